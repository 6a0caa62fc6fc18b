/*
 * Draws the composer's header with its two buttons and the chip that names the target community.
 * Apart from the theme, both parts take everything from props and keep no state, so what closing
 * and posting mean is up to the caller's handlers.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderFade } from '@/components/HeaderFade';
import { ChannelIconSVG, CrossSvg } from '@/components/Icons';
import { FONT_SEMIBOLD, TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/**
 * Adds 20 points of touch area on each side, so the 45-point close button could answer over 85 by
 * 85. The area does not reach past the parent view, and the header is only 70 high.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The header is memoised and its props are compared by identity. Handlers must therefore be
 * stable, as the hook's `useCallback` ones are; an inline arrow would redraw the header on each
 * keystroke.
 */
export type ComposerHeaderProps = {
  /** Opened with a shared image: the close button reads "Post". */
  shared: boolean;
  /**
   * Set by the publish through `setPostDisabled`. An empty text does not disable the button; the
   * press is answered with a warning instead.
   */
  postDisabled: boolean;
  onClose: () => void;
  onPost: () => void;
};

/** Close, "Create Post" and the "Post" button on the header's fade. */
export const ComposerHeader = memo(function ComposerHeader({
  shared,
  postDisabled,
  onClose,
  onPost,
}: ComposerHeaderProps) {
  const { darkMode } = useTheme();
  // Colours the title and the close button's mark or label. The "Post" pill keeps its fixed
  // colours in both themes.
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <HeaderFade style={styles.header}>
      <Pressable
        testID="communityPost.close"
        accessibilityRole="button"
        accessibilityLabel={shared ? 'Post' : 'Close'}
        hitSlop={REACH}
        onPress={onClose}
        style={({ pressed }) => [
          styles.pill,
          styles.close,
          darkMode && styles.closeDark,
          pressed && styles.pressed,
        ]}
      >
        {shared ? (
          <TallowText style={[styles.closeLabel, { color: ink }]}>Post</TallowText>
        ) : (
          <CrossSvg fill={ink} width={13} height={13} />
        )}
      </Pressable>
      <TallowText style={[styles.title, { color: ink }]}>Create Post</TallowText>
      <Pressable
        testID="communityPost.post"
        accessibilityRole="button"
        accessibilityLabel="Post"
        accessibilityState={{ disabled: postDisabled }}
        disabled={postDisabled}
        hitSlop={REACH}
        onPress={onPost}
        style={({ pressed }) => [
          styles.pill,
          styles.post,
          postDisabled && styles.postDisabled,
          pressed && styles.pressed,
        ]}
      >
        <TallowText style={styles.postLabel}>Post</TallowText>
      </Pressable>
    </HeaderFade>
  );
});

/** The community the post is for; pressing it does nothing. */
export function CommunityChip({ name }: { name: string }) {
  // The composer draws the chip only for a non-empty name, so there is no fallback text here.
  const { darkMode } = useTheme();
  return (
    <View
      testID="communityPost.community"
      style={[styles.chip, { backgroundColor: darkMode ? palette.nightRaised : palette.greyF3 }]}
    >
      <ChannelIconSVG isFocused darkMode={darkMode} width={18} height={18} />
      <TallowText
        numberOfLines={1}
        style={[styles.chipName, { color: darkMode ? palette.white : palette.ink }]}
      >
        {name}
      </TallowText>
    </View>
  );
}

/**
 * Half of the 45-point height is 22.5, so a radius of 23 rounds the ends fully: the 45-wide close
 * button is a circle, the 75-wide "Post" button a capsule. In the style arrays later entries win,
 * so `closeDark` has to follow `close` for its background to show.
 */
const styles = StyleSheet.create({
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  // The close and "Post" buttons are one pill shape of two widths.
  pill: { height: 45, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  close: { width: 45, backgroundColor: palette.white },
  closeDark: { backgroundColor: palette.nightRaised },
  closeLabel: { fontFamily: FONT_SEMIBOLD, fontSize: 14 },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: 19 },
  post: { width: 75, backgroundColor: palette.ink },
  postDisabled: { opacity: 0.5 },
  postLabel: { fontFamily: FONT_SEMIBOLD, fontSize: 16, color: palette.white },
  pressed: { opacity: 0.7 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    marginBottom: 10,
    maxWidth: '90%',
  },
  chipName: { fontSize: 15 },
});
