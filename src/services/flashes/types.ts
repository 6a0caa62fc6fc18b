import type { ResponseEnvelope } from '@/services/envelope';
import type { PostId, PostRecord } from '@/services/home/types';

/** The cursor-paged flashes feed: all pages fetched so far, and the cursors of the latest. */
export type FlashesCursorPage = ResponseEnvelope<PostRecord[]> & {
  /** The latest page's last flash; sent back as `LastID`. */
  LastId?: PostId | null;
  /** The newest flash when the feed was first fetched; sent back as `LatestPost`. */
  LatestId?: PostId | null;
  /** Creation time of the latest page's last flash; sent back under the same name. */
  LastPostCreatedDate?: string | null;
};

export type FlashesCursorArgs = {
  /** Flashes per page; 5 when absent or 0. */
  size?: number;
  last?: PostId | null;
  latest?: PostId | null;
  LastPostCreatedDate?: string | null;
  shouldAppend?: boolean;
};

/** An item of the all-flashes list, keyed by `Id`. */
export type FlashRecord = { Id: PostId; User?: { Id?: number | string } | null } & Record<
  string,
  unknown
>;
