/*
 * Renders the whole screen with its providers against a test server and checks what the user sees
 * and what is sent. Handlers registered before each test read `rooms` and `saveReply` when a
 * request arrives, so a test sets those first and then calls `open`. Later steps act through the
 * small helpers, let the pending work settle, and read the recorded requests, toasts, pushes or
 * hub calls. The three groups cover the room list, the country choice and the anonymity switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList } from 'react-native';

import { getDeviceItem, setDeviceItem } from '@/services/deviceStorage';
import { roomCallbacks } from '@/services/chat/routeCallbacks';
import type { GlobalChatParams, GlobalRoomItem } from '@/services/chat/types';
import { setSocket } from '@/store/slices/socket';

import { fakeHub, type FakeHub } from '../../../test/fakeHub';
import { fakeNavigation, pushes, type FakeNavigation } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import type { TestStore } from '../../../test/store';
import { GlobalMainScreen } from './GlobalMainScreen';

// The feed header asks the home feed's own endpoints; it is not this page's concern.
jest.mock('@/screens/Home/header/NewHeader', () => ({ NewHeader: () => null }));

/**
 * `asked` matches this address as a prefix because the query follows it, while `saves` compares
 * `SAVE` whole.
 */
const ROOMS = `${API}/chat/GetGlobalChatV1`;
const CURRENT = `${API}/Auth/current`;
const SAVE = `${API}/Auth/setAnonymousUser`;

/**
 * A room that is read and has no messages unless `extra` says otherwise; `extra` is spread last,
 * so it wins over the defaults.
 */
const room = (Id: number, Name: string, extra: Partial<GlobalRoomItem> = {}): GlobalRoomItem => ({
  Id,
  Name,
  LatestMessages: [],
  Unread: false,
  ...extra,
});
/**
 * Visible, yet with a stored pseudonym: that lets a test tell the stored name, "Old Owl", from one
 * typed into the modal.
 */
const ayla = {
  Id: 1,
  Name: 'Ayla',
  Country: 'Pakistan',
  CountryCode: 'PK',
  IsAnonymous: false,
  AnonymousUser: { SudoName: 'Old Owl', DP: '' },
};

const server = useTestServer();
let rooms: GlobalRoomItem[];
let saveReply: Reply;
// Storage is cleared first, since a country stored by one test would otherwise change the first
// request of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  rooms = [room(701, 'Stress'), room(702, 'Mental Health'), room(703, 'Book Club')];
  saveReply = ok({ SudoName: 'Night Owl', DP: '' });
  // Given as a function so that the reply is built per request from the current `rooms`. Passing
  // `ok(rooms)` would fix the array of this moment, and a test's reassignment would have no
  // effect.
  server.on('GET', ROOMS, () => ok(rooms));
  server.on('GET', CURRENT, ok(ayla));
  server.on('POST', SAVE, () => saveReply);
});

/**
 * Mounts the screen and waits for its first answers. A hub is put in the store after the first
 * render but before settling, so the screen meets it as a socket that appears while it is mounted.
 */
async function open(hub?: FakeHub): Promise<{ navigation: FakeNavigation; store: TestStore }> {
  const navigation = fakeNavigation({ routes: ['globalMain'] });
  const rendered = renderWithProviders(<GlobalMainScreen navigation={navigation as never} />, {
    navigation,
  });
  // `void` makes the callback return nothing, so `act` stays synchronous whatever `dispatch`
  // returns.
  if (hub) act(() => void rendered.store.dispatch(setSocket(hub as never)));
  await settle();
  return { navigation, store: rendered.store };
}

/**
 * The room requests in order, cut down to their query strings, so index 0 is the first page asked
 * for.
 */
const asked = () =>
  server.requests.filter((r) => r.url.startsWith(ROOMS)).map((r) => r.url.slice(ROOMS.length));
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Fires the switch's change event directly; the value the switch shows afterwards is still decided
 * by the screen.
 */
const toggle = async (on: boolean) => {
  fireEvent(screen.getByTestId('globalMain.switch'), 'valueChange', on);
  await settle();
};
/**
 * Goes through the picker as a user does: open it, narrow the list by name, press the entry with
 * that code.
 */
const choose = async (name: string, code: string) => {
  fireEvent.press(screen.getByTestId('globalMain.country'));
  fireEvent.changeText(screen.getByTestId('country.search'), name);
  fireEvent.press(screen.getByTestId(`country.${code}`));
  await settle();
};
const saves = () => server.requests.filter((r) => r.url === SAVE);

