import { useNavigation } from '@react-navigation/native';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hitSlop } from '@/config/AppConfig';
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

const PICTURE = 40;

/** A header on the curved picture: back, the title, and the signed-in account's picture. */
export function CurvedHeader({ title }: { title: string }) {
  const navigation = useNavigation<HeaderNavigation>();
  const { Images } = useTheme();
  const { data, isSuccess } = useFetchCurrentQuery(undefined);
  const account = data?.Data;

  const onPicture = () => {
    if (title === 'Communities') openNearestDrawer(navigation);
    else if (account?.Id !== undefined) navigation.navigate('Profile', { userId: account.Id });
  };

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
        <TouchableOpacity
          testID="curvedHeader.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={hitSlop(30)}
          onPress={() => goBackOrHome(navigation)}
        >
          <BackIcon fill={palette.white} size={18} />
        </TouchableOpacity>
        <TallowText.TitleLight darkMode accessibilityRole="header">
          {title}
        </TallowText.TitleLight>
        <TouchableOpacity
          testID="curvedHeader.account"
          accessibilityRole="button"
          accessibilityLabel="Your profile"
          onPress={onPicture}
        >
          {picture}
        </TouchableOpacity>
      </View>
    </ImageBackground>
  );
}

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
