import type { PostMediaItem } from '@/services/home';

/** Only these two are pictures; any other type (another picture type too) counts as a video. */
export const isPictureType = (contentType: unknown): boolean =>
  contentType === 'image/jpeg' || contentType === 'image/png';

/** A media list is shown as pictures when its first item is a picture. */
export const isImageList = (items: readonly PostMediaItem[] | null | undefined): boolean =>
  isPictureType(items?.[0]?.ContentType);

// HLS playlists come as "application/x-mpegURL" or "application/vnd.apple.mpegurl".
const HLS = /^application\/(x-mpegurl|vnd\.apple\.mpegurl)$/i;

/** The kind of one item inside a list: "video/..." and HLS playlists are videos. */
export function itemKind(item: Pick<PostMediaItem, 'ContentType'>): 'video' | 'image' {
  const type = item.ContentType ?? '';
  return type.split('/')[0] === 'video' || HLS.test(type) ? 'video' : 'image';
}

/** The key of an item in a list: its address followed by its index. */
export const mediaKey = (item: Pick<PostMediaItem, 'MediaURL'>, index: number) =>
  `${item.MediaURL}${index}`;

/**
 * A video's pictures: the cover the author chose (else the small automatic thumbnail), and the
 * small one to show while a chosen cover loads.
 */
export function videoPoster(item: Pick<PostMediaItem, 'UserThumbnail' | 'ThumbnailURL'>): {
  cover: string | null;
  placeholder: string | null;
} {
  const small = item.ThumbnailURL || null;
  const chosen = item.UserThumbnail || null;
  return chosen ? { cover: chosen, placeholder: small } : { cover: small, placeholder: null };
}
