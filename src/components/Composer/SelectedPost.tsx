/*
 * Draws one tile of the composer's media strip from either a freshly picked item or one already
 * stored with the post. described() reduces both shapes to an address and a kind, and the kind
 * decides between a still cover for a video and the picture itself with a spinner over it. The
 * tile changes no media: the remove and cover buttons only call back to the parent. Its own state
 * is the loading flag.
 */
import { Picture } from '@/components/Picture';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { CrossSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import type { PostMediaItem } from '@/services/home/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import type { LocalMediaItem, VideoCover } from './types';

/**
 * Shared by the remove button and the cover button, so both fade alike.
 */
const PRESSED_OPACITY = 0.6;

export type SelectedPostProps = {
  /**
   * isLocal tells which of the two shapes this is, and the caller must keep the two in step.
   */
  data: LocalMediaItem | PostMediaItem;
  index: number;
  /** True for an item not yet uploaded (a `LocalMediaItem`). */
  isLocal: boolean;
  /**
   * A cover chosen for the video; its path goes before the item's own ThumbnailURL.
   */
  videoThumb?: VideoCover | null;
  /**
   * Receives this tile's index, so the parent can give one stable function to all tiles and let
   * the memo spare them a draw.
   */
  removePost?: (index: number) => void;
  pickImageFromGallery?: () => void;
  /** The edit screen: no "Edit Cover". */
  editPost?: boolean;
  /**
   * Hides the remove button, even for a local item.
   */
  isExercisePost?: boolean;
};

/** The tile's picture address and kind ("video", "image", ...). */
function described(data: SelectedPostProps['data'], isLocal: boolean) {
  // These casts check nothing at run time; isLocal alone decides which pair of fields is read.
  const local = data as LocalMediaItem;
  const stored = data as PostMediaItem;
  const address = isLocal ? local.uri : stored.MediaURL;
  // "video/mp4" gives the kind "video". A missing type becomes "", whose kind is also "", and the
  // tile is then drawn as a photo.
  const type = (isLocal ? local.type : stored.ContentType) ?? '';
  return { address, kind: type.split('/')[0] };
}

/** One attached photo or video cover in the composer's strip, with its remove and cover buttons. */
export const SelectedPost = memo(function SelectedPost({
  data,
  index,
  isLocal,
  videoThumb,
  removePost,
  pickImageFromGallery,
  editPost,
  isExercisePost,
}: SelectedPostProps) {
  const { darkMode, CustomColors } = useTheme();
  // True from the start, so the spinner shows on the first draw, before the picture reports
  // anything. A new load sets it again. The video branch does not use it.
  const [loading, setLoading] = useState(true);
  const { address, kind } = described(data, isLocal);
  const isVideo = kind === 'video';
  // An empty path falls through to ThumbnailURL as well, and an empty ThumbnailURL to null. With
  // null, a video tile has no picture but keeps its border and buttons.
  const cover = videoThumb?.path || (data as PostMediaItem).ThumbnailURL || null;
  const shade = darkMode ? palette.black : palette.black50;
  // A photo marked isMoment gets the cover button just as a video does; editPost takes it away
  // from both.
  const showCover = (isVideo || (data as LocalMediaItem).isMoment === true) && editPost !== true;

  // The two buttons have separate conditions: a local video can show both, while a stored photo
  // that is not a moment shows neither.
  return (
    <View
      testID={`selectedPost.${index}`}
      style={[styles.tile, { borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyE0 }]}
    >
      {isVideo ? (
        cover ? (
          <Picture
            testID={`selectedPost.${index}.cover`}
            source={{ uri: cover }}
            contentFit="cover"
            alt="Video cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null
      ) : (
        <>
          <Picture
            testID={`selectedPost.${index}.photo`}
            source={{ uri: address }}
            contentFit="cover"
            priority="high"
            alt="Attached photo"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            style={StyleSheet.absoluteFill}
          />
          {loading && (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              style={StyleSheet.absoluteFill}
              color={palette.greyMid}
            />
          )}
        </>
      )}
      {isLocal && !isExercisePost && (
        <IconButton
          testID={`selectedPost.${index}.remove`}
          label="Remove"
          reach={6}
          pressedOpacity={PRESSED_OPACITY}
          onPress={() => removePost?.(index)}
          style={[styles.remove, { backgroundColor: shade }]}
        >
          <CrossSvg fill="white" width={10} height={10} />
        </IconButton>
      )}
      {showCover && (
        <Pressable
          testID={`selectedPost.${index}.editCover`}
          accessibilityRole="button"
          accessibilityLabel="Edit Cover"
          onPress={() => pickImageFromGallery?.()}
          style={({ pressed }) => [
            styles.editCover,
            { backgroundColor: shade },
            pressed && styles.pressed,
          ]}
        >
          <TallowText white style={styles.editCoverText}>
            Edit Cover
          </TallowText>
        </Pressable>
      )}
    </View>
  );
});

/**
 * The tile hides its overflow so that the picture, which fills it edge to edge, is clipped to the
 * rounded corners. The remove button's radius is half its 25-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: {
    width: 90,
    height: 120,
    borderRadius: 18,
    marginHorizontal: 5,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editCover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    alignItems: 'center',
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
  },
  editCoverText: { fontSize: typeScale.caption },
  pressed: { opacity: PRESSED_OPACITY },
});
