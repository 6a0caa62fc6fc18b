/*
 * Runs the pure functions behind a See All list on plain values, with no store, screen or server.
 * The cases go from the requests built for a page, through the decision at the end of the list and
 * the last page's size it depends on, to the rows and the fields each one shows. The request cases
 * spell the page size out as 40, so changing the constant makes them fail.
 */
import {
  SEE_ALL_PAGE_SIZE,
  communityBlock,
  globalChatBlock,
  lastPageSize,
  seeAllRequests,
  seeAllRows,
  seeAllStep,
  type SeeAllPageState,
} from './seeAll';

// `shouldAppend` follows the page of its own request: in the first case page 2 gives the search
// true, while the suggestions, held at page 1, get false.
test.each([
  [
    'people, page 2: the search pages, the suggestions stay at 1',
    { type: 'peoples', filters: ['People'], text: 'a&b' } as const,
    2,
    {
      text: 'a&b',
      filters: ['People'],
      type: 'peoples',
      pageSize: 40,
      currentPage: 2,
      shouldAppend: true,
    },
    { pageSize: 40, currentPage: 1, shouldAppend: false },
  ],
  [
    'suggestions, page 3: no search at all',
    { type: 'suggestions' } as const,
    3,
    null,
    { pageSize: 40, currentPage: 3, shouldAppend: true },
  ],
  [
    'communities without a text: the empty text',
    { type: 'communities', filters: ['Communities'] } as const,
    1,
    {
      text: '',
      filters: ['Communities'],
      type: 'communities',
      pageSize: 40,
      currentPage: 1,
      shouldAppend: false,
    },
    { pageSize: 40, currentPage: 1, shouldAppend: false },
  ],
])('%s', (_name, metadata, page, search, suggestions) => {
  expect(seeAllRequests(metadata, page)).toEqual({ search, suggestions });
});

/**
 * The base leads to 'next': idle, not failed, a full last page, and the rows held grown from 0 to
 * 40. A case overrides only what changes the answer.
 */
const state = (extra: Partial<SeeAllPageState>): SeeAllPageState => ({
  fetching: false,
  failed: false,
  lastPageSize: SEE_ALL_PAGE_SIZE,
  held: 40,
  heldBefore: 0,
  ...extra,
});

// In the last case the page is full (40), so only 80 held against 80 before ends the list. Without
// that comparison, a server repeating its last page would be asked at every end.
test.each<[string, Partial<SeeAllPageState>, string]>([
  ['a full page that added rows: the next', {}, 'next'],
  ['a page on its way: wait', { fetching: true }, 'wait'],
  ['a failed page: ask it again', { failed: true }, 'retry'],
  ['a page of 20: the end', { lastPageSize: 20, held: 100, heldBefore: 80 }, 'end'],
  ['a page that brought nothing: the end', { lastPageSize: 0 }, 'end'],
  ['a full page of rows held already: the end', { held: 80, heldBefore: 80 }, 'end'],
])('%s', (_name, extra, step) => {
  expect(seeAllStep(state(extra))).toBe(step);
});

// The 7 of the suggestions must not leak into 'peoples', which reads 40. A list without a count
// gives 0, which `seeAllStep` takes for a short page.
test('the last page’s size is the shown list’s', () => {
  const search = { lastPageCounts: { AccountList: 40, CommunityList: 3 } };
  expect([
    lastPageSize('peoples', search, { lastPageSize: 7 }),
    lastPageSize('communities', search, null),
    lastPageSize('globalChats', search, null),
    lastPageSize('suggestions', search, { lastPageSize: 7 }),
    lastPageSize('peoples', undefined, undefined),
  ]).toEqual([40, 3, 0, 7, 0]);
});

// The dots count toward the limit: 41 letters are one too many, so 37 stay and three dots make 40.
test.each([
  [
    { Name: 'doge den', Profile: null },
    { picture: null, letter: 'D', name: 'doge den' },
  ],
  [
    { Name: 'x'.repeat(41), Profile: '/c.png' },
    { picture: '/c.png', name: `${'x'.repeat(37)}...` },
  ],
])('community row %#', (item, shown) => {
  expect(communityBlock({ SearchType: 2, Id: 1, ...item })).toMatchObject(shown);
});

// A missing code falls back to "pk" whatever the room's name, while a missing country stays an
// empty text.
test.each([
  [
    { Name: 'Lahore', CountryCode: 'PK', Country: 'Pakistan' },
    { flag: 'pk', letter: 'L', country: 'Pakistan' },
  ],
  [{ Name: 'Oslo' }, { flag: 'pk', country: '' }],
  [{ Name: 'Accra', CountryCode: 'GH' }, { flag: 'gh' }],
])('global chat row %#', (room, shown) => {
  expect(globalChatBlock({ SearchType: 1, Id: 7, ...room })).toMatchObject(shown);
});

/**
 * Account 2 has another kind and must be dropped; account 3 has its kind as text, which `Number`
 * turns into 3, so it stays.
 */
const answer = {
  AccountList: [
    { SearchType: 3, Id: 1, Name: 'Ayla' },
    { SearchType: 5, Id: 2, Name: 'a counsellor' },
    { SearchType: '3', Id: 3, Name: 'kind as text' },
  ],
  CommunityList: [{ SearchType: 2, Id: 9, Name: 'doge den' }],
  ChatList: null,
} as never;

test.each([
  ['people: only accounts', 'peoples', answer, [1, 3]],
  ['communities', 'communities', answer, [9]],
  ['a list missing from the answer', 'globalChats', answer, []],
  ['no answer yet', 'peoples', undefined, []],
  ['suggestions come from their own answer', 'suggestions', answer, [41, 42]],
] as const)('%s', (_name, type, search, ids) => {
  const suggestions = { Data: [{ Id: 41 }, { Id: 42 }] } as never;
  expect(seeAllRows(type, search, suggestions).map((row) => row.Id)).toEqual(ids);
});
