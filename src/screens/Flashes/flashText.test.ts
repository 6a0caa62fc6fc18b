/*
 * Pins down the texts, sizes and links that a flash page and its detail sheet derive from a post.
 * Most cases sit on both sides of a limit, so a change from "up to" to "below" fails a test. The
 * functions are pure, so each table pairs an input with its result and no setup is needed. Missing
 * names, pictures and counts are covered too, since each has its own fallback.
 */
import { communityDefaultImageLink, profileDefaultImageLink } from '@/config';

import {
  atUserName,
  authorBlock,
  authorName,
  captionOpensPost,
  captionText,
  commenterName,
  communityName,
  detailName,
  detailTags,
  flashCount,
  gridThumbnail,
  sidebarHeight,
} from './flashText';

// 1000 is still shown whole; 1001 is the first count to be divided, and 1.001 rounds to "1.0k".
// Text is converted to a number first, and undefined counts as 0.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1000'],
  [1001, '1.0k'],
  [1500, '1.5k'],
  [25340, '25.3k'],
  ['1500', '1.5k'],
  [undefined, '0'],
])('count %p shows %p', (value, text) => {
  expect(flashCount(value)).toBe(text);
});

// The comparison is strict: 120 seconds keep the low sidebar and 121 raise it. These rows hold
// only while MOMENTS_SCROLL_COOLDOWN is 120, so changing that setting means changing them.
test.each([
  [false, 0, 300],
  [false, 120, 300],
  [false, 121, 350],
  [true, 0, 350],
])('sidebar: boosted %p, %i s of use: %i high', (boosted, timeSpent, height) => {
  expect(sidebarHeight(boosted, timeSpent)).toBe(height);
});

/**
 * There are 36 characters to cut from, so a length above 36 would silently give a shorter name
 * than asked for.
 */
const LETTERS = 'abcdefghijklmnopqrstuvwxyz0123456789';
const of = (length: number) => LETTERS.slice(0, length);

// The three dots count towards the limit: a name of 17 with a limit of 16 keeps 13 letters, and 13
// + 3 = 16. The "@" counts as well, so a user name of 30 makes 31 characters and keeps 26 letters
// after the "@".
test.each<[string, string, string]>([
  ['a name of 16', authorName({ Id: 1, Name: of(16) }), of(16)],
  ['a name of 17', authorName({ Id: 1, Name: of(17) }), `${of(13)}...`],
  ['no name', authorName({ Id: 1, Name: '' }), 'Varaz'],
  ['no account', authorName(null), 'Varaz'],
  ['a user name, "@" counted', atUserName(of(29))!, `@${of(29)}`],
  ['a long user name', atUserName(of(30))!, `@${of(26)}...`],
  ['a community of 31', communityName(of(31)), `${of(27)}...`],
  ['a detail name of 21', detailName(of(21)), `${of(17)}...`],
  ['no detail name', detailName(undefined), 'Varaz'],
  ['a commenter of 31', commenterName(of(31)), `${of(27)}...`],
  ['no commenter name', commenterName(null), ''],
])('%s', (_name, shown, expected) => {
  expect(shown).toBe(expected);
});

test('no user name, no "@" line', () => {
  expect(atUserName(null)).toBeNull();
});

// Unlike the names, a caption keeps its full 20 characters and the dots come on top, 23 in all.
// The text and the press must switch at the same length, or a cut caption could not be opened.
test.each([
  [of(20), of(20), false],
  [of(21), `${of(20)}...`, true],
  ['', '', false],
  [null, '', false],
])('caption %p shows %p; its press opens the post: %p', (content, shown, opens) => {
  expect([captionText(content), captionOpensPost(content)]).toEqual([shown, opens]);
});

const tags = (count: number) => Array.from({ length: count }, (_, i) => `t${i + 1}`);

// Ten tags give an empty list and eleven give ten, so the eleventh is never shown. A tag that
// already has its "#" must not get a second one.
test.each([
  ['none', [], []],
  ['ten', tags(10), []],
  ['eleven: the first ten', tags(11), tags(10).map((t) => `#${t}`)],
  ['one given as text', '#memes', []],
  ['tags written with their "#"', tags(11).map((t) => `#${t}`), tags(10).map((t) => `#${t}`)],
])('detail tags, %s', (_name, given, shown) => {
  expect(detailTags(given)).toEqual(shown);
});

// A cover in UserThumbnail wins over ThumbnailURL. Two media give null even where each could have
// had a picture.
test.each([
  [
    'one medium with a cover',
    [{ MediaURL: 'v', ContentType: 'x', UserThumbnail: 'u', ThumbnailURL: 't' }],
    'u',
  ],
  [
    'one medium without a cover',
    [{ MediaURL: 'v', ContentType: 'x', UserThumbnail: null, ThumbnailURL: 't' }],
    't',
  ],
  [
    'two media: an empty box',
    [
      { MediaURL: 'a', ContentType: 'x' },
      { MediaURL: 'b', ContentType: 'x' },
    ],
    null,
  ],
  ['no media', null, null],
])('detail thumbnail, %s', (_name, media, shown) => {
  expect(gridThumbnail(media)).toBe(shown);
});

// A null and an empty picture both fall back to the default image of their kind. The community
// case also has an account, which proves that the community takes precedence.
test.each([
  [
    'an account post',
    { Account: { Id: 5, Name: 'Lena Ledger', Username: 'lena', ProfileImage: null } },
    {
      name: 'Lena Ledger',
      userName: '@lena',
      picture: profileDefaultImageLink,
      opens: { name: 'Profile', params: { userId: 5 } },
    },
  ],
  [
    'a community post shows the community',
    {
      Account: { Id: 5, Name: 'Lena Ledger' },
      CommunityPostResponse: { CommunityPostId: 2, Name: 'Doge Den', ProfileImage: '' },
    },
    {
      name: 'Doge Den',
      userName: null,
      picture: communityDefaultImageLink,
      opens: { name: 'Community', params: { Community: 2 } },
    },
  ],
])('author block: %s', (_name, video, shown) => {
  expect(authorBlock(video)).toEqual(shown);
});
