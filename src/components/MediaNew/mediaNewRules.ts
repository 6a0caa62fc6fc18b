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
