/*
 * Renders the whole profile screen against a test server and checks what it sends, which toasts it
 * shows and which screens it pushes. A test shapes the answers through the shared viewed and
 * status variables, or by adding a newer rule for a path, then opens the screen, presses elements
 * by test id and lets pending work settle. The record and status rules are functions, so they read
 * those variables at request time and a test may change them midway. Small helpers turn the
 * request log and the toast spy into plain lists to compare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import type { AccountRecord, FriendshipStatus } from '@/services/profile/types';

import type { FakeBackHandler } from '../../../test/backHandler';
import { fakeNavigation, pushes } from '../../../test/fakeNavigation';
import { friendship, ownRequest, theirRequest } from '../../../test/friendships';
import { expectMediaTabRetry } from '../../../test/mediaTab';
import { API } from '../../../test/requestCases';
import { renderScreen } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { ProfileScreen } from './ProfileScreen';

// The post list has its own tests; here it only says whose posts it shows.
jest.mock('@/components/PostTimeline', () => {
  // Required inside the factory because jest lifts mock calls above the imports, so an imported
  // Text could not be used here.
  const { Text } = require('react-native');
  // The factory replaces the whole module, so an export the screen needs has to be listed. The
  // no-answer constant is taken from the real footer file to keep its true value.
  return {
    Posts: ({ userId }: { userId: string }) => <Text testID="posts">{`posts of ${userId}`}</Text>,
    POSTS_NO_ANSWER: jest.requireActual('@/components/PostTimeline/ListFooter').POSTS_NO_ANSWER,
  };
});
jest.mock('@/components/PopupMenu', () => require('../../../test/inlineMenus'));
// The BackHandler imported from react-native above resolves to this fake, which is what lets a
// later test cast it and call press().
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../test/backHandler').backHandlerMock(),
);

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The signed-in account. Opening id 1 therefore shows the own profile, and its RequestCount of 3
 * is the figure the Requests counter is checked against. It has no block status, so tests that
 * view it add 0.
 */
const ME: AccountRecord = { Id: 1, Name: 'Ayla', CountryCode: 'GB', RequestCount: 3 };
/**
 * Another account, neither blocking nor blocked. The overrides are spread last, so passing
 * UserBlockedStatus as undefined really removes the 0 instead of leaving it.
 */
const person = (over: Partial<AccountRecord> = {}): AccountRecord => ({
  Id: 8,
  HashAccountId: 'za0008x',
  Name: 'Sam Satoshi',
  Username: 'sam',
  Email: 'sam@example.test',
  UserBlockedStatus: 0,
  PostsCount: 21,
  FriendsCount: 2,
  ...over,
});

const server = useTestServer();
/**
 * What the account look-up answers with; null makes a successful answer that carries no record.
 */
let viewed: AccountRecord | null;
/**
 * Null means no request and no friendship, for which the pill reads "Add Friend".
 */
let status: FriendshipStatus | null;

beforeEach(() => {
  viewed = person();
  status = null;
  // Rules are tried newest first: the catch-all goes in first.
  server.on('GET', /.*/, ok([]));
  server.on('GET', `${API}/Auth/current`, ok(ME));
  // A function, unlike the fixed signed-in reply above: a later change to viewed shows up in the
  // next look-up without a new rule.
  server.on('GET', `${API}/Auth/getAccountById`, () => ok(viewed));
  server.on('GET', `${API}/Auth/GetFriendRequestStatus`, () => ok(status));
});

/**
 * The id is typed unknown so that tests can pass malformed route values too. By the time this
 * returns the opening requests have settled, and the navigation handed back is the one the screen
 * uses, so a test can blur and focus it.
 */
async function open(userId: unknown = 8) {
  const navigation = fakeNavigation();
  const view = renderScreen(ProfileScreen, { params: { userId } }, { navigation });
  await settle();
  return { ...view, navigation };
}

/**
 * Matches by the start of the address, so a bare path counts every look-up whatever its query,
 * while a path with a query narrows it to one account.
 */
const sent = (path: string) =>
  server.requests.filter((r) => r.url.startsWith(`${API}${path}`)).map((r) => r.url);
/**
 * Lists every POST in order, with null where no JSON body was sent. Comparing the whole list
 * therefore also proves that nothing else was posted.
 */
