/*
 * Drives the counsellor room as rendered components against a fake server and a fake hub. Most
 * tests open the whole screen, header and thread together, through one helper; the last renders
 * the inner thread alone. Default answers are registered before each test, so a test changes only
 * the route params or the answers it is about. It then checks what is drawn, which navigation call
 * was made or which requests went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storedMessage } from '../../../test/chatMessages';
import { layOutChatThread, openRoomScreen, typeAndSend } from '../../../test/chatThread';
import { fakeHub } from '../../../test/fakeHub';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, useTestServer } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { expectBackOnlyWhileFocused } from '../../../test/roomBack';

import type { CounselorChatroomParams } from '@/services/chat/types';

import { CounselerChatroom } from './CounselerChatroom';
import { CounselorChatroom } from './CounselorChatroom';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../test/backHandler').backHandlerMock(),
);

const server = useTestServer();

/**
 * Numeric here, while the hub event and the expected send body carry the same id as the string
 * "4".
 */
const PARTNER = 4;
/**
 * 504 characters: folding at 500 hides exactly the word "tail".
 */
const LONG = `${'w'.repeat(500)}tail`;
const HISTORY = [
  storedMessage(11, 0, { _id: PARTNER }, { From: PARTNER, text: 'Hello Ayla' }),
  storedMessage(12, 1, { _id: PARTNER }, { From: PARTNER, text: LONG }),
];

// The broad GET answer goes in first and the specific ones after it. The tests count on a later
// registration winning, as the send test does when it replaces the history.
beforeEach(() => {
  spyOnToasts('app');
  server.on('GET', /.*/, ok([]));
  // The account's id is 1, not the partner's 4, so both history messages are drawn as the
  // partner's, with avatars.
  server.on('GET', `${API}/Auth/current`, ok({ Id: 1, Name: 'Ayla' }));
  server.on('GET', `${API}/chat/GetConversationMessagesByToAccountId`, ok(HISTORY));
  server.on('POST', `${API}/chat/ReadMessages`, ok(true));
});

/**
 * The given params are spread last, so a test can override the mode or the partner.
 */
const openRoom = (params: Partial<CounselorChatroomParams> = {}) =>
  openRoomScreen(
    CounselerChatroom,
    { messageUserId: PARTNER, screen: 'counselor', ...params },
    fakeHub(),
  );

// `name` and `Name` are separate params: the header takes its title and letter from the first, the
// thread's avatars take theirs from the second. In the second row the address is the text "null",
// which counts as no picture, so "mo" and "Mo Memer" both give the letter M.
test.each<[Partial<CounselorChatroomParams>, string, string]>([
  [{ name: 'Mo Memer', url: 'https://cdn.test/mo.png' }, 'Mo Memer', 'picture'],
  [{ name: 'mo', Name: 'Mo Memer', url: 'null' }, 'mo', 'letter'],
  [{ url: '' }, 'Varaz', 'letter'],
])(
  'the header of %j reads %p beside the %s, as do the partner’s avatars',
  async (params, title, shown) => {
    await openRoom(params);
    expect(screen.getByTestId('counsellorHeader.title')).toHaveTextContent(title);
    // Both only decorate: the name beside them is what a reader says.
    const drawn = screen.getByTestId(`counsellorHeader.${shown}`, { includeHiddenElements: true });
    // The letter comes from the raw `name`, not from the title: with no name the title reads
    // "Varaz" but the avatar stays without a letter.
    if (shown === 'letter') expect(drawn).toHaveTextContent(params.name ? 'M' : '');
    // The thread's avatars take their letter from `Name`.
    for (const avatar of screen.getAllByTestId('chat.avatar')) {
      // The pattern matches empty text only, so a letter drawn beside a picture, or without a
      // `Name`, fails here.
      expect(avatar).toHaveTextContent(shown === 'letter' && params.Name ? 'M' : /^$/);
    }
  },
);

