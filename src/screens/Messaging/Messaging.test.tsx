/*
 * Runs the whole Messaging screen against a fake server, a fake chat hub and a fake navigation,
 * and checks what is shown, asked and navigated to. Each test first sets the server's answers,
 * then calls `open`, which mounts the screen and waits for the first replies; hub messages need
 * `setSocket` to be dispatched after that. Time is faked, so delays pass only when a test advances
 * them. The rows the server returns live in two variables that a test can replace midway to make
 * the next answer differ.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import { roomCallbacks } from '@/services/chat/routeCallbacks';
import type { ChatMessage, ConversationItem, UserChatroomParams } from '@/services/chat/types';
import { setSocket } from '@/store/slices/socket';

import { T0, later, minutesIn } from '../../../test/chatMessages';
import { fakeHub } from '../../../test/fakeHub';
import { fakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import type { TestStore } from '../../../test/store';
import { Messaging } from './Messaging';

// Drawn as nothing, because these tests don't exercise it.
jest.mock('@/components/ActionButton', () => ({ ActionButton: () => null }));
// Jest lifts `jest.mock` above the imports, so the factory has to load its replacement with
// `require` and can't use an imported name.
jest.mock('@/components/PopupMenu', () => require('../../../test/inlineMenus'));

/**
 * Both tabs ask this one address and differ only in the `isRequest` query, so the handler below
 * has to look at the URL to pick its rows.
 */
const LIST = `${API}/chat/GetAccountConversationsListV1`;
const SUGGESTIONS = `${API}/Auth/GetAllFriendSuggestionsV2`;
const DELETE = `${API}/chat/DeleteConversationforMe`;

/**
 * The sender is written both in `user._id` and in `From`; partner 4 is the default because most of
 * the live and room steps work on that row.
 */
const said = (id: number, text: string, from = 4): ChatMessage => ({
  _id: id,
  createdAt: minutesIn(0),
  text,
  user: { _id: from },
  From: from,
});
/**
 * Ids and times derive from the partner: partner 4 gets conversation 9004, message id 40 and a
 * time 4 minutes back. A lower partner number is therefore newer, so 4 sorts before 5 unless a
 * test overrides `CreatedAt`.
 */
const row = (partner: number, extra: Partial<ConversationItem> = {}): ConversationItem => ({
  ConversationId: 9000 + partner,
  UsersId: partner,
  UsersName: `Account ${partner}`,
  CreatedAt: minutesIn(-partner),
  TotalUnreadMessages: 0,
  recentMessage: [said(partner * 10, `hello from ${partner}`, partner)],
  ...extra,
});
/**
 * Has no recent messages and no unread count, so its preview can only come from `MessageBody`. At
 * 30 minutes back it is the oldest row and sorts last.
 */
const group: ConversationItem = {
  ConversationId: 2,
  UsersId: 2,
  UsersName: 'Doge Den',
  IsGroup: true,
  MessageBody: 'Meme contest on Friday',
  CreatedAt: minutesIn(-30),
  recentMessage: [],
};
/**
 * The shape the hub emits, with lower-case `from` and `to`. Account 1 is the receiver, and the
 * sender decides which row the message lands in.
 */
const hubMessage = (id: number, from: number, text: string) => ({
  _id: id,
  createdAt: minutesIn(1),
  text,
  attachments: [''],
  from,
  to: 1,
  toUser: { _id: 1 },
  user: { _id: from, name: 'x', imageUrl: '', isAnonymous: false },
});

const server = useTestServer();
/**
 * Read by the server handler when a request arrives, not when the handler is registered, so
 * assigning new rows after `open` changes the next answer only.
 */
let primary: ConversationItem[];
let requests: ConversationItem[];
beforeEach(() => {
  // Rebuilt for each test, so a reassignment in one can't leak into the next. The request row has
  // its count as text, since both forms occur in the data.
  primary = [row(4, { TotalUnreadMessages: 2 }), row(5), group];
  requests = [row(8, { IsRequest: true, TotalUnreadMessages: '4' })];
  server.on('GET', LIST, (req) => ok(req.url.includes('isRequest=true') ? requests : primary));
  server.on('GET', SUGGESTIONS, ok([{ Id: 11, Name: 'Mo', IsFriend: true }, { Id: 12 }]));
  // The three exempted functions stay real so that pending replies can still be worked off while
  // `setTimeout` stands still. The clock starts at `T0`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: T0 });
});
// Without this, the faked clock would carry over into whatever runs next in this file.
afterEach(() => jest.useRealTimers());

