/*
 * Shows a post's pictures and videos as full-width slides that page one at a time. The carousel
 * reports its progress in two ways: a shared value that moves the dots, and a callback that rounds
 * it into the current index held in React state. That index, together with screen focus, decides
 * which video may play and what the accessibility label says.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, Pagination, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { useSharedValue } from 'react-native-reanimated';

import { CustomVideo } from '@/components/Post/CustomVideo';
import { PostImage } from '@/components/Post/media/PostImage';
import type { PostMediaItem } from '@/services/home/types';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { indexOfProgress, isVideoItem } from './mediaKind';

/**
 * The index keeps keys distinct when the same URL occurs twice in one post.
 */
const keyOf = (item: PostMediaItem, index: number) => `${index}:${item.MediaURL}`;

export type MediaSliderProps = { mediaArray: readonly PostMediaItem[] };

/**
 * Kept at module level, so the dot styles stay the same objects from render to render.
 */
const DOT = { width: 8, height: 8, backgroundColor: palette.greyCC };
const ACTIVE = { width: 8, height: 8, backgroundColor: '#1E1D1D' };
const SLIDE_MS = 1000;
// A pan becomes a swipe only after 10 points either way, so taps and vertical scrolls pass.
const takePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

/**
 * All slides get the same current and playing values, and each compares its own index with them.
 */
type SlideProps = {
  item: PostMediaItem;
  index: number;
  count: number;
  /**
   * Zero-based, like index; one is added only in texts meant for the user.
   */
  current: number;
  /**
   * Tells that the screen has focus, not that this slide is the one in view.
   */
  playing: boolean;
  width: number;
  height: number;
};

/**
 * A change of current reaches every mounted slide as a new prop, so memo spares them only the
 * renders in which nothing they use has changed.
 */
const Slide = memo(function Slide({
  item,
  index,
  count,
  current,
  playing,
  width,
  height,
}: SlideProps) {
  // Videos return early, so width and height matter to pictures alone.
  if (isVideoItem(item)) {
    return (
      <View testID={`mediaSlider.${index}.video`} style={styles.slide}>
        <CustomVideo
          videoURL={item.MediaURL}
          thumbnail={item.ThumbnailURL}
          // A preview plays only on its own slide of a focused screen.
          focuedVideo={playing && index === current}
          isNext={index === current + 1}
        />
      </View>
    );
  }
  return (
    // The picture takes no touches: a drag on it is the carousel's, not the browser's image drag.
    <View testID={`mediaSlider.${index}.image`} pointerEvents="none" style={styles.slide}>
      <PostImage
        alt={`Post picture ${index + 1} of ${count}`}
        source={{ uri: item.MediaURL }}
        resizeMode="cover"
        style={{ width, height }}
      />
    </View>
  );
});

/** A post's media as a paging carousel with dots under it when it has more than one item. */
export function MediaSlider({ mediaArray }: MediaSliderProps) {
  const { darkMode, CustomColors } = useTheme();
  const { width, height } = useWindowDimensions();
  const focused = useIsFocused();
  // Handed to both Carousel and Pagination, which lets the dots follow a swipe without a React
  // render for each step.
  const progress = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  // An empty list is not "several" either: it gets no dots and no label.
  const several = mediaArray.length > 1;
  // Progress passes through fractions during a swipe, so the index turns over at the halfway
  // point, not at rest. From slide 0, a value of 0.6 already makes slide 1 current and lets its
  // video play. Setting an unchanged index gives React nothing new to draw.
  const onProgressChange = useCallback((value: number) => {
    setCurrent(indexOfProgress(value));
  }, []);
  // current and focused must stay among the dependencies: the slides learn of a change only
  // through a new renderItem, and a stale one would leave the wrong video playing.
  const renderItem = useCallback(
    ({ item, index }: { item: PostMediaItem; index: number }) => (
      <Slide
        item={item}
        index={index}
        count={mediaArray.length}
        current={current}
        playing={focused}
        width={width}
        height={height}
      />
    ),
    [current, focused, width, height, mediaArray.length],
  );
  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white;
  return (
    <GestureHandlerRootView
      testID="mediaSlider"
      role="group"
      accessibilityLabel={several ? `Item ${current + 1} of ${mediaArray.length}` : undefined}
      style={{ backgroundColor: ground }}
    >
      <Carousel
        data={mediaArray as PostMediaItem[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={{ width, height: height * 0.75 }}
        loop={false}
        snapMode="page"
        animation={{ type: 'timing', duration: SLIDE_MS }}
        onConfigurePanGesture={takePan}
        scrollEnabled={mediaArray.length !== 1}
        progress={progress}
        onProgressChange={onProgressChange}
      />
      {several ? (
        <View testID="mediaSlider.dots">
          <Pagination
            count={mediaArray.length}
            progress={progress}
            containerStyle={styles.dots}
            dotStyle={DOT}
            activeDotStyle={ACTIVE}
          />
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

export default MediaSlider;

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dots: { alignSelf: 'center', gap: 6, paddingVertical: 10 },
});
