/*
 * Runs the friends list of another account against a local server that answers from a changeable
 * array, and checks the rows, their buttons, the toasts and the requests sent. Before each test
 * the array, the replies and the toast spy are set up anew and the timers are faked. `open` then
 * draws the screen and waits for the first list, so tests start from a loaded or failed list.
 * Delays are stepped through by hand, while `settle` lets the requests finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FriendSummary } from '@/services/profile/types';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';

import { AllFriends } from './AllFriends';

const ME = 1;
const FRIENDS = `${API}/Auth/getAllUsersFriends`;
const UNFRIEND = `${API}/Auth/UnFriend`;
const ADD = `${API}/Auth/AddFriendRequest`;
const ANSWER = `${API}/Auth/AcceptFriendRequest`;

const friend = (Id: number, flags: Partial<FriendSummary> = {}): FriendSummary => ({
  Id,
  Name: `Friend ${Id}`,
  ProfileImage: null,
  ...flags,
});

const server = useTestServer();
let showToast: jest.SpyInstance;
/**
 * Read by the server's handler at each request, so a test that reassigns it changes what the next
 * load returns.
 */
let all: FriendSummary[];
beforeEach(() => {
  showToast = spyOnToasts('app');
  // 25 friends of account 4: 5 a mutual friend, 6 asked by the signed-in account, 1 itself.
  all = [
    friend(5, { IsMutual: true, RequestId: 5001 }),
    friend(6, { IsRequestSent: true, RequestId: 5002 }),
    friend(ME),
    ...Array.from({ length: 22 }, (_, i) => friend(100 + i)),
  ];
  server.on('GET', `${API}/Auth/current`, ok({ Id: ME, Name: 'Ayla' }));
  // Answers with the first PageSize friends and ignores the page number, because the screen asks
  // for one longer page instead of a second one.
  server.on('GET', FRIENDS, (req) => {
    const size = Number(new URL(req.url, 'http://x').searchParams.get('PageSize'));
    return ok(all.slice(0, size));
  });
  // Delays such as `setTimeout` stand still until a test advances them. The three left real are
  // what promises and network answers run on; faking them too could keep requests from finishing.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

async function open(userId: number = 4, name = 'Mo Memer') {
  const navigation = fakeNavigation();
  renderWithProviders(<AllFriends route={{ params: { userId, name } } as never} />, {
    navigation,
  });
  await settle();
  return navigation;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const sizesAsked = () =>
  server.requests
    .filter((r) => r.url.startsWith(FRIENDS))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('PageSize'));
const list = () => screen.getByTestId('friends.list');
/**
 * Calls the list's handler directly, as no real scrolling or layout happens in the test. Waiting
 * for the answer matters, since the next call must see the longer list.
 */
const endOfList = async () => {
  await act(async () => list().props.onEndReached());
  await settle();
};

test('the list grows by ten at each end until a page comes back short', async () => {
  await open();
  expect(server.requests.find((r) => r.url.startsWith(FRIENDS))?.url).toBe(
    `${FRIENDS}?accountid=4&PageSize=10&CurrentPage=1`,
  );
  await endOfList();
  await endOfList();
  expect(list().props.data).toHaveLength(25);
  // 25 of 30: the list is whole, and its end asks for nothing more.
  await endOfList();
  await endOfList();
  // Sizes 10 and 20 come back full, so each asks for ten more; 30 brings only 25, which marks the
  // end, and the last two calls add no request.
  expect(sizesAsked()).toEqual(['10', '20', '30']);
});

test('each row shows the one button its flags choose', async () => {
  await open();
  expect(screen.getByTestId('friends.row.5.button')).toHaveTextContent('Remove');
  expect(screen.getByTestId('friends.row.6.button')).toHaveTextContent('Cancel');
  expect(screen.queryByTestId(`friends.row.${ME}.button`)).toBeNull();
  expect(screen.getByTestId('friends.row.100.button')).toHaveTextContent('Add Friend');
});

test('"Yes" removes by the account id, tells it at offset 100 and closes a second later', async () => {
  // Takes the friend out on the server as well, so a list loaded again after the removal does not
  // bring the row back.
  server.on('POST', UNFRIEND, () => {
    all = all.filter((f) => f.Id !== 5);
    return ok(true);
  });
  await open();
  press('friends.row.5.button');
  press('confirmModal.left');
  // A second "Yes" while the first is under way; the list of requests below must still hold just
  // one.
  press('confirmModal.left');
  await settle();
  // Friend 5 also carries the request id 5001, so a 5 here shows that the account id was sent.
  // Cancelling a request differs: it sends the request id, 5002 in the table below.
  expect(server.requests.filter((r) => r.url.startsWith(UNFRIEND)).map((r) => r.json)).toEqual([
    { requestId: 5, status: 5 },
  ]);
  expect(showToast).toHaveBeenCalledWith('success', 'You have removed this friend', {
    placement: 'top',
    offset: 100,
  });
  expect(screen.queryByTestId('friends.row.5')).toBeNull();
  expect(screen.getByTestId('confirmModal')).toBeTruthy();
  // One millisecond short of the second the modal must still be there, and the next one closes it,
  // which pins the delay to exactly 1000 ms.
  await act(async () => jest.advanceTimersByTime(999));
  expect(screen.getByTestId('confirmModal')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('confirmModal')).toBeNull();
});

// Each row holds the case's name, the button, the path, the reply, the expected body and the
// toast. An undefined body means that the account travels in the query, so the address is compared
// instead.
test.each<[string, string, string, Reply, unknown, string]>([
  ['"Add Friend"', 'friends.row.100.button', ADD, ok(9), undefined, 'Friend request sent'],
  [
    '"Cancel"',
    'friends.row.6.button',
    ANSWER,
    ok(true),
    { requestId: 5002, status: 4 },
    'Friend Request Cancelled',
  ],
])('%s succeeds with its toast', async (_name, button, path, reply, body, toast) => {
  server.on('POST', path, reply);
  await open();
  press(button);
  await settle();
  const sent = server.requests.filter((r) => r.url.startsWith(path));
  expect(sent).toHaveLength(1);
  if (body) expect(sent[0].json).toEqual(body);
  else expect(sent[0].url).toBe(`${ADD}?toAccountId=100`);
  expect(showToast).toHaveBeenCalledWith('success', toast, { placement: 'top', offset: 300 });
});

// Covers three ways to fail: a refusal with its own words, an error status whose body is not JSON
// and so falls back to a general text, and a reply marked as unsuccessful despite its status.
test.each<[string, string, string, Reply, string]>([
  ['a refused request', 'friends.row.100.button', ADD, refused('Already asked.'), 'Already asked.'],
  [
    'a failed cancel',
    'friends.row.6.button',
    ANSWER,
    { status: 502, raw: '<html>' },
    'Something Wrong!',
  ],
  // An answer that is a success status but not a success.
  [
    'an unsuccessful removal',
    'friends.row.5.button',
    UNFRIEND,
    ok(null, { IsSuccess: false, Message: 'Not friends.' }),
    'Not friends.',
  ],
])(
  '%s shows why, never the success toast, and frees the screen',
  async (_name, button, path, reply, message) => {
    server.on('POST', path, reply);
    await open();
    press(button);
    // Only the removal asks for confirmation first; the other two buttons send at once.
    if (path === UNFRIEND) press('confirmModal.left');
    await settle();
    expect(showToast).toHaveBeenCalledWith('danger', message, expect.anything());
    expect(showToast).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
    // Friend 5 must stay in every case, above all after the removal that did not succeed.
    expect(screen.getByTestId('friends.row.5')).toBeTruthy();
    expect(screen.queryByTestId('overlayLoader')).toBeNull();
  },
);

test.each<[string, Reply]>([
  ['an error status', { status: 500, body: { IsSuccess: false, Message: 'Down' } }],
  ['a refusal', refused('Down')],
])(
  'a list that fails with %s says why with "Try again", never the empty box',
  async (_name, reply) => {
    // Replaces the handler from the setup before the screen is drawn, so the very first load
    // fails.
    server.on('GET', FRIENDS, reply);
    await open();
    // The message and the button's label are read as one run of text, hence no space between them.
    expect(screen.getByTestId('friends.failed')).toHaveTextContent('DownTry again');
    expect(screen.queryByTestId('friends.empty')).toBeNull();
    // The retry now succeeds with no friends, which is the one situation where the empty box
    // belongs.
    server.on('GET', FRIENDS, ok([]));
    press('friends.retry');
    await settle();
    expect(screen.getByTestId('friends.empty')).toHaveTextContent(
      "Mo Memer doesn't have any friend yet ",
    );
  },
);

test('a pull shows its spinner for 2000 ms and asks again at the same size', async () => {
  await open();
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(sizesAsked()).toEqual(['10', '10']);
  // The answer has already arrived, yet the spinner is still on: its end follows the timer and not
  // the request.
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(list().props.refreshControl.props.refreshing).toBe(false);
});

test('a row opens its profile once for a double tap', async () => {
  const navigation = await open();
  press('friends.row.100.picture');
  press('friends.row.100.picture');
  // Compares the whole list of actions, so a second push from the double tap would fail here.
  expect(navigation.actions).toEqual([
    expect.objectContaining({
      type: 'PUSH',
      payload: { name: 'Profile', params: { userId: 100 } },
    }),
  ]);
});
