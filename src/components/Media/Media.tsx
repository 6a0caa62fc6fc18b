import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

// The context only: the tab container's list and its animation library stay out of this chunk.
import {
  useInCollapsibleTab,
  useTabFlatList,
  useTabRefreshOffset,
} from '@/components/CollapsibleTabs/context';
import { pullToRefresh } from '@/components/ListFrame';
import { LoadFailure } from '@/components/LoadFailure';
import { getCommunityApi, useGetCommunityMediaByIdQuery } from '@/services/community';
import { FORCED } from '@/services/forcedRequest';
import { queryFailure } from '@/services/problems';
import { profileApi, useFetchOtherUserMediaQuery } from '@/services/profile/profileApi';
import { useAppDispatch } from '@/store/hooks';

import {
  COMMUNITY_LOCK,
  MediaFooter,
  MediaLoaders,
  MediaTabFrame,
  PrivateLock,
  Row,
  useMediaGridParts,
} from './gridParts';
import { mediaLists, nextPage, type PictureRow } from './mediaRules';

export { COMMUNITY_LOCK, Row };

/** Every page, the refresh's too, so pages follow one another without gaps. */
export const MEDIA_PAGE_SIZE = 10;
const REFRESH_SPINNER_MS = 2000;
/** What the grid says when its media got no answer at all. */
export const MEDIA_NO_ANSWER = "Couldn't load the media. Check your connection and try again.";

export type MediaProps = {
  isPvtAccount?: boolean;
  isLoadingData?: boolean;
  isLocked?: boolean;
  isBlock?: number;
  isSuspended?: boolean;
  /** The account whose media are shown. */
  accountId?: number | string;
  /** The community whose media are shown; wins over `accountId`. */
  communityId?: number | string;
};

const isSet = (id: unknown): id is number | string => id !== undefined && id !== null && id !== '';

/** The earlier media grid of an account or a community, which pages its own media lists. */
export function Media({
  isPvtAccount,
  isLoadingData,
  isLocked,
  isBlock,
  isSuspended,
  accountId,
  communityId,
}: MediaProps) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);

  // Inside a tab container the grid scrolls with the container's list, so its header folds.
  const TabList = useTabFlatList();
  const List = useInCollapsibleTab() && TabList ? TabList : FlatList;
  const tabTop = useTabRefreshOffset();

  const forCommunity = isSet(communityId);
  const arg = { page, size: MEDIA_PAGE_SIZE, shouldAppend: page > 1 };
  const community = useGetCommunityMediaByIdQuery(
    forCommunity ? { ...arg, communityId } : skipToken,
  );
  const account = useFetchOtherUserMediaQuery(
    !forCommunity && isSet(accountId) ? { ...arg, userId: accountId } : skipToken,
  );
  const shown = forCommunity ? community : account;

  // Back to the first page on mount and whenever the block state changes.
  const firstBlock = useRef(true);
  useEffect(() => {
    if (firstBlock.current) {
      firstBlock.current = false;
      return;
    }
    setPage(1);
  }, [isBlock]);

  const { rows, videos } = useMemo(() => mediaLists(shown.data), [shown.data]);
  const strip = useMemo(
    () => videos.map((v) => ({ source: v.Media, thumbnail: v.ThumbnailURL })),
    [videos],
  );
  const hidden = isBlock === 2 || isSuspended === true;
  const { darkMode, ink, renderItem, header, viewerModal } = useMediaGridParts(strip, hidden);
  const received = Array.isArray(account.data);

  const fetchMore = () => {
    const step = nextPage(page, {
      busy: shown.isLoading || shown.isFetching,
      succeeded: shown.isSuccess && !shown.isError,
    });
    // An empty grid's end is reached by its layout, not by a hand: its "Try again" asks again.
    if (step === 'retry') {
      if (rows.length > 0 || videos.length > 0) void shown.refetch();
    } else if (step) setPage(step.page);
  };

  const onRefresh = () => {
    setRefreshing(true);
    const first = { page: 1, size: MEDIA_PAGE_SIZE, shouldAppend: false };
    if (forCommunity) {
      dispatch(
        getCommunityApi.endpoints.GetCommunityMediaById.initiate({ ...first, communityId }, FORCED),
      );
    } else if (isSet(accountId)) {
      dispatch(
        profileApi.endpoints.fetchOtherUserMedia.initiate({ ...first, userId: accountId }, FORCED),
      );
    }
    setPage(1);
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  // A failed page is said where the list ends, never as an empty grid.
  const failure = queryFailure(shown, MEDIA_NO_ANSWER);
  // One height whether it says the end or the failure: a footer that grew when a page failed
  // would make the list ask for it again by itself.
  const footer = (
    <View style={styles.footer}>
      <MediaFooter
        isLocked={isLocked}
        empty={rows.length === 0 && videos.length === 0}
        hidden={hidden}
        darkMode={darkMode}
        failure={
          failure ? (
            <LoadFailure
              testID="media"
              message={failure}
              onRetry={() => void shown.refetch()}
              darkMode={darkMode}
            />
          ) : null
        }
      />
    </View>
  );

  return (
    <MediaTabFrame testID="media" viewer={viewerModal}>
      {received && account.data?.length === 0 && isPvtAccount ? (
        <PrivateLock testID="media.private" />
      ) : null}
      {isLoadingData ? (
        <View testID="media.loading">
          <MediaLoaders />
        </View>
      ) : (
        // The container hands out one list component for its whole life.
        // eslint-disable-next-line react-hooks/static-components
        <List
          testID="media.list"
          data={rows}
          keyExtractor={(_row: PictureRow, index: number) => String(index)}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onEndReachedThreshold={0.1}
          onEndReached={fetchMore}
          nestedScrollEnabled
          refreshControl={pullToRefresh(refreshing, onRefresh, ink, {
            progressViewOffset: tabTop,
          })}
          initialNumToRender={6}
          windowSize={7}
        />
      )}
    </MediaTabFrame>
  );
}

export default Media;

const styles = StyleSheet.create({
  // The failure's box (110) above the end's spacer (110).
  footer: { minHeight: 220 },
});
