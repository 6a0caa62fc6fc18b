/*
 * Draws a title between a back button and the signed-in user's button, over a background image.
 * One account query feeds both sides of that second button: its face is a picture, a letter or
 * nothing, while its press needs only the account's id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/IconButton';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { useFetchCurrentQuery } from '@/services/account';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

const ME_LETTER_SIZE = 22;
const SLOP = 30;

/**
 * The older screens' header on its picture: back, the title, and the signed-in user's round
 * picture (its upper-case initial once the account has come without one), which opens their
 * profile at once. `testID` names its parts (`<testID>.back`, `<testID>.me`).
 */
export function PictureHeader({ title, testID }: { title: string; testID: string }) {
  const navigation = useNavigation();
  const { Images, CustomColors } = useTheme();
  const insets = useSafeAreaInsets();
  const current = useFetchCurrentQuery(undefined);
  const account = current.data?.Data;
  // Waits for a successful answer, so the button stays blank while the account loads instead of
  // flashing a letter. An empty picture string counts as no picture. The letter for "anna" is "A";
  // without a name the circle is drawn empty.
  const lettered = current.isSuccess && !account?.ProfileImage;
  const openOwnProfile = () => {
    // Until the account is here a press does nothing. The test is against undefined, so an id of 0
    // would still count. `push` puts a new Profile on the stack even when another user's Profile
    // is already open below.
    if (account?.Id !== undefined) {
      navigation.dispatch(StackActions.push('Profile', { userId: account.Id }));
    }
  };
  // The top inset is padding inside the fixed height of 160, not added to it: an inset of 44
  // leaves 116 points to centre the row in.
  return (
    <ImageBackground
      source={Images.subtract.bgSecond}
      resizeMode="cover"
      style={[styles.header, { paddingTop: insets.top }]}
    >
      <View style={styles.row}>
        <IconButton
          testID={`${testID}.back`}
          label="Back"
          reach={SLOP}
          pressedOpacity={1}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.icon.backIcon} style={styles.backIcon} />
        </IconButton>
        <TallowText style={styles.title}>{title}</TallowText>
        <IconButton
          testID={`${testID}.me`}
          label="My profile"
          reach={SLOP}
          pressedOpacity={1}
          onPress={openOwnProfile}
          style={styles.me}
        >
          {lettered ? (
            <View style={[styles.me, styles.rim, { backgroundColor: CustomColors.gradientLight }]}>
              <TallowText style={styles.meLetter}>
                {(account?.Name ?? '').charAt(0).toUpperCase()}
              </TallowText>
            </View>
          ) : account?.ProfileImage ? (
            <ProfileImage
              alt={account.Name ?? ''}
              source={{ uri: account.ProfileImage }}
              style={styles.me}
            />
          ) : null}
        </IconButton>
      </View>
    </ImageBackground>
  );
}

/**
 * The sizes of the round picture hang together: a radius of 25 is half of 50, and the rim of 2 on
 * both sides leaves 46, which is the letter's line height and keeps it centred vertically. Change
 * them together.
 */
const styles = StyleSheet.create({
  header: { height: 160, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  backIcon: { width: 28, height: 28, resizeMode: 'contain' },
  title: { fontSize: typeScale.title, color: 'white', fontFamily: 'ClashDisplay-Semibold' },
  me: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  rim: { borderWidth: 2, borderColor: 'white' },
  meLetter: {
    color: 'white',
    fontSize: ME_LETTER_SIZE,
    lineHeight: 46,
    textAlign: 'center',
    fontFamily: 'ClashDisplay-Semibold',
  },
});
