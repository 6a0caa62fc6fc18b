/*
 * Shows the rating form for one session and leaves the work of sending it to `useFeedback`. The
 * route params give the hook its target; stars and remark flow from the controls into the hook's
 * state, and the button calls its `submit`, which on success shows a toast and pops two screens.
 * The hardware back takes the same two-screen exit through `leaveFeedback`. Without a target the
 * form is replaced by the not-found page.
 */
import { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, TextInput } from 'react-native';

import { HeaderForExercises } from '@/components/HeaderForExercises';
import { ScreenView } from '@/components/ScreenView';
import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { NotFound } from '@/screens/NotFound';
import type { ScreenProps } from '@/navigation/routes';

import { REMARKS_LIMIT, remarksCounter } from '../feedback';
import { BorderedCard } from '../kit/BorderedCard';
import { CustomRating } from '../kit/CustomRating';
import { leaveFeedback, useFeedback } from './useFeedback';

/** Rates a session with stars and a remark; opened without an appointment, it says so. */
export function FeedbackAfterVideoCall({
  navigation,
  route,
}: ScreenProps<'feedbackAfterVideoCall'>) {
  const feedback = useFeedback(route.params, navigation);
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.black;

  // The hardware back closes the feedback with the screen beneath, as the header does.
  useEffect(() => {
    // Returning true stops the event here. Otherwise the navigator's own back handling could also
    // run and close a further screen on top of the two popped.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveFeedback(navigation);
      return true;
    });
    // Handlers are global to the app, so one left behind would keep popping screens after this one
    // has gone.
    return () => subscription.remove();
  }, [navigation]);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The back handler is therefore registered on the not-found page too, and back pops two screens
  // from there as well.
  if (!feedback.target) return <NotFound screen="feedbackAfterVideoCall" />;
  const { target, stars, setStars, remarks, setRemarks, sending, submit } = feedback;

  // The rating keeps its own display and starts at 0, reporting a choice through `setStars`. Zero
  // stars only turns the submit button to its outline look; it does not block sending. The remark
  // is limited twice: by `maxLength` in the field and by the cut in the hook's `setRemarks`.
  return (
    <ScreenView testID="feedback" style={StyleSheet.absoluteFill}>
      <HeaderForExercises title="Feedback" hideHomeIcon />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BorderedCard style={styles.card}>
          <TallowText style={[styles.question, { color: ink }]} testID="feedback.question">
            {'Are you satisfied with your recent visit to\n '}
            {target.name}
          </TallowText>
          <CustomRating
            count={5}
            defaultRating={0}
            size={40}
            onFinishRating={setStars}
            testID="feedback.stars"
          />
          <TallowText style={[styles.label, { color: ink }]}>Share your experience</TallowText>
          <TextInput
            testID="feedback.remarks"
            accessibilityLabel="Share your experience"
            multiline
            numberOfLines={4}
            maxLength={REMARKS_LIMIT}
            value={remarks}
            onChangeText={setRemarks}
            textAlignVertical="top"
            style={[
              styles.field,
              {
                color: ink,
                borderColor: darkMode ? palette.greyMid : palette.greyEA,
              },
            ]}
          />
          <TallowText testID="feedback.counter" style={[styles.counter, { color: ink }]}>
            {remarksCounter(remarks)}
          </TallowText>
        </BorderedCard>
        {/* Pressable while sending: the submission itself ignores a second press. */}
        <SignButton
          testID="feedback.submit"
          title="Submit Feedback"
          outline={stars === 0}
          loading={sending}
          accessibilityLabel="Submit Feedback"
          onPress={() => void submit()}
          style={styles.submit}
        />
      </ScrollView>
    </ScreenView>
  );
}

export default FeedbackAfterVideoCall;

/**
 * Line height of the remark field, from which its height is derived: four lines of 22 plus 8 of
 * padding above and below give 104. Changing the padding or `numberOfLines` means changing that
 * sum too.
 */
const LINE = 22;

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  card: { alignItems: 'center' },
  question: {
    textAlign: 'center',
    fontFamily: 'ClashDisplay-Semibold',
    fontSize: typeScale.lead,
    lineHeight: 26,
  },
  label: { alignSelf: 'flex-start', fontSize: typeScale.body },
  field: {
    alignSelf: 'stretch',
    height: LINE * 4 + 16,
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    fontFamily: 'ClashDisplay-Medium',
    fontSize: typeScale.body,
    lineHeight: LINE,
  },
  counter: { alignSelf: 'flex-end', fontSize: typeScale.note },
  submit: { marginHorizontal: 16, marginTop: 24 },
});
