/*
 * Checks the rules behind the media tabs in two stages. First posts are flattened into picture
 * rows and videos, then those lists and the account flags decide the lock, the hidden state, the
 * loading state and the footer. The last table covers the text of the pictures-only grid.
 * Everything here is plain data in and out, so nothing is rendered.
 */
import { mediaTabState, postMediaLists, stickersEmptyText } from './mediaNewRules';

/**
 * The number ends up in the URL, so an expected row shows both which picture was taken and its
 * place.
 */
const jpeg = (n: number) => ({ MediaURL: `p${n}`, ContentType: 'image/jpeg' });
const mp4 = (n: number) => ({ MediaURL: `v${n}`, ContentType: 'video/mp4', ThumbnailURL: `t${n}` });

describe('postMediaLists', () => {
  test('seven pictures give three rows, the third only its large picture', () => {
    const posts = [
      { MediaUrls: [jpeg(1), jpeg(2)] },
      { MediaUrls: [jpeg(3), jpeg(4), jpeg(5)] },
      { MediaUrls: [jpeg(6), jpeg(7)] },
    ];
    // Rows run across post borders: p3 comes from the second post yet fills the first row, and p7
    // is left over with two nulls.
    expect(postMediaLists(posts).rows).toEqual([
      { img1: 'p1', img2: 'p2', img3: 'p3' },
      { img1: 'p4', img2: 'p5', img3: 'p6' },
      { img1: 'p7', img2: null, img3: null },
    ]);
  });

  test('only "image/jpeg" and "video/mp4" count, in post and media order', () => {
    // The match is exact and case-sensitive, so PNG, HLS and "IMAGE/JPEG" drop out of both lists.
    // A null or absent MediaUrls counts as no media and does not stop the posts after it.
    const posts = [
      { MediaUrls: [mp4(1), { MediaURL: 'png', ContentType: 'image/png' }, jpeg(1)] },
      { MediaUrls: [{ MediaURL: 'hls', ContentType: 'application/x-mpegURL' }, mp4(2)] },
      { MediaUrls: null },
      {},
      { MediaUrls: [{ MediaURL: 'upper', ContentType: 'IMAGE/JPEG' }] },
    ];
    const { rows, videos } = postMediaLists(posts);
    expect(rows).toEqual([{ img1: 'p1', img2: null, img3: null }]);
    expect(videos.map((v) => v.MediaURL)).toEqual(['v1', 'v2']);
  });

  test('no posts, or a missing list, give nothing', () => {
    expect(postMediaLists(undefined)).toEqual({ rows: [], videos: [] });
    expect(
      postMediaLists([{ MediaUrls: [{ MediaURL: 'png', ContentType: 'image/png' }] }]),
    ).toEqual({ rows: [], videos: [] });
  });
});

/**
 * Arrays of undefined are enough, since mediaTabState reads only the two lengths.
 */
const lists = (rows: number, videos: number) => ({
  rows: Array.from({ length: rows }),
  videos: Array.from({ length: videos }),
});

// The lock looks at picture rows alone, while the footer needs both lists empty; that is why two
// videos without pictures give a lock and a null footer. isLocked is tested before emptiness, so
// its footer shows even with rows held.
test.each([
  [
    'another private account without pictures',
    lists(0, 0),
    { isPvtAccount: true },
    { privateLock: true, hidden: false, footer: 'No More Posts' },
  ],
  [
    'the lock above the video strip',
    lists(0, 2),
    { isPvtAccount: true },
    { privateLock: true, footer: null },
  ],
  [
    'a private account with pictures',
    lists(1, 0),
    { isPvtAccount: true },
    { privateLock: false, footer: null },
  ],
  [
    "one's own private account",
    lists(0, 0),
    { isPvtAccount: false },
    { privateLock: false, footer: 'No More Posts' },
  ],
  [
    'blocked by the account',
    lists(0, 0),
    { isBlock: 2 },
    { hidden: true, footer: 'User not found.' },
  ],
  [
    'suspended, with media held',
    lists(2, 1),
    { isSuspended: true },
    { hidden: true, footer: null },
  ],
  [
    'blocked by the user (1)',
    lists(0, 0),
    { isBlock: 1 },
    { hidden: false, footer: 'No More Posts' },
  ],
  [
    'a locked community keeps its rows',
    lists(2, 0),
    { isLocked: true },
    { hidden: false, footer: 'communityLock' },
  ],
  ['loading', lists(3, 1), { isLoadingData: true }, { loading: true }],
] as const)('%s', (_name, held, flags, state) => {
  // toMatchObject compares just the keys a case names, leaving the others unchecked.
  expect(mediaTabState(held, flags)).toMatchObject(state);
});

test.each([
  [{}, 'No Stickers Available'],
  [{ isBlock: 2 }, 'User not found.'],
  [{ isSuspended: true }, 'User not found.'],
])('the pictures-only grid without rows reads %j', (flags, text) => {
  expect(stickersEmptyText(flags)).toBe(text);
});
