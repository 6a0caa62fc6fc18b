/*
 * Draws the dialog card for one streak band: picture, title, expiry, call to exercise and one or
 * two buttons. The texts, the button set and the navigation target come from the plain functions
 * in streakRules; this component joins them to the theme, the navigation object and the host's
 * callback. It keeps no open or closed state of its own, since the host owns `show` and changes it
 * through `closeModal`. The Close button and the dialog's own close request both run that
 * callback, and "Take Exercise" runs it before it navigates.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { DialogBackdrop, DialogButtonRow } from '@/components/Dialog';
import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';

import { bandPictures } from './bandPictures';
import {
  exerciseOf,
  streakCall,
  streakExpiryText,
  streakFooter,
  streakTitle,
  takeExerciseTarget,
} from './streakRules';

export type StreakModalProps = {
  show: boolean;
  closeModal: () => void;
  /** The exercise, 0 to 4. */
  streakSpecificIndex: number;
  /**
   * Not drawn on the card; it only travels on to the exercise as `StreakCount`.
   */
  streakSpecificCount: number;
  /** The band's expiry, as the server sent it. */
  exerciseTime: string;
  /**
   * Handed on unchanged. The expiry text is made from `exerciseTime` alone.
   */
  hours: number;
  /**
   * Typed `unknown` because nothing here reads it; it passes straight into the route parameters.
   */
  genderSpecificPhotos?: unknown;
  /** "allExercises" and "selectedExercises" change the title and the buttons. */
  screenName?: string;
};

/** One exercise streak band: when it expires, and a way to the exercise. */
export function StreakModal({
  show,
  closeModal,
  streakSpecificIndex,
  streakSpecificCount,
  exerciseTime,
  hours,
  genderSpecificPhotos,
  screenName,
}: StreakModalProps) {
  const navigation = useNavigation();
  const { darkMode, CustomColors, Images } = useTheme();
  // An index outside 0 to 4 gives picture 0, so the array lookup below still finds an image. Index
  // 5, for instance, shows the deep breathing picture under an empty exercise name.
  const { picture } = exerciseOf(streakSpecificIndex);
  // Decides two things below: whether the second button exists, and how wide Close is. On
  // "selectedExercises" the list is ['Close'], so its length of 1 gives Close the 90% style and
  // the second entry becomes false.
  const footer = streakFooter(screenName);
  const takeExercise = () => {
    // Navigating does not change `show`, so without this call the host would still have the dialog
    // open when the exercise appears.
    closeModal();
    // The index counts from 0 and the exercise id from 1, so band 0 opens exercise 1.
    const target = takeExerciseTarget({
      index: streakSpecificIndex,
      count: streakSpecificCount,
      exerciseTime,
      hours,
      gender: genderSpecificPhotos,
    });
    // No navigator registers the exercises yet: the route is named for when one does.
    navigation.dispatch(CommonActions.navigate(target.name, target.params));
  };
  return (
    <DialogBackdrop
      show={show}
      dim={0.5}
      animationType="slide"
      onRequestClose={closeModal}
      testID="streakModal"
      accessibilityLabel="Streak band"
    >
      <View style={[styles.card, { borderColor: darkMode ? CustomColors.DMBorderColor : 'white' }]}>
        <Image
          source={bandPictures(Images.Exercises)[picture]}
          style={styles.band}
          accessibilityIgnoresInvertColors
          alt=""
        />
        <TallowText testID="streakModal.title" style={styles.title}>
          {streakTitle(streakSpecificIndex, screenName)}
        </TallowText>
        <View style={styles.timeBox}>
          <TallowText testID="streakModal.time" style={styles.time}>
            {streakExpiryText(exerciseTime)}
          </TallowText>
        </View>
        <TallowText style={styles.call}>{streakCall(streakSpecificIndex)}</TallowText>
        <DialogButtonRow
          style={styles.footer}
          buttonStyle={styles.half}
          faceStyle={styles.button}
          labelStyle={styles.buttonText}
          buttons={[
            {
              title: 'Close',
              testID: 'streakModal.close',
              onPress: closeModal,
              style: footer.length === 1 && styles.wide,
            },
            footer.includes('Take Exercise') && {
              title: 'Take Exercise',
              testID: 'streakModal.take',
              onPress: takeExercise,
              outline: true,
            },
          ]}
        />
      </View>
    </DialogBackdrop>
  );
}

export default StreakModal;

const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: 'rgba(38, 50, 56, 1)',
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    paddingVertical: 20,
    gap: 12,
  },
  band: { width: 80, height: 80, borderRadius: 16 },
  title: { color: 'white', fontSize: 15, textAlign: 'center', fontFamily: 'ClashDisplay-Semibold' },
  timeBox: {
    backgroundColor: 'rgba(255, 255, 255, 0.24)',
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  time: { color: 'white', fontSize: 14 },
  call: { color: '#ADADAD', fontSize: 16, textAlign: 'center', width: '80%' },
  footer: { justifyContent: 'center', width: '100%' },
  half: { width: '40%' },
  wide: { width: '90%' },
  button: { height: 40, borderRadius: 12 },
  buttonText: { fontSize: 15 },
});
