import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { Picture } from '@/components/Picture';
import { memo, useCallback, useContext, useEffect, useRef, useState, type Ref } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import type { PostMediaItem, PostRecord } from '@/services/home';
import { useTheme } from '@/theme/useTheme';

import type { IsNext } from '../CustomVideo';
import { Dots } from '../media/Dots';
import { isImageList, mediaKey } from '../media/mediaKind';
import { SwipeArea } from '../media/SwipeArea';
import { PostSliderItem } from './PostSliderItem';

const WINDOW = Dimensions.get('window');
const NO_MEDIA: PostMediaItem[] = [];
const ALWAYS = () => true;
const VISIBLE_HALF = { itemVisiblePercentThreshold: 50 };

export type PostSliderProps = {
  /** The media to show. */
  mediaArray?: PostMediaItem[] | null;
  /** The post they belong to: the tap target, the flashes feed's first post, the streak badge. */
  value: PostRecord;
  /** "postScreen" plays videos inline; elsewhere they show as thumbnails. */
  screenRoute?: string;
  /** "home" sends taps on video thumbnails to the flashes feed, else to the post screen. */
  screenType?: string;
  /** The post is the one in focus. */
  isPostFocused?: boolean;
  /** The post is a flash: its items are taller. */
  isMoment?: boolean;
  isNext?: IsNext;
  /** Receives the horizontal list of a video list. */
  flatListRef?: Ref<FlatList<PostMediaItem>>;
  /** Told the index of a video list's current item (not on the "Post" route). */
  setActiveIndex?: (index: number) => void;
};

/** A post's media: one swipeable picture with dots, or a list paged one item at a time. */
export const PostSlider = memo(function PostSlider({
  mediaArray,
  value,
  screenRoute = 'none',
  screenType = '',
  isPostFocused,
  isMoment,
  isNext = ALWAYS,
  flatListRef,
  setActiveIndex,
}: PostSliderProps) {
  const media = mediaArray ?? NO_MEDIA;
  return isImageList(media) ? (
    <ImageList media={media} postId={value.PostId} />
  ) : (
    <VideoList
      media={media}
      value={value}
      screenRoute={screenRoute}
      screenType={screenType}
      isPostFocused={isPostFocused}
      isMoment={isMoment}
      isNext={isNext}
      flatListRef={flatListRef}
      setActiveIndex={setActiveIndex}
    />
  );
});

function ImageList({ media, postId }: { media: PostMediaItem[]; postId: PostRecord['PostId'] }) {
  const { darkMode } = useTheme();
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  const current = Math.min(index, media.length - 1);
  const openPager = useCallback(
    () => navigation.navigate('SwipeImages', { items: media, activeIndex: current }),
    [navigation, media, current],
  );
  const id = `post.${postId}.slider`;
  return (
    <View>
      <SwipeArea
        testID={id}
        count={media.length}
        index={current}
        onChange={setIndex}
        onTap={openPager}
        pressedOpacity={0.9}
        style={styles.picture}
      >
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Picture
            testID={`${id}.picture`}
            alt={`Post picture ${current + 1} of ${media.length}`}
            source={{ uri: media[current].MediaURL }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        </View>
      </SwipeArea>
      <Dots
        testID={`${id}.dots`}
        count={media.length}
        current={current}
        onSelect={setIndex}
        currentColor={darkMode ? 'white' : 'black'}
        otherColor={darkMode ? 'black' : 'white'}
        borderColor={darkMode ? 'white' : 'black'}
        style={styles.dots}
      />
    </View>
  );
}

type VideoListProps = Required<
  Pick<PostSliderProps, 'value' | 'screenRoute' | 'screenType' | 'isNext'>
> &
  Pick<PostSliderProps, 'isPostFocused' | 'isMoment' | 'flatListRef' | 'setActiveIndex'> & {
    media: PostMediaItem[];
  };

function VideoList({
  media,
  value,
  screenRoute,
  screenType,
  isPostFocused,
  isMoment,
  isNext,
  flatListRef,
  setActiveIndex,
}: VideoListProps) {
  const route = useContext(NavigationRouteContext);
  const [currentKey, setCurrentKey] = useState('');

  // The list wants one viewability handler for its whole life; it calls the latest props.
  const onVisible = useRef<(tokens: ViewToken[]) => void>(() => undefined);
  useEffect(() => {
    onVisible.current = (tokens) => {
      const first = tokens.find((token) => token.isViewable);
      if (!first || first.index === null) return;
      setCurrentKey(mediaKey(first.item as PostMediaItem, first.index));
      if (setActiveIndex && route?.name !== 'Post') setActiveIndex(first.index);
    };
  }, [route?.name, setActiveIndex]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => onVisible.current(viewableItems),
    [],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: PostMediaItem; index: number }) => (
      <PostSliderItem
        value={value}
        screenRoute={screenRoute}
        item={item}
        index={index}
        currentSliderVideo={currentKey}
        isPostFocused={isPostFocused}
        isMoment={isMoment}
        screenType={screenType}
        isNext={isNext}
      />
    ),
    [value, screenRoute, currentKey, isPostFocused, isMoment, screenType, isNext],
  );

  return (
    <FlatList
      testID={`post.${value.PostId}.slider`}
      ref={flatListRef}
      data={media}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEnabled={media.length > 1}
      keyExtractor={mediaKey}
      renderItem={renderItem}
      extraData={currentKey}
      viewabilityConfig={VISIBLE_HALF}
      onViewableItemsChanged={onViewableItemsChanged}
      initialNumToRender={2}
      windowSize={3}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: WINDOW.width, height: WINDOW.height * 0.5, overflow: 'hidden' },
  dots: { marginVertical: 10 },
});
