/*
 * Drives the search screen through its filter chips, text input, result rows, back key and
 * failures, against a fake server and a fake clock. The server gives the same search answer
 * whatever is asked, so the blocks on screen depend on the chips and the requests are checked by
 * their URLs. The screen applies its default filter one second after opening, so most tests let
 * that second pass before they pick anything. Each press or time step is settled before the result
 * is read, except where a double tap is wanted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';
import type { FakeBackHandler } from '../../../test/backHandler';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';

import { SearchScreen } from './SearchScreen';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../test/backHandler').backHandlerMock(),
);

const SEARCH = `${API}/Auth/GlobalSearch`;
const CHATS = `${API}/chat/GetAccountConversationsListV1`;
const SUGGESTIONS = `${API}/Auth/GetAllFriendSuggestions`;

const server = useTestServer();
/**
 * The import yields the mock, which adds a press method; the cast only makes that visible to the
 * type checker.
 */
const back = BackHandler as unknown as FakeBackHandler;

beforeEach(() => {
  // One item of each kind whatever is asked, and one that is not of its list's kind.
  server.on(
    'GET',
    SEARCH,
    ok({
      AccountList: [
        { SearchType: 3, Id: 7, Name: 'Mira Vale', UserName: 'mira', JitId: 'j7' },
        { SearchType: 4, Id: 99, Name: 'not a person' },
      ],
      PostList: [{ SearchType: 4, Id: 11, Description: 'First light', Account: { Name: 'Mira' } }],
      CommunityList: [{ SearchType: 2, Id: 21, Name: 'Night Owls' }],
      CoinList: [{ SearchType: 6, Id: 31, Name: 'Bitcoin', Symbol: 'BTC', Price: 2, JitId: 'c31' }],
      ChatList: [{ SearchType: 1, Id: 41, Name: 'Pakistan', CountryCode: 'PK' }],
    }),
  );
  // Sol Reyes appears only in the suggestions, so these rows cannot be confused with people from
  // the search.
  server.on('GET', SUGGESTIONS, ok([{ Id: 5, Name: 'Sol Reyes', UserName: 'sol' }]));
  server.on(
    'GET',
    CHATS,
    ok([
      {
        ConversationId: 'c-8',
        UsersId: 8,
        AppUserId: 1,
        UsersName: 'Tarek',
        Email: 't@x.io',
        IsGroup: false,
        TotalUnreadMessages: 2,
        recentMessage: [],
      },
    ]),
  );
  // Timers are faked so the one-second delay can be stepped exactly; these three stay real so that
  // promises can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

async function open(defaultFilter?: string, navigation: FakeNavigation = fakeNavigation()) {
  // Without a filter the route has no params at all, which covers opening the screen plainly.
  const route = { params: defaultFilter ? { metadata: { defaultFilter } } : undefined };
  renderWithProviders(<SearchScreen navigation={navigation as never} route={route} />, {
    navigation,
  });
  await settle();
  return navigation;
}

const tap = async (name: string) => {
  fireEvent.press(screen.getByTestId(`search.chip.${name}`));
  await settle();
};
/**
 * Moves the clock in a single step, then lets the requests this started be answered.
 */
const later = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};
/**
 * Anchored at both ends, so only the blocks themselves match and not their rows, such as
 * 'search.people.row.7'.
 */
const BLOCK_IDS = /^search\.(people|posts|communities|coins|privateChat|globalChats|suggestions)$/;
/**
 * The ids come in the order of the rendered tree, which lets the tests check the order of the
 * blocks as well as their presence.
 */
const blocksShown = () => screen.queryAllByTestId(BLOCK_IDS).map((node) => node.props.testID);
/**
 * The question mark in the prefix limits this to search calls that carry a query string.
 */
const searchesSent = () =>
  server.requests.filter((r) => r.url.startsWith(`${SEARCH}?`)).map((r) => r.url);

test('a second after opening, the default filter replaces what was picked and the chats are asked', async () => {
  await open('Private Chat');
  // The default filter has not been applied yet, so the suggestions stand first.
  expect(blocksShown()).toEqual(['search.suggestions']);
  await tap('Coins');
  expect(blocksShown()).toEqual(['search.coins']);
  // 999 ms and then 1 ms place the change at exactly one second: no chats are asked before it, one
  // request goes out at it.
  await later(999);
  expect(server.requests.filter((r) => r.url.startsWith(CHATS))).toHaveLength(0);
  await later(1);
  // Coins, picked during the wait, is gone: the default replaces the selection and is not added to
  // it.
  expect(blocksShown()).toEqual(['search.privateChat']);
  expect(server.requests.filter((r) => r.url.startsWith(CHATS)).map((r) => r.url)).toEqual([
    `${CHATS}?isRequest=false`,
  ]);
  // The conversation has an empty recentMessage list, so the placeholder text follows the name
  // directly.
  expect(screen.getByTestId('search.chat.c-8')).toHaveTextContent(/TarekNo Message Found/);
});

// Each case gives the chips tapped in order and the blocks expected from top to bottom. People
// replaces "All" and "All" replaces People, while other chips add up. Tapping the only selected
// chip again clears it and brings the suggestions back. "All" shows five blocks, without the
// global chats.
test.each<[string, string[], string[]]>([
  ['coins then people', ['Coins', 'People'], ['search.people', 'search.coins']],
  [
    'communities, posts, people',
    ['Communities', 'Posts', 'People'],
    ['search.people', 'search.posts', 'search.communities'],
  ],
  ['people while "All" stands', ['All', 'People'], ['search.people']],
  ['the only chip twice', ['Posts', 'Posts'], ['search.suggestions']],
  [
    '"All"',
    ['People', 'All'],
    ['search.people', 'search.posts', 'search.communities', 'search.coins', 'search.privateChat'],
  ],
])('the blocks stand in their fixed order: %s', async (_, taps, expected) => {
  await open();
  // Lets the opening second pass first; otherwise the default filter would replace the taps.
  await later(1000);
  // One after another, since each tap builds on the selection left by the one before.
  for (const name of taps) await tap(name);
  expect(blocksShown()).toEqual(expected);
});

test('typing over the suggestions searches everything for the text, encoded once', async () => {
  await open();
  await later(1000);
  fireEvent.changeText(screen.getByTestId('search.input'), 'a&b #');
  await settle();
  // 'a&b #' must arrive as a%26b%20%23. Encoded twice, the percent signs themselves would turn
  // into %25, giving a%2526b and so on.
  expect(searchesSent().at(-1)).toBe(
    `${SEARCH}?Search=a%26b%20%23&IsPost=false&IsAccount=false&IsCommunity=false&IsCoin=false` +
      '&IsChat=false&IsAll=true&isTherapist=false',
  );
  // Typing also selects the "All" chip, in step with IsAll=true in the request.
  expect(screen.getByTestId('search.chip.All').props.accessibilityState.selected).toBe(true);
  // Only the account of the people list's own kind is drawn.
  expect(screen.getByTestId('search.people.row.7')).toBeTruthy();
  // Account 99 comes in the people list with SearchType 4, where account 7 has 3, and must be left
  // out.
  expect(screen.queryByTestId('search.people.row.99')).toBeNull();
});

test('"Global Chat" draws the rooms and keeps its flag beside another chip', async () => {
  await open('Global Chat');
  await later(1000);
  expect(blocksShown()).toEqual(['search.globalChats']);
  // Adding People keeps the rooms on screen and places the people above them.
  await tap('People');
  expect(blocksShown()).toEqual(['search.people', 'search.globalChats']);
  // Both flags are set in the same request: IsAccount from the new chip, IsChat from the one
  // already selected.
  expect(searchesSent().at(-1)).toContain(
    'IsAccount=true&IsCommunity=false&IsCoin=false&IsChat=true',
  );
});

// Each case names a default filter, the row to press and the payload its screen must get. An
// existing conversation passes its own id, 'c-8', and its unread count of 2. A person without one
// passes the account id 7 as ConversationId, with an empty count. For the coin only the screen's
// name is checked.
test.each<[string, string, string, unknown]>([
  [
    'a conversation',
    'Private Chat',
    'search.chat.c-8',
    {
      name: 'UserChatroom',
      params: {
        Name: 'Tarek',
        ConversationId: 'c-8',
        userId: 8,
        messageUserId: 8,
        AppUserId: 1,
        email: 't@x.io',
        DeletedChat: undefined,
        recentMessage: [],
        screen: 'profile',
        url: undefined,
        MessageCount: 2,
      },
    },
  ],
  [
    'a person to start a conversation with',
    'Private Chat',
    'search.startConversation.row.7',
    {
      name: 'UserChatroom',
      params: {
        Name: 'Mira Vale',
        ConversationId: 7,
        messageUserId: 7,
        email: '',
        screen: 'profile',
        url: '',
        recentMessage: [],
        MessageCount: '',
      },
    },
  ],
  ['a coin', 'Coins', 'search.coins.row.31', { name: 'SelectedCoin' }],
  [
    'a post',
    'Posts',
    'search.posts.card.11',
    { name: 'Post', params: { screen: 'Post', value: 11 } },
  ],
])('%s opens its screen, once for a double tap', async (_, filter, id, expected) => {
  const navigation = await open(filter);
  await later(1000);
  fireEvent.press(screen.getByTestId(id));
  // Pressed again without settling in between, so the screen must ignore the second tap by itself.
  fireEvent.press(screen.getByTestId(id));
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  // A partial match, so other fields of the action do not matter.
  expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
    type: 'PUSH',
    payload: expected,
  });
});

