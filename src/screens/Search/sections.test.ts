/*
 * Checks the pure rules behind the search blocks, without rendering. The tables cover how many
 * rows a section draws and when it offers "View more", how raw items become display texts with
 * cuts and fallbacks, and which screen and params a tap leads to. Cases sit on both sides of a
 * limit where a length or a count decides.
 */
import { coinDefaultLink, communityDefaultImageLink, profileDefaultImageLink } from '@/config';
import type { SearchConversation } from '@/services/search/conversations';

import {
  coinMarketCap,
  coinPriceParts,
  coinRow,
  communityRow,
  conversationRow,
  conversationTarget,
  personRow,
  personTarget,
  postCard,
  postCardColours,
  sectionRows,
  showsViewMore,
  suggestionRow,
  suggestionsViewMore,
  viewMoreTarget,
  type SectionKind,
} from './sections';

/**
 * Only the number of items matters to these rules, so plain indexes will do.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => i);

// Rows and link are decided apart: 11 people inside See All are still cut to 10 but lose the link,
// 25 posts stay whole, and coins keep their link even with no items.
test.each<[SectionKind, number, string | undefined, number, boolean]>([
  ['people', 11, undefined, 10, true],
  ['people', 10, undefined, 10, false],
  ['people', 11, 'seeAll', 10, false],
  ['communities', 11, undefined, 10, true],
  ['posts', 25, undefined, 25, true],
  ['coins', 0, undefined, 0, true],
  ['coins', 12, undefined, 10, true],
])('%s with %i items (%s): %i rows, "View more" %p', (kind, count, screenType, rows, more) => {
  expect([sectionRows(kind, items(count)).length, showsViewMore(kind, count, screenType)]).toEqual([
    rows,
    more,
  ]);
});

test.each([
  [11, true],
  [10, false],
])('%i suggestions: "View more" %p', (count, more) => {
  expect(suggestionsViewMore(count)).toBe(more);
});

/**
 * Gives at most 78 letters (3 × 26). The alphabet's order makes a cut at the wrong place show up
 * in the result.
 */
const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(3).slice(0, n);

// The dots count towards the limit of 20: a name of 21 becomes 17 letters plus "...", while 20
// letters pass untouched. A picture holding the text "null" is treated as missing.
test.each([
  [
    'a name of 21',
    { Id: 1, Name: letters(21), UserName: 'u' },
    { name: `${letters(17)}...`, userName: '@u' },
  ],
  ['a name of 20', { Id: 1, Name: letters(20) }, { name: letters(20), userName: '-' }],
  [
    'no name, picture "null"',
    { Id: 1, Name: '', ProfileImage: 'null' },
    { name: 'Varaz', picture: profileDefaultImageLink },
  ],
])('suggestion row: %s', (_name, item, shown) => {
  // Compares only the fields a case lists, so a case can leave the others out.
  expect(suggestionRow(item)).toMatchObject(shown);
});

// People differ from suggestions in two ways: the name is not cut, and a missing user name gives
// null instead of "-", which makes ResultRow leave out the second line.
test.each([
  [
    'a long name stays whole',
    { Name: letters(40), UserName: 'mo' },
    { name: letters(40), userName: '@mo', friend: false },
  ],
  [
    'no user name, no second line',
    { Name: 'Mo', Isfriend: true },
    { userName: null, friend: true },
  ],
  [
    'picture "null"',
    { Name: '', Profile: 'null' },
    { name: 'Varaz', picture: profileDefaultImageLink },
  ],
])('person row: %s', (_name, item, shown) => {
  expect(personRow({ SearchType: 3, Id: 4, ...item })).toMatchObject(shown);
});

// The text "undefined" counts as no picture, and false selects the light theme's default.
test('a community whose picture is "undefined" shows the default', () => {
  expect(
    communityRow({ SearchType: 2, Id: 1, Name: 'Doge Den', Profile: 'undefined' }, false),
  ).toEqual({
    name: 'Doge Den',
    picture: communityDefaultImageLink,
  });
});