/**
 * Anything that should affect the first load, such as server answers or preloaded state, must be
 * set before this call, since it returns only after the screen has settled.
 */
async function open(
  preloadedState: Record<string, unknown> = {},
): Promise<{ navigation: FakeNavigation; store: TestStore }> {
  const navigation = fakeNavigation({ routes: ['Messaging'] });
  const { store } = renderWithProviders(<Messaging navigation={navigation as never} />, {
    navigation,
    preloadedState: preloadedState as never,
  });
  await settle();
  return { navigation, store };
}

/**
 * Keeps just what follows the path, so an expectation compares query strings, in the order the
 * requests were made.
 */
const sent = (path: string) =>
  server.requests.filter((r) => r.url.startsWith(path)).map((r) => r.url.slice(path.length));
/**
 * Reads the data handed to the list and not the drawn rows, so the order is checked independently
 * of which rows the list chooses to render.
 */
const shownRows = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as ConversationItem[]).map((r) => r.UsersId);
const preview = (partner: number) =>
  screen.getByTestId(`conversation.${9000 + partner}.preview`).props.children;
/**
 * A missing badge and a cleared one both read as an empty string, so the tests can compare one
 * value. The pattern `/./` finds the text node whatever its number is.
 */
const badge = (partner: number) =>
  screen.queryByTestId(`conversation.${9000 + partner}.badge`)
    ? within(screen.getByTestId(`conversation.${9000 + partner}.badge`)).getByText(/./).props
        .children
    : '';
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Advancing fires the timers that are due; the settling afterwards lets the requests and state
 * updates they started finish.
 */
const after = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
const pushed = (navigation: FakeNavigation) =>
  navigation.actions.map((a) => a as { payload: { name: string; params: UserChatroomParams } });

