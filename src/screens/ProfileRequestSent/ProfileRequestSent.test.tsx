/*
 * Mounts the requests screen against a test server and checks what it sends, shows and opens. Each
 * test starts with two received requests, 5030 and 5031, and one sent request, 5029. The list
 * replies read the received and sent variables at the time of each fetch, so a test that changes
 * them in its POST handler sees the change once the screen fetches again. Most steps are followed
 * by settle, so that replies and renders land before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReceivedRequestSummary } from '@/services/profile/types';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';

import { ProfileRequestSent } from './ProfileRequestSent';

const ME = 1;
const RECEIVED = `${API}/Auth/GetAllFriendRequests`;
const SENT = `${API}/Auth/getMySendRequests`;
const ANSWER = `${API}/Auth/AcceptFriendRequest`;

// In request rows `Id` and `RequestId` are the request; the people are accounts.
const request = (Id: number, SenderId: number, ReceiverId: number, Name: string) =>
  ({
    Id,
    RequestId: Id,
    SenderId,
    ReceiverId,
    Name,
    UserName: 'handle',
    ProfileImage: 'null',
  }) as ReceivedRequestSummary;

const server = useTestServer();
let showToast: jest.SpyInstance;
let received: ReceivedRequestSummary[];
let sent: ReceivedRequestSummary[];
// Both lists are rebuilt for each test, since the answer tests reassign them.
beforeEach(() => {
  showToast = spyOnToasts('app');
  received = [request(5030, 7, ME, 'Priya Pump'), request(5031, 8, ME, 'A name of sixteen')];
  sent = [request(5029, ME, 6, 'Kofi Candle')];
  // A function, not a ready reply: ok(received) built here would keep the starting array after a
  // test reassigns the variable.
  server.on('GET', RECEIVED, () => ok(received));
  server.on('GET', SENT, () => ok(sent));
});

async function open() {
  const navigation = fakeNavigation();
  renderWithProviders(<ProfileRequestSent />, { navigation });
  await settle();
  return navigation;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Matching by prefix still counts a request that carries a query string.
 */
const asked = (path: string) => server.requests.filter((r) => r.url.startsWith(path));

test('both lists are asked for on mount, and a tab tap asks for its own again', async () => {
  await open();
  expect(screen.getByTestId('requests.tab.received')).toHaveTextContent('Requests(2)');
  expect(screen.getByTestId('requests.tab.sent')).toHaveTextContent('Sent (1)');
  // The name has 17 characters; the first 15, "A name of sixte", are kept and three dots follow.
  expect(screen.getByText('A name of sixte...')).toBeTruthy();
  press('requests.tab.sent');
  await settle();
  // The received list was fetched by the mount alone, the sent list by the mount and again by the
  // tap.
  expect([asked(RECEIVED).length, asked(SENT).length]).toEqual([1, 2]);
  expect(screen.getByTestId('requests.sent.5029')).toBeTruthy();
});

// The fourth column is the status code the server must receive: 1 to accept, 2 to reject, 4 to
// withdraw.
test.each<[string, string, string, number, string]>([
  ['"Accept"', 'received', 'requests.received.5030.accept', 1, 'Friend Request Accepted'],
  ['"Reject"', 'received', 'requests.received.5030.reject', 2, 'Friend Request Rejected'],
  ['"Cancel"', 'sent', 'requests.sent.5029.cancel', 4, 'Friend Request Cancelled'],
])('%s answers with the request id and its toast', async (_name, tab, button, status, toast) => {
  // One handler serves all three cases by changing both lists: received falls from two rows to
  // one, sent from one to none. Only the open tab's count is checked afterwards.
  server.on('POST', ANSWER, () => {
    received = received.filter((r) => r.Id !== 5030);
    sent = [];
    return ok(true);
  });
  await open();
  press(`requests.tab.${tab}`);
  await settle();
  press(button);
  await settle();
  // Comparing the whole array also proves that a single tap sent a single answer.
  expect(asked(ANSWER).map((r) => r.json)).toEqual([
    { requestId: tab === 'sent' ? 5029 : 5030, status },
  ]);
  expect(showToast).toHaveBeenCalledWith('success', toast, { placement: 'top', offset: 300 });
  // The answer marks the lists stale: the counts fall.
  expect(screen.getByTestId(`requests.tab.${tab}`)).toHaveTextContent(
    tab === 'sent' ? 'Sent (0)' : 'Requests(1)',
  );
});

test.each<[string, Reply, string]>([
  ['a refusal', refused('Friend request not found.'), 'Friend request not found.'],
  ['an error page', { status: 500, raw: '<html>' }, 'Something Wrong!'],
])('%s shows why and frees both buttons', async (_name, reply, message) => {
  server.on('POST', ANSWER, reply);
  await open();
  press('requests.received.5030.accept');
  await settle();
  expect(showToast).toHaveBeenCalledWith('danger', message, expect.anything());
  expect(showToast).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
  // An enabled button after the failure shows that the shared loader flag was cleared, not only on
  // success.
  expect(screen.getByTestId('requests.received.5030.accept').props.accessibilityState).toEqual({
    disabled: false,
  });
});

test.each([
  // The sender, not the row's ReceiverId, which is the signed-in account itself.
  ['received', 'requests.received.5030.picture', 7],
  ['sent', 'requests.sent.5029.picture', 6],
])('a %s row opens the other account', async (tab, picture, userId) => {
  // Row 5030 goes from account 7 to account 1, so it opens 7; row 5029 goes from 1 to 6, so it
  // opens 6.
  const navigation = await open();
  press(`requests.tab.${tab}`);
  await settle();
  press(picture);
  expect(navigation.actions).toEqual([
    expect.objectContaining({ payload: { name: 'Profile', params: { userId } } }),
  ]);
});

test('one answer at a time: the other row waits, its buttons held', async () => {
  // A promise runs its executor at once, so answer is assigned before the test calls it. The
  // assertion mark tells TypeScript so.
  let answer!: () => void;
  server.on('POST', ANSWER, { ...ok(true), until: new Promise<void>((r) => (answer = r)) });
  await open();
  press('requests.received.5030.accept');
  await settle(10);
  expect(screen.getByTestId('requests.received.5030.busy')).toBeTruthy();
  press('requests.received.5031.accept');
  await settle(10);
  // The tap on row 5031 came while the first answer was still held back, and it must not add a
  // request.
  expect(asked(ANSWER)).toHaveLength(1);
  // Releasing the reply inside act lets the resulting state updates finish before the test ends.
  await act(async () => answer());
  await settle();
});

test.each<[string, Reply]>([
  ['an error status', { status: 500, body: { IsSuccess: false, Message: 'Down' } }],
  ['a refusal', refused('Down')],
])(
  'a list that never loaded (%s) says why with "Try again", its label without a count',
  async (_name, reply) => {
    // Replaces the good reply from the set-up before the screen mounts, so the list has no earlier
    // rows to fall back on.
    server.on('GET', RECEIVED, reply);
    await open();
    // The text of the message and of the button is joined without a space.
    expect(screen.getByTestId('requests.received.failed')).toHaveTextContent('DownTry again');
    expect(screen.queryByText('No requests available.')).toBeNull();
    // The anchors matter: "Requests(0)" would claim an empty list where nothing was loaded, and it
    // does not match.
    expect(screen.getByTestId('requests.tab.received')).toHaveTextContent(/^Requests$/);
  },
);