describe('post cards', () => {
  // Carries both addresses, so the case proves that the thumbnail is chosen over the video itself.
  const video = { MediaURL: 'v.m3u8', ThumbnailURL: 't.png', ContentType: 'video/mp4' };
  // Here the dots come on top of the limit: 51 characters become 50 plus "...", 53 in total.
  test.each([
    ['a video shows its thumbnail', { MediaUrls: [video] }, { picture: 't.png' }],
    [
      'a picture shows itself',
      { MediaUrls: [{ MediaURL: 'p.png', ContentType: 'image/png' }] },
      { picture: 'p.png' },
    ],
    ['no media: the placeholder', { MediaUrls: [] }, { picture: null }],
    ['51 characters', { Description: letters(51) }, { description: `${letters(50)}...` }],
    ['50 characters', { Description: letters(50) }, { description: letters(50) }],
    ['no description', {}, { description: 'No Description Found' }],
    [
      'an author without user name',
      { Account: { Name: 'Mo' } },
      { authorName: 'Mo', authorUserName: '@wren314' },
    ],
    ['a laugh', { MyReaction: 'Laugh' }, { laughed: true }],
  ])('%s', (_name, item, shown) => {
    expect(postCard({ SearchType: 4, Id: 1, ...item })).toMatchObject(shown);
  });

  // The look is picked by index % 3, so 3 falls back to 0. Dark mode returns before that step,
  // which is why 1 and 2 agree.
  test('colours repeat every three; one look in dark mode', () => {
    expect(postCardColours(3, false)).toEqual(postCardColours(0, false));
    expect(postCardColours(1, false)).not.toEqual(postCardColours(0, false));
    expect(postCardColours(1, true)).toEqual(postCardColours(2, true));
  });
});

// Non-zero numbers keep three significant digits, so the decimals shrink as the whole part grows:
// 1.23K, 15.0K, 150K. Zero, NaN and a numeric string give "0".
test.each([
  [1234, '1.23K'],
  [15000, '15.0K'],
  [2500000, '2.50M'],
  [999, '999'],
  [5, '5.00'],
  [0, '0'],
  [Number.NaN, '0'],
  ['12', '0'],
  [1.29e9, '1.29B'],
  [150000, '150K'],
])('market cap %p shows %p', (value, text) => {
  expect(coinMarketCap(value)).toBe(text);
});

// The small part counts the zeros after the point: 0.000123 has three, then shows the digits 12. A
// price of 12.345678 is rounded to four decimals.
test.each<[unknown, [string, boolean][]]>([
  [
    0.000123,
    [
      ['$0.0', false],
      [' ', false],
      ['(3)', true],
      ['12', false],
    ],
  ],
  [12.345678, [['$12.3457', false]]],
  ['x', [['$Invalid price', false]]],
])('price %p', (price, parts) => {
  expect(coinPriceParts(price).map((p) => [p.text, p.small])).toEqual(parts);
});

// The name keeps 25 letters before the dots. A market cap of 0 shows "-" because the row tests it
// for truth before formatting, although the formatter alone would give "0".
test.each([
  [
    'a name of 26',
    { Name: letters(26), MarketCap: 1234 },
    { name: `${letters(25)}...`, marketCap: '1.23K' },
  ],
  ['a name of 25', { Name: letters(25) }, { name: letters(25), marketCap: '-' }],
  [
    'no name, logo "null"',
    { Logo: 'null', MarketCap: 0 },
    { name: 'Varaz', marketCap: '-', logo: coinDefaultLink },
  ],
])('coin row: %s', (_name, item, shown) => {
  expect(coinRow({ SearchType: 6, Id: 1, ...item })).toMatchObject(shown);
});

