import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabFlatList, TabScrollView } from '@/components/CollapsibleTabs/lists';
import { Locked } from '@/components/Locked';
import { MediaFooter, PICTURE_ROW_LIST, useMediaGridParts } from '@/components/Media/gridParts';
import { MediaLoader } from '@/components/MediaLoader';
import {
  mediaTabState,
  postMediaLists,
  stickersEmptyText,
} from '@/components/MediaNew/mediaNewRules';
import type { MediaNewProps } from '@/components/MediaNew';
import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';

export type MediaStickersProps = MediaNewProps;

const NO_VIDEOS: never[] = [];

/** The pictures of a page's posts in rows of three, without the video strip. */
export const MediaStickers = memo(function MediaStickers(props: MediaStickersProps) {
  const { userPosts, isLocked } = props;
  const lists = useMemo(() => postMediaLists(userPosts), [userPosts]);
  const state = mediaTabState(lists, props);
  const { darkMode, renderItem, header, viewerModal } = useMediaGridParts(NO_VIDEOS, state.hidden);

  return (
    <View testID="mediaStickers" style={styles.box}>
      {state.loading ? (
        <TabScrollView testID="mediaStickers.loading">
          <MediaLoader />
          <MediaLoader />
          <MediaLoader />
        </TabScrollView>
      ) : (
        <TabFlatList
          testID="mediaStickers.list"
          data={lists.rows}
          {...PICTURE_ROW_LIST}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              {state.privateLock ? (
                <View testID="mediaStickers.private" style={styles.privateRow}>
                  <Locked message="This Account is private." />
                </View>
              ) : null}
              {state.hidden ? header : null}
            </>
          }
          ListEmptyComponent={
            <TallowText.TitleLight darkMode={darkMode} style={styles.empty}>
              {stickersEmptyText(props)}
            </TallowText.TitleLight>
          }
          ListFooterComponent={
            <MediaFooter
              isLocked={isLocked}
              empty={state.empty}
              hidden={state.hidden}
              darkMode={darkMode}
              lockTestID="mediaStickers.locked"
            />
          }
        />
      )}
      {viewerModal}
    </View>
  );
});

export default MediaStickers;

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  privateRow: { height: 200 },
  empty: { fontSize: typeScale.note, textAlign: 'center', marginTop: 20 },
});
