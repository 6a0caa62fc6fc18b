import type { MediaGridItem } from '@/services/profile/types';

/** A row of the picture grid: one large picture, then two small ones; an empty place is null. */
export type PictureRow = { img1: string | null; img2: string | null; img3: string | null };

/** The part of a MIME type before its first "/": "image/png" is "image". */
export const kindOf = (type: string | null | undefined): string => (type ?? '').split('/')[0];

/** Pictures (every "image" type) in rows of three, and videos (every "video" type), in order. */
export function mediaLists(items: unknown): { rows: PictureRow[]; videos: MediaGridItem[] } {
  const list = Array.isArray(items) ? (items as MediaGridItem[]) : [];
  const pictures = list.filter((item) => kindOf(item?.MediaContent) === 'image');
  const rows: PictureRow[] = [];
  for (let at = 0; at < pictures.length; at += 3) {
    rows.push({
      img1: pictures[at]?.Media ?? null,
      img2: pictures[at + 1]?.Media ?? null,
      img3: pictures[at + 2]?.Media ?? null,
    });
  }
  return { rows, videos: list.filter((item) => kindOf(item?.MediaContent) === 'video') };
}

/** The next paging step at the end of the list. */
export function nextPage(
  page: number,
  last: { busy: boolean; succeeded: boolean },
): { page: number } | 'retry' | null {
  if (last.busy) return null;
  return last.succeeded ? { page: page + 1 } : 'retry';
}