describe('the Primary list', () => {
  test('asks its one page; newest first, the group row without badge, requests and hidden ones left out', async () => {
    // Partner 7 is dropped as a request and 5 as hidden, through conversation id 9005. What
    // remains is 6 at +5 minutes, 4 at -4 and the group at -30, hence 6, 4, 2.
    primary = [...primary, row(7, { IsRequest: true }), row(6, { CreatedAt: minutesIn(5) })];
    await open({ hideChat: [9005] });
    expect(sent(LIST)).toEqual(['?isRequest=false&PageSize=20&CurrentPage=1']);
    expect(shownRows()).toEqual([6, 4, 2]);
    expect(badge(4)).toBe('2');
    expect(screen.queryByTestId('conversation.2.badge')).toBeNull();
    expect(screen.getByTestId('conversation.2.preview').props.children).toBe(
      'Meme contest on Friday',
    );
  });

  test('every answer replaces the held rows: a new partner does not freeze the others', async () => {
    const { store } = await open();
    // The second answer lacks 5 and the group, adds 6 and changes 4. Merging it into the held rows
    // would leave the old ones behind; replacing them gives exactly 4 and 6.
    primary = [
      row(4, { TotalUnreadMessages: 3, recentMessage: [said(41, 'a newer line', 4)] }),
      row(6),
    ];
    // Calls the handler of the refresh control directly, in place of a pull gesture.
    const pull = screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void;
    act(() => pull());
    await settle();
    expect(shownRows()).toEqual([4, 6]);
    expect(preview(4)).toBe('a newer line');
    expect(badge(4)).toBe('3');
    // The pull asked the suggestions and the list again, and left the chat slice alone.
    expect(sent(SUGGESTIONS)).toHaveLength(2);
    expect(sent(LIST)).toHaveLength(2);
    // The question mark right after the name matters: it matches only the address without the `V1`
    // ending.
    expect(server.requests.some((r) => r.url.includes('GetAccountConversationsList?'))).toBe(false);
    expect(store.getState().chat).toEqual({});
  });

  test('three live messages within a second while focused: the first at once, two more 2 s later; none while covered', async () => {
    const hub = fakeHub();
    const { navigation, store } = await open();
    act(() => {
      store.dispatch(setSocket(hub));
    });
    // The server gave partner 4 a count of 2, so the first message makes it 3 without any timer
    // moving.
    act(() => hub.emit('ReceiveMessage', hubMessage(501, 4, 'one')));
    expect(badge(4)).toBe('3');
    act(() => {
      hub.emit('ReceiveMessage', hubMessage(502, 4, 'two'));
      hub.emit('ReceiveMessage', hubMessage(503, 4, 'three'));
    });
    // Both further messages are held back, so the preview still shows the first one. When 2
    // seconds have passed they are applied together: the count goes from 3 to 5 and the last text
    // wins.
    expect(preview(4)).toBe('one');
    await after(2000);
    expect(badge(4)).toBe('5');
    expect(preview(4)).toBe('three');

    // The wait after the blur lets the 2 second window run out, so message 504 is ignored because
    // the screen is covered and not merely because it is still being held back.
    act(() => navigation.blur());
    await after(2000);
    act(() => hub.emit('ReceiveMessage', hubMessage(504, 4, 'covered')));
    await after(2000);
    expect(preview(4)).toBe('three');
  });

  test('a one-to-one row opens its room with plain params, whose callbacks reach the list', async () => {
    const { navigation } = await open();
    press('conversation.9004.open');
    const [{ payload }] = pushed(navigation);
    expect(payload.name).toBe('UserChatroom');
    expect(payload.params).toMatchObject({ messageUserId: 4, screen: 'chatlist', MessageCount: 2 });
    // The params carry only an id, and the functions are looked up by it, which keeps the
    // navigation params free of functions.
    const callbacks = roomCallbacks(payload.params.callbacksId);
    // Partner ids arrive here both as text and as a number, and each form must find the same row.
    // Message 77 becomes the preview; deleting it brings back the line before it.
    act(() => callbacks.setAllMessages?.(said(77, 'sent from the room', 1), '4'));
    act(() => callbacks.countRefresher?.(4));
    expect(preview(4)).toBe('sent from the room');
    expect(badge(4)).toBe('');
    act(() => callbacks.DeleteMessageSync?.(77, 4));
    expect(preview(4)).toBe('hello from 4');

    // Groups take another route than one-to-one rows. The fake keeps each action, so this second
    // push is at index 1.
    press('conversation.2.open');
    expect(pushed(navigation)[1].payload).toMatchObject({
      name: 'Chatroom',
      params: { ConversationId: 2, userId: 2, screen: 'community' },
    });
  });

  test.each<[string, Reply, boolean]>([
    ['succeeds: the row goes and the dialog closes', ok(true), true],
    ['is refused: its message, the row and the dialog stay', refused('Not yours.'), false],
  ])('deleting a conversation %s', async (_name, reply, gone) => {
    const toasts = spyOnToasts('app');
    // Takes the rows away on the server side as well, because a reload after the deletion would
    // otherwise bring the conversation back.
    server.on('POST', DELETE, () => {
      // The server lists it no more once deleted.
      if (gone) primary = primary.filter((r) => r.UsersId !== 5);
      return reply;
    });
    await open();
    press('conversation.9005.menu');
    press('conversation.9005.delete');
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // Despite its name, the `toAccountId` parameter carries the conversation id 9005 and not the
    // partner's id 5.
    expect(sent(DELETE)).toEqual(['?toAccountId=9005']);
    expect(shownRows().includes(5)).toBe(!gone);
    expect(screen.queryByText('Are you sure you want to delete this conversation?') === null).toBe(
      gone,
    );
    if (!gone) expect(toasts).toHaveBeenCalledWith('danger', 'Not yours.', expect.anything());
  });

  test('a list that did not load says so with a way to try again, not "No Primary Messages"', async () => {
    server.on('GET', LIST, refused('Down for now.', 500));
    await open();
    expect(screen.getByTestId('messaging.primary.failed')).toBeTruthy();
    expect(screen.getByText('Down for now.')).toBeTruthy();
    expect(screen.queryByText('No Primary Messages')).toBeNull();
  });
});

