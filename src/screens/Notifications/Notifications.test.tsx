/*
 * Drives the notification screen against a test server and checks what is drawn, requested,
 * announced and navigated to. Each test starts from the same fixture and default answers, may
 * replace one route's reply, then opens the screen and lets the first requests settle. Timeouts
 * are faked, so delays can be checked to the millisecond, while requests are read back from the
 * server's log. Replies that wait on a promise hold a request open, which is how the busy states
 * are examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import type { NotificationGroups, NotificationRecord } from '@/services/notifications/types';

import { fakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { Notifications } from './Notifications';

const LIST = `${API}/notifications/getnotifications`;
const RESET = `${API}/notifications/notificationsReset`;
const REPORT = `${API}/notifications/updateNotificationById`;
const CLEAR = `${API}/notifications/updateRecentNotifications`;
const FRIEND = `${API}/Auth/AcceptFriendRequest`;
const JOIN = `${API}/community/AcceptCommunityRequest`;

const sender = { Id: 7, Name: 'Priya Pump', ProfileImage: null };
/**
 * The two numbers differ on purpose: `Id` finds the row and goes into the report, while
 * `RequestId` is what the friend answer sends.
 */
const friendRequest = (Id: number, RequestId: number): NotificationRecord => ({
  Id,
  Type: 'FriendRequest',
  Name: 'Priya Pump sent you a friend request',
  Time: '2025-03-01T10:00:00',
  Sender: sender,
  isFriendRequest: true,
  RequestId,
});
/**
 * The person and the community identify a join request to the server, so there is no request
 * number here.
 */
const joinRequest = (Id: number, CommunityId: number): NotificationRecord => ({
  Id,
  Type: 'CommunityRequest',
  Name: 'Priya Pump asked to join My Nodes',
  Time: '2025-03-01T09:00:00',
  Sender: sender,
  CommunityId,
  CommunityName: 'My Nodes',
  CommunityType: 'Private',
  CommunityPersonId: 7,
  isCommunityRequest: true,
});
const postNote: NotificationRecord = {
  Id: 9003,
  Type: 'Reaction',
  Name: 'Mo laughed at your post',
  Time: '2025-02-10T10:00:00',
  Sender: { Id: 4, Name: 'Mo', ProfileImage: null },
  PostsNotification: { PostId: 1007, MediaUrls: ['https://cdn.example/p.png'] },
};

// "Last 7 Days" is missing from the answer.
const FIXTURE: NotificationGroups = {
  Today: [friendRequest(9001, 5001), joinRequest(9002, 14), friendRequest(9004, 5004)],
  OlderThanSevenDays: [postNote, joinRequest(9005, 15)],
};

const server = useTestServer();
let toasts: jest.SpyInstance;
/**
 * The list handler reads this at each request, so the answer is built when it is asked for, not
 * when the route is set up.
 */