describe('the rooms', () => {
  test('the account’s country, taglines matched without case or blanks, no match said so', async () => {
    await open();
    expect(asked()).toEqual(['?Country=Pakistan&GlobalChatRooms=0&PageSize=5']);
    expect(screen.getByText('Stress in Pakistan')).toBeTruthy();
    // "Mental Health" finds its tagline although its case and blank must not matter; "Book Club"
    // has none and gets the fallback text.
    expect(screen.getByTestId('globalRoom.702.tagline').props.children).toBe(
      'Nurturing Mental Health',
    );
    expect(screen.getByTestId('globalRoom.703.tagline').props.children).toBe(
      'No tagline available',
    );
  });

  test.each([
    ['a full page grows by 10', 5, '?Country=Pakistan&GlobalChatRooms=0&PageSize=15'],
    ['a short page ends the growth', 3, undefined],
  ])('%s', async (_name, count, next) => {
    // The first request asks for 5. Five rooms fill it, so the end of the list asks for 5 + 10 =
    // 15. Three rooms fall short of 5, so there is no second request and `asked()[1]` is
    // undefined.
    rooms = Array.from({ length: count }, (_, i) => room(800 + i, `Room ${i}`));
    await open();
    act(() => list().props.onEndReached());
    await settle();
    expect(asked()[1]).toBe(next);
  });

  test('an end reached before the first answer counts once a full answer is here', async () => {
    rooms = Array.from({ length: 5 }, (_, i) => room(800 + i, `Room ${i}`));
    let answer = () => {};
    // The promise executor runs at once, so `answer` is already the resolver when the test calls
    // it; until then the server holds its reply back.
    const until = new Promise<void>((done) => (answer = done));
    server.on('GET', ROOMS, () => ({ ...ok(rooms), until }));
    renderWithProviders(<GlobalMainScreen navigation={fakeNavigation() as never} />);
    // The end is reported while the list is still blank, as `FlatList` may do when its content is
    // shorter than the screen.
    act(() => list().props.onEndReached());
    await settle();
    // Nothing larger may be asked for yet, because it is not known whether the first page is full.
    expect(asked().filter((q) => q.endsWith('PageSize=15'))).toEqual([]);
    // The handler is replaced before the held reply is released, so that the follow-up request is
    // answered without waiting.
    server.on('GET', ROOMS, () => ok(rooms));
    answer();
    await settle();
    expect(asked().at(-1)).toBe('?Country=Pakistan&GlobalChatRooms=0&PageSize=15');
  });

  test('an empty answer says so', async () => {
    rooms = [];
    await open();
    expect(screen.getByText('No chatrooms for Pakistan yet.')).toBeTruthy();
  });

  test('a failed first answer shows the server’s message and a way to ask again', async () => {
    server.on('GET', ROOMS, refused('Rooms are resting'));
    await open();
    expect(screen.getByText('Rooms are resting')).toBeTruthy();
    // The server recovers before the press, so the rooms can only appear if the button really asks
    // again.
    server.on('GET', ROOMS, () => ok(rooms));
    fireEvent.press(screen.getByTestId('globalMain.rooms.retry'));
    await settle();
    expect(screen.getByText('Stress in Pakistan')).toBeTruthy();
  });

  test('a failed later page keeps the rows, says so, and the next end of the list asks again', async () => {
    const toasts = spyOnToasts('app');
    rooms = Array.from({ length: 5 }, (_, i) => room(800 + i, `Room ${i}`));
    await open();
    // Only the second request fails; the five rooms of the first are already on screen and must
    // stay there.
    server.on('GET', ROOMS, refused('Rooms are resting'));
    act(() => list().props.onEndReached());
    await settle();
    expect(toasts).toHaveBeenLastCalledWith('error', 'Rooms are resting', expect.anything());
    expect(screen.getByText('Room 4 in Pakistan')).toBeTruthy();
    server.on('GET', ROOMS, () => ok([...rooms, room(805, 'Room 5')]));
    act(() => list().props.onEndReached());
    await settle();
    // The first page is skipped. Both entries ask for 15: a failed request must not move the size
    // on to 25, or the retry would skip a step.
    expect(asked().slice(1)).toEqual([
      '?Country=Pakistan&GlobalChatRooms=0&PageSize=15',
      '?Country=Pakistan&GlobalChatRooms=0&PageSize=15',
    ]);
    expect(screen.getByText('Room 5 in Pakistan')).toBeTruthy();
  });

  test('a row opens the room with its newest messages; a deletion it reports leaves the row', async () => {
    // Listed oldest first, while the opened chat expects the newest first, hence ids 2 and 1 in
    // the check below.
    const older = { _id: 1, createdAt: '2026-01-01T10:00:00Z', text: 'older', user: { _id: 5 } };
    const newer = { _id: 2, createdAt: '2026-01-01T11:00:00Z', text: 'newer', user: { _id: 6 } };
    rooms = [room(701, 'Stress', { LatestMessages: [older, newer] })];
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('globalRoom.701'));
    const [[name, params]] = pushes(navigation) as [string, GlobalChatParams][];
    expect(name).toBe('globalchat');
    expect(params).toMatchObject({
      Name: 'Stress',
      ConversationId: 701,
      screenType: 'globalchat',
      selectedCountry: 'Pakistan',
      selectedCountryCode: 'PK',
    });
    expect(params.recentMessages?.map((m) => m._id)).toEqual([2, 1]);

    // Plays the opened chat reporting that message 2 was deleted. The id of the callbacks travels
    // in the route params, and the room is named by its id as a string.
    act(() => roomCallbacks(params.callbacksId).messageDelete?.(2, '701'));
    // Presses closer than 500 ms count once.
    await act(() => new Promise((done) => setTimeout(done, 520)));
    fireEvent.press(screen.getByTestId('globalRoom.701'));
    const [, again] = pushes(navigation)[1] as [string, GlobalChatParams];
    // The second push is built from the row's updated messages: 2 is gone and 1 remains.
    expect(again.recentMessages?.map((m) => m._id)).toEqual([1]);
  });
});

