import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabFlatList, TabScrollView } from '@/components/CollapsibleTabs/lists';
import { LoadFailure } from '@/components/LoadFailure';
import { Locked } from '@/components/Locked';
import { MediaFooter, PICTURE_ROW_LIST, useMediaGridParts } from '@/components/Media/gridParts';
import { MediaLoader } from '@/components/MediaLoader';
import type { StripVideo } from '@/components/MediaVideo';
import type { PostMediaItem } from '@/services/home/types';

import { mediaTabState, postMediaLists } from './mediaNewRules';

export { postMediaLists } from './mediaNewRules';

export type MediaNewProps = {
  /** The posts the screen already holds for its Posts tab; the tab asks for nothing itself. */
  userPosts?: readonly unknown[] | null;
  isPvtAccount?: boolean;
  /** The screen's record is not yet the route's account or community. */
  isLoadingData?: boolean;
  /** A private community the user has not joined. */
  isLocked?: boolean;
  /** 2: the viewed account has blocked the user. */
  isBlock?: number;
  isSuspended?: boolean;
  /** Why the posts did not come: said with "Try again" in place of the end line. */
  loadError?: string | null;
  onRetry?: () => void;
};

type Video = StripVideo & { item: PostMediaItem };

/** The Media tab of a page's tab container: its posts' pictures and videos. */
export const MediaNew = memo(function MediaNew({
  userPosts,
  isPvtAccount,
  isLoadingData,
  isLocked,
  isBlock,
  isSuspended,
  loadError,
  onRetry,
}: MediaNewProps) {
  const { rows, videos } = useMemo(() => postMediaLists(userPosts), [userPosts]);
  const strip = useMemo<Video[]>(
    () =>
      videos.map((item) => ({ source: item.MediaURL ?? '', thumbnail: item.ThumbnailURL, item })),
    [videos],
  );
  const state = mediaTabState(
    { rows, videos },
    { isPvtAccount, isLoadingData, isLocked, isBlock, isSuspended },
  );
  const hidden = state.hidden;
  const {
    darkMode,
    renderItem,
    header: stripHeader,
    viewerModal,
  } = useMediaGridParts(strip, hidden);

  const privateLock = state.privateLock ? (
    <View testID="mediaNew.private" style={styles.privateRow}>
      <Locked message="This Account is private." />
    </View>
  ) : null;
  const header = (
    <>
      {privateLock}
      {stripHeader}
    </>
  );
  const footer = (
    <MediaFooter
      isLocked={isLocked}
      empty={state.empty}
      hidden={hidden}
      darkMode={darkMode}
      lockTestID="mediaNew.locked"
      failure={
        loadError ? (
          <LoadFailure
            testID="mediaNew"
            message={loadError}
            onRetry={onRetry}
            darkMode={darkMode}
          />
        ) : null
      }
    />
  );

  return (
    <View testID="mediaNew" style={styles.box}>
      {state.loading ? (
        <TabScrollView testID="mediaNew.loading">
          <MediaLoader />
          <MediaLoader />
          <MediaLoader />
        </TabScrollView>
      ) : (
        <TabFlatList
          testID="mediaNew.list"
          data={rows}
          {...PICTURE_ROW_LIST}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
        />
      )}
      {viewerModal}
    </View>
  );
});

export default MediaNew;

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  privateRow: { height: 200 },
});