const posted = () =>
  server.requests
    .filter((r) => r.method === 'POST')
    .map((r) => [r.url.replace(API, ''), r.json ?? null]);
/**
 * Keeps the kind and the text of a toast and drops further arguments.
 */
const toasts = () => showToast.mock.calls.map(([kind, text]) => [kind, text]);
/**
 * A function, so the pill is looked up afresh at each use and not held across renders.
 */
const pill = () => screen.getByTestId('profile.pill');

describe('the relationship pill', () => {
  // A gateway page in place of JSON: there is no server message to repeat, so the general
  // "Something Wrong!" is expected.
  const HTML: Reply = { status: 502, raw: '<html><body>Bad gateway</body></html>' };
  // A row gives its name, the status held, the pill's label, the dialogue buttons to press next,
  // the expected path and body, the reply and the toasts. In the bodies, status 1 accepts, 2
  // rejects, 4 cancels and 5 unfriends. For "Cancel Request", the own request is held, one press
  // on the pill posts request 5029 with status 4, and an ok reply brings the success toast.
  test.each<
    [string, FriendshipStatus | null, string, string[], string, unknown, Reply, string[][]]
  >([
    [
      'Add Friend',
      null,
      'Add Friend',
      [],
      '/Auth/AddFriendRequest?toAccountId=8',
      null,
      ok(5031),
      [['success', 'Friend request sent']],
    ],
    [
      'Add Friend refused: the server says why, no success',
      null,
      'Add Friend',
      [],
      '/Auth/AddFriendRequest?toAccountId=8',
      null,
      refused('Request already sent'),
      [['danger', 'Request already sent']],
    ],
    [
      'Cancel Request',
      ownRequest,
      'Cancel Request',
      [],
      '/Auth/AcceptFriendRequest',
      { requestId: 5029, status: 4 },
      ok(true),
      [['success', 'Friend request cancelled']],
    ],
    [
      'Cancel Request failing: "Something Wrong!"',
      ownRequest,
      'Cancel Request',
      [],
      '/Auth/AcceptFriendRequest',
      { requestId: 5029, status: 4 },
      HTML,
      [['danger', 'Something Wrong!']],
    ],
    [
      'Respond, then Accept',
      theirRequest,
      'Respond',
      ['confirmModal.right'],
      '/Auth/AcceptFriendRequest',
      { requestId: 5030, status: 1 },
      ok(true),
      [['success', 'Friend request accepted']],
    ],
    [
      'Respond, then Accept refused',
      theirRequest,
      'Respond',
      ['confirmModal.right'],
      '/Auth/AcceptFriendRequest',
      { requestId: 5030, status: 1 },
      refused('Request not found'),
      [['danger', 'Request not found']],
    ],
    [
      'Respond, then Reject: no toast',
      theirRequest,
      'Respond',
      ['confirmModal.left'],
      '/Auth/AcceptFriendRequest',
      { requestId: 5030, status: 2 },
      ok(true),
      [],
    ],
    [
      'Remove Friend, then Yes',
      friendship,
      'Remove Friend',
      ['confirmRemove.left'],
      '/Auth/UnFriend',
      { requestId: 5001, status: 5 },
      ok(true),
      [['success', 'You have removed this friend']],
    ],
    [
      'Remove Friend refused',
      friendship,
      'Remove Friend',
      ['confirmRemove.left'],
      '/Auth/UnFriend',
      { requestId: 5001, status: 5 },
      refused('Not friends'),
      [['danger', 'Not friends']],
    ],
  ])('%s', async (_name, held, label, then, path, body, reply, shown) => {
    // Has to be set before the screen opens, since the first status request reads it.
    status = held;
    // The rule is registered without the query, so the add-friend path loses its toAccountId part
    // here; the query is still checked below against the address really sent.
    server.on('POST', `${API}${path.split('?')[0]}`, reply);
    await open();
    expect(pill()).toHaveTextContent(label);
    fireEvent.press(pill());
    // Empty for Add and Cancel, which post straight from the pill. Respond and Remove open a
    // dialogue first, and its button is what sends.
    for (const id of then) fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(posted()).toEqual([[path, body]]);
    expect(toasts()).toEqual(shown);
    // Every flag has cleared: the pill takes presses again and no dialogue stays open.
    expect(within(pill()).queryByTestId('profile.pill.spinner')).toBeNull();
    expect(screen.queryByTestId('confirmModal')).toBeNull();
  });

  // The sides differ between the two dialogues: in confirmModal the right button accepts and the
  // left rejects, while in confirmRemove the left one means Yes and the right one No.
  test.each([
    ['"Respond" then the cross', theirRequest, 'confirmModal.close'],
    ['"Remove Friend" then "No"', friendship, 'confirmRemove.right'],
  ])('%s sends nothing', async (_name, held, then) => {
    status = held;
    await open();
    fireEvent.press(pill());
    fireEvent.press(screen.getByTestId(then));
    await settle();
    expect(posted()).toEqual([]);
  });

  test('a press on the busy pill does nothing', async () => {
    // A placeholder to satisfy the type. The promise below runs its executor at once, so this
    // already holds the resolver before the screen opens.
    let answer: () => void = () => undefined;
    server.on('POST', `${API}/Auth/AddFriendRequest`, {
      ...ok(5031),
      until: new Promise<void>((resolve) => (answer = resolve)),
    });
    await open();
    fireEvent.press(pill());
    await settle(5);
    expect(within(pill()).getByTestId('profile.pill.spinner')).toBeOnTheScreen();
    // The reply is still held back, so both presses land while the first request is under way; the
    // single POST counted below shows they were dropped.
    fireEvent.press(pill());
    fireEvent.press(pill());
    answer();
    await settle();
    expect(posted()).toHaveLength(1);
    // The status rule still answers null, so the label returns to "Add Friend" even though the
    // request succeeded.
    expect(pill()).toHaveTextContent('Add Friend');
  });

  test.each([
    ['the status', `${API}/Auth/GetFriendRequestStatus`],
    ['the signed-in record', `${API}/Auth/current`],
  ])('without %s the pill waits and takes no press', async (_name, path) => {
    // The newer rule outranks the one from the setup, so one of the two answers fails while the
    // other still arrives. The pill needs both before it can act.
    server.on('GET', path, { status: 500, body: {} });
    await open();
    expect(within(pill()).getByTestId('profile.pill.spinner')).toBeOnTheScreen();
    fireEvent.press(pill());
    await settle();
    expect(posted()).toEqual([]);
  });

  test.each<[string, Reply]>([
    ['a failure', { status: 500, body: { IsSuccess: false, Message: 'Resting.' } }],
    ['a refusal', refused('Resting.')],
  ])(
    'the own profile without the signed-in record (%s): why, no chat, no menu; "Try again" brings it',
    async (_name, reply) => {
      // The record on show loads normally here; what fails is the signed-in record, without which
      // the screen cannot offer Edit.
      viewed = { ...ME, UserBlockedStatus: 0 };
      server.on('GET', `${API}/Auth/current`, reply);
      await open(1);
      // A partial match, since the failure block may hold more text than the reason, such as its
      // retry button.
      expect(screen.getByTestId('profile.load.failed')).toHaveTextContent('Resting.', {
        exact: false,
      });
      expect(screen.queryByTestId('profile.chat')).toBeNull();
      expect(screen.queryByTestId('menuIcon.trigger')).toBeNull();
      // Added before the retry is pressed, so the new request meets this rule and not the failing
      // one.
      server.on('GET', `${API}/Auth/current`, ok(ME));
      fireEvent.press(screen.getByTestId('profile.load.retry'));
      await settle();
      expect(pill()).toHaveTextContent('Edit');
      expect(screen.queryByTestId('profile.load.failed')).toBeNull();
    },
  );

  test('the own profile reads "Edit" and opens the edit screen; no chat, no menu', async () => {
    viewed = { ...ME, UserBlockedStatus: 0 };
    const { navigation } = await open(1);
    expect(pill()).toHaveTextContent('Edit');
    fireEvent.press(pill());
    // Pins the target screen and its title but leaves the other parameters free to change.
    expect(pushes(navigation)).toEqual([
      [
        'EditProfile',
        expect.objectContaining({ metadata: expect.objectContaining({ title: 'Edit Profile' }) }),
      ],
    ]);
    expect(screen.queryByTestId('profile.chat')).toBeNull();
    expect(screen.queryByTestId('menuIcon.trigger')).toBeNull();
    expect(screen.getByTestId('profile.tabs.tab.My Communities')).toBeOnTheScreen();
  });

  test('"Requests" on the own profile opens the requests screen once for a double tap', async () => {
    viewed = { ...ME, UserBlockedStatus: 0 };
    const { navigation } = await open(1);
    expect(screen.getByTestId('profile.requests.count')).toHaveTextContent('3');
    // Two presses with no wait between them, as in a double tap; the single push expected below
    // shows the second is ignored.
    fireEvent.press(screen.getByTestId('profile.requests'));
    fireEvent.press(screen.getByTestId('profile.requests'));
    // The record passed on is the signed-in one: the viewed copy carries a block status of 0,
    // which would make this comparison fail.
    expect(pushes(navigation)).toEqual([
      ['ProfileRequestSent', { accountId: 1, loginUserData: ME }],
    ]);
  });
});