describe('the country', () => {
  test('the stored choice wins over the account’s; a new choice is stored and asked for', async () => {
    // Name and code are stored under separate keys; the request uses the name, while the hub calls
    // of the next test use the code.
    await setDeviceItem('country', 'France');
    await setDeviceItem('countryCode', 'FR');
    await open();
    // Until the keys are read the list has no country name: the default's rooms are asked.
    expect(asked()).toEqual([
      '?Country=Pakistan&GlobalChatRooms=0&PageSize=5',
      '?Country=France&GlobalChatRooms=0&PageSize=5',
    ]);
    await choose('Germany', 'DE');
    // Requests 0 and 1 belong to the opening, so the new choice is number 2, and it starts again
    // from a page size of 5.
    expect(asked()[2]).toBe('?Country=Germany&GlobalChatRooms=0&PageSize=5');
    expect(await getDeviceItem('country')).toBe('Germany');
    expect(await getDeviceItem('countryCode')).toBe('DE');
  });

  test('the hub follows the choice but never leaves the frame’s own country, and keeps it at unmount', async () => {
    await setDeviceItem('countryCode', 'PK');
    const hub = fakeHub();
    await open(hub);
    // Drops the calls made while opening, so the checks below see only what the choices cause.
    hub.invocations.length = 0;
    await choose('France', 'FR');
    // There is no `UnsubGlobalHub` for PK: that subscription is the frame's and must outlive any
    // choice made here.
    expect(hub.invocations).toEqual([['SubGlobalHub', 'FR']]);
    await choose('Germany', 'DE');
    // FR was subscribed by this page, so it is given up before DE is taken.
    expect(hub.invocations.slice(1)).toEqual([
      ['UnsubGlobalHub', 'FR'],
      ['SubGlobalHub', 'DE'],
    ]);
    hub.invocations.length = 0;
    screen.unmount();
    // Unmounting drops the page's own DE and subscribes PK once more, so the frame still gets its
    // country's messages.
    expect(hub.invocations).toEqual([
      ['UnsubGlobalHub', 'DE'],
      ['SubGlobalHub', 'PK'],
    ]);
  });
});

