// The server's videos also come as HLS playlists, which no picture view can draw.
const HLS = /^application\/(x-mpegurl|vnd\.apple\.mpegurl)$/i;

/**
 * A video when its type's part before the first "/" (or the whole type) is "video" in any case,
 * or when it is an HLS playlist; every other item, one without a type too, is a picture.
 */
export function isVideoItem(item: { ContentType?: string | null }): boolean {
  const type = item.ContentType ?? '';
  return type.split('/')[0].toLowerCase() === 'video' || HLS.test(type);
}

/** The slide the carousel's progress stands nearest to. */
export const indexOfProgress = (progress: number): number => Math.round(progress);
