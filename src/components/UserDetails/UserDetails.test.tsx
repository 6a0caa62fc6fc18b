/*
 * Mounts the whole header against a test server, with held timers and captured toasts, then
 * presses elements by test id and checks requests, navigation actions, toasts and text. Server
 * answers must be registered before `open`, because the status query starts on mount; a later
 * answer serves only later requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AccountRecord } from '@/services/profile/types';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';

import { UserDetails } from './index';

const STATUS = `${API}/Auth/GetFriendRequestStatus`;
const ANSWER = `${API}/Auth/AcceptFriendRequest`;

/**
 * The bio is one character past the 40 shown when collapsed, and the streak expires three hours
 * after the clock set below.
 */
const ME: AccountRecord = {
  Id: 1,
  Name: 'Ayla',
  Gender: 2,
  Bio: 'a'.repeat(41),
  StressType: 'Severe',
  StreakResponse: [{ Id: 3, StreakCount: 12, ExpiryTime: '2025-03-01T15:00:00Z' }],
};
/**
 * The picture is the text `null`, which counts as no picture, so the placeholder is drawn.
 */
const OTHER: AccountRecord = { Id: 7, Name: 'Priya', ProfileImage: 'null', Bio: 'b'.repeat(41) };

const server = useTestServer();
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
  // No friendship status by default; a test that needs one registers its own before `open`.
  server.on('GET', STATUS, ok(null));
  // Queued callbacks stay real so that work waiting on them can still finish, while `setTimeout`
  // is held until a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(Date.parse('2025-03-01T12:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/**
 * `ME` is the signed-in account in each test. Whether the profile is the own one follows from
 * comparing it with `viewed`; `myAccount` only feeds the rule for the Friends counter.
 */
async function open(viewed: AccountRecord, extra: { myAccount?: boolean; isBlock?: number } = {}) {
  const navigation = fakeNavigation();
  renderWithProviders(
    <UserDetails
      userData={{ Data: viewed, IsSuccess: true }}
      Data={ME}
      isBlock={extra.isBlock ?? 0}
      myAccount={extra.myAccount}
      navigation={navigation}
    />,
    { navigation },
  );
  // The relationship button depends on the status answer, so it has to arrive before a test looks
  // for the label.
  await settle();
  return navigation;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

test('the own profile is stress-tinted, cuts its bio to 40 until tapped and opens a band', async () => {
  await open(ME, { myAccount: true });
  expect(screen.getByTestId('userDetails.stress')).toHaveTextContent('Severe Stress');
  expect(screen.getByTestId('userDetails.card')).toHaveStyle({ backgroundColor: '#4D0202' });
  expect(screen.getByTestId('userDetails.bio')).toHaveTextContent(`${'a'.repeat(40)}...`);
  // The press handler sits on the block around name, username and bio, so a tap on it opens the
  // bio too.
  press('userDetails.names');
  expect(screen.getByTestId('userDetails.bio')).toHaveTextContent('a'.repeat(41));
  expect(screen.getByTestId('userDetails.relationship')).toHaveTextContent('Edit Profile');
  expect(screen.getByTestId('userDetails.second')).toHaveTextContent('Share Profile');
  // The streak with id 3 becomes the band with index 2, which is the number in the test id.
  press('userDetails.band.2');
  expect(screen.getByTestId('streakModal.title')).toHaveTextContent('Your Nerve Massage Band');
});

test("another's profile: the whole bio, a placeholder that opens nothing, and Message", async () => {
  const navigation = await open(OTHER);
  expect(screen.getByTestId('userDetails.bio')).toHaveTextContent('b'.repeat(41));
  expect(screen.queryByTestId('userDetails.stress')).toBeNull();
  expect(screen.getByTestId('userDetails.placeholder')).toBeTruthy();
  expect(screen.queryByTestId('userDetails.picture')).toBeNull();
  press('userDetails.second');
  expect(navigation.actions).toEqual([
    expect.objectContaining({
      payload: {
        name: 'UserChatroom',
        params: expect.objectContaining({ messageUserId: 7, screen: 'profile' }),
      },
    }),
  ]);
});

test('blocked by the account: neither button', async () => {
  await open(OTHER, { isBlock: 2 });
  expect(screen.queryByTestId('userDetails.relationship')).toBeNull();
  expect(screen.queryByTestId('userDetails.second')).toBeNull();
});

test('"Respond" then "Reject" closes without a toast; a refused "Accept" says why', async () => {
  // The pending request was sent by the viewed account, 7, so the button offers an answer to it.
  server.on(
    'GET',
    STATUS,
    ok({ StatusName: 'Pending', SenderId: 7, Id: 1, IsRequest: true, RequestId: 5030 }),
  );
  server.on('POST', ANSWER, ok(true));
  await open(OTHER);
  expect(screen.getByTestId('userDetails.relationship')).toHaveTextContent('Respond');
  press('userDetails.relationship');
  press('confirmModal.left');
  await settle();
  // The left choice rejects, and goes out as status 2 with the id from the status answer.
  expect(server.requests.filter((r) => r.url.startsWith(ANSWER)).map((r) => r.json)).toEqual([
    { requestId: 5030, status: 2 },
  ]);
  expect(showToast).not.toHaveBeenCalled();
  expect(screen.queryByTestId('confirmModal')).toBeNull();

  // Replaces the answer for the screen already mounted. The status is still `Pending`, so the same
  // button opens the dialog again.
  server.on('POST', ANSWER, refused('Friend request not found.'));
  press('userDetails.relationship');
  press('confirmModal.right');
  await settle();
  expect(showToast).toHaveBeenCalledWith('danger', 'Friend request not found.', expect.anything());
  expect(showToast).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
});

test('the Friends counter opens the list once per two seconds', async () => {
  const navigation = await open(ME, { myAccount: true });
  // The second tap falls inside the guard the first one set and pushes nothing. After 2000 ms of
  // held time the third passes, which makes two actions out of three taps.
  press('userDetails.friends');
  press('userDetails.friends');
  await act(async () => jest.advanceTimersByTime(2000));
  press('userDetails.friends');
  expect(navigation.actions).toEqual([
    expect.objectContaining({
      payload: { name: 'Followers', params: { userId: 1, name: 'Ayla' } },
    }),
    expect.objectContaining({
      payload: { name: 'Followers', params: { userId: 1, name: 'Ayla' } },
    }),
  ]);
});

test('"Unblock" is sent at once on the tap, not after a burst', async () => {
  const unblock = `${API}/Auth/UserUnBlock`;
  server.on('POST', unblock, ok(true));
  await open(OTHER, { isBlock: 1 });
  press('userDetails.relationship');
  await settle();
  // Exactly one request: the tap needs no dialog and no second press. `isBlock` of 1, given by the
  // caller, is what turns the button into "Unblock".
  expect(server.requests.filter((r) => r.url.startsWith(unblock))).toHaveLength(1);
  expect(showToast).toHaveBeenCalledWith(
    'success',
    'User unblocked successfully',
    expect.anything(),
  );
});