describe('Hide Me', () => {
  test('turning on sends the pseudonym; the modal closes with the toast only after 100 ms', async () => {
    const toasts = spyOnToasts('app');
    await open();
    await toggle(true);
    fireEvent.changeText(screen.getByTestId('anonModal.name'), 'Night Owl');
    // Faked only now, after the page has settled on real timers. The three queues left real let
    // `settle` and the promises run while the 100 ms timer stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('anonModal.save'));
    await settle();
    expect(saves()[0].parts?.map((p) => [p.name, p.value])).toEqual([
      ['isAnonymous', 'true'],
      ['sudoName', 'Night Owl'],
      ['dp', ''],
    ]);
    // The server has answered, but the closing timer has not fired, so the modal is still here and
    // the save still counts as running.
    expect(screen.getByTestId('anonModal')).toBeTruthy();
    // Saving: "Save" takes no second press.
    fireEvent.press(screen.getByTestId('anonModal.save'));
    await settle();
    expect(saves()).toHaveLength(1);
    // Moves the clock inside `act` so that the state changes of the timer are rendered before the
    // checks.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    jest.useRealTimers();
    expect(screen.queryByTestId('anonModal')).toBeNull();
    expect(toasts).toHaveBeenLastCalledWith(
      'success',
      'Your Globalchats presence is now hidden',
      expect.anything(),
    );
    expect(screen.getByTestId('globalMain.watermark')).toBeTruthy();
  });

  test.each([
    ['a refusal', () => refused('Name taken'), 'Name taken'],
    ['an answer without success', () => ({ body: { IsSuccess: false } }), 'Something went wrong'],
    ['a broken server', () => ({ status: 500, raw: '<html>oops</html>' }), 'Something went wrong'],
  ])(
    '%s: the error toast, the modal stays open, the switch shows the account again',
    async (_n, reply, said) => {
      const toasts = spyOnToasts('app');
      // Set before `open`; the handler reads it only when the save arrives.
      saveReply = reply();
      await open();
      await toggle(true);
      fireEvent.changeText(screen.getByTestId('anonModal.name'), 'Night Owl');
      fireEvent.press(screen.getByTestId('anonModal.save'));
      await settle();
      // The server's own message is shown when it sends one; an answer without a message and an
      // unreadable body both end in the general text.
      expect(toasts).toHaveBeenLastCalledWith(
        'danger',
        expect.stringContaining(said),
        expect.anything(),
      );
      // The typed name survives, so the user can correct it and save again, while the switch
      // already shows that the account is still visible.
      expect(screen.getByTestId('anonModal.name').props.value).toBe('Night Owl');
      expect(screen.getByTestId('globalMain.switch').props.value).toBe(false);
    },
  );

  test('a blank pseudonym is no pseudonym; a 21st character stops "Save"', async () => {
    const toasts = spyOnToasts('app');
    await open();
    await toggle(true);
    fireEvent.changeText(screen.getByTestId('anonModal.name'), '   ');
    fireEvent.press(screen.getByTestId('anonModal.save'));
    await settle();
    expect(toasts).toHaveBeenLastCalledWith(
      'danger',
      'Please enter a valid name',
      expect.anything(),
    );
    // The 21st character is accepted into the field so that the message has something to point at;
    // it is the save that is held back.
    fireEvent.changeText(screen.getByTestId('anonModal.name'), 'a'.repeat(21));
    expect(screen.getByText('Name must be 20 characters long')).toBeTruthy();
    fireEvent.press(screen.getByTestId('anonModal.save'));
    // The colon makes the field refuse the whole change, so the 21 letters remain.
    fireEvent.changeText(screen.getByTestId('anonModal.name'), 'Night: Owl');
    expect(screen.getByTestId('anonModal.name').props.value).toBe('a'.repeat(21));
    await settle();
    // Covers both presses: the one with only blanks and the one with a name that is too long.
    expect(saves()).toEqual([]);
  });

  test('turning off sends the stored pseudonym at once; the close button sends nothing', async () => {
    await open();
    await toggle(true);
    fireEvent.changeText(screen.getByTestId('anonModal.name'), 'Typed');
    fireEvent.press(screen.getByTestId('anonModal.close'));
    await settle();
    expect(saves()).toEqual([]);
    expect(screen.getByTestId('globalMain.switch').props.value).toBe(false);
    server.on('GET', CURRENT, ok({ ...ayla, IsAnonymous: true }));
    await toggle(false);
    // "Typed" was dropped when the modal closed. Turning off sends the stored "Old Owl", without
    // opening the modal first.
    expect(saves()[0].parts?.map((p) => [p.name, p.value])).toEqual([
      ['isAnonymous', 'false'],
      ['sudoName', 'Old Owl'],
      ['dp', ''],
    ]);
  });
});