// The same tap leads to two places depending on the mode: "counselor" goes back, while "chatlist"
// pushes the profile of the partner's id.
test.each([
  ['counselor', 'back'],
  ['chatlist', 'profile'],
])('in "%s" mode a tap on the partner goes %s', async (mode, where) => {
  const { navigation } = await openRoom({ screen: mode, name: 'Mo' });
  fireEvent.press(screen.getByTestId('counsellorHeader.partner'));
  if (where === 'back') expect(navigation.goBack).toHaveBeenCalledTimes(1);
  else expect(navigation.push).toHaveBeenCalledWith('Profile', { userId: PARTNER });
});

test('the hardware back button is the room’s only while the room has focus', async () => {
  const { navigation } = await openRoom();
  await expectBackOnlyWhileFocused(navigation);
});

// The text is asked for in full each time, so the cut at 500, the three dots and the return to the
// folded form are all checked.
test('a long text folds after 500 characters and a tap unfolds it, then folds it again', async () => {
  await openRoom();
  expect(screen.getByText(`${'w'.repeat(500)}...`)).toBeTruthy();
  fireEvent.press(screen.getByText('Read more'));
  expect(screen.getByText(LONG)).toBeTruthy();
  fireEvent.press(screen.getByText('Read less'));
  expect(screen.getByText(`${'w'.repeat(500)}...`)).toBeTruthy();
});

// The server still offers the two history messages here, so their absence shows that the mode
// hides them. With a count of 0 no read marker may be sent either.
test('in request mode: no input bar, no history, the sheet without buttons, the partner live', async () => {
  const { hub } = await openRoom({ screen: 'request', Name: 'Mo Memer', MessageCount: 0 });
  expect(screen.queryByPlaceholderText('Type message here')).toBeNull();
  expect(screen.queryByText('Hello Ayla')).toBeNull();
  expect(await screen.findByText('Accept message request from Mo Memer')).toBeTruthy();
  expect(screen.queryByTestId('chat.request.accept')).toBeNull();
  expect(server.requests.filter((r) => r.url.includes('ReadMessages'))).toEqual([]);

  // Wrapped in act so that the state change is drawn before the synchronous lookup below. The
  // sender's id arrives as a string, so the match with the partner must not depend on the id's
  // type.
  act(() => {
    hub.emit('ReceiveAppointmentMessage', {
      _id: 70,
      createdAt: new Date().toISOString(),
      text: 'Are you free at six?',
      from: String(PARTNER),
      user: { _id: PARTNER },
    });
  });
  expect(screen.getByText('Are you free at six?')).toBeTruthy();
});

// A successful reply without an id is treated as a failed delivery: the message stays pending, and
// a fresh history answer that lacks it must not remove it.
test('a send answered without an id stays with the red mark through the history asked again', async () => {
  server.on('POST', `${API}/chat/SendTherapistMessageAsync`, ok({}));
  renderWithProviders(
    <CounselorChatroom
      messageUserId={PARTNER}
      screen="counselor"
      handlePresentModalPress={() => undefined}
      handleModalDismiss={() => undefined}
    />,
  );
  await settle();
  layOutChatThread();
  // The send makes the history stale; its next answer brings a new message of the partner's.
  const newer = storedMessage(13, 2, { _id: PARTNER }, { From: PARTNER, text: 'Still on?' });
  // Replaced only after the first load has settled, so "Still on?" can appear only if the history
  // is asked for a second time.
  server.on('GET', `${API}/chat/GetConversationMessagesByToAccountId`, ok([...HISTORY, newer]));
  typeAndSend('See you then');
  await settle();
  expect(await screen.findByText('Still on?')).toBeTruthy();

  const sent = server.requests.filter((r) => r.url.includes('SendTherapistMessageAsync'));
  // Comparing the whole list also proves that the message was posted once and not sent again on
  // its own.
  expect(sent.map((r) => JSON.parse(String(r.body)))).toEqual([
    { MessageBody: 'See you then', To: '4', Attachments: [''] },
  ]);
  expect(screen.getByText('See you then')).toBeTruthy();
  // Checked before the tap, so the sheet's text further down can only come from pressing the mark.
  expect(screen.queryByText('Message not delivered')).toBeNull();
  fireEvent.press(screen.getByTestId('chat.pending'));
  await settle();
  expect(screen.getByText('Message not delivered')).toBeTruthy();
});
