/*
 * Draws the feed that useFlashes keeps as a pager with one screen-high page per item. The hook
 * supplies the items, the measured size and the page on screen, and the feed object in it receives
 * the list's scroll, viewability, end and refresh events. As the page on screen changes, rows near
 * it are given a player or ad media and the others lose theirs. The failure panel and the header
 * are laid over the list, which stays mounted beneath them.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { pullToRefresh } from '@/components/ListFrame';
import { BackIcon } from '@/components/Icons';
import { IconButton } from '@/components/IconButton';
import { LoadFailure } from '@/components/LoadFailure';
import { TallowText } from '@/components/TallowText';
import { isAndroid, isIOS } from '@/platform/os';
import { useTheme } from '@/theme/useTheme';

import { VideoAdView } from './ad/VideoAdView';
import { VIEWABILITY } from './feedController';
import {
  END_REACHED_THRESHOLD,
  feedItemKey,
  inPlayerWindow,
  isAdSlot,
  type FeedItem,
} from './feedItems';
import { FlashPage } from './page/FlashPage';
import { useFlashes, type FlashesProps } from './useFlashes';

/** The pages drawn around the one on screen: it and its neighbours, so paging never waits. */
const PAGES_AHEAD = 3;

/** An ad slot's page; a failed ad hides it (the pager then skips it). */
const AdPage = memo(function AdPage({
  index,
  width,
  height,
  slotHidden,
  withMedia,
}: {
  index: number;
  width: number;
  height: number;
  /**
   * Told by index which slot is hidden or shown again, so the index passed in must be the row's
   * place in the list.
   */
  slotHidden: (index: number, hidden: boolean) => void;
  withMedia: boolean;
}) {
  // Ties the slot's index to the plain hidden flag that the ad view reports. It stays the same
  // function while index and slotHidden do, so a redraw of this page does not hand the ad view a
  // new callback.
  const onHidden = useCallback((hidden: boolean) => slotHidden(index, hidden), [index, slotHidden]);
  return <VideoAdView width={width} height={height} onHidden={onHidden} withMedia={withMedia} />;
});

/**
 * The "Shorts" tab: a full-screen vertical pager of flashes, an ad page after every tenth, under
 * the "Shorts" header (with a way back home for a flash opened from a post).
 */
export function Flashes(props: FlashesProps) {
  const { CustomColors, darkMode } = useTheme();
  const { attachList, ...flashes } = useFlashes(props);
  const { feed, size, pageOnScreen, selectedMoment, userData, slotHidden } = flashes;

  // The page on screen is a dependency because the player window is worked out here. Each page
  // turn therefore gives the list a new renderer; the memoised ad page redraws only if its own
  // props changed, such as withMedia.
  const renderItem: ListRenderItem<FeedItem> = useCallback(
    ({ item, index }) => {
      // Ad slots are sorted out first, since the code below reads fields that only a flash has.
      if (isAdSlot(item)) {
        return (
          <AdPage
            index={index}
            width={size.width}
            height={size.height}
            slotHidden={slotHidden}
            withMedia={inPlayerWindow(index, pageOnScreen)}
          />
        );
      }
      // A flash without media still takes a full page of empty space. Dropping the row to nothing
      // would put the pages after it out of step with the pager's screen-high stops.
      if (!item.MediaUrls?.length) return <View style={{ height: size.height }} />;
      return (
        <FlashPage
          video={item}
          index={index}
          feed={feed}
          selectedMoment={selectedMoment}
          userData={userData}
          withPlayer={inPlayerWindow(index, pageOnScreen)}
          width={size.width}
          height={size.height}
        />
      );
    },
    [feed, size, pageOnScreen, selectedMoment, userData, slotHidden],
  );

  // Colours the pull-to-refresh spinner only; the header is white in both themes.
  const tint = darkMode ? CustomColors.white : CustomColors.black;
  // The hidden slots go in as extraData because FlatList skips a redraw when its props are
  // unchanged, and a slot can be hidden without a new items array. Pulling down and pressing retry
  // both call the same feed.refresh. The refresh spinner is pushed 360 down on Android and left at
  // the top elsewhere.
  return (
    <GestureHandlerRootView testID="flashes" style={[styles.screen, { height: size.height }]}>
      {flashes.focused ? <StatusBar style="light" /> : null}
      <FlatList
        ref={attachList}
        testID="flashes.pager"
        data={flashes.items}
        keyExtractor={feedItemKey}
        renderItem={renderItem}
        getItemLayout={flashes.getItemLayout}
        extraData={flashes.hidden}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        decelerationRate="normal"
        initialNumToRender={PAGES_AHEAD}
        maxToRenderPerBatch={PAGES_AHEAD}
        windowSize={PAGES_AHEAD}
        removeClippedSubviews={isIOS}
        scrollEventThrottle={isAndroid ? 0 : 16}
        onScroll={feed.scrolled}
        onViewableItemsChanged={feed.viewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onEndReached={feed.fetchMoreData}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={pullToRefresh(flashes.refreshing, feed.refresh, tint, {
          progressViewOffset: isAndroid ? 360 : 0,
        })}
      />
      {flashes.loadFailed ? (
        <LoadFailure
          testID="flashes"
          message={flashes.loadFailed}
          onRetry={feed.refresh}
          darkMode
          style={styles.failed}
        />
      ) : null}
      <View style={styles.header} testID="flashes.header">
        {flashes.showsBack ? (
          <IconButton testID="flashes.back" label="Back" onPress={flashes.back} style={styles.back}>
            <BackIcon fill="white" />
          </IconButton>
        ) : null}
        <TallowText.Title white accessibilityRole="header" style={styles.title}>
          Shorts
        </TallowText.Title>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The header covers the failure panel by coming later among the siblings, not by a zIndex, so
 * their order in the screen matters: swapped, the panel would lie over the back button.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'black' },
  header: {
    position: 'absolute',
    top: isIOS ? 50 : 0,
    left: 0,
    right: 0,
    height: 70,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 0, padding: 20 },
  title: { color: 'white', fontFamily: 'ClashDisplay-Semibold' },
  // Over the whole page, the header still above it.
  failed: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
