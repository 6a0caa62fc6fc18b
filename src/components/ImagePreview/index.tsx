import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { CrossSvg } from '@/components/Icons';
import { ProfileImage } from '@/components/ProfileImage';
import { profileDefaultDarkImageLink, profileDefaultImageLink } from '@/config';
import { isNoPicture } from '@/services/profile/records';
import { palette } from '@/theme/palette';

/** The veil's grey, see-through. */
const VEIL = 'rgba(128, 128, 128, 0.75)';

export type ImagePreviewProps = {
  /** Called with false to close the preview. */
  setIsImagePreview: (open: boolean) => void;
  darkMode: boolean;
  /** The picture's address; empty shows the theme's default picture. */
  ProfileImage?: string | null;
};

/**
 * An account's picture, large, over the whole screen. A tap anywhere closes it, on the picture
 * as on the grey around it; so does the round cross.
 */
export function ImagePreview({
  setIsImagePreview,
  darkMode,
  ProfileImage: picture,
}: ImagePreviewProps) {
  const close = () => setIsImagePreview(false);
  const uri = isNoPicture(picture)
    ? darkMode
      ? profileDefaultDarkImageLink
      : profileDefaultImageLink
    : (picture as string);
  return (
    <View testID="imagePreview" style={[StyleSheet.absoluteFill, styles.overlay]}>
      <Pressable
        testID="imagePreview.backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close the picture"
        onPress={close}
        style={[StyleSheet.absoluteFill, { backgroundColor: VEIL }]}
      />
      {/* Taps on the picture reach the veil under it. */}
      <View pointerEvents="none">
        <ProfileImage
          testID="imagePreview.picture"
          source={{ uri }}
          alt="Profile picture"
          contentFit="cover"
          style={[styles.picture, { borderColor: darkMode ? palette.grey96 : palette.white }]}
        />
      </View>
      <IconButton
        testID="imagePreview.close"
        label="Close"
        reach={20}
        pressedOpacity={1}
        onPress={close}
        style={[styles.close, { backgroundColor: darkMode ? palette.limeDim : palette.limePale }]}
      >
        <CrossSvg fill={palette.ink} width={12} height={12} />
      </IconButton>
    </View>
  );
}

export default ImagePreview;

const styles = StyleSheet.create({
  // Over everything the screen draws, the floating create button included.
  overlay: { zIndex: 100, elevation: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 300, borderRadius: 150, borderWidth: 1 },
  close: {
    position: 'absolute',
    top: 60,
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
