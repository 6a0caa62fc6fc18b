import {
  MOMENTS_SCROLL_COOLDOWN,
  communityDefaultImageLink,
  profileDefaultImageLink,
} from '@/config';
import type { PostMediaItem, PostRecord } from '@/services/home/types';
import { nameOr, pictureOr } from '@/utils/fallbacks';
import { tagText, tagsOf } from '@/utils/postTags';
import { truncateString } from '@/utils/truncateString';

/** A sheet closes first; the screen it leads to opens this much later. */
export const SHEET_NAVIGATION_DELAY_MS = 1500;
/** The detail sheet's thumbnail opens the post this much later. */
export const GRID_NAVIGATION_DELAY_MS = 1000;
/** The mute indicator shows this long. */
export const MUTE_INDICATOR_MS = 800;
/** A press held this long hides the overlay and holds the video. */
export const LONG_PRESS_MS = 300;

/** The comment and impression counts: as they are up to 1000, then thousands with one decimal. */
export const flashCount = (value: unknown): string => {
  const n = Number(value) || 0;
  return n <= 1000 ? String(n) : `${(n / 1000).toFixed(1)}k`;
};

/** The sidebar grows for a boosted flash, or once the user has been active long enough to boost. */
export const sidebarHeight = (isBoosted: unknown, timeSpent: number): 300 | 350 =>
  isBoosted === true || timeSpent > MOMENTS_SCROLL_COOLDOWN ? 350 : 300;

type Author = PostRecord['Account'];

/** The author's name on the page. */
export const authorName = (account: Author): string =>
  nameOr(account?.Name, (name) => truncateString(name, 16));

/** "@" and the user name, cut to 30 in all; nothing without a user name. */
export const atUserName = (userName: string | null | undefined): string | null =>
  userName ? truncateString(`@${userName}`, 30) : null;

/** A community's name on the page. */
export const communityName = (name: string | null | undefined): string =>
  truncateString(name ?? '', 30);

/**
 * The author block: a community post shows its community (whose picture opens it), any other the
 * account (whose picture and name open the profile).
 */
export function authorBlock(video: Pick<PostRecord, 'Account' | 'CommunityPostResponse'>) {
  const community = video.CommunityPostResponse;
  if (community) {
    return {
      name: communityName(community.Name),
      userName: null,
      picture: pictureOr(community.ProfileImage, communityDefaultImageLink),
      opens: { name: 'Community', params: { Community: community.CommunityPostId } },
    } as const;
  }
  return {
    name: authorName(video.Account),
    userName: atUserName(video.Account?.Username),
    picture: pictureOr(video.Account?.ProfileImage, profileDefaultImageLink),
    opens: { name: 'Profile', params: { userId: video.Account?.Id } },
  } as const;
}

const CAPTION_LENGTH = 20;

/** The caption under the author: whole up to 20 characters, else its first 20 and "...". */
export const captionText = (content: string | null | undefined): string => {
  const text = content ?? '';
  return text.length <= CAPTION_LENGTH ? text : `${text.slice(0, CAPTION_LENGTH)}...`;
};

/** A press on the caption's text opens the post only when the caption was cut. */
export const captionOpensPost = (content: string | null | undefined): boolean =>
  (content ?? '').length > CAPTION_LENGTH;

/** The detail sheet's name and user name: cut to 20, "Varaz" without one (no "@"). */
export const detailName = (name: string | null | undefined): string =>
  nameOr(name, (text) => truncateString(text, 20));

const DETAIL_TAGS = 10;

/** The detail sheet's tags: only for a flash with more than 10, then the first 10, each with its "#". */
export const detailTags = (tags: unknown): string[] => {
  const list = tagsOf(tags);
  return list.length <= DETAIL_TAGS ? [] : list.slice(0, DETAIL_TAGS).map(tagText);
};

/** The detail sheet's thumbnail: only for a flash with exactly one medium. */
export const gridThumbnail = (
  media: readonly PostMediaItem[] | null | undefined,
): string | null => {
  if (!media || media.length !== 1) return null;
  return media[0].UserThumbnail || media[0].ThumbnailURL || null;
};

/** A comment row's name, cut to 30; nothing without one. */
export const commenterName = (name: string | null | undefined): string =>
  name ? truncateString(name, 30) : '';