describe('the Requests tab', () => {
  test('asked at each mount and focus; a live message lands once by its id; a tap clears the badge first', async () => {
    const hub = fakeHub();
    const { navigation, store } = await open();
    act(() => {
      store.dispatch(setSocket(hub));
    });
    press('messaging.tab.Requests');
    await settle();
    expect(sent(LIST).filter((q) => q.startsWith('?isRequest=true'))).toEqual([
      '?isRequest=true&PageSize=50&CurrentPage=1',
    ]);
    // The same id arrives twice, so it counts once: 4 becomes 5, not 6.
    act(() => {
      hub.emit('ReceiveMessage', hubMessage(801, 8, 'may I?'));
      hub.emit('ReceiveMessage', hubMessage(801, 8, 'may I?'));
    });
    expect(badge(8)).toBe('5');
    expect(preview(8)).toBe('may I?');

    // Focus asks again, and the server still says 4. The badge falling from 5 to 4 shows that the
    // answer replaces the locally raised count.
    act(() => navigation.focus());
    await settle();
    expect(sent(LIST).filter((q) => q.startsWith('?isRequest=true'))).toHaveLength(2);
    expect(badge(8)).toBe('4');

    press('conversation.9008.open');
    // The params hold the count from before the tap, while the badge is already empty. A room can
    // thus still learn how many messages were unread.
    const [{ payload }] = pushed(navigation);
    expect(payload.params).toMatchObject({ screen: 'request', MessageCount: '4' });
    expect(badge(8)).toBe('');
    act(() => roomCallbacks(payload.params.callbacksId).convoDeleter?.('8'));
    expect(screen.getByText('No Request Messages')).toBeTruthy();
  });

  test('switching tabs five times leaves one "ReceiveMessage" handler on the hub', async () => {
    const hub = fakeHub();
    const { store } = await open();
    act(() => {
      store.dispatch(setSocket(hub));
    });
    // Each switch mounts another list, so a list that kept its handler when it went away would
    // push the count above 1.
    for (const tab of ['Requests', 'Primary', 'Requests', 'Primary', 'Requests']) {
      press(`messaging.tab.${tab}`);
      await settle();
      expect(hub.handlerCount('ReceiveMessage')).toBe(1);
    }
  });
});

describe('the header', () => {
  test('spinning placeholders until the suggestions come, then the cards and "See All"', async () => {
    // Keeps the reply pending until the test resolves it, which leaves time to see the ten
    // placeholders.
    const held = later<void>();
    server.on('GET', SUGGESTIONS, {
      ...ok([{ Id: 11, Name: 'Mo', IsFriend: true }, { Id: 12 }]),
      until: held.promise,
    });
    const { navigation } = await open();
    expect(screen.getAllByTestId('messaging.strip.loader')).toHaveLength(10);
    held.resolve();
    await settle();
    expect(screen.queryByTestId('messaging.strip.loader')).toBeNull();
    expect(screen.getByText('Friend')).toBeTruthy();
    expect(screen.getByText('Varaz')).toBeTruthy();
    expect(screen.getByText('#Suggested')).toBeTruthy();
    expect(sent(SUGGESTIONS)).toEqual(['?PageSize=15&CurrentPage=1']);

    // Two presses on the same card must lead to one navigation action, not two profiles on top of
    // each other.
    press('messaging.strip.11');
    press('messaging.strip.11');
    expect(navigation.actions).toEqual([
      expect.objectContaining({ payload: { name: 'Profile', params: { userId: 11 } } }),
    ]);
    press('messaging.strip.seeAll');
    press('messaging.search');
    // Both buttons lead to the same search and differ only in the filter it opens with.
    expect(navigation.navigate.mock.calls).toEqual([
      ['searchNavigator', { metadata: { defaultFilter: 'Suggestions' } }],
      ['searchNavigator', { metadata: { defaultFilter: 'Private Chat' } }],
    ]);
  });

  test.each<[string, Reply, string]>([
    ['refused', refused('Not today.'), 'Not today.'],
    ['an error status', { status: 500, body: 'x' }, 'Something went wrong'],
  ])(
    'suggestions %s: said in the strip with "Try again", not an empty strip',
    async (_n, reply, said) => {
      server.on('GET', SUGGESTIONS, reply);
      await open();
      expect(within(screen.getByTestId('messaging.strip.failed')).getByText(said)).toBeTruthy();
      expect(screen.queryByTestId('messaging.strip.seeAll')).toBeNull();
      // An empty but successful answer still brings "See All", so its presence proves that the
      // failure has been replaced by loaded cards.
      server.on('GET', SUGGESTIONS, ok([]));
      press('messaging.strip.retry');
      await settle();
      expect(screen.getByTestId('messaging.strip.seeAll')).toBeTruthy();
    },
  );

  test.each([
    [0, false],
    [2, true],
  ])('%p open requests: a dot on "Requests" is %p', async (requestsCount, dot) => {
    // The dot depends on the stored requests count, which is set apart from the rows the server
    // returns; with 0 there is no dot although a request row exists.
    await open({ messagesCount: { primary: 0, requests: requestsCount, global: 0 } });
    expect(!!screen.queryByTestId('messaging.requestsDot')).toBe(dot);
  });
});