describe('conversations', () => {
  // `extra` is spread last, so a case can override a default, even with null.
  const chat = (extra: Partial<SearchConversation>): SearchConversation => ({
    ConversationId: 30,
    UsersId: 5,
    AppUserId: 1,
    UsersName: 'Lena',
    UsersProfileImage: '/a.png',
    Email: 'lena@x',
    DeletedChat: false,
    TotalUnreadMessages: '2',
    ...extra,
  });

  // The other user's id 5 fills both userId and messageUserId. The missing recent messages become
  // an empty list, and the picture address is passed on as stored.
  test('a one-to-one conversation opens its room with exactly these params', () => {
    expect(conversationTarget(chat({}))).toEqual({
      action: 'push',
      name: 'UserChatroom',
      params: {
        Name: 'Lena',
        ConversationId: 30,
        userId: 5,
        messageUserId: 5,
        AppUserId: 1,
        email: 'lena@x',
        DeletedChat: false,
        recentMessage: [],
        screen: 'profile',
        url: '/a.png',
        MessageCount: '2',
      },
    });
  });

  // The ids are placed differently for a group: userId takes the conversation's id 30, and
  // AppUserId takes UsersId 5.
  test('a group conversation opens its community room', () => {
    const recent = [{ _id: 'm', createdAt: '', text: 'hi', user: { _id: 4 } }];
    expect(
      conversationTarget(
        chat({ IsGroup: true, fireStoreConversationId: 'community-2', recentMessage: recent }),
      ),
    ).toEqual({
      action: 'push',
      name: 'Chatroom',
      params: {
        Name: 'Lena',
        fireStoreConversationId: 'community-2',
        ConversationId: 30,
        userId: 30,
        DeletedChat: false,
        AppUserId: 5,
        url: '/a.png',
        recentMessage: recent,
        MessageCount: '2',
        screen: 'community',
      },
    });
  });

  // The message limit of 30 includes the dots, so 31 letters become 27 plus "...". A group chat
  // takes its picture from the latest chat and ignores the "/a.png" of the conversation.
  test.each([
    ['no recent message', {}, { message: 'No Message Found', name: 'Lena' }],
    [
      'a long message, a group picture',
      {
        recentMessage: [{ _id: 'm', createdAt: '', text: letters(31), user: { _id: 4 } }],
        latestChat: { type: 'groupchat', otherUser: { pic: '/g.png' } },
      },
      { message: `${letters(27)}...`, picture: '/g.png' },
    ],
    [
      'no name, no picture',
      { UsersName: '', UsersProfileImage: null },
      { name: 'Varaz', picture: profileDefaultImageLink },
    ],
  ])('row: %s', (_name, extra, shown) => {
    expect(conversationRow(chat(extra))).toMatchObject(shown);
  });
});

// In chat mode the person's id 4 serves as both ConversationId and messageUserId. A missing email
// and an unread count of 0 both become empty strings.
test.each([
  [
    'a person in chat mode',
    true,
    {
      name: 'UserChatroom',
      params: {
        Name: 'Mo',
        ConversationId: 4,
        messageUserId: 4,
        email: '',
        screen: 'profile',
        url: '',
        recentMessage: [],
        MessageCount: '',
      },
    },
  ],
  ['a person', false, { name: 'Profile', params: { userId: 4 } }],
])('%s', (_name, isPrivateChat, target) => {
  // Both destinations are pushed, so the action is stated once here and the table holds the rest.
  expect(
    personTarget({ SearchType: 3, Id: 4, Name: 'Mo', TotalUnreadMessages: 0 }, isPrivateChat),
  ).toEqual({
    action: 'push',
    ...target,
  });
});

// Only people carry isPrivateChat, and their type is spelled "peoples". Coins and posts ignore the
// filters and text, and posts return the marker "popTwo" instead of a screen.
test.each<[SectionKind, boolean | undefined, unknown]>([
  [
    'people',
    true,
    {
      action: 'navigate',
      name: 'Suggestions',
      params: {
        metadata: { type: 'peoples', filters: ['People'], text: 'mo', isPrivateChat: true },
      },
    },
  ],
  [
    'communities',
    undefined,
    {
      action: 'navigate',
      name: 'Suggestions',
      params: { metadata: { type: 'communities', filters: ['People'], text: 'mo' } },
    },
  ],
  ['coins', undefined, { action: 'navigate', name: 'CoinMarketCap' }],
  ['posts', undefined, 'popTwo'],
])('"View more" of %s', (kind, isPrivateChat, target) => {
  expect(viewMoreTarget(kind, ['People'], 'mo', isPrivateChat)).toEqual(target);
});
