/*
 * Renders the real See All screen against a test server and checks what the user sees, which pages
 * are asked and where a tap leads. The server cuts its lists by the `PageSize` and `CurrentPage`
 * of the URL, so paging is tested through the requests themselves. A test changes `found`,
 * `suggestionCount` or `searchReply` to shape the answers, and the setup before each test resets
 * all three. Reaching the end is simulated by calling the list's `onEndReached` directly, since no
 * real scrolling happens here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { SeeAllMetadata } from '@/services/search/types';

import type { FakeBackHandler } from '../../../test/backHandler';
import { fakeNavigation, pushes } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';

import { SeeAll } from './SeeAll';
import { SEE_ALL_NO_ANSWER } from './useSeeAll';

// The mock stands in for React Native's own module, so a test can press the hardware back itself
// through `back.press()`.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../test/backHandler').backHandlerMock(),
);
const back = BackHandler as unknown as FakeBackHandler;

const SEARCH = `${API}/Auth/GlobalSearch`;
const SUGGESTIONS = `${API}/Auth/GetAllFriendSuggestions`;

const server = useTestServer();
/** How many people each search text finds. */
let found: Record<string, number>;
let suggestionCount: number;
/**
 * A test's own answer to a search. When it is unset or returns undefined, the default answer below
 * is used, so a test can override one search text and leave the others alone.
 */
let searchReply: ((req: { url: string }) => Reply | undefined) | undefined;

const paramsOf = (url: string) => new URL(url, 'http://x').searchParams;
/**
 * Pages count from 1: with a size of 40, page 3 of 100 people is the slice from 80 to 120, which
 * holds the last 20.
 */
const pageOf = <T,>(items: T[], url: string) => {
  const params = paramsOf(url);
  const size = Number(params.get('PageSize'));
  const page = Number(params.get('CurrentPage'));
  return items.slice((page - 1) * size, page * size);
};
const person = (text: string, i: number) => ({
  SearchType: 3,
  Id: i,
  Name: `${text} ${i}`,
  UserName: `u${i}`,
  Email: `u${i}@zestro.test`,
  Profile: null,
});

// The tests change these values freely, so each one starts again from 100 people for "ann" and 45
// suggestions.
beforeEach(() => {
  found = { ann: 100 };
  suggestionCount = 45;
  searchReply = undefined;
  server.on('GET', SEARCH, (req) => {
    const own = searchReply?.(req);
    if (own) return own;
    const text = paramsOf(req.url).get('Search') ?? '';
    // A text not in `found` finds nobody. The community and the chat room are answered for any
    // text and page, which is enough for the tap cases.
    const people = Array.from({ length: found[text] ?? 0 }, (_, i) => person(text, i + 1));
    return ok({
      AccountList: pageOf(people, req.url),
      CommunityList: [{ SearchType: 2, Id: 77, Name: 'nova club', Profile: 'null' }],
      ChatList: [{ SearchType: 1, Id: 88, Name: 'Lahore', fireStoreConversationId: 'fs-88' }],
      PostList: [],
    });
  });
  server.on('GET', SUGGESTIONS, (req) => {
    const all = Array.from({ length: suggestionCount }, (_, i) => ({
      Id: 500 + i,
      Name: `Suggested ${i}`,
      UserName: null,
      ProfileImage: null,
    }));
    return ok(pageOf(all, req.url));
  });
});

const people = (text = 'ann', extra: Partial<SeeAllMetadata> = {}): SeeAllMetadata => ({
  type: 'peoples',
  filters: ['People'],
  text,
  ...extra,
});

async function open(metadata: SeeAllMetadata) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <SeeAll navigation={navigation as never} route={{ params: { metadata } } as never} />,
    { navigation },
  );
  await settle();
  return { navigation, view };
}

const list = () => screen.getByTestId('seeAll.list');
/**
 * Reads the rows from the list's data, not from what is drawn, because a list may draw only part
 * of its rows.
 */
const ids = () => (list().props.data as { Id: number }[]).map((row) => row.Id);
const endOfList = async () => {
  // The handler runs inside `act` so its state changes are applied before the wait for the answer
  // begins.
  await act(async () => list().props.onEndReached());
  await settle();
};
/**
 * Gives the `CurrentPage` of each request to a path, in the order sent; a repeated or skipped page
 * shows up at once.
 */
const pagesAsked = (path: string) =>
  server.requests
    .filter((r) => r.url.startsWith(path))
    .map((r) => paramsOf(r.url).get('CurrentPage'));

// Three pages bring 40, 40 and 20 people. The 20 is under the page size, so the third arrival at
// the end sends no fourth request.
test('people come 40 a page until a short page, and the end then asks nothing', async () => {
  await open(people());
  expect(ids()).toHaveLength(40);
  await endOfList();
  await endOfList();
  expect(ids()).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
  await endOfList();
  expect(pagesAsked(SEARCH)).toEqual(['1', '2', '3']);
  // The suggestions of a people list stay at their first page.
  expect(pagesAsked(SUGGESTIONS)).toEqual(['1']);
});

// The server repeats the same 40 people whatever the page. Page 2 is full but adds no row, so 40
// held against 40 before ends the list.
test('a full page of rows already held ends the list', async () => {
  searchReply = () =>
    ok({ AccountList: Array.from({ length: 40 }, (_, i) => person('ann', i + 1)) });
  await open(people());
  await endOfList();
  await endOfList();
  expect(ids()).toHaveLength(40);
  expect(pagesAsked(SEARCH)).toEqual(['1', '2']);
});

