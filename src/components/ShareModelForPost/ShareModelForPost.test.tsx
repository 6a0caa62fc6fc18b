/*
 * Renders the share sheet against a test server and follows a share from search to sent message.
 * Most tests set the server's replies first, then open the sheet through `openSheet`, which also
 * starts the search, and afterwards press cards or buttons. Results are read from three places:
 * what is on screen, the requests the server recorded, and the toast spy renewed before each test.
 * The link builder is also checked on its own, without a sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { FRIENDS_NO_ANSWER } from '@/components/MentionUser';
import { NAME_FALLBACK } from '@/components/ShareUserCards';
import { webUrl } from '@/config';

import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';

import { ShareModelForPost, shareUrl } from './index';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { spyOnToasts } from '../../../test/toasts';

// The library's own mock, with the footer drawn under the content as the sheet draws it.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself; the file's
  // own imports are not ready when it runs.
  const React = require('react');
  const mock = require('@gorhom/bottom-sheet/mock');
  function BottomSheetModal(props: {
    children: unknown;
    footerComponent?: (p: object) => unknown;
  }) {
    return React.createElement(
      React.Fragment,
      null,
      props.children,
      props.footerComponent?.({ animatedFooterPosition: { value: 0 } }),
    );
  }
  // The spread comes first so that the two replacements win over the library's mock. The footer is
  // reduced to its children, so the zero position passed above is only there to fill the prop.
  return { ...mock, BottomSheetModal, BottomSheetFooter: ({ children }: never) => children };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const SEARCH = '/api/v1/Auth/GlobalSearchAccountAndCommunity';
const ONE_TO_ONE = '/api/v1/chat/SendChatMessageAsync';
const GROUP = '/api/v1/chat/SendGroupMessageAsync';
/**
 * The link expected when no kind flag is set: `openSheet` passes the hash `abc123`, and without a
 * flag the word in the path is `post/`.
 */
const LINK = `${webUrl}post/abc123`;

const server = useTestServer();
let show: jest.SpyInstance;
beforeEach(() => {
  show = spyOnToasts();
});
/**
 * Both lists travel in one reply. `accounts` may be null, to play a server that sends no account
 * list at all.
 */
const answer = (accounts: object[] | null, communities: object[] = []) =>
  ok({ AccountList: accounts, CommunityList: communities });

// An account and a community that share the id 5.
const ANN = { Id: 5, Name: 'Ann', SearchType: 3, Profile: null };
/**
 * Type 2 marks a community and 3 an account, and the send tests expect type 2 at the group address
 * and type 3 at the one-to-one address. Having a `Country`, this entry reaches its card with
 * `isJoined` false.
 */
const DOGE = { Id: 5, Name: 'Doge Lovers', SearchType: 2, Country: 'PK' };
const BOB = { Id: 8, Name: 'Bob', SearchType: 3 };

/**
 * Extra props are spread last, so a test can override the hash or the dismiss mock. The returned
 * `dismissSheet` is only a mock: the sheet stays rendered after it is called, which lets tests
 * look at the state left behind.
 */
async function openSheet(props: Partial<Parameters<typeof ShareModelForPost>[0]> = {}) {
  const dismissSheet = jest.fn();
  renderWithProviders(
    <ShareModelForPost
      bottomSheetModalRef={createRef()}
      dismissSheet={dismissSheet}
      Hash="abc123"
      {...props}
    />,
    { navigation: fakeNavigation() },
  );
  // The sheet reaches its first position: the search may run.
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
  return { dismissSheet };
}

/**
 * Card ids join the type and the id, so `2:5` is the community and `3:5` the account although both
 * have id 5.
 */
const card = (kind: number, id: number) => screen.getByTestId(`share.card.${kind}:${id}`);
/**
 * Uses the query form, which gives null for a missing tick instead of throwing, so an unchosen
 * card reads as false.
 */
const ticked = (kind: number, id: number) =>
  screen.queryByTestId(`share.card.${kind}:${id}.tick`) !== null;