test('the hardware back goes back while the screen is focused, and is let go when it is not', async () => {
  const navigation = await open();
  // True means the press was handled here, false that it is passed on.
  expect(back.press()).toBe(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The screen stays mounted after the blur, so the handler must depend on focus and not on
  // unmounting.
  act(() => navigation.blur());
  expect(back.press()).toBe(false);
});

// The same message comes once with status 500 and once as a plain refusal; the screen must treat
// both as a failed search.
test.each<[string, Reply]>([
  ['an error status', refused('Search is down', 500)],
  ['a refusal', refused('Search is down')],
])(
  'a search answered with %s says so, offers it again and draws no empty result',
  async (_, reply) => {
    server.on('GET', SEARCH, reply);
    await open('Private Chat');
    await later(1000);
    expect(screen.getByTestId('search.failed')).toHaveTextContent(/Search is down/);
    // This block draws people found by the search, so showing it now would make a failure look
    // like a result.
    expect(screen.queryByTestId('search.startConversation')).toBeNull();
    // Counted just before the press, so the check below sees exactly one new search from the
    // retry.
    const before = searchesSent().length;
    fireEvent.press(screen.getByTestId('search.retry'));
    await settle();
    expect(searchesSent().length).toBe(before + 1);
  },
);

// A dropped request carries no message, so the screen falls back to its own text; a refusal shows
// the server's words.
test.each<[string, Reply, RegExp]>([
  ['did not come', { drop: true }, /Couldn't load your chats/],
  ['were refused', refused('Chats are resting'), /Chats are resting/],
])('chats that %s say so under "Relevant Chat" and are asked again', async (_, reply, said) => {
  server.on('GET', CHATS, reply);
  await open('Private Chat');
  await later(1000);
  expect(screen.getByTestId('search.chats.failed')).toHaveTextContent(said);
  // The route is changed before the retry, so the second attempt succeeds with an empty list and
  // the failure gives way to the empty text.
  server.on('GET', CHATS, ok([]));
  fireEvent.press(screen.getByTestId('search.chats.retry'));
  await settle();
  expect(screen.getByTestId('search.chats.empty')).toHaveTextContent('No Chat Found');
});
