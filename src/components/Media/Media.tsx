import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

// The context only: the tab container's list and its animation library stay out of this chunk.
import {
  useInCollapsibleTab,
  useTabFlatList,
  useTabRefreshOffset,
} from '@/components/CollapsibleTabs/context';
import { Locked } from '@/components/Locked';
import { MediaLoader } from '@/components/MediaLoader';
import { MediaVideo, type StripVideo } from '@/components/MediaVideo';
import { MediaViewer } from '@/components/MediaViewer';
import { ProfileImage } from '@/components/ProfileImage';
import { TallowText } from '@/components/TallowText';
import { getCommunityApi, useGetCommunityMediaByIdQuery } from '@/services/community';
import { profileApi, useFetchOtherUserMediaQuery } from '@/services/profile/profileApi';
import { useAppDispatch } from '@/store/hooks';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { mediaLists, nextPage, type PictureRow } from './mediaRules';

/** Every page, the refresh's too, so pages follow one another without gaps. */
export const MEDIA_PAGE_SIZE = 10;
const REFRESH_SPINNER_MS = 2000;
export const COMMUNITY_LOCK = 'Join this community to see its posts.';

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

export const Row = memo(function Row({
  row,
  index,
  onShow,
}: {
  row: PictureRow;
  index: number;
  onShow: (uri: string) => void;
}) {
  const picture = (uri: string | null, place: string, style: object) =>
    uri ? (
      <Pressable
        testID={`media.row.${index}.${place}`}
        accessibilityRole="imagebutton"
        accessibilityLabel="Open picture"
        onPress={() => onShow(uri)}
        style={style}
      >
        <ProfileImage source={{ uri }} style={styles.fill} contentFit="cover" />
      </Pressable>
    ) : (
      <View style={style} />
    );
  return (
    <View testID={`media.row.${index}`} style={styles.row}>
      {picture(row.img1, 'img1', styles.large)}
      <View style={styles.side}>
        {picture(row.img2, 'img2', styles.small)}
        {picture(row.img3, 'img3', styles.small)}
      </View>
    </View>
  );
});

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
  const { darkMode, CustomColors } = useTheme();
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [viewer, setViewer] = useState<{ visible: boolean; index: string | null }>({
    visible: false,
    index: null,
  });
  const [selectedVideo, setSelectedVideo] = useState<StripVideo | null>(null);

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
  const received = Array.isArray(account.data);

  const fetchMore = () => {
    const step = nextPage(page, {
      busy: shown.isLoading || shown.isFetching,
      succeeded: shown.isSuccess && !shown.isError,
    });
    if (step === 'retry') shown.refetch();
    else if (step) setPage(step.page);
  };

  const onRefresh = () => {
    setRefreshing(true);
    const first = { page: 1, size: MEDIA_PAGE_SIZE, shouldAppend: false };
    const options = { forceRefetch: true, subscribe: false } as const;
    if (forCommunity) {
      dispatch(
        getCommunityApi.endpoints.GetCommunityMediaById.initiate(
          { ...first, communityId },
          options,
        ),
      );
    } else if (isSet(accountId)) {
      dispatch(
        profileApi.endpoints.fetchOtherUserMedia.initiate({ ...first, userId: accountId }, options),
      );
    }
    setPage(1);
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  const onShow = useCallback((uri: string) => setViewer({ visible: true, index: uri }), []);
  const setVisible = useCallback(
    (visible: boolean) => setViewer((was) => ({ ...was, visible })),
    [],
  );
  const closeVideo = useCallback(() => setSelectedVideo(null), []);
  const renderItem = useCallback(
    ({ item, index }: { item: PictureRow; index: number }) =>
      hidden ? null : (
        <View>
          {index === 0 ? (
            <TallowText style={[styles.caption, { color: darkMode ? 'white' : palette.greyMid }]}>
              Images
            </TallowText>
          ) : null}
          <Row row={item} index={index} onShow={onShow} />
        </View>
      ),
    [hidden, darkMode, onShow],
  );

  const ink = darkMode ? 'white' : 'black';
  const header = hidden ? (
    <View style={styles.notFound}>
      <TallowText style={[styles.notFoundText, { color: ink }]}>User not found.</TallowText>
    </View>
  ) : (
    <MediaVideo
      videoData={strip}
      darkMode={darkMode}
      CustomColors={CustomColors}
      selectedVideo={selectedVideo}
      setSelectedVideo={setSelectedVideo}
      closeModal={closeVideo}
    />
  );
  const footer = isLocked ? (
    <View style={styles.lock}>
      <Locked message={COMMUNITY_LOCK} />
    </View>
  ) : (
    <View>
      {rows.length === 0 && videos.length === 0 ? (
        <TallowText.TitleLight darkMode={darkMode} style={styles.empty}>
          {hidden ? 'User not found.' : 'No More Posts'}
        </TallowText.TitleLight>
      ) : null}
      <View style={styles.spacer} />
    </View>
  );

  return (
    <View testID="media" style={styles.box}>
      {received && account.data?.length === 0 && isPvtAccount ? (
        <View testID="media.private" style={styles.privateRow}>
          <Locked message="This Account is private." />
        </View>
      ) : null}
      {isLoadingData ? (
        <View testID="media.loading">
          <MediaLoader />
          <MediaLoader />
          <MediaLoader />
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
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              title="Loading"
              tintColor={ink}
              titleColor={ink}
              progressViewOffset={tabTop}
            />
          }
          initialNumToRender={6}
          windowSize={7}
        />
      )}
      <MediaViewer visible={viewer.visible} setVisible={setVisible} index={viewer.index} />
    </View>
  );
}

export default Media;

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', height: 220, gap: 3, marginBottom: 3 },
  large: { flex: 2, overflow: 'hidden' },
  side: { flex: 1, gap: 3 },
  small: { flex: 1, overflow: 'hidden' },
  caption: { fontSize: typeScale.label, paddingHorizontal: 10, marginVertical: 5 },
  notFound: { height: 50, justifyContent: 'center', alignItems: 'center' },
  notFoundText: { fontSize: typeScale.bodySmall },
  lock: { height: 260 },
  empty: { fontSize: typeScale.note, textAlign: 'center', marginTop: 20 },
  spacer: { height: 100, marginTop: 10 },
  privateRow: { height: 200 },
});
