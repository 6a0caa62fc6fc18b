/*
 * Draws the same posts as the full media tab but keeps to pictures. The lists and flags go through
 * the shared rules, and the resulting state, rows and parts are handed to PictureRowsTab.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PictureRowsTab, useMediaGridParts } from '@/components/Media/gridParts';
import {
  mediaTabState,
  postMediaLists,
  stickersEmptyText,
} from '@/components/MediaNew/mediaNewRules';
import type { MediaNewProps } from '@/components/MediaNew';
import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';

export type MediaStickersProps = MediaNewProps;

/**
 * One constant array keeps its identity between renders, where a literal would be new each time.
 */
const NO_VIDEOS: never[] = [];

/** The pictures of a page's posts in rows of three, without the video strip. */
export const MediaStickers = memo(function MediaStickers(props: MediaStickersProps) {
  const { userPosts, isLocked } = props;
  // Recomputed only for a new userPosts reference; an array changed in place would keep the old
  // rows.
  const lists = useMemo(() => postMediaLists(userPosts), [userPosts]);
  // The videos stay in the lists here: a tab holding only videos has empty text but no "No More
  // Posts" footer.
  const state = mediaTabState(lists, props);
  const parts = useMediaGridParts(NO_VIDEOS, state.hidden);

  return (
    <PictureRowsTab
      testID="mediaStickers"
      state={state}
      rows={lists.rows}
      parts={parts}
      isLocked={isLocked}
      header={state.hidden ? parts.header : null}
      empty={
        <TallowText.TitleLight darkMode={parts.darkMode} style={styles.empty}>
          {stickersEmptyText(props)}
        </TallowText.TitleLight>
      }
    />
  );
});

export default MediaStickers;

const styles = StyleSheet.create({
  empty: { fontSize: typeScale.note, textAlign: 'center', marginTop: 20 },
});
