/*
 * Checks the pure rules that build the pager's list of flashes and ad slots, and the two index
 * checks run against that list. Small made-up posts go through flashesList or AddAds, and the
 * results are reduced to ids or positions before they are compared. Indexes count the ad slots
 * while flash counts leave them out, so the expected numbers depend on which of the two a rule
 * takes.
 */
import type { PostRecord } from '@/services/home/types';

import {
  AddAds,
  feedItemKey,
  flashesList,
  inPlayerWindow,
  isAdSlot,
  shouldFetchMore,
} from './feedItems';

/**
 * With media false the list is empty rather than absent, which is enough for flashesList to drop
 * the post when no moment is selected.
 */
const flash = (PostId: number | string, media = true): PostRecord => ({
  PostId,
  MediaUrls: media ? [{ MediaURL: `/v/${PostId}.m3u8`, ContentType: 'application/x-mpegURL' }] : [],
});
const flashes = (count: number) => Array.from({ length: count }, (_, i) => flash(i + 1));
/** The list as positions: "ad" for a slot, else the flash's id. */
const shape = (items: ReturnType<typeof AddAds>) =>
  items.map((item) => (isAdSlot(item) ? 'ad' : item.PostId));

// Each slot shifts what follows by one. With 21 flashes the second slot goes before the flash at
// position 20, but lands at index 21 because the first slot already took index 10.
test.each([
  [0, []],
  [10, []],
  [11, [10]],
  [20, [10]],
  [21, [10, 21]],
])('%i flashes: ad slots at %p', (count, slots) => {
  const items = AddAds(flashes(count));
  expect(items.map((item, i) => (isAdSlot(item) ? i : null)).filter((i) => i !== null)).toEqual(
    slots,
  );
  expect(items.filter((item) => !isAdSlot(item))).toHaveLength(count);
});

test('an ad slot stands between the 10th and the 11th flash', () => {
  expect(shape(AddAds(flashes(11))).slice(8)).toEqual([9, 10, 'ad', 11]);
});

describe('the list', () => {
  const fetched = [flash(1), flash(2, false), flash('3')];

  test('without a selected moment: the fetched flashes that have media', () => {
    expect(flashesList(fetched).map((f) => f.PostId)).toEqual([1, '3']);
    expect(flashesList(undefined)).toEqual([]);
  });

  // The selected id is the number 3 and the fetched one the text '3', so a strict comparison would
  // show the flash twice. Flash 2 has no media and still stays.
  test('a selected moment comes first and once, whatever the form of its id; the rest unfiltered', () => {
    const selected = flash(3);
    expect(flashesList(fetched, selected).map((f) => f.PostId)).toEqual([3, 1, 2]);
    expect(flashesList(null, selected)).toEqual([selected]);
  });
});

test('keys: a flash by its id, an ad slot by its position', () => {
  const items = AddAds(flashes(11));
  expect([feedItemKey(items[0], 0), feedItemKey(items[10], 10)]).toEqual(['flash-1', 'ad-10']);
});

// The flash count less the index must be under 3: 20 - 18 = 2 asks, 20 - 17 = 3 does not. For the
// last of 21 flashes two slots push the index to 22, so the difference is -1 and still asks.
test.each([
  ['10 flashes, index 8', 10, 8, true],
  ['10 flashes, index 7', 10, 7, false],
  ['20 flashes and one slot, index 18', 20, 18, true],
  ['20 flashes and one slot, index 17', 20, 17, false],
  ['the last flash', 21, 22, true],
])('fetch more: %s', (_name, count, index, fetches) => {
  expect(shouldFetchMore(count, index)).toBe(fetches);
});

test.each([
  [0, [0, 1]],
  [5, [4, 5, 6]],
])('on page %i the players sit on pages %p', (page, pages) => {
  // Page 0 has no page before it, so its window holds two pages instead of three.
  const window = Array.from({ length: 10 }, (_, i) => i).filter((i) => inPlayerWindow(i, page));
  expect(window).toEqual(pages);
});