let groups: NotificationGroups;
beforeEach(() => {
  toasts = spyOnToasts('app');
  groups = FIXTURE;
  server.on('GET', LIST, () => ok(groups));
  server.on('POST', RESET, ok(true));
  server.on('POST', REPORT, ok(true));
  server.on('GET', `${API}/Auth/current`, ok({ Id: 1, RequestCount: 2 }));
  // Timeouts move under the tests' control. The immediate and microtask queues stay real, so
  // promises behind the requests can still resolve while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Returns once the first answers are in, so tests can look for rows straight away. The returned
 * navigation is the one given both to the screen and to the providers, so focus events and
 * recorded actions belong to the same object.
 */
async function open(): Promise<FakeNavigation> {
  const navigation = fakeNavigation();
  renderWithProviders(<Notifications navigation={navigation as never} />, { navigation });
  await settle();
  return navigation;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives what follows the path for each matching request, in order: "?notificationId=9001" for a
 * report, or an empty string when there was no query. Matching is by prefix, which works because
 * none of these paths begins another.
 */
const sent = (path: string) =>
  server.requests.filter((r) => r.url.startsWith(path)).map((r) => r.url.slice(path.length));
/**
 * Reads the props afresh at each call. Props kept from before an update would show the old spinner
 * state and old callbacks.
 */
const list = () => screen.UNSAFE_getByType(SectionList).props;
/**
 * Timers run inside `act` so the state they set is applied, then requests they started get time to
 * be answered.
 */
const later = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

test('the sections present, in order, with their rows; no heading for the missing one', async () => {
  await open();
  expect(screen.getByTestId('notifications.section.New')).toBeTruthy();
  expect(screen.queryByTestId('notifications.section.Last 7 Days')).toBeNull();
  expect(screen.getByTestId('notifications.section.Last 30 Days')).toBeTruthy();
  expect(screen.getByLabelText('Open the post')).toBeTruthy();
  expect(screen.queryByTestId('notifications.empty')).toBeNull();
  expect(sent(LIST)).toContain('?PageSize=50&CurrentPage=1');
});

test.each<[string, Reply, string]>([
  [
    'three empty lists: "No Notifications"',
    ok({ Today: [], PastSevenDays: [], OlderThanSevenDays: [] }),
    'empty',
  ],
  ['a refusal: the failure, not an empty list', refused('Not now.'), 'load.failed'],
  ['an error status: the failure', { status: 500, body: 'x' }, 'load.failed'],
])('%s', async (_name, reply, footer) => {
  server.on('GET', LIST, reply);
  await open();
  expect(screen.getByTestId(`notifications.${footer}`)).toBeTruthy();
  // Failure and emptiness exclude each other: a failed load must not tell the user there are no
  // notifications.
  const other = footer === 'empty' ? 'load.failed' : 'empty';
  expect(screen.queryByTestId(`notifications.${other}`)).toBeNull();
});

test('the counter is reset once at mount, then at each loss and gain of focus, closing the menu', async () => {
  const navigation = await open();
  expect(sent(RESET)).toHaveLength(1);
  press('notifications.menu');
  expect(screen.getByTestId('notifications.clear')).toBeTruthy();
  act(() => navigation.blur());
  await settle();
  expect(screen.queryByTestId('notifications.clear')).toBeNull();
  act(() => navigation.focus());
  await settle();
  // One reset at mount, one at the blur and one at the focus make three.
  expect(sent(RESET)).toHaveLength(3);
  // A focus event while focused is no change.
  act(() => navigation.focus());
  await settle();
  expect(sent(RESET)).toHaveLength(3);
});

describe('a friend answer', () => {
  test.each<[string, Reply, [string, string], boolean]>([
    ['accepted, reported', ok(true), ['success', 'Friend Request Accepted'], true],
    [
      'refused: its sentence, still reported',
      refused('Request no longer exists.'),
      ['danger', 'Request no longer exists.'],
      true,
    ],
    ['refused without a sentence', refused(''), ['danger', 'Something Wrong!'], true],
    ['failed: not reported', { status: 500, body: 'x' }, ['danger', 'Something Wrong!'], false],
  ])('%s', async (_name, reply, [kind, text], reported) => {
    server.on('POST', FRIEND, reply);
    await open();
    press('notification.9001.accept');
    await settle();
    // Accepting is sent as status 1, with the request's number 5001 and not the notification's
    // 9001.
    expect(server.requests.find((r) => r.url === FRIEND)?.json).toEqual({
      requestId: 5001,
      status: 1,
    });
    expect(toasts).toHaveBeenCalledWith(kind, text, expect.objectContaining({ offset: 300 }));
    // One toast per answer: a refusal that brings its own sentence must not be followed by the
    // general one.
    expect(toasts).toHaveBeenCalledTimes(1);
    // The busy mark is gone either way.
    expect(screen.queryByTestId('notification.9001.busy')).toBeNull();
    // The report trails the answer by 100 ms: nothing at once, nothing at 99, and one request at
    // 100. A refusal is still reported because the server did answer, whereas an error status
    // leaves the list empty even after the full wait.
    expect(sent(REPORT)).toEqual([]);
    await later(99);
    expect(sent(REPORT)).toEqual([]);
    await later(1);
    expect(sent(REPORT)).toEqual(reported ? ['?notificationId=9001'] : []);
  });

  test('the answering row shows a spinner while the others stay usable', async () => {
    let answer!: () => void;
    // The promise runs its executor at once, so `answer` is set before it is called below. Until
    // then the server holds the reply back.
    server.on('POST', FRIEND, { ...ok(true), until: new Promise<void>((r) => (answer = r)) });
    await open();
    press('notification.9001.reject');
    await settle(10);
    expect(screen.getByTestId('notification.9001.busy')).toBeTruthy();
    // A friend answer marks its own row as busy and leaves other friend requests open to taps,
    // unlike a join answer.
    expect(screen.getByTestId('notification.9004.accept')).toBeEnabled();
    answer();
    await settle();
    expect(toasts).toHaveBeenCalledWith('success', 'Friend Request Rejected', expect.anything());
  });
});

describe('a join-request answer', () => {
  test('one at a time: taps meanwhile are ignored and every friend button is disabled', async () => {
    let answer!: () => void;
    server.on('POST', JOIN, { ...ok(true), until: new Promise<void>((r) => (answer = r)) });
    await open();
    press('notification.9002.tick');
    await settle(10);
    expect(screen.getByTestId('notification.9002.busy')).toBeTruthy();
    expect(screen.getByTestId('notification.9001.accept')).toBeDisabled();
    expect(screen.getByTestId('notification.9004.reject')).toBeDisabled();
    // This tap lands while the first answer is pending. It must leave no trace, so the log below
    // holds a single request.
    press('notification.9005.cross');
    await settle(10);
    answer();
    await settle();
    // 7 is the person asking and 14 the community; the notification's own number, 9002, isn't
    // sent.
    expect(sent(JOIN)).toEqual(['?RequestAccountId=7&accept=true&CommunityId=14']);
    expect(toasts).toHaveBeenCalledWith('success', 'Request Accepted.', expect.anything());
    // The row whose tap was ignored still has its buttons, so it can be answered now.
    expect(screen.getByTestId('notification.9005.cross')).toBeTruthy();
    expect(screen.getByTestId('notification.9001.accept')).toBeEnabled();
  });

  test('a failed reject says so and brings back the tick and cross, without a report', async () => {
    server.on('POST', JOIN, { status: 500, body: 'x' });
    await open();
    press('notification.9002.cross');
    await settle();
    expect(sent(JOIN)).toEqual(['?RequestAccountId=7&accept=false&CommunityId=14']);
    expect(toasts).toHaveBeenCalledWith('danger', 'Something Wrong!', expect.anything());
    expect(screen.getByTestId('notification.9002.tick')).toBeTruthy();
    // Waits out the 100 ms after which a report would be sent, so the empty log means none was
    // made and not that it was still to come.
    await later(100);
    expect(sent(REPORT)).toEqual([]);
  });
});

test('the list grows by 10 at its idle end while answers fill the size, from the first row', async () => {
  const full = (size: number) => ({
    Today: Array.from({ length: size }, (_, i) => friendRequest(i + 1, 6000 + i)),
  });
  // With 61 rows, sizes 50 and 60 come back full, so the list grows to 60 and then 70. Size 70
  // brings 61 rows, fewer than asked, and growth stops.
  let held = 61;
  // Answers as many rows as the size asks for, up to the number held, so a short answer marks the
  // end of the list.
  server.on('GET', LIST, (req) => {
    const size = Number(new URL(req.url, 'http://x').searchParams.get('PageSize'));
    return ok(full(Math.min(size, held)));
  });
  const reachEnd = async () => {
    // The callback is called directly, since no layout or scrolling takes place in the test
    // renderer.
    act(() => list().onEndReached());
    await settle();
  };
  const asked = () => sent(LIST).map((q) => q.replace('&CurrentPage=1', ''));
  await open();
  for (let i = 0; i < 3; i += 1) await reachEnd();
  // 70 answered 61 rows: the list is complete, and the third end asks for nothing.
  expect(asked()).toEqual(expect.arrayContaining(['?PageSize=50', '?PageSize=60', '?PageSize=70']));
  expect(asked()).not.toContain('?PageSize=80');

  // More came meanwhile: a refresh that fills the size lets the list grow again.
  held = 100;
  // The refresh asks for 70 again and now gets 70 of the 100 rows. The size is full once more, so
  // the next end may ask for 80.
  act(() => list().refreshControl.props.onRefresh());
  await settle();
  await reachEnd();
  expect(asked()).toContain('?PageSize=80');
});

test('a pull shows the indicator for 2000 ms and asks again', async () => {
  await open();
  const before = sent(LIST).length;
  act(() => list().refreshControl.props.onRefresh());
  expect(list().refreshControl.props.refreshing).toBe(true);
  await settle();
  expect(sent(LIST).length).toBe(before + 1);
  // The answer has already come by now, yet the indicator stays: its time is fixed and doesn't
  // depend on the request.
  await later(1999);
  expect(list().refreshControl.props.refreshing).toBe(true);
  await later(1);
  expect(list().refreshControl.props.refreshing).toBe(false);
});

describe('"Clear Notifications"', () => {
  // A refusal and an error status give the same toast; the server's own sentence, "No.", isn't
  // shown here.
  test.each<[string, Reply, [string, string]]>([
    ['cleared', ok(true), ['success', 'Notifications has been deleted successfully. ']],
    ['refused', refused('No.'), ['error', 'Some error occured.']],
    ['failed', { status: 500, body: 'x' }, ['error', 'Some error occured.']],
  ])('%s: asked 100 ms after the tap, told once the answer comes', async (_name, reply, toast) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.on('POST', CLEAR, reply);
    await open();
    press('notifications.menu');
    press('notifications.clear');
    // The menu closes on the tap itself, ahead of the delayed request.
    expect(screen.queryByTestId('notifications.clear')).toBeNull();
    await later(99);
    expect(sent(CLEAR)).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    await later(1);
    // A single empty string stands for one request sent without a query.
    expect(sent(CLEAR)).toEqual(['']);
    expect(toasts).toHaveBeenCalledWith(...toast, expect.objectContaining({ placement: 'top' }));
    expect(toasts).toHaveBeenCalledTimes(1);
  });
});

test('a post notification opens the post; the join request opens its requests tab', async () => {
  const navigation = await open();
  press('notification.9003.text');
  press('notification.9002.text');
  // The post is pushed, which adds a new screen even over another post, and its value is the
  // post's number 1007, not the notification's 9003. The join request navigates to a nested
  // screen, carrying the community's number and the flag for its requests tab.
  expect(navigation.actions).toEqual([
    expect.objectContaining({ type: 'PUSH', payload: { name: 'Post', params: { value: 1007 } } }),
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({
        name: 'CommunityNavigator',
        params: {
          screen: 'CommunityRequestSent',
          params: { communityId: 14, showRequestTab: true },
          initial: true,
        },
      }),
    }),
  ]);
});
