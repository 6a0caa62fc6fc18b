/*
 * Drives the whole group chat screen against a test server for requests and a fake hub for live
 * messages. Each test opens the room through one helper, which hands back the navigation, hub and
 * store the test needs, and then checks what is drawn, what was requested and what the hub was
 * told. The signed-in account is id 1 and the community is id 2, and the expectations about own
 * and foreign messages rest on those two numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { storedMessage } from '../../../test/chatMessages';
import { expectNotDeliveredSheet, openRoomScreen, typeAndSend } from '../../../test/chatThread';
import { fakeHub } from '../../../test/fakeHub';
import { API } from '../../../test/requestCases';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { expectBackOnlyWhileFocused } from '../../../test/roomBack';

import { api } from '@/services/api';
import type { ChatroomParams } from '@/services/chat/types';

import { Chatroom } from './Chatroom';

// Jest lifts this call above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../test/backHandler').backHandlerMock(),
);

const server = useTestServer();
let showToast: jest.SpyInstance;

const COMMUNITY = 2;
const MO = { _id: 4, Name: 'Mo Memer', ImageUrl: 'http://media.test/mo.png' };
/**
 * One message from another member and one from the signed-in account, so that a sender name or
 * avatar count of one tells the two kinds apart.
 */
const HISTORY = [
  storedMessage(21, 0, MO, { text: 'Welcome to the den' }),
  storedMessage(22, 1, { _id: 1, Name: 'Ayla' }, { text: 'Glad to be here' }),
];
const HISTORY_PATH = `${API}/chat/GetGroupConversationById`;
const SEND_PATH = `${API}/chat/SendGroupMessageAsync`;

beforeEach(() => {
  showToast = spyOnToasts('app');
  // The catch-all gives an empty list to requests the test does not care about; the account and
  // the history have answers of their own.
  server.on('GET', /.*/, ok([]));
  server.on('GET', `${API}/Auth/current`, ok({ Id: 1, Name: 'Ayla' }));
  server.on('GET', HISTORY_PATH, ok(HISTORY));
});

const openRoom = (params: Partial<ChatroomParams> = {}, hub = fakeHub()) =>
  openRoomScreen(
    Chatroom,
    { Name: 'Doge Den', userId: COMMUNITY, ConversationId: COMMUNITY, ...params },
    hub,
  );

/**
 * The query strings of the history requests in the order they were made, so a test can check both
 * their number and their paging.
 */
const historyAsks = () =>
  server.requests
    .filter((r) => r.url.includes('GetGroupConversationById'))
    .map((r) => r.url.split('?')[1]);

test('the room asks the newest 20 of its community and marks others’ messages with "~" and the name', async () => {
  const { navigation } = await openRoom();
  expect(screen.getByTestId('chatroom.title')).toHaveTextContent('Doge Den');
  expect(historyAsks()).toEqual(['ConversationId=2&IsGlobalChat=false&PageSize=20&CurrentPage=1']);
  expect(
    within(screen.getByTestId('chat.message.21')).getByTestId('chat.sender'),
  ).toHaveTextContent('~Mo Memer');
  // One's own messages go without a name or an avatar.
  expect(screen.getAllByTestId('chat.sender')).toHaveLength(1);
  expect(screen.getAllByTestId('chat.avatar')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('chat.avatar'));
  expect(navigation.push).toHaveBeenCalledWith('Profile', { userId: 4 });
});

test('the group is joined on the stored connection; a member’s live message shows, the user’s own and other rooms’ do not', async () => {
  const { hub, unmount } = await openRoom();
  // The hub gets the conversation id as text, although the route carries the number 2.
  expect(hub.invocations).toEqual([['SubGroup', '2']]);
  expect(hub.handlerCount('ReceiveGroupMessage')).toBe(1);
  const payload = (id: number, from: number, to: number, text: string) => ({
    _id: id,
    createdAt: new Date().toISOString(),
    text,
    to,
    user: { _id: from, name: from === 4 ? 'Mo Memer' : 'Ayla', imageUrl: '' },
  });
  // Only the first payload passes both conditions: it comes from account 4, not 1, and goes to
  // room 2. The second fails on the sender, the third on the room.
  act(() => {
    hub.emit('ReceiveGroupMessage', payload(31, 4, 2, 'Meme contest on Friday'));
    hub.emit('ReceiveGroupMessage', payload(32, 1, 2, 'my own echo'));
    hub.emit('ReceiveGroupMessage', payload(33, 4, 3, 'another community'));
  });
  // The batch waits for an idle moment, which a busy machine may put off for a while.
  expect(await screen.findByTestId('chat.message.31')).toHaveTextContent(/~Mo Memer/);
  expect(screen.queryByText('my own echo')).toBeNull();
  expect(screen.queryByText('another community')).toBeNull();
  // Leaving the room must also take its hub handler away, or a later visit would add a second one.
  unmount();
  expect(hub.handlerCount('ReceiveGroupMessage')).toBe(0);
});

test('the ninth message within four seconds is held back: never sent, kept by the next history answer, its mark opens the sheet', async () => {
  let stored = 100;
  // Every accepted send gets a fresh id, starting at 101, so that the stored messages stay
  // distinct in the list.
  server.on('POST', SEND_PATH, () => ok({ _id: (stored += 1) }));
  const { store } = await openRoom();
  // All nine go out in one loop with no waiting between them, which keeps them inside the
  // limiter's four seconds.
  for (let n = 1; n <= 9; n += 1) typeAndSend(`msg ${n}`);
  await settle();
  expect(server.requests.filter((r) => r.url.includes('SendGroupMessageAsync'))).toHaveLength(8);
  expect(screen.getAllByTestId('chat.pending')).toHaveLength(1);

  // The history comes again (another screen changed the chat); its answer lacks the held-back
  // message, which stays.
  act(() => {
    // Invalidating the tag makes the mounted history query ask again; the answer is still messages
    // 21 and 22 only.
    store.dispatch(api.util.invalidateTags(['CHAT']));
  });
  await settle();
  expect(historyAsks()).toHaveLength(2);
  expect(screen.getByText('msg 9')).toBeTruthy();
  expect(screen.getAllByTestId('chat.pending')).toHaveLength(1);
  await expectNotDeliveredSheet();
});

test('a refused send stays in the list with the red mark and says why', async () => {
  server.on('POST', SEND_PATH, refused('Join the community to write in its chat.'));
  await openRoom();
  typeAndSend('anyone here?');
  await settle();
  expect(screen.getByText('anyone here?')).toBeTruthy();
  expect(screen.getAllByTestId('chat.pending')).toHaveLength(1);
  // The toast has to carry the server's own words, not a general failure text.
  expect(showToast).toHaveBeenCalledWith(
    'error',
    'Join the community to write in its chat.',
    expect.anything(),
  );
});

test('the hardware back button is the room’s only while the room has focus', async () => {
  const { navigation } = await openRoom();
  await expectBackOnlyWhileFocused(navigation);
});
