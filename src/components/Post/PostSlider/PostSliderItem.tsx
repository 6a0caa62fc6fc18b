import { useNavigation } from '@react-navigation/native';
import { NO_TAB_STOP } from '@/components/Accessibility';
import { lazyComponent } from '@/components/Lazy';
import { Picture } from '@/components/Picture';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/os';
import type { PostMediaItem, PostRecord } from '@/services/home';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import type { IsNext } from '../CustomVideo';
import { PlayIcon } from '../icons';
import { itemKind, mediaKey, videoPoster } from '../media/mediaKind';
import { PostImage } from '../media/PostImage';
import { Skeleton } from './Skeleton';
import { StreakBadge } from './StreakBadge';

const WINDOW = Dimensions.get('window');

// Only the post screen plays a video inline: the player comes with the first one.
const CustomVideo = lazyComponent(() => import('../CustomVideo'), 'CustomVideo');

/** The tallest an item of a post's media list may be. */
export const itemHeight = (isMoment: boolean | undefined) =>
  WINDOW.height * (isMoment ? 0.75 : isIOS ? 0.59 : 0.62);

/** How far an item's picture has loaded; it only moves forward. */
export const LOAD_STATE = { none: 0, loading: 1, loaded: 2 } as const;

export type PostSliderItemProps = {
  /** The post the media belong to. */
  value: PostRecord;
  /** "postScreen" plays videos inline. */
  screenRoute: string;
  item: PostMediaItem;
  index: number;
  /** The slider's current item key. */
  currentSliderVideo: string;
  isPostFocused?: boolean;
  isMoment?: boolean;
  /** "home" sends video taps to the flashes feed. */
  screenType?: string;
  isNext?: IsNext;
};

/**
 * A swipe changes the current key for every slide; only the slides that become or stop being
 * the current one need drawing again.
 */
function sameSlide(prev: PostSliderItemProps, next: PostSliderItemProps): boolean {
  for (const name of Object.keys(next) as (keyof PostSliderItemProps)[]) {
    if (name !== 'currentSliderVideo' && prev[name] !== next[name]) return false;
  }
  if (Object.keys(prev).length !== Object.keys(next).length) return false;
  const own = mediaKey(next.item, next.index);
  return (prev.currentSliderVideo === own) === (next.currentSliderVideo === own);
}

/** One item of a post's media list: an inline video on the post screen, else a picture. */
export const PostSliderItem = memo(function PostSliderItem({
  value,
  screenRoute,
  item,
  index,
  currentSliderVideo,
  isPostFocused,
  isMoment,
  screenType = '',
  isNext,
}: PostSliderItemProps) {
  const { darkMode, CustomColors } = useTheme();
  const navigation = useNavigation();
  const [load, setLoad] = useState<number>(LOAD_STATE.none);
  const video = itemKind(item) === 'video';
  const key = mediaKey(item, index);
  const height = itemHeight(isMoment);
  const id = `post.${value.PostId}.media.${index}`;

  const open = useCallback(
    (fromPlayCircle: boolean) => {
      const home = screenType === 'home';
      if (video && home && value.MediaUrls?.length) {
        navigation.navigate('story', {
          screen: 'ShortsMainScreen',
          params: { selectedMoment: value },
        });
        return;
      }
      // A re-share without media of its own has nothing for the flashes feed: its post opens.
      navigation.navigate('Post', {
        screen: 'Post',
        value: video && !home && fromPlayCircle ? value.PostId : String(value.PostId),
        previousScreen: video && !home ? 'community' : 'home',
      });
    },
    [navigation, screenType, value, video],
  );
  const openItem = useCallback(() => open(false), [open]);
  const openFromPlayCircle = useCallback(() => open(true), [open]);
  const backgroundLoaded = useCallback(
    () => setLoad((state) => Math.max(state, LOAD_STATE.loading)),
    [],
  );
  const pictureLoaded = useCallback(() => setLoad(LOAD_STATE.loaded), []);

  if (screenRoute === 'postScreen' && video) {
    return (
      <View style={[styles.item, { maxHeight: height }]}>
        <CustomVideo
          testID={id}
          videoURL={item.MediaURL}
          thumbnail={videoPoster(item).cover}
          isNext={isNext}
          focuedVideo={Boolean(isPostFocused) && key === currentSliderVideo}
          height={height}
        />
      </View>
    );
  }

  const background = item.UserThumbnail || item.ThumbnailURL;
  return (
    <View style={[styles.item, { height }]}>
      {load === LOAD_STATE.none ? (
        <Skeleton
          color={darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.greyF3}
          highlight={darkMode ? CustomColors.DMBorderColor : palette.white}
        />
      ) : null}
      <Pressable
        testID={id}
        // A video's play circle is the keyboard's button; the picture around it is for a finger
        // only, so no button holds another.
        {...(video
          ? NO_TAB_STOP
          : { accessibilityRole: 'button', accessibilityLabel: 'Open the post' })}
        onPress={openItem}
        style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
      >
        <Picture
          decorative
          source={background ? { uri: background } : null}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          blurRadius={item.UserThumbnail ? 0 : 2}
          onLoadEnd={backgroundLoaded}
        />
        {load === LOAD_STATE.loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color="white"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <PostImage
          decorative
          source={{ uri: item.MediaURL }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={pictureLoaded}
        />
        {value.IsExercisePost ? (
          <StreakBadge testID={`${id}.streak`} count={value.StreakCount} />
        ) : null}
        {video ? (
          <View style={styles.centre} pointerEvents="box-none">
            <Pressable
              testID={`${id}.play`}
              accessibilityRole="button"
              accessibilityLabel="Play"
              onPress={openFromPlayCircle}
              style={styles.playCircle}
            >
              <PlayIcon size={40} />
            </Pressable>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}, sameSlide);

const styles = StyleSheet.create({
  item: { width: WINDOW.width, overflow: 'hidden' },
  fill: { flex: 1 },
  pressed: { opacity: 0.9 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playCircle: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: palette.black60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
