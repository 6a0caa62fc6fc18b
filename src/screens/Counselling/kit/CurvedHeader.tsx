/*
 * Draws a curved banner with a back button, a title and an account button. The current-account
 * query feeds both the picture shown and the profile that a press opens, while the title also
 * decides where that press leads.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { BackIcon } from '@/components/Icons';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import {
  goBackOrHome,
  openNearestDrawer,
  type HeaderNavigation,
} from '@/components/WrylarkHeader/navigation';
import { useFetchCurrentQuery } from '@/services/profile/profileApi';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { LetterAvatar } from '@/components/LetterAvatar';

/**
 * Shared by the image, the letter and the blank placeholder, so the row keeps its layout as one
 * replaces another.
 */
const PICTURE = 40;

/** A header on the curved picture: back, the title, and the signed-in account's picture. */
export function CurvedHeader({ title }: { title: string }) {
  const navigation = useNavigation<HeaderNavigation>();
  const { Images } = useTheme();
  const { data, isSuccess } = useFetchCurrentQuery(undefined);
  const account = data?.Data;

  // The title doubles as a switch: rewording "Communities" would make the press open the profile
  // instead of the drawer. On other titles a press does nothing until the account's id is known.
  const onPicture = () => {
    if (title === 'Communities') openNearestDrawer(navigation);
    else if (account?.Id !== undefined) navigation.navigate('Profile', { userId: account.Id });
  };

  // An empty box holds the space at first. The letter waits for isSuccess, so it is not drawn from
  // a name that has yet to load.
  let picture = <View style={styles.picture} />;
  if (account?.ProfileImage) {
    picture = (
      <ProfileImage
        source={{ uri: account.ProfileImage }}
        style={styles.picture}
        alt={account.Name || 'Your picture'}
      />
    );
  } else if (isSuccess) {
    picture = <LetterAvatar name={account?.Name} size={PICTURE} borderColor={palette.white} />;
  }

  return (
    <ImageBackground
      testID="curvedHeader"
      source={Images.header.headerCurve}
      resizeMode="cover"
      style={styles.background}
    >
      <View style={styles.row}>
        <IconButton
          testID="curvedHeader.back"
          label="Back"
          reach={30}
          onPress={() => goBackOrHome(navigation)}
        >
          <BackIcon fill={palette.white} size={18} />
        </IconButton>
        <TallowText.TitleLight darkMode accessibilityRole="header">
          {title}
        </TallowText.TitleLight>
        <IconButton testID="curvedHeader.account" label="Your profile" onPress={onPicture}>
          {picture}
        </IconButton>
      </View>
    </ImageBackground>
  );
}

/**
 * Half of 40 gives a radius of 20, which makes the square picture a circle.
 */
const styles = StyleSheet.create({
  background: { minHeight: 125, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
});
