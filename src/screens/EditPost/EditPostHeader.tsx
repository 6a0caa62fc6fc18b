/*
 * Draws the edit screen's top bar and, when the post has media, a sideways strip of tiles under
 * it. It holds no state: the media come from the form, and both buttons only call back to it. The
 * tiles offer no way to remove an item or change a cover, so the strip is for viewing only.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SelectedPost } from '@/components/Composer';
import { HeaderFade } from '@/components/HeaderFade';
import { IconButton } from '@/components/IconButton';
import { BackIcon } from '@/components/Icons';
import { FONT_SEMIBOLD, TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import type { PostMediaItem } from '@/services/home/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

/**
 * Extra touch distance on each side of both buttons. "Update" is 34 high, so it can be pressed
 * over a height of up to 34 + 20 + 20 = 74.
 */
const REACH = 20;
/**
 * Shared by both buttons, so they dim alike while held.
 */
const PRESSED_OPACITY = 0.7;

/**
 * The header is memoised on these three props. The form's update callback changes with the text,
 * so typing still redraws the header; the back callback changes only with the navigation object.
 */
export type EditPostHeaderProps = {
  media: readonly PostMediaItem[];
  onBack: () => void;
  onUpdate: () => void;
};

/**
 * The index keeps keys unique when a post holds the same address twice: the two tiles become "0:"
 * and "1:" followed by that address.
 */
const keyOf = (item: PostMediaItem, index: number) => `${index}:${item.MediaURL}`;

/** A server item's tile: no remove, no cover button; a video shows the author's cover. */
const renderTile = ({ item, index }: { item: PostMediaItem; index: number }) => (
  <SelectedPost
    data={item}
    index={index}
    isLocal={false}
    editPost
    videoThumb={item.UserThumbnail ? { path: item.UserThumbnail } : null}
  />
);

/** Back, "Edit Post" and "Update" on the header's fade, with the post's media under them. */
export const EditPostHeader = memo(function EditPostHeader({
  media,
  onBack,
  onUpdate,
}: EditPostHeaderProps) {
  const { darkMode } = useTheme();
  // Colours the back arrow and the title, which sit on the fade. The "Update" label stays white in
  // both themes because its pill keeps the dark ink ground.
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <HeaderFade style={[styles.header, isIOS && styles.ios]}>
      <View style={styles.row}>
        <IconButton
          testID="editPost.back"
          label="Back"
          reach={REACH}
          pressedOpacity={PRESSED_OPACITY}
          onPress={onBack}
          style={[styles.back, darkMode && styles.backDark]}
        >
          <BackIcon fill={ink} />
        </IconButton>
        <TallowText style={[styles.title, { color: ink }]}>Edit Post</TallowText>
        <Pressable
          testID="editPost.update"
          accessibilityRole="button"
          accessibilityLabel="Update"
          hitSlop={REACH}
          onPress={onUpdate}
          style={({ pressed }) => [styles.update, pressed && styles.pressed]}
        >
          <TallowText style={styles.updateLabel}>Update</TallowText>
        </Pressable>
      </View>
      {media.length > 0 ? (
        <FlatList
          testID="editPost.media"
          horizontal
          data={media as PostMediaItem[]}
          keyExtractor={keyOf}
          renderItem={renderTile}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      ) : null}
    </HeaderFade>
  );
});

/**
 * Each radius is half its button's height, 18 of 36 and 17 of 34, which gives a circle and a pill;
 * change them together. The iOS padding of 66 replaces the 16 because it comes later in the style
 * list.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingBottom: 14, paddingHorizontal: 16, gap: 14 },
  ios: { paddingTop: 66 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  backDark: { backgroundColor: palette.nightRaised },
  title: { fontFamily: FONT_SEMIBOLD, fontSize: typeScale.title },
  update: {
    paddingHorizontal: 18,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.ink,
  },
  updateLabel: { color: palette.white, fontSize: typeScale.bodySmall },
  pressed: { opacity: PRESSED_OPACITY },
  strip: { gap: 10 },
});
