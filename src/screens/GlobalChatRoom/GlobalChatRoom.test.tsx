/*
 * Drives the whole global room screen against a fake server, a fake hub and a real test store, and
 * checks what is drawn, what is requested and what the store holds. `beforeEach` sets the usual
 * answers; a test changes `history` or registers another answer before it calls `openRoom`,
 * because the room asks for its history on opening. After each action the tests call `settle` so
 * that pending answers reach the screen before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { later, minutesIn, storedMessage } from '../../../test/chatMessages';
import { layOutChatThread } from '../../../test/chatThread';
import { fakeHub, type FakeHub } from '../../../test/fakeHub';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { makeTestStore } from '../../../test/store';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { expectBackOnlyWhileFocused } from '../../../test/roomBack';

import type { ChatMessage, GlobalChatParams } from '@/services/chat/types';
import { setMessages } from '@/store/slices/chat';
import { setSocket } from '@/store/slices/socket';

import { GlobalChatRoom } from './GlobalChatRoom';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../test/backHandler').backHandlerMock(),
);

const server = useTestServer();
const ROOM = 701;
const HISTORY = `${API}/chat/GetGroupConversationById`;
const SEND = `${API}/chat/SendGlobalMessageAsync`;
const LAST_SEEN = `${API}/chat/UpdateLastSeenInGlobalChatRoom`;

/**
 * Read by the server's handler at each request, so a test can replace it any time before the room
 * asks.
 */
let history: Reply;
let showToast: jest.SpyInstance;

beforeEach(() => {
  showToast = spyOnToasts('app');
  history = ok([storedMessage(11, 0, { _id: 4, Name: 'Mo Memer' }, { text: 'From the server' })]);
  // The catch-all comes first and the specific answers after it; a later registration has to win,
  // as it also must when a test registers `SEND` again.
  server.on('GET', /.*/, ok([]));
  server.on('GET', `${API}/Auth/current`, ok({ Id: 1, Name: 'Ayla' }));
  server.on('GET', HISTORY, () => history);
  server.on('POST', SEND, ok({ _id: 900 }));
  server.on('POST', LAST_SEEN, ok(true));
});

/**
 * Matches by prefix, so a request carrying a query string is still counted.
 */
const sent = (path: string) => server.requests.filter((r) => r.url.startsWith(path));

async function openRoom(params: Partial<GlobalChatParams> = {}, { hub }: { hub?: FakeHub } = {}) {
  const navigation = fakeNavigation();
  // Starts at 3 unread, so that a count of 0 after opening proves a reset and not just an
  // untouched store.
  const store = makeTestStore({ chat: { [String(ROOM)]: { messages: [], unreadCount: 3 } } });
  // The hub has to be in the store before the room is drawn, so that it is there on the first
  // render.
  if (hub) store.dispatch(setSocket(hub));
  const view = renderWithProviders(
    <GlobalChatRoom
      navigation={navigation as never}
      route={
        {
          params: {
            ConversationId: ROOM,
            Name: 'Stress',
            selectedCountryCode: 'PK',
            screenType: 'globalchat',
            ...params,
          },
        } as never
      }
    />,
    { navigation, store },
  );
  await settle();
  layOutChatThread();
  return { ...view, navigation, store };
}

/**
 * Limits queries to one message's row; it throws when that message is not drawn, so absence is
 * checked through `screen` instead.
 */
const bubble = (id: number | string) => within(screen.getByTestId(`chat.message.${id}`));

test('each sender shows the name and picture it carries, in either key case; an anonymous one leads nowhere', async () => {
  const user = (u: Partial<ChatMessage['user']>) => u as ChatMessage['user'];
  // The fifth sender's id is the string '1' while the account's is the number 1, so telling one's
  // own message has to work across both types.
  history = ok([
    storedMessage(1, 1, user({ _id: 4, Name: 'Mo Memer', ImageUrl: '/m.png' })),
    storedMessage(2, 2, user({ _id: 5, name: 'lena', imageUrl: '' })),
    storedMessage(3, 3, user({ _id: 6, Name: 'Night Owl', IsAnonymous: true })),
    storedMessage(4, 4, user({ _id: 7, name: 'quiet fox', isAnonymous: true })),
    storedMessage(5, 5, user({ _id: '1', Name: 'Ayla' })),
  ]);
  const { navigation } = await openRoom({ screenType: 'search' });

  // Absent elements become null, which lets five rows be compared as one table.
  const shown = [1, 2, 3, 4, 5].map((id) => ({
    name: bubble(id).queryByTestId('chat.sender')?.props.children ?? null,
    leads: bubble(id).queryByTestId('chat.avatar') !== null,
    // The letter is drawn for the eye only: the avatar's label says who it is.
    letter:
      bubble(id).queryByText(/^[A-Z]$/, { includeHiddenElements: true })?.props.children ?? null,
  }));
  expect(shown).toEqual([
    { name: '~Mo Memer', leads: true, letter: null },
    { name: '~lena', leads: true, letter: 'L' },
    { name: '~Night Owl', leads: false, letter: 'N' },
    { name: '~quiet fox', leads: false, letter: 'Q' },
    // One's own message: no name, no avatar.
    { name: null, leads: false, letter: null },
  ]);
  fireEvent.press(bubble(1).getByTestId('chat.avatar'));
  expect(navigation.push).toHaveBeenCalledWith('Profile', { userId: 4 });
  fireEvent.press(bubble(3).getByTestId('chat.avatar.none'));
  // Still the single push from the first avatar: pressing the anonymous sender's avatar added
  // none.
  expect(navigation.push).toHaveBeenCalledTimes(1);
});