// The last row sets two flags at once and fixes their order: a community wins over a profile,
// giving `channel/`.
test.each([
  [{}, 'post/'],
  [{ isProfile: true }, 'profile/'],
  [{ isConsultant: true }, 'counselor/'],
  [{ isCommunity: true, isProfile: true }, 'channel/'],
])('kind flags %p share a %s link', (kind, word) => {
  expect(shareUrl('h1', kind)).toBe(`${webUrl}${word}h1`);
});

// Opening the sheet already sends one request, so the test waits for it before typing. The percent
// sign shows whether encoding ran once: `50% off` must become `50%25%20off`, while a second pass
// would turn `%25` into `%2525`.
test('typed text reaches the search once encoded, 300 ms after the last change', async () => {
  server.on('GET', SEARCH, answer([]));
  await openSheet();
  await waitFor(() => expect(server.requests).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('share.search'), '50% off');
  await waitFor(() => expect(server.requests).toHaveLength(2), { timeout: 2000 });
  expect(server.requests.map((r) => r.url)).toEqual([
    `${SEARCH}?PageSize=10&CurrentPage=1&Search=&IsAccount=true&IsCommunity=true`,
    `${SEARCH}?PageSize=10&CurrentPage=1&Search=50%25%20off&IsAccount=true&IsCommunity=true`,
  ]);
});

test("the cards read the names the answer gives, the kit's name for one without", async () => {
  server.on('GET', SEARCH, answer([ANN, { Id: 9, SearchType: 3, Name: '' }], [DOGE]));
  await openSheet();
  expect(await screen.findByText('Ann')).toBeOnTheScreen();
  expect(screen.getByText('Doge Lovers')).toBeOnTheScreen();
  expect(card(3, 9)).toHaveTextContent(NAME_FALLBACK);
});

// Each row pairs a kind of failure with the words expected on screen: a general text for an error
// status, the server's own message for a refusal, and the no-answer text for a dropped connection.
test.each([
  ['an error status', { status: 500, body: null }, 'Something went wrong'],
  ['a refusal', refused('Search is resting'), 'Search is resting'],
  ['no answer', { drop: true }, FRIENDS_NO_ANSWER],
] as [string, Reply, string][])(
  'a first search failing with %s says why in place of the blank cards; "Try again" lists them',
  async (_name, fault, said) => {
    server.on('GET', SEARCH, fault);
    await openSheet();
    expect(await screen.findByTestId('share.people.failed')).toHaveTextContent(said, {
      exact: false,
    });
    // A failure must not pass for an empty result, so the two texts never stand together.
    expect(screen.queryByText('No friends found.')).toBeNull();
    // The reply is swapped before the retry is pressed; otherwise the second request would meet
    // the same fault.
    server.on('GET', SEARCH, answer([ANN]));
    fireEvent.press(screen.getByTestId('share.people.retry'));
    expect(await screen.findByText('Ann')).toBeOnTheScreen();
  },
);

// The reply does hold a community, yet the list counts as empty: without an account list, the
// communities are not shown either.
test('an answer without accounts shows "No friends found."', async () => {
  server.on('GET', SEARCH, answer(null, [DOGE]));
  await openSheet();
  expect(await screen.findByText('No friends found.')).toBeOnTheScreen();
});

test('an account and a community with the same id are chosen apart; only the choice is sent', async () => {
  server.on('GET', SEARCH, answer([ANN, BOB], [DOGE]));
  server.on('POST', ONE_TO_ONE, ok({ _id: 'm1', createdAt: '2024-01-01T00:00:00' }));
  const { dismissSheet } = await openSheet({ isProfile: false });
  await screen.findByText('Doge Lovers');
  expect(screen.getByTestId('share.target.Copy Link')).toBeOnTheScreen();

  // Traced by key: pressing `2:5` ticks the community alone, `3:5` adds Ann, and `2:5` again takes
  // the community out. Ann alone is left, so exactly one message may go out. Matching on the id
  // alone would mix the two cards up.
  fireEvent.press(card(2, 5));
  expect([ticked(2, 5), ticked(3, 5)]).toEqual([true, false]);
  // Once a card is chosen, the footer swaps the share targets for the send button.
  expect(screen.queryByTestId('share.target.Copy Link')).toBeNull();
  fireEvent.press(card(3, 5));
  fireEvent.press(card(2, 5));
  expect([ticked(2, 5), ticked(3, 5)]).toEqual([false, true]);

  fireEvent.press(screen.getByText('Send Message'));
  await waitFor(() => expect(dismissSheet).toHaveBeenCalledWith(false));
  expect(server.requests.filter((r) => r.method === 'POST').map((r) => [r.url, r.json])).toEqual([
    [ONE_TO_ONE, { MessageBody: LINK, To: '5', Attachments: [''] }],
  ]);
});

