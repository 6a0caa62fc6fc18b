import type { PictureRow } from '@/components/Media/mediaRules';
import type { PostMediaItem } from '@/services/home';

type PostWithMedia = { MediaUrls?: PostMediaItem[] | null };

/**
 * The tab's lists from the posts, in post order and, within a post, media order: pictures
 * ("image/jpeg" exactly) in rows of three, and videos ("video/mp4" exactly). Other types show in
 * neither.
 */
export function postMediaLists(posts: readonly unknown[] | null | undefined) {
  const pictures: string[] = [];
  const videos: PostMediaItem[] = [];
  for (const post of (posts ?? []) as readonly PostWithMedia[]) {
    for (const item of post?.MediaUrls ?? []) {
      if (item?.ContentType === 'image/jpeg' && item.MediaURL) pictures.push(item.MediaURL);
      else if (item?.ContentType === 'video/mp4') videos.push(item);
    }
  }
  const rows: PictureRow[] = [];
  for (let at = 0; at < pictures.length; at += 3) {
    rows.push({
      img1: pictures[at] ?? null,
      img2: pictures[at + 1] ?? null,
      img3: pictures[at + 2] ?? null,
    });
  }
  return { rows, videos };
}

export type MediaTabFlags = {
  isPvtAccount?: boolean;
  isLoadingData?: boolean;
  isLocked?: boolean;
  isBlock?: number;
  isSuspended?: boolean;
};

/** What the tab draws, from its lists and flags. */
export function mediaTabState(
  { rows, videos }: { rows: readonly unknown[]; videos: readonly unknown[] },
  { isPvtAccount, isLoadingData, isLocked, isBlock, isSuspended }: MediaTabFlags,
) {
  const hidden = isBlock === 2 || isSuspended === true;
  const empty = rows.length === 0 && videos.length === 0;
  return {
    /** "This Account is private." above the list. */
    privateLock: rows.length === 0 && isPvtAccount === true,
    /** Three skeletons in place of the list. */
    loading: isLoadingData === true,
    /** "User not found." in place of the video strip, and no picture row drawn. */
    hidden,
    empty,
    footer: isLocked
      ? ('communityLock' as const)
      : empty
        ? hidden
          ? ('User not found.' as const)
          : ('No More Posts' as const)
        : null,
  };
}

/** The pictures-only grid's text for a list without rows. */
export const stickersEmptyText = (flags: MediaTabFlags) =>
  flags.isBlock === 2 || flags.isSuspended === true ? 'User not found.' : 'No Stickers Available';