describe('timers', () => {
  beforeEach(() => {
    // These three stay real so that promises and replies can still complete, while timeouts and
    // intervals move only when a test advances the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Gives the real clock back, so tests outside this group do not wait on timers nobody advances.
  afterEach(() => jest.useRealTimers());
  // The clock moves inside act so that state changes made by timers are applied; settling
  // afterwards lets the requests they started be answered.
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  };

  // Presses fall at 0, 500 and 1000 ms and each restarts the one-second delay. At 1999 ms nothing
  // has been posted, and at 2000 ms a single unblock goes out.
  test('three quick "Unblock" presses send one unblock a second after the last, then the lists', async () => {
    viewed = person({ UserBlockedStatus: 1 });
    server.on('POST', `${API}/Auth/UserUnBlock`, ok(true));
    const { navigation } = await open();
    // Unfocused, so only the unblock's own timers run.
    act(() => navigation.blur());
    expect(pill()).toHaveTextContent('Unblock');
    fireEvent.press(pill());
    await wait(500);
    fireEvent.press(pill());
    await wait(500);
    fireEvent.press(pill());
    await wait(999);
    expect(posted()).toEqual([]);
    await wait(1);
    expect(posted()).toEqual([['/Auth/UserUnBlock?toAccountId=8', null]]);
    expect(toasts()).toEqual([['success', 'User unblocked successfully']]);

    // The lists follow 1500 ms after the unblock: 1499 ms adds no request of any sort, and one
    // more millisecond brings them.
    const before = server.requests.length;
    await wait(1499);
    expect(server.requests).toHaveLength(before);
    await wait(1);
    // Counted over the whole log and not just since the unblock, so this also shows that opening
    // the blocked profile had not asked for the list.
    expect(sent('/post/getTaggedOtherUserPosts?AccountId=8&PageSize=5')).toHaveLength(1);
    expect(sent('/post/getMediaByUserId?PageSize=5&CurrentPage=1&AccountId=8')).toHaveLength(1);
  });

  test('the record and the status are polled every 3000 ms only while in focus', async () => {
    const { navigation } = await open();
    const polls = () => [
      sent('/Auth/getAccountById').length,
      sent('/Auth/GetFriendRequestStatus').length,
    ];
    // Taken as a baseline because opening the screen sends look-ups of its own; the test counts
    // what is added, not the total.
    const [records, statuses] = polls();
    await wait(3000);
    expect(polls()).toEqual([records + 1, statuses + 1]);
    act(() => navigation.blur());
    // Long enough for three more polls, so unchanged counts show that polling stops on blur.
    await wait(9000);
    expect(polls()).toEqual([records + 1, statuses + 1]);
  });
});

describe('the direct look-up on focus', () => {
  // Separates a refusal from a failure: an answer that carries no account suspends the profile,
  // while a 500 says nothing about the account and must not. The suspended notice and the pill
  // exclude one another in every row.
  test.each<[string, Reply, boolean]>([
    ['an answer without Data: suspended', refused('This account is not available.'), true],
    ['a record: shown', ok(person()), false],
    ['a server error leaves the profile as it was', { status: 500, body: {} }, false],
  ])('%s', async (_name, reply, suspended) => {
    server.on('GET', `${API}/Auth/getAccountById`, reply);
    await open();
    expect(screen.queryByTestId('profile.suspended') !== null).toBe(suspended);
    expect(screen.queryByTestId('profile.pill') !== null).toBe(!suspended);
  });

  test('a record that does not come says why, and "Try again" brings it', async () => {
    server.on('GET', `${API}/Auth/getAccountById`, {
      status: 500,
      body: { IsSuccess: false, Message: 'The accounts are resting.' },
    });
    await open();
    expect(screen.getByTestId('profile.load.failed')).toHaveTextContent(
      'The accounts are resting.',
      { exact: false },
    );
    // A failed load must not go on looking like one still under way.
    expect(screen.queryByTestId('communityLoader')).toBeNull();
    // Back to a function that reads viewed, so the retry receives the default person.
    server.on('GET', `${API}/Auth/getAccountById`, () => ok(viewed));
    fireEvent.press(screen.getByTestId('profile.load.retry'));
    await settle();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Sam Satoshi');
    expect(screen.queryByTestId('profile.load.failed')).toBeNull();
  });

  test('posts that did not load: the Media tab says why, not that there is no media', async () => {
    // Shared by the server rule and the helper, so the request that fails and the one retried are
    // the same.
    const path = `${API}/post/getTaggedOtherUserPosts`;
    server.on('GET', path, {
      status: 500,
      body: { IsSuccess: false, Message: 'The posts are resting.' },
    });
    await open();
    await expectMediaTabRetry(server, {
      tab: 'profile.tabs.tab.Media',
      path,
      message: 'The posts are resting.',
    });
  });

  test("a refused account shows the server's reason over the suspended tabs", async () => {
    server.on('GET', `${API}/Auth/getAccountById`, refused('This account is not available.'));
    await open();
    // The reason stands in the header while the tabs below show the suspended state; neither
    // replaces the other.
    expect(screen.getByTestId('profile.load.failed')).toHaveTextContent(
      'This account is not available.',
      { exact: false },
    );
    expect(screen.getByTestId('profile.suspended')).toBeOnTheScreen();
  });

  test('every new focus asks again', async () => {
    const { navigation } = await open();
    const before = sent('/Auth/getAccountById').length;
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    // Asks for at least one more look-up, without fixing how many a return to focus sends.
    expect(sent('/Auth/getAccountById').length).toBeGreaterThan(before);
  });
});

describe('what the header opens', () => {
  // A null override means no record at all, and a null toast means the list opens. Both a status
  // of 2 and a missing status are turned away, so an unknown block state counts as blocked; the
  // last row keeps the default 0 and goes through.
  test.each<[string, Partial<AccountRecord> | null, [string, string] | null]>([
    ['no record yet: wait', null, ['warning', 'Please Wait!']],
    ['blocked by the account', { UserBlockedStatus: 2 }, ['warning', 'Unblock this user first!']],
    ['no block status', { UserBlockedStatus: undefined }, ['warning', 'Unblock this user first!']],
    ['nobody blocked', {}, null],
  ])('"Friends" %s', async (_name, over, toast) => {
    viewed = over === null ? null : person(over);
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('profile.friends'));
    expect(toasts()).toEqual(toast ? [toast] : []);
    // A warning and a push never come together: a row with a toast must leave the navigation
    // untouched.
    expect(pushes(navigation)).toEqual(
      toast ? [] : [['Followers', { userId: 8, name: 'Sam Satoshi' }]],
    );
  });

  test('the chat opens the message-request room while the chat is a request', async () => {
    // The default person has no conversation ids, which is why the room is expected to receive
    // empty strings for them; the picture set here travels on as url.
    viewed = person({ IsRequest: true, ProfileImage: 'https://pics.example/8.png' });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('profile.chat'));
    expect(pushes(navigation)).toEqual([
      [
        'UserChatroom',
        {
          Name: 'Sam Satoshi',
          fireStoreConversationId: '',
          ConversationId: '',
          email: 'sam@example.test',
          screen: 'request',
          url: 'https://pics.example/8.png',
          messageUserId: 8,
        },
      ],
    ]);
  });

  test('bio links: the post path opens the post, once in two seconds; another site opens outside', async () => {
    // Stubbed so that no address is really opened and the call can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both addresses have a post path, but the second is on another host, so the test shows that
    // the host is taken into account and not just the path.
    viewed = person({
      Bio: 'Best: https://zestro.app/post/zp4q2k6 shop https://evil.example/post/1',
    });
    const { navigation } = await open();
    const links = screen.getAllByTestId('profile.bio.link');
    fireEvent.press(links[0]);
    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    // Within the two seconds, the friends list is dropped too.
    fireEvent.press(screen.getByTestId('profile.friends'));
    expect(pushes(navigation)).toEqual([['Post', { screen: 'Post', value: 'zp4q2k6' }]]);
    expect(openURL).toHaveBeenCalledWith('https://evil.example/post/1');
  });

  test('the hardware back goes back and takes the press', async () => {
    const { navigation } = await open();
    // A result of true means the press was handled, so the system's own back action does not
    // follow. The cast goes through unknown because the import still has the real type.
    expect((BackHandler as unknown as FakeBackHandler).press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('opened by hash id, the chat and the menu wait for the record of that hash id', async () => {
    // The server answers with a record whose hash id differs from the one in the route, so the
    // screen cannot yet tell that it belongs to this profile.
    viewed = person({ HashAccountId: 'za0009x' });
    const { navigation } = await open('za0008x');
    expect(screen.queryByTestId('profile.chat')).toBeNull();
    viewed = person();
    // Losing and regaining focus triggers a new look-up, which now returns the matching record.
    act(() => navigation.blur());
    act(() => navigation.focus());
    await settle();
    expect(screen.getByTestId('profile.chat')).toBeOnTheScreen();
    expect(screen.getByTestId('menuIcon.trigger')).toBeOnTheScreen();
    expect(sent('/Auth/getAccountById')[0]).toBe(`${API}/Auth/getAccountById?accountID=za0008x`);
  });
});

describe('the route', () => {
  // The first two values hold characters that would change the request's query or path if placed
  // in it as they stand, so no account request may be built from them.
  test.each([['4&accountID=5'], ['../8'], ['']])(
    'a userId %p that names no account sends nothing and shows "User not found."',
    async (userId) => {
      await open(userId);
      // The signed-in record only.
      expect(server.requests.map((r) => r.url)).toEqual([`${API}/Auth/current`]);
      // Compares the complete request list, so a look-up, status or post request for the bad id
      // would fail the test.
      expect(screen.getByTestId('profile.suspended')).toHaveTextContent('User not found.');
      expect(screen.getByTestId('profile.name')).toHaveTextContent('Varaz');
    },
  );

  test('another userId: the subscriptions follow it and the tabs wait for its record', async () => {
    const { rerender, navigation } = await open(8);
    expect(screen.getByTestId('posts')).toHaveTextContent('posts of 8');
    let answer: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (answer = resolve));
    // Holds back the new account's record, which opens a window in which the route already says 4
    // but the last record received is still that of 8.
    server.on('GET', `${API}/Auth/getAccountById`, {
      ...ok(person({ Id: 4, HashAccountId: 'za0004x', Name: 'Mo Memer' })),
      until: gate,
    });
    // Keeps the same navigation and changes the route alone, so the mounted screen has to follow
    // the new id without being opened again.
    rerender(
      <ProfileScreen navigation={navigation as never} route={{ params: { userId: 4 } } as never} />,
    );
    await settle(5);
    fireEvent.press(screen.getByTestId('profile.tabs.tab.Media'));
    // Until the record of 4 arrives the tabs must show loading, not the media of 8.
    expect(screen.getByTestId('mediaNew.loading')).toBeOnTheScreen();
    expect(screen.getByTestId('communityLoader')).toBeOnTheScreen();
    answer();
    await settle();
    expect(screen.queryByTestId('mediaNew.loading')).toBeNull();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Mo Memer');
    // Exactly one post request for the new account, whereas the status may be asked for more than
    // once, so the next line sets just a lower bound.
    expect(sent('/post/getTaggedOtherUserPosts?AccountId=4')).toHaveLength(1);
    expect(sent('/Auth/GetFriendRequestStatus?toAccountId=4').length).toBeGreaterThan(0);
  });
});
