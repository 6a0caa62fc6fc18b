import type { PostRecord } from '@/services/home/types';
import { sameId } from '@/services/postCopies';

/** Flashes asked per page. */
export const FLASHES_PAGE_SIZE = 10;

/** The list asks for more when its end is nearer than this many screen heights. */
export const END_REACHED_THRESHOLD = 3.5;

/** A flash on screen asks for more when fewer than this many flashes follow it. */
const FETCH_MORE_BEFORE_END = 3;

/** An ad slot stands before every flash at a non-zero multiple of this position. */
const AD_EVERY = 10;

/** A video ad page of the pager. */
export type AdSlot = { isAd: true };

export type FeedItem = PostRecord | AdSlot;

export const isAdSlot = (item: FeedItem | null | undefined): item is AdSlot =>
  !!item && (item as AdSlot).isAd === true;

const hasMedia = (post: PostRecord) => Array.isArray(post.MediaUrls) && post.MediaUrls.length > 0;

/**
 * The flashes in the order the pager shows them: without a selected moment the fetched ones
 * that have media; with one, that moment first and then every fetched flash but itself.
 */
export function flashesList(
  fetched: readonly PostRecord[] | null | undefined,
  selectedMoment?: PostRecord | null,
): PostRecord[] {
  const held = fetched ?? [];
  if (!selectedMoment) return held.filter(hasMedia);
  return [selectedMoment, ...held.filter((post) => !sameId(post.PostId, selectedMoment.PostId))];
}

/** The flashes with an ad slot before every one at a non-zero multiple of 10 (10 give none). */
export function AddAds(flashes: readonly PostRecord[]): FeedItem[] {
  const items: FeedItem[] = [];
  flashes.forEach((flash, position) => {
    if (position > 0 && position % AD_EVERY === 0) items.push({ isAd: true });
    items.push(flash);
  });
  return items;
}

/** The pager's key of an item: a flash by its `PostId`, an ad slot by its position. */
export const feedItemKey = (item: FeedItem, index: number): string =>
  isAdSlot(item) ? `ad-${index}` : `flash-${String(item.PostId)}`;

/**
 * Whether the flash at `index` (ad slots counted) asks for more. The flash count leaves ad slots
 * out, so as slots pile up it asks earlier.
 */
export const shouldFetchMore = (flashCount: number, index: number): boolean =>
  flashCount - index < FETCH_MORE_BEFORE_END;

/**
 * The pages that hold a player: the page on screen and its two neighbours. Every other page
 * draws its thumbnail only.
 */
export const inPlayerWindow = (index: number, pageOnScreen: number): boolean =>
  Math.abs(index - pageOnScreen) <= 1;