test('opened from the list, the seed shows at once and the history adds what it lacks, each once', async () => {
  // Holds the history answer back until `resolve`, so the seed can be seen on its own first.
  const answer = later<void>();
  const seed = [storedMessage(12, 5, { _id: 4 }, { text: 'Seeded' })];
  // Message 12 is in both the seed and the answer. If the two were merely joined, 'Seeded' would
  // show twice and three texts would be found.
  history = {
    until: answer.promise,
    body: { Data: [seed[0], storedMessage(11, 0, { _id: 4 }, { text: 'Older' })], IsSuccess: true },
  };
  await openRoom({ recentMessages: seed });
  expect(screen.getAllByTestId('chat.text').map((t) => t.props.children)).toEqual(['Seeded']);
  answer.resolve();
  await settle();
  // Newest first, as the list holds them.
  expect(screen.getAllByTestId('chat.text').map((t) => t.props.children)).toEqual([
    'Seeded',
    'Older',
  ]);
});

test('a send goes with the room and its country; a refused one says why, stays pending, and its mark opens the not-delivered sheet', async () => {
  // Replaces the accepting answer from `beforeEach` for this test only.
  server.on('POST', SEND, refused('Slow down'));
  await openRoom();
  fireEvent.changeText(screen.getByPlaceholderText('Type your message here...'), 'Hello room');
  fireEvent.press(screen.getByTestId('chat.send'));
  await settle();

  const [request] = sent(SEND);
  // The route gives the room as the number 701, but the request carries it as the string '701'.
  expect(request.json).toEqual({
    MessageBody: 'Hello room',
    GroupId: '701',
    customUserId: expect.any(String),
    IsGlobalChat: true,
    Attachments: [''],
    countryCode: 'PK',
  });
  expect(showToast).toHaveBeenCalledWith('error', 'Slow down', expect.anything());
  // The input is emptied even though the send was refused; the text lives on in the pending
  // bubble.
  expect(screen.getByPlaceholderText('Type your message here...').props.value).toBe('');
  // The refusal alone must not open the sheet; only the press on the mark does.
  expect(screen.queryByText('Message not delivered')).toBeNull();
  fireEvent.press(screen.getByTestId('chat.pending'));
  await settle();
  expect(screen.getByText('Message not delivered')).toBeTruthy();
});

test('live: others’ messages of this room come in; a deletion removes only when it names this room or none', async () => {
  const hub = fakeHub();
  await openRoom({}, { hub });
  // The sender defaults to 4, someone other than the signed-in account 1; passing 1 makes the
  // message one's own.
  const live = (id: number, to: number, sender = 4) => ({
    _id: id,
    createdAt: minutesIn(60 + id),
    text: `live ${id}`,
    to,
    user: { _id: sender, name: 'Mo', imageUrl: '', isAnonymous: false },
  });
  act(() => {
    hub.emit('ReceiveGlobalMessage', live(21, ROOM));
  });
  await settle();
  // None of these three may change the list: a message for room 702, one sent by the account
  // itself, and a deletion of message 11 that names room 702.
  act(() => {
    hub.emit('ReceiveGlobalMessage', live(22, 702));
    hub.emit('ReceiveGlobalMessage', live(23, ROOM, 1));
    hub.emit('DeletedGlobalMessage', { messageId: 11, groupId: 702 });
  });
  await settle();
  expect(screen.queryByTestId('chat.message.21')).not.toBeNull();
  expect(screen.queryByTestId('chat.message.22')).toBeNull();
  expect(screen.queryByTestId('chat.message.23')).toBeNull();
  expect(screen.queryByTestId('chat.message.11')).not.toBeNull();
  // The first deletion gives both ids as strings although 11 and 701 are held as numbers, and must
  // still match. The second names no room and removes message 21 all the same.
  act(() => {
    hub.emit('DeletedGlobalMessage', { messageId: '11', groupId: String(ROOM) });
    hub.emit('DeletedGlobalMessage', { messageId: 21 });
  });
  expect(screen.queryByTestId('chat.message.11')).toBeNull();
  expect(screen.queryByTestId('chat.message.21')).toBeNull();
});

test('the unread count resets on mount, on every blur and at unmount; last seen goes on every blur', async () => {
  const { navigation, store, unmount } = await openRoom();
  // The room left by the test before may have reported on its way out.
  const before = sent(LAST_SEEN).length;
  // Leaves out whatever was sent up to this point, so the counts below belong to this test's own
  // blur and unmount.
  const reports = () => sent(LAST_SEEN).slice(before);
  // Reads the store afresh at each call; a value kept from before a dispatch would be stale.
  const unread = () => store.getState().chat[String(ROOM)]?.unreadCount;
  const arrives = (id: number) =>
    act(() => {
      // Goes straight to the store, without a hub, to raise the unread count while the room is
      // open.
      store.dispatch(
        setMessages({ _id: id, createdAt: minutesIn(id), text: 't', to: ROOM, user: { _id: 4 } }),
      );
    });
  // The seeded 3 has gone to 0 on mount, yet no last-seen report was sent for it.
  expect(unread()).toBe(0);
  expect(reports()).toEqual([]);
  arrives(31);
  expect(unread()).toBe(1);
  act(() => navigation.blur());
  await settle();
  expect(unread()).toBe(0);
  // The body is the bare room id as text, not an object around it.
  expect(reports().map((r) => r.body)).toEqual(['701']);

  // Focus returns first, so the unmount that follows is tested on a focused room and not on one
  // already blurred.
  act(() => navigation.focus());
  arrives(32);
  unmount();
  await settle();
  expect(unread()).toBe(0);
  // One report from the blur and one more by the time the room has gone.
  expect(reports()).toHaveLength(2);
});

test('the hardware back button is the room’s only while the room has focus', async () => {
  const { navigation } = await openRoom();
  await expectBackOnlyWhileFocused(navigation);
});
