/*
 * Draws a tile with the user's picture, a plus badge and a label, and opens the community creation
 * screen on a tap. The picture address is settled on each render from the load flag, the picture
 * itself and the theme, then passed to `ProfileImage`. Size, shadow and pressed look come from
 * `tileStyles`, with this card's own styles layered on top.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlusIcon } from '@/components/Post/icons';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { profileDefaultDarkImageLink, profileDefaultImageLink } from '@/config';
import { isNoPicture } from '@/services/profile/records';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { tileStyles } from './tile';

export type AddStoryCardProps = {
  /** The signed-in user's picture. */
  profileImage?: string | null;
  /** The user's record has loaded. */
  isUserSuccess?: boolean;
};

/** A tile that leads to the form that creates a community. */
export function AddStoryCard({ profileImage, isUserSuccess = false }: AddStoryCardProps) {
  const { darkMode, CustomColors } = useTheme();
  // Repeated taps in quick succession give one push, which keeps a double tap from stacking the
  // same screen twice.
  const push = useDebouncedNavigation(useNavigation());
  // Until the record is there, the light default in both themes.
  const themeDefault = darkMode ? profileDefaultDarkImageLink : profileDefaultImageLink;
  // The load flag is tested first, so a picture passed in early is ignored until the record is in.
  // The cast relies on `isNoPicture` returning true for null and undefined.
  const picture = !isUserSuccess
    ? profileDefaultImageLink
    : isNoPicture(profileImage)
      ? themeDefault
      : (profileImage as string);
  const navigateToCreateCommunity = () => push('CreateCommunity');
  return (
    <Pressable
      testID="addStoryCard"
      accessibilityRole="button"
      accessibilityLabel="Create Community"
      onPress={navigateToCreateCommunity}
      style={({ pressed }) => [
        tileStyles.card,
        styles.card,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.white },
        pressed && tileStyles.pressed,
      ]}
    >
      <View>
        <ProfileImage
          testID="addStoryCard.picture"
          source={{ uri: picture }}
          alt="Your picture"
          contentFit="cover"
          style={styles.picture}
        />
        <View
          style={[
            styles.badge,
            { backgroundColor: darkMode ? palette.limeMuted : palette.limeBright },
          ]}
        >
          <PlusIcon size={10} color={palette.ink} />
        </View>
      </View>
      <TallowText style={styles.label}>Create Community</TallowText>
    </Pressable>
  );
}

/**
 * Centring the children keeps the wrapper as wide as the 50-wide picture, so the badge's offsets
 * of -2 place it at the picture's lower left and not at the tile's. Each radius is half its side,
 * 25 of 50 and 9 of 18, which makes circles.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 14, gap: 10 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  badge: {
    position: 'absolute',
    left: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: typeScale.caption, color: palette.greyMid, textAlign: 'center' },
});