test('"Message sent" only once every send succeeded, then the sheet closes', async () => {
  // The community gets id 9 here so that the two recipients can be told apart in the recorded
  // requests.
  server.on('GET', SEARCH, answer([ANN], [{ ...DOGE, Id: 9 }]));
  server.on('POST', ONE_TO_ONE, ok({ _id: 'm1', createdAt: '2024-01-01T00:00:00' }));
  // The slower group reply keeps one send open after the other can have finished, so a toast shown
  // after the first success would come too early.
  server.on('POST', GROUP, {
    delayMs: 100,
    ...ok({ _id: 'm2', createdAt: '2024-01-01T00:00:00' }),
  });
  const { dismissSheet } = await openSheet({ isProfile: true });
  await screen.findByText('Ann');
  fireEvent.press(card(3, 5));
  fireEvent.press(card(2, 9));
  fireEvent.press(screen.getByText('Send Message'));
  expect(show).not.toHaveBeenCalled();

  // The argument is the `isProfile` prop handed back, true here and false in the test before.
  await waitFor(() => expect(dismissSheet).toHaveBeenCalledWith(true));
  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0][0]).toMatchObject({
    type: 'success',
    text1: 'Message sent',
    position: 'top',
    topOffset: 300,
  });
  const group = server.requests.find((r) => r.url === GROUP)?.json as Record<string, unknown>;
  const link = `${webUrl}profile/abc123`;
  expect(server.requests.find((r) => r.url === ONE_TO_ONE)?.json).toEqual({
    MessageBody: link,
    To: '5',
    Attachments: [''],
  });
  expect(group).toMatchObject({
    MessageBody: link,
    GroupId: '9',
    IsGlobalChat: false,
    Attachments: [''],
  });
  // The id is expected in the form of a version 4 UUID: the third group starts with 4 and the
  // fourth with 8, 9, a or b. Only the shape is compared, not a fixed value.
  expect(group.customUserId).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  // The targets are back in the footer, which shows that the selection was emptied after sending.
  expect(screen.getByTestId('share.target.Copy Link')).toBeOnTheScreen();
});

test('a failed send is reported with its count and stays chosen; the sheet stays open', async () => {
  server.on('GET', SEARCH, answer([ANN, BOB]));
  // The reply depends on the recipient: Bob, id 8, is refused and Ann accepted, which gives the "1
  // of 2" in the toast.
  server.on('POST', ONE_TO_ONE, (req) =>
    req.json && (req.json as { To: string }).To === '8'
      ? refused('Blocked')
      : ok({ _id: 'm1', createdAt: '2024-01-01T00:00:00' }),
  );
  const { dismissSheet } = await openSheet();
  await screen.findByText('Bob');
  fireEvent.press(card(3, 5));
  fireEvent.press(card(3, 8));
  fireEvent.press(screen.getByText('Send Message'));

  await waitFor(() => expect(show).toHaveBeenCalled());
  expect(show.mock.calls[0][0]).toMatchObject({
    type: 'error',
    text1: '1 of 2 messages could not be sent. Press Send Message to try again.',
  });
  expect(dismissSheet).not.toHaveBeenCalled();
  // Ann's tick is gone and Bob's remains, so pressing the button again does not send Ann the
  // message twice.
  expect([ticked(3, 5), ticked(3, 8)]).toEqual([false, true]);
  expect(screen.getByText('Send Message')).toBeOnTheScreen();
});
