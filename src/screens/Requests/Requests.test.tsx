/*
 * Drives the older requests screen against a fake server and a fake clock. Before each test the
 * server gets one received and one sent request, an account with only one of its two counters, and
 * the signed-in user. The tests then press by test id, move time on and check the requests sent,
 * the toasts and the navigation actions. Answers need settling after each press or time step, or
 * the checks would run before the screen has redrawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReceivedRequestSummary } from '@/services/profile/types';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';

import { Requests } from './Requests';

const ME = 1;
const ACCOUNT = `${API}/Auth/getAccountById`;
const RECEIVED = `${API}/Auth/GetAllFriendRequests`;
const SENT = `${API}/Auth/getMySendRequests`;
const ANSWER = `${API}/Auth/AcceptFriendRequest`;

/**
 * RequestId equals Id here, so one number serves for both the card's test id and the expected
 * request body. The cast allows the fields the screen does not need to be left out.
 */
const request = (Id: number, SenderId: number, ReceiverId: number, ProfileImage: string | null) =>
  ({
    Id,
    RequestId: Id,
    SenderId,
    ReceiverId,
    Name: 'priya',
    ProfileImage,
  }) as ReceivedRequestSummary;

const server = useTestServer();
let showToast: jest.SpyInstance;
let received: ReceivedRequestSummary[];
beforeEach(() => {
  showToast = spyOnToasts('app');
  // The picture is the text 'null', not a null value; the card must treat it as no picture and
  // draw the letter.
  received = [request(5030, 7, ME, 'null')];
  server.on('GET', `${API}/Auth/current`, ok({ Id: ME, Name: 'ayla', ProfileImage: '' }));
  // SendRequestCount is left out on purpose, for the title that must fall back to 0.
  server.on('GET', ACCOUNT, ok({ Id: ME, RequestCount: 1 }));
  // A function, so the list is read when the request comes in and not when the route is set up.
  server.on('GET', RECEIVED, () => ok(received));
  server.on('GET', SENT, ok([request(5029, ME, 6, '/p.png')]));
  // These three stay real so that promise work can still finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

async function open() {
  const navigation = fakeNavigation();
  renderWithProviders(<Requests route={{ params: { accountId: ME } } as never} />, {
    navigation,
  });
  await settle();
  return navigation;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Matches by prefix, so a query string after the path does not matter.
 */
const asked = (path: string) => server.requests.filter((r) => r.url.startsWith(path)).length;
/** Time passes a second at a time, each answer in before the next poll is due. */
const wait = async (ms: number) => {
  // A wait of 6000 makes six steps of 1000, with the answers settled after each one.
  for (let passed = 0; passed < ms; passed += 1000) {
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
  }
};

test("the titles come from the account's counters, missing ones as 0", async () => {
  await open();
  expect(screen.getByTestId('olderRequests.tab.received')).toHaveTextContent('Received (1)');
  expect(screen.getByTestId('olderRequests.tab.sent')).toHaveTextContent('Sent (0)');
  // No picture: the letter avatars.
  expect(
    screen.getByTestId('olderRequests.received.5030.letter', { includeHiddenElements: true }),
  ).toHaveTextContent('P');
});

test('the received list is asked every 2 s and the account every 3 s, only while focused and shown', async () => {
  const navigation = await open();
  // Opening already sent requests, so the checks count from here.
  const start = [asked(RECEIVED), asked(ACCOUNT)];
  await wait(6000);
  // In 6 s the 2 s poll falls due at 2, 4 and 6, the 3 s poll at 3 and 6: three and two requests.
  expect([asked(RECEIVED) - start[0], asked(ACCOUNT) - start[1]]).toEqual([3, 2]);
  act(() => navigation.blur());
  const blurred = [asked(RECEIVED), asked(ACCOUNT)];
  await wait(6000);
  expect([asked(RECEIVED), asked(ACCOUNT)]).toEqual(blurred);
  act(() => navigation.focus());
  // Focus is back, so from here on it is the hidden tab alone that must keep the received list
  // from being asked.
  press('olderRequests.tab.sent');
  await settle();
  const onSent = asked(RECEIVED);
  await wait(6000);
  expect(asked(RECEIVED)).toBe(onSent);
  expect(screen.getByTestId('olderRequests.sent.5029')).toBeTruthy();
});

test.each([
  ['received', 'accept', 0, 'Friend Request Accepted'],
  ['received', 'reject', 1, 'Friend Request Rejected'],
  ['sent', 'cancel', 3, 'Friend Request Cancelled'],
])(
  'a %s card\'s "%s" sends the older code %i with its RequestId',
  async (tab, button, status, toast) => {
    server.on('POST', ANSWER, ok(true));
    await open();
    press(`olderRequests.tab.${tab}`);
    await settle();
    const id = tab === 'sent' ? 5029 : 5030;
    press(`olderRequests.${tab}.${id}.${button}`);
    // The second press comes before the first is answered and must send nothing, which is why one
    // body is expected below.
    press(`olderRequests.${tab}.${id}.${button}`);
    await settle();
    expect(server.requests.filter((r) => r.url.startsWith(ANSWER)).map((r) => r.json)).toEqual([
      { requestId: id, status },
    ]);
    expect(showToast).toHaveBeenCalledWith('success', toast, { placement: 'top', offset: 300 });
  },
);

test('a refused answer says why, never the success toast', async () => {
  server.on('POST', ANSWER, refused('Unknown status "0".'));
  await open();
  press('olderRequests.received.5030.accept');
  await settle();
  // The server's own words are shown; the third argument, the toast's placement, is not checked
  // here.
  expect(showToast).toHaveBeenCalledWith('danger', 'Unknown status "0".', expect.anything());
  expect(showToast).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
});

test('a received card opens its sender at once; the header picture the signed-in account', async () => {
  const navigation = await open();
  press('olderRequests.received.5030.picture');
  press('olderRequests.me');
  // Request 5030 was sent by account 7, so the card must lead to 7 and not to the receiver.
  expect(navigation.actions.map((a) => (a as { payload: unknown }).payload)).toEqual([
    { name: 'Profile', params: { userId: 7 } },
    { name: 'Profile', params: { userId: ME } },
  ]);
});

test('the received empty text waits for a successful answer; a failure offers "Try again"', async () => {
  server.on('GET', RECEIVED, { status: 500, body: { IsSuccess: false, Message: 'Down' } });
  await open();
  // The message "Down" and the button's label run together because the text content joins both.
  expect(screen.getByTestId('olderRequests.received.failed')).toHaveTextContent('DownTry again');
  expect(screen.queryByTestId('olderRequests.received.empty')).toBeNull();
  server.on('GET', RECEIVED, ok([]));
  // The button is not pressed: the next 2 s poll brings the empty list and replaces the failure.
  await wait(2000);
  expect(screen.getByTestId('olderRequests.received.empty')).toHaveTextContent(
    "You don't have any request yet ",
  );
});
