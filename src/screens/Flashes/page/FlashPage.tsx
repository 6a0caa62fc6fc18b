import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Picture } from '@/components/Picture';
import { LazyShareSheet } from '@/components/ShareModelForPost/lazy';
import { FlashVideo } from '@/platform/video';
import type { PostRecord } from '@/services/home';
import type { CurrentAccount } from '@/services/account/types';
import { useAppSelector } from '@/store/hooks';

import type { FlashesFeed } from '../feedController';
import { overlayShown, playbackRate, type FlashControlEvent } from '../flashControls';
import { LONG_PRESS_MS, sidebarHeight } from '../flashText';
import { LazyCommentsSheet, LazyDetailSheet } from '../sheets/lazy';
import { useSingleFlash } from '../useSingleFlash';
import { FlashAuthor } from './FlashAuthor';
import { FlashSidebar } from './FlashSidebar';
import { LikePop } from './LikePop';

export type FlashPageProps = {
  video: PostRecord;
  /** The page's place in the pager, ad slots counted. */
  index: number;
  feed: FlashesFeed;
  /** The flash the feed was opened for, in its freshest copy; an empty record without one. */
  selectedMoment: Partial<PostRecord>;
  /** The signed-in account; an empty record until it has loaded. */
  userData: Partial<CurrentAccount>;
  /** The page is on screen or next to it: it holds a player, else its picture alone. */
  withPlayer: boolean;
  width: number;
  height: number;
};

/**
 * The video's gestures, side by side: a long press (300 ms) holds it, a double tap likes it, and
 * a single tap (shorter than a long press, once a double tap is ruled out) pauses it.
 */
function usePageGestures(like: () => void, control: (event: FlashControlEvent) => void) {
  return useMemo(() => {
    const double = Gesture.Tap()
      .numberOfTaps(2)
      .maxDuration(LONG_PRESS_MS)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) like();
      });
    const single = Gesture.Tap()
      .maxDuration(LONG_PRESS_MS)
      .requireExternalGestureToFail(double)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) control('tap');
      });
    const hold = Gesture.LongPress()
      .minDuration(LONG_PRESS_MS)
      .runOnJS(true)
      .onStart(() => control('holdStart'))
      // Ended or cancelled: a release without a hold asks nothing.
      .onFinalize(() => control('holdEnd'));
    return Gesture.Simultaneous(hold, Gesture.Exclusive(double, single));
  }, [like, control]);
}

/**
 * One flash: its video over its blurred picture, the gestures, the sidebar, the author and the
 * caption, the like pop, the sound indicator and the page's sheets. The feed alone starts, stops
 * and sets the volume of the player, which the page hands it.
 */
export const FlashPage = memo(function FlashPage({
  video,
  index,
  feed,
  selectedMoment,
  userData,
  withPlayer,
  width,
  height,
}: FlashPageProps) {
  const { page: flash, sheets } = useSingleFlash({
    video,
    selectedMoment,
    accountId: userData.Id,
    feed,
  });
  const { commentsSheet, detailSheet, shareSheet } = sheets;
  const vidRef = useMemo(() => feed.vidRef(video.PostId, index), [feed, video.PostId, index]);
  const gesture = usePageGestures(flash.handlePress, flash.control);
  const timeSpent = useAppSelector((state) => Number(state.timeSpent) || 0);

  const id = `flash.${video.PostId}`;
  const media = video.MediaUrls?.[0];
  const overlay = overlayShown(flash.controls);
  const centre = { top: height * 0.4, left: width * 0.4 };

  return (
    <View testID={id} style={[styles.page, { width, height }]}>
      <GestureDetector gesture={gesture}>
        <View testID={`${id}.gestures`} style={StyleSheet.absoluteFill}>
          {media?.ThumbnailURL ? (
            <Picture
              source={{ uri: media.ThumbnailURL }}
              blurRadius={2}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
              decorative
            />
          ) : null}
          {withPlayer && media?.MediaURL ? (
            <FlashVideo
              testID={`${id}.video`}
              source={media.MediaURL}
              rate={playbackRate(flash.controls)}
              onPlayer={vidRef}
              style={styles.fill}
            />
          ) : null}
        </View>
      </GestureDetector>

      <LikePop liked={flash.likeState.liked} pops={flash.popCount} width={width} height={height} />
      {flash.controls.pausedByTap ? (
        <Pressable
          testID={`${id}.resume`}
          accessibilityRole="button"
          accessibilityLabel="Play"
          onPress={() => flash.control('tap')}
          style={[styles.centre, centre]}
        />
      ) : null}
      {flash.indicator ? (
        <View testID={`${id}.soundIndicator`} style={[styles.centre, styles.disc, centre]}>
          <FontAwesome name={flash.soundOff ? 'volume-off' : 'volume-up'} size={25} color="white" />
        </View>
      ) : null}

      {overlay ? (
        <>
          <FlashSidebar
            testID={`${id}.sidebar`}
            height={sidebarHeight(video.IsBoosted, timeSpent)}
            liked={flash.likeState.liked}
            likeCount={flash.likeState.count}
            onLike={flash.handlePress}
            commentCount={flash.commentCount}
            onComments={flash.fetchCommentsData}
            soundOff={flash.soundOff}
            onSound={flash.handleSingleTap}
            onInfo={flash.openDetail}
            onShare={flash.openShare}
            impressions={video.ImpressionsCount}
          />
          <FlashAuthor
            testID={`${id}.author`}
            video={video}
            onProfile={flash.navigateToProfile}
            onCommunity={flash.openCommunity}
            onDetail={flash.openDetail}
            onOpenPost={flash.openPost}
          />
          {shareSheet.mounted ? (
            <LazyShareSheet sheet={shareSheet} isProfile={false} Hash={video.HashPostId} />
          ) : null}
        </>
      ) : null}

      {commentsSheet.mounted ? (
        <LazyCommentsSheet
          sheet={commentsSheet}
          comments={flash.comments}
          account={userData}
          bar={flash.bar}
          onType={flash.commentBar.type}
          onSend={flash.commentBar.send}
          onDelete={flash.handleDeleteComment}
          onRetry={flash.fetchCommentsData}
          onProfile={flash.openProfileFrom}
          onClosed={flash.sheetClosed}
        />
      ) : null}
      {detailSheet.mounted ? (
        <LazyDetailSheet
          sheet={detailSheet}
          video={video}
          onClosed={flash.sheetClosed}
          onProfile={flash.openProfileFrom}
          onViewOriginal={flash.viewOriginal}
          onGrid={flash.openPostFromGrid}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: 'black', overflow: 'hidden' },
  // A web video keeps its own size unless told both: insets alone do not stretch it.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { position: 'absolute', width: 80, height: 80 },
  disc: {
    borderRadius: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
