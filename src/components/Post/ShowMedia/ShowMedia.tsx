import { useNavigation } from '@react-navigation/native';
import { Picture } from '@/components/Picture';
import { memo, useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import type { PostMediaItem, PostRecord } from '@/services/home';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { PlayIcon } from '../icons';
import { isPictureType, videoPoster } from '../media/mediaKind';

const THUMBNAIL_SHADE = '#0000000D';

const WINDOW = Dimensions.get('window');

export type ShowMediaProps = {
  /** The post: its `PostId` and `MediaUrls` are read. */
  value: PostRecord;
  /** "home" sends video taps to the flashes feed, anything else to the post screen. */
  screenType?: string;
};

/** Upright items are 0.45·W by 0.5·W; others (square ones too) 0.6·W by 0.4·W. */
export function thumbnailSize(item: Pick<PostMediaItem, 'Height' | 'Width'>) {
  const upright = Number(item.Height) > Number(item.Width);
  return upright
    ? { width: WINDOW.width * 0.45, height: WINDOW.width * 0.5, upright }
    : { width: WINDOW.width * 0.6, height: WINDOW.width * 0.4, upright };
}

// Room the two thumbnails leave: 10 on the left, 15 on the right, 10 between them.
const SPARE = 35;

/**
 * Two thumbnails side by side never run off the card: when their sizes add up to more than
 * the width, both shrink by the same factor and keep their shapes.
 */
export function fittingScale(items: Pick<PostMediaItem, 'Height' | 'Width'>[]): number {
  if (items.length < 2) return 1;
  const total = thumbnailSize(items[0]).width + thumbnailSize(items[1]).width;
  return Math.min(1, (WINDOW.width - SPARE) / total);
}

type ThumbnailProps = {
  item: PostMediaItem;
  index: 0 | 1;
  scale: number;
  more: number;
  /** How many media the post has. */
  count: number;
  onPress: (index: 0 | 1) => void;
  testID: string;
};

const Thumbnail = memo(function Thumbnail({
  item,
  index,
  scale,
  more,
  count,
  onPress,
  testID,
}: ThumbnailProps) {
  const picture = isPictureType(item.ContentType);
  // A short shows the cover its author chose; the small automatic one only while it loads.
  const poster = videoPoster(item);
  const size = thumbnailSize(item);
  const { upright } = size;
  const width = size.width * scale;
  const height = size.height * scale;
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${picture ? 'Post picture' : 'Post video'} ${index + 1} of ${count}`}
      onPress={press}
      style={({ pressed }) => [
        styles.thumbnail,
        { width, height },
        index === 0 ? styles.first : styles.second,
        pressed && styles.pressed,
      ]}
    >
      {/* The button says what it opens. */}
      <Picture
        decorative
        source={{ uri: (picture ? item.MediaURL : poster.cover) ?? undefined }}
        placeholder={!picture && poster.placeholder ? { uri: poster.placeholder } : undefined}
        placeholderContentFit="cover"
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      {picture ? null : (
        <View
          testID={`${testID}.play`}
          pointerEvents="none"
          style={[styles.play, { top: upright ? '40%' : '35%' }]}
        >
          <PlayIcon size={40} />
        </View>
      )}
      {more > 0 ? (
        <View testID={`${testID}.more`} pointerEvents="none" style={styles.more}>
          <TallowText style={styles.moreText}>{`${more}+`}</TallowText>
        </View>
      ) : null}
    </Pressable>
  );
});

/** A post's media on its card: up to two thumbnails, a play icon on videos, a count of the rest. */
export const ShowMedia = memo(function ShowMedia({ value, screenType = '' }: ShowMediaProps) {
  const navigation = useNavigation();
  const push = useDebouncedNavigation(navigation);
  const media = value.MediaUrls;

  const open = useCallback(
    (index: 0 | 1) => {
      if (!media) return;
      if (isPictureType(media[index]?.ContentType)) {
        navigation.navigate('SwipeImages', { items: media, activeIndex: index });
      } else if (screenType === 'home') {
        navigation.navigate('story', {
          screen: 'ShortsMainScreen',
          params: { selectedMoment: value },
        });
      } else {
        push('Post', { screen: 'Post', value: value.PostId });
      }
    },
    [media, navigation, push, screenType, value],
  );

  if (!media || media.length === 0) return null;
  const id = `post.${value.PostId}.thumbnail`;
  const scale = fittingScale(media);
  return (
    <View style={styles.row}>
      <Thumbnail
        testID={`${id}.0`}
        item={media[0]}
        index={0}
        scale={scale}
        more={0}
        count={media.length}
        onPress={open}
      />
      {media.length >= 2 ? (
        <Thumbnail
          testID={`${id}.1`}
          item={media[1]}
          index={1}
          scale={scale}
          more={media.length - 2}
          count={media.length}
          onPress={open}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  thumbnail: { borderRadius: 15, overflow: 'hidden', backgroundColor: THUMBNAIL_SHADE },
  first: { marginLeft: 10 },
  second: { marginRight: 15 },
  pressed: { opacity: 0.8 },
  play: { position: 'absolute', left: '40%' },
  more: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: palette.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: 'white', fontSize: typeScale.label, fontFamily: 'ClashDisplay-Bold' },
});
