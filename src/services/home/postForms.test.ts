/*
 * Pins the bodies built for an edited post and for a re-share, without a server or a store. Both
 * builders are pure, so each case hands in an input and compares the whole result. Order is
 * checked as well as content: the keys of the edit body and the parts of the share form must come
 * out in a fixed sequence.
 */
import { sharePostParts, updatePostBody, type PostEdit } from './postForms';

/**
 * One picture without a thumbnail and one video with its own, so the JSON text has to carry a null
 * as well as a string.
 */
const PICTURES = [
  { MediaURL: 'https://media.test/a.jpg', ContentType: 'image/jpeg', ThumbnailURL: null },
  { MediaURL: 'https://media.test/b.m3u8', ContentType: 'video/mp4', ThumbnailURL: 'b.jpg' },
];

describe('updatePostBody', () => {
  test.each<[string, PostEdit, Record<string, unknown>]>([
    [
      'a plain post, spaces kept, coins in their order',
      { value: '123', privacy: 2, text: '  gm $DOGE ', feeling: 2, coins: ['9', '4'] },
      {
        PostId: '123',
        Content: '  gm $DOGE ',
        Privacy: 2,
        UserEmotion: 2,
        AttachedCoins: ['9', '4'],
      },
    ],
    [
      "a community post: its community's privacy, still not a community edit",
      { value: 77, privacy: 2, text: 'x', feeling: 0, coins: [] },
      { PostId: '77', Content: 'x', Privacy: 2, UserEmotion: 0, AttachedCoins: [] },
    ],
    [
      'no privacy and no feeling',
      { value: '5', privacy: undefined, text: 'x', feeling: undefined, coins: [] },
      { PostId: '5', Content: 'x', Privacy: 1, UserEmotion: null, AttachedCoins: [] },
    ],
  ])('%s', (_name, edit, expected) => {
    const body = updatePostBody(edit);
    // Each row lists only the fields that vary; the three constant ones are added here. A
    // `feeling` of 0 must stay 0, while undefined becomes null, and an undefined privacy becomes
    // 1.
    expect(body).toEqual({ IsCommunity: false, CommunityId: 0, IsFlashes: false, ...expected });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual([
      'PostId',
      'Content',
      'Privacy',
      'IsCommunity',
      'CommunityId',
      'IsFlashes',
      'UserEmotion',
      'AttachedCoins',
    ]);
  });
});

describe('sharePostParts', () => {
  const post = { PostId: 12, IsCommunityPost: false, MediaUrls: PICTURES };
  // The builder leaves numbers and booleans as they are, such as 3 or true; they are compared here
  // as the text a form would carry.
  const texts = (parts: [string, unknown][]) => parts.map(([name, value]) => [name, String(value)]);

  test.each([
    ['public with a text', { text: 'Look', privacy: 1 as const, post }, 'Look', '1', 'false'],
    ['private, nothing typed', { text: '', privacy: 3 as const, post }, '', '3', 'false'],
    [
      'a community post',
      { text: 'x', privacy: 1 as const, post: { ...post, IsCommunityPost: true } },
      'x',
      '1',
      'true',
    ],
  ])('%s', (_name, intent, content, privacy, community) => {
    expect(texts(sharePostParts(intent))).toEqual([
      ['Content', content],
      ['Privacy', privacy],
      ['IsSharedPost', 'true'],
      ['SharedPostId', '12'],
      ['IsCommunity', community],
      ['CommunityId', ''],
      ['IsFlashes', 'false'],
      ['Medias', JSON.stringify(PICTURES)],
    ]);
  });

  test('the media list goes as JSON text that reads back whole; none is an empty list', () => {
    // `Medias` is the last pair, so `at(-1)` finds it, and the first element, its name, is
    // skipped.
    const [, medias] = sharePostParts({ text: '', privacy: 1, post }).at(-1)!;
    expect(JSON.parse(String(medias))).toEqual(PICTURES);
    const bare = sharePostParts({ text: '', privacy: 1, post: { PostId: 3, MediaUrls: null } });
    expect(bare.at(-1)).toEqual(['Medias', '[]']);
    // With `IsCommunityPost` absent the part is still a real false, not undefined, which would
    // turn into the text "undefined".
    expect(bare[4]).toEqual(['IsCommunity', false]);
  });
});
