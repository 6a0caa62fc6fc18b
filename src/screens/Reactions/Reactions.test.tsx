/*
 * Runs the reactions screen and the profile card against a test server and a fake navigation.
 * `draw` renders the screen with a list and waits for it to settle, after which the tests find
 * rows by ids built from the account id. The last group renders the card by itself with a request,
 * since the screen opens it without data, and follows a press through the request to the toast and
 * the close call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API } from '../../../test/requestCases';
import { ok, useTestServer } from '../../../test/testServer';
import { fakeNavigation, pushes } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';
import { spyOnToasts } from '../../../test/toasts';
import type { ReactionUserEntry } from '@/services/home';

import { ProfileModal } from './ProfileModal';
import { Reactions } from './Reactions';

/** The toasts the app asked for: kind, message and options. */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

const server = useTestServer();
beforeEach(() => {
  server.on('GET', `${API}/Auth/current`, ok({ Id: 1, Name: 'Ayla', ProfileImage: '' }));
});

/**
 * 5 * 60 000 = 300 000 ms before this module loads. `toISOString` ends the text in Z, which the
 * first test strips for one row.
 */
const MINUTES_AGO = new Date(Date.now() - 5 * 60_000).toISOString();
/**
 * Derives the texts from the account id, so entry(4) is "Person 4" and "person4". `extra` is
 * spread last and overrides any of them.
 */
const entry = (AccountId: number, extra: Partial<ReactionUserEntry> = {}): ReactionUserEntry => ({
  AccountId,
  Name: `Person ${AccountId}`,
  UserName: `person${AccountId}`,
  Profile: `https://media.test/a${AccountId}.png`,
  ReactionName: 'Laugh',
  Time: MINUTES_AGO,
  ...extra,
});

async function draw(list: ReactionUserEntry[] | undefined) {
  const navigation = fakeNavigation();
  renderWithProviders(<Reactions route={{ params: { UserReactionList: list, userId: 4 } }} />, {
    navigation,
  });
  // The list lays out its rows in a batch of its own, and the account arrives.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return navigation;
}

test('one row per entry: picture or letter, names, the drawing of "Laugh" only, the age', async () => {
  // Row 4 has a picture and "Laugh"; row 5 has the text 'null' as its picture and a time without
  // zone; row 6 has a real null.
  await draw([
    entry(4),
    entry(5, { Profile: 'null', ReactionName: 'Wow', Time: MINUTES_AGO.replace('Z', '') }),
    entry(6, { Profile: null, ReactionName: 'Pop' }),
  ]);
  expect(screen.getByText('Reactions')).toBeTruthy();
  // Limits a query to one row, so a match in another row cannot satisfy an expectation.
  const row = (id: number) => within(screen.getByTestId(`reactions.${id}`));
  expect(row(4).queryByTestId('reactions.4.letter')).toBeNull();
  expect(row(5).getByTestId('reactions.5.letter')).toBeTruthy();
  expect(row(6).getByTestId('reactions.6.letter')).toBeTruthy();
  expect(row(4).getByText('Person 4')).toBeTruthy();
  expect(row(4).getByText('person4')).toBeTruthy();
  expect(row(4).queryByTestId('reactions.4.drawing')).not.toBeNull();
  expect(row(5).queryByTestId('reactions.5.drawing')).toBeNull();
  expect(row(6).queryByTestId('reactions.6.drawing')).toBeNull();
  // With or without the zone letter, the same age.
  expect(row(4).getByTestId('reactions.4.age').props.children).toBe('5 minutes ago');
  expect(row(5).getByTestId('reactions.5.age').props.children).toBe('5 minutes ago');
});

test('a picture or a name opens the profile; the frame opens the card, which only closes', async () => {
  const navigation = await draw([entry(4)]);
  // Both presses are on the same account, yet two entries are expected: each one pushes a profile
  // of its own.
  fireEvent.press(screen.getByTestId('reactions.4.picture'));
  fireEvent.press(screen.getByText('Person 4'));
  expect(pushes(navigation)).toEqual([
    ['Profile', { userId: 4 }],
    ['Profile', { userId: 4 }],
  ]);
  // Each pass opens the card afresh, because the control before it has closed it.
  for (const control of ['profileModal.message', 'profileModal.name', 'profileModal.backdrop']) {
    fireEvent.press(screen.getByTestId('reactions.4.frame'));
    expect(screen.getByTestId('profileModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('profileModal')).toBeNull();
  }
  // Leaves time for a request started by a press to reach the server. The GET for the account is
  // expected, so only POSTs are looked at.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
});

test('no list gives no rows', async () => {
  await draw(undefined);
  // The screen replaces the undefined list with an empty array before the list component sees it.
  expect(screen.getByTestId('reactions.list').props.data).toEqual([]);
});

describe('the profile card with a request', () => {
  // The columns are the status, the button's label, the endpoint, the request body, the toast's
  // text and its offset from the top.
  test.each<[string, string, string, object, string, number]>([
    [
      'Pending',
      'Follow',
      'AcceptFriendRequest',
      { requestId: 9, status: 1 },
      'Follow Request Accepted',
      300,
    ],
    [
      'Accept',
      'Remove',
      'UnFriend',
      { requestId: 9, status: 5 },
      'You have unfollowed this friend',
      100,
    ],
  ])('%s offers "%s"', async (StatusName, label, path, body, toast, offset) => {
    server.on('POST', `${API}/Auth/${path}`, ok(true));
    const closeModal = jest.fn();
    renderWithProviders(
      <ProfileModal show closeModal={closeModal} data={{ Name: 'mo', StatusName, RequestId: 9 }} />,
    );
    // No picture is given, so the letter avatar draws the capital of "mo".
    expect(screen.getByText('M')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // Closing is the last step of the card's handler, so once it has happened the request and the
    // toast can be checked without more waiting.
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    expect(server.requests.map((r) => [r.url, r.json])).toEqual([[`${API}/Auth/${path}`, body]]);
    expect(showToast).toHaveBeenCalledWith('success', toast, { placement: 'top', offset });
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