test('no page is asked while one is on its way', async () => {
  await open(people());
  let answer: (value?: unknown) => void = () => undefined;
  // The reply is held back until `answer` is called. The promise hands over its resolver when the
  // request arrives, so `answer` does nothing before that.
  searchReply = () => ({ ...ok({ AccountList: [] }), until: new Promise((r) => (answer = r)) });
  await endOfList();
  await endOfList();
  expect(pagesAsked(SEARCH)).toEqual(['1', '2']);
  expect(screen.getByTestId('seeAll.more')).toBeTruthy();
  // Lets the held request finish inside the test, so its late state change does not fall into the
  // next one.
  answer();
  await settle();
});

// The 45 suggestions make a page of 40 and a short one of 5, so the second arrival at the end asks
// nothing.
test('suggestions page by themselves and ask no search', async () => {
  await open({ type: 'suggestions' });
  expect(ids()).toHaveLength(40);
  await endOfList();
  expect(ids()).toHaveLength(45);
  await endOfList();
  expect(pagesAsked(SUGGESTIONS)).toEqual(['1', '2']);
  expect(pagesAsked(SEARCH)).toEqual([]);
});

test('another search shows none of the last one’s rows, only the spinner until its page', async () => {
  const { view, navigation } = await open(people('ann'));
  expect(ids()).toHaveLength(40);
  let answer: (value?: unknown) => void = () => undefined;
  searchReply = (req) =>
    paramsOf(req.url).get('Search') === 'bo'
      ? {
          ...ok({ AccountList: [person('bo', 900)] }),
          until: new Promise((r) => (answer = r)),
        }
      : undefined;
  // Rerendering keeps the screen mounted and changes only its route, so rows left from "ann" would
  // show here. Opening a new screen would not test that.
  view.rerender(
    <SeeAll
      navigation={navigation as never}
      route={{ params: { metadata: people('bo') } } as never}
    />,
  );
  await settle();
  // The answer for "bo" is still held back, so a list at this point could only hold rows of the
  // earlier search.
  expect(screen.queryByTestId('seeAll.list')).toBeNull();
  expect(screen.getByTestId('seeAll.loading')).toBeTruthy();
  answer();
  await settle();
  expect(ids()).toEqual([900]);
});

// Without any answer the screen shows its own message; a refusal shows the message the server
// sent.
test.each<[string, Reply, string]>([
  ['no answer', { drop: true }, SEE_ALL_NO_ANSWER],
  ['a refusal', refused('No search today'), 'No search today'],
])(
  'a first page with %s says so with "Try again", which brings the rows',
  async (_n, reply, said) => {
    searchReply = () => reply;
    await open(people());
    expect(screen.getByTestId('seeAll.load.failed')).toHaveTextContent(said, { exact: false });
    expect(screen.queryByTestId('seeAll.list')).toBeNull();
    // With the override gone the default answer is back, so the retry is what brings the 40 rows.
    searchReply = undefined;
    fireEvent.press(screen.getByTestId('seeAll.load.retry'));
    await settle();
    expect(ids()).toHaveLength(40);
  },
);

// The people metadata is the same in the first two cases but for `isPrivateChat`, which turns the
// tap from the profile to the chat room. The room in the fixture has no country code, so
// `selectedCountryCode` is undefined.
test.each([
  ['a person: the profile', people(), ['Profile', { userId: 1 }]],
  [
    'a person from the private chats: the room, with no messages',
    people('ann', { isPrivateChat: true }),
    [
      'UserChatroom',
      {
        Name: 'ann 1',
        ConversationId: 1,
        messageUserId: 1,
        email: 'u1@zestro.test',
        screen: 'profile',
        url: '',
        recentMessage: [],
        MessageCount: '',
      },
    ],
  ],
  ['a suggestion: the profile', { type: 'suggestions' } as const, ['Profile', { userId: 500 }]],
  [
    'a community: its page',
    { type: 'communities', filters: ['Communities'], text: 'nova' } as const,
    ['Community', { Community: 77 }],
  ],
  [
    'a global chat room: the room, with its own country',
    { type: 'globalChats', filters: ['Global Chat'], text: '' } as const,
    [
      'globalchat',
      {
        Name: 'Lahore',
        fireStoreConversationId: 'fs-88',
        ConversationId: 88,
        selectedCountryCode: undefined,
        screenType: 'search',
      },
    ],
  ],
])('a tap on %s', async (_name, metadata, target) => {
  const { navigation } = await open(metadata);
  const first = String(ids()[0]);
  fireEvent.press(screen.getByTestId(`seeAll.row.${first}`));
  // The second press comes right after the first and must not open a second screen: exactly one
  // target is expected.
  fireEvent.press(screen.getByTestId(`seeAll.row.${first}`));
  expect(pushes(navigation)).toEqual([target]);
});

// With `canGoBack` false a plain step back would lead nowhere, so the screen has to open the home
// screen instead.
test('the hardware back goes back, or home when there is nothing behind', async () => {
  const navigation = fakeNavigation({ canGoBack: false });
  renderWithProviders(
    <SeeAll navigation={navigation as never} route={{ params: { metadata: people() } } as never} />,
    { navigation },
  );
  await settle();
  // The true says the press was taken by the screen, which keeps the platform's default action
  // from running.
  expect(back.press()).toBe(true);
  expect(pushes(navigation)).toEqual([['DrawerNavigation', { screen: 'Home' }]]);
});
