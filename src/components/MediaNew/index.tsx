import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { TabFlatList, TabScrollView } from '@/components/CollapsibleTabs/lists';
import { Locked } from '@/components/Locked';
import { COMMUNITY_LOCK, Row } from '@/components/Media/Media';
import type { PictureRow } from '@/components/Media/mediaRules';
import { MediaLoader } from '@/components/MediaLoader';
import { MediaVideo, type StripVideo } from '@/components/MediaVideo';
import { MediaViewer } from '@/components/MediaViewer';
import { TallowText } from '@/components/TallowText';
import type { PostMediaItem } from '@/services/home/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { postMediaLists } from './mediaNewRules';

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
};

type Video = StripVideo & { item: PostMediaItem };
const keyOfRow = (_row: PictureRow, index: number) => String(index);
const ignoreEnd = () => undefined;

/** The Media tab of a page's tab container: its posts' pictures and videos. */
export const MediaNew = memo(function MediaNew({
  userPosts,
  isPvtAccount,
  isLoadingData,
  isLocked,
  isBlock,
  isSuspended,
}: MediaNewProps) {
  const { darkMode, CustomColors } = useTheme();
  const [viewer, setViewer] = useState<{ visible: boolean; index: string | null }>({
    visible: false,
    index: null,
  });
  const [selectedVideo, setSelectedVideo] = useState<Video | null>(null);
  const { rows, videos } = useMemo(() => postMediaLists(userPosts), [userPosts]);
  const strip = useMemo<Video[]>(
    () =>
      videos.map((item) => ({ source: item.MediaURL ?? '', thumbnail: item.ThumbnailURL, item })),
    [videos],
  );
  const hidden = isBlock === 2 || isSuspended === true;
  const ink = darkMode ? palette.white : palette.black;

  const onShow = useCallback((uri: string) => setViewer({ visible: true, index: uri }), []);
  const setVisible = useCallback(
    (visible: boolean) => setViewer((was) => ({ ...was, visible })),
    [],
  );
  const closeVideo = useCallback(() => setSelectedVideo(null), []);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PictureRow>) =>
      hidden ? null : (
        <View>
          {index === 0 ? (
            <TallowText
              style={[styles.caption, { color: darkMode ? palette.white : palette.greyMid }]}
            >
              Images
            </TallowText>
          ) : null}
          <Row row={item} index={index} onShow={onShow} />
        </View>
      ),
    [hidden, darkMode, onShow],
  );

  const privateLock =
    rows.length === 0 && isPvtAccount ? (
      <View testID="mediaNew.private" style={styles.privateRow}>
        <Locked message="This Account is private." />
      </View>
    ) : null;
  const header = (
    <>
      {privateLock}
      {hidden ? (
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
      )}
    </>
  );
  const footer = isLocked ? (
    <View testID="mediaNew.locked" style={styles.lock}>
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
    <View testID="mediaNew" style={styles.box}>
      {isLoadingData ? (
        <TabScrollView testID="mediaNew.loading">
          <MediaLoader />
          <MediaLoader />
          <MediaLoader />
        </TabScrollView>
      ) : (
        <TabFlatList
          testID="mediaNew.list"
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onEndReachedThreshold={0.1}
          onEndReached={ignoreEnd}
          nestedScrollEnabled
          initialNumToRender={6}
          windowSize={7}
        />
      )}
      <MediaViewer visible={viewer.visible} setVisible={setVisible} index={viewer.index} />
    </View>
  );
});

export default MediaNew;

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  caption: { fontSize: typeScale.label, paddingHorizontal: 10, marginVertical: 5 },
  notFound: { height: 50, justifyContent: 'center', alignItems: 'center' },
  notFoundText: { fontSize: typeScale.bodySmall },
  lock: { height: 260 },
  empty: { fontSize: typeScale.note, textAlign: 'center', marginTop: 20 },
  spacer: { height: 100, marginTop: 10 },
  privateRow: { height: 200 },
});
