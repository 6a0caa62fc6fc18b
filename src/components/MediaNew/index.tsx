import { memo, useMemo } from 'react';

import { LoadFailure } from '@/components/LoadFailure';
import { PictureRowsTab, useMediaGridParts } from '@/components/Media/gridParts';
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
  const parts = useMediaGridParts(strip, state.hidden);
  const failure = loadError ? (
    <LoadFailure
      testID="mediaNew"
      message={loadError}
      onRetry={onRetry}
      darkMode={parts.darkMode}
    />
  ) : null;

  return (
    <PictureRowsTab
      testID="mediaNew"
      state={state}
      rows={rows}
      parts={parts}
      isLocked={isLocked}
      header={parts.header}
      failure={failure}
    />
  );
});

export default MediaNew;
