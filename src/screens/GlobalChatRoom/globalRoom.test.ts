/*
 * Drives GlobalRoom without React, over mocked dependencies. setUp builds a room, and the tests
 * feed it history answers, hub payloads, deletions and sends, then read back the message ids,
 * newest first, and the calls the mocks recorded. The clock is shared by the whole file and set
 * again before each test.
 */
import { minutesIn as iso, storedMessage, T0 } from '../../../test/chatMessages';

import type { ChatMessage, GlobalMessage, SendEnvelope } from '@/services/chat/types';

import { GlobalRoom, type GlobalRoomDeps } from './globalRoom';

const OWN = 1;
const ROOM = 11;
/**
 * Sender 4 is not OWN, so a message counts as another person's unless a test passes OWN.
 */
const stored = (id: number, minutes: number, sender = 4): ChatMessage =>
  storedMessage(id, minutes, { _id: sender, Name: 'Mo' });
/**
 * The hub's shape has lower-case user fields, unlike stored messages. Minute 30 + id puts live
 * message 5 at minute 35, above the stored ones used here.
 */
const hub = (id: number, { to = ROOM, sender = 4, isAnonymous = false } = {}) => ({
  _id: id,
  createdAt: iso(30 + id),
  text: `live ${id}`,
  to,
  user: { _id: sender, name: isAnonymous ? 'Night Owl' : 'Mo', imageUrl: '', isAnonymous },
});

let clock = T0 + 60 * 60_000;

/**
 * Overrides are spread last and replace the defaults; a test that passes its own send leaves the
 * sent list empty.
 */
function setUp(overrides: Partial<GlobalRoomDeps> = {}) {
  const sent: GlobalMessage[] = [];
  const deps: GlobalRoomDeps = {
    roomId: ROOM,
    countryCode: 'PK',
    screenType: 'globalchat',
    ownId: () => OWN,
    send: jest.fn(async (body: GlobalMessage): Promise<SendEnvelope> => {
      sent.push(body);
      // The body is pushed first, so the first successful send is answered with id 801.
      return { Data: { _id: 800 + sent.length }, IsSuccess: true, Message: '', Error: null };
    }),
    deleteForEveryone: jest.fn(async () => undefined),
    resetUnread: jest.fn(),
    reportLastSeen: jest.fn(),
    callbacks: { messageDelete: jest.fn() },
    now: () => clock,
    ...overrides,
  };
  // The constructor already calls resetUnread once, before a test does anything.
  const room = new GlobalRoom(deps);
  return { deps, room, sent, ids: () => room.getState().messages.map((m) => m._id) };
}

beforeEach(() => {
  clock = T0 + 60 * 60_000;
});

describe('seed and history', () => {
  test('from the list: the seed at once, each answer merged while focused, nothing removed', () => {
    // The repeated 3 is dropped, and the cached message 1 is ignored because a room from the list
    // has recent messages to start from.
    const { room, ids } = setUp({
      recentMessages: [stored(3, 3), stored(2, 2), stored(3, 3)],
      cachedAnswer: [stored(1, 1)],
    });
    expect(ids()).toEqual([3, 2]);
    // Before focus the answer is taken but not shown; focus() merges it, which is when 1 appears.
    room.historyAnswer([stored(1, 1), stored(2, 2)]);
    expect(ids()).toEqual([3, 2]);
    room.focus();
    expect(ids()).toEqual([3, 2, 1]);
    room.historyAnswer([stored(4, 4)]);
    expect(ids()).toEqual([4, 3, 2, 1]);
  });

  test('from search: the first answer replaces the list, keeping what only the phone holds; later ones merge', async () => {
    // Outcomes are used up in order: the first send rejects, and undefined lets the second fall
    // through to the real mock.
    const sends = [() => Promise.reject(new Error('down')), undefined];
    const { room, ids, deps } = setUp({ screenType: 'search', cachedAnswer: [stored(1, 1)] });
    const answerSend = deps.send as jest.Mock;
    // Must be read before the mock is replaced, or real would be the replacement calling itself.
    const real = answerSend.getMockImplementation()!;
    answerSend.mockImplementation((body) => (sends.shift() ?? real)(body));
    expect(ids()).toEqual([1]);
    room.focus();
    await room.send({ _id: 'failed', text: 'x', createdAt: T0 + 50 * 60_000 });
    await room.send({ _id: 'sent', text: 'y', createdAt: T0 + 51 * 60_000 });

    // The cached seed did not count as the first answer, so this one replaces the list: 1 goes,
    // while the failed message and the sent one, now 801, stay.
    room.historyAnswer([stored(2, 2)]);
    expect(ids()).toEqual([801, 'failed', 2]);
    room.historyAnswer([stored(3, 3)]);
    expect(ids()).toEqual([801, 'failed', 3, 2]);
  });
});

test('live: others’ messages of this room through the buffer; deletions only of this room', () => {
  const { room, ids, deps } = setUp({ recentMessages: [stored(1, 1), stored(2, 2)] });
  // Only 5 gets in: 6 comes from the own account and 7 is addressed to room 12.
  room.receive(hub(5, { isAnonymous: true }));
  room.receive(hub(6, { sender: OWN }));
  room.receive(hub(7, { to: 12 }));
  expect(ids()).toEqual([5, 2, 1]);
  expect(room.getState().messages[0].user).toEqual({
    Name: 'Night Owl',
    ImageUrl: '',
    _id: 4,
    IsAnonymous: true,
  });

  room.removeDeleted({ messageId: '2', groupId: 12 });
  expect(ids()).toEqual([5, 2, 1]);
  expect(deps.callbacks!.messageDelete).not.toHaveBeenCalled();
  // Ids match as text or number, so '2' removes message 2. The next deletion names no room and is
  // taken as this room's, hence '11' in both callbacks.
  room.removeDeleted({ messageId: '2', groupId: '11' });
  room.removeDeleted({ messageId: 1 });
  expect(ids()).toEqual([5]);
  expect((deps.callbacks!.messageDelete as jest.Mock).mock.calls).toEqual([
    [2, '11'],
    [1, '11'],
  ]);
});

test('a room opened from search reports no deletion to the list', async () => {
  const { room, deps } = setUp({ screenType: 'search', recentMessages: [] });
  // Message 2 must be the user's own, or deleteForEveryone would return before reaching the check
  // for search.
  room.historyAnswer([stored(1, 1), stored(2, 2, OWN)]);
  room.removeDeleted({ messageId: 1, groupId: ROOM });
  await room.deleteForEveryone(stored(2, 2, OWN));
  expect(deps.callbacks!.messageDelete).not.toHaveBeenCalled();
});

test('sending goes through the limiter with the room’s country code', async () => {
  const { room, sent } = setUp();
  // The clock stands still, so all nine sends fall at one instant; eight go out and the ninth
  // waits under its typed id.
  for (let i = 1; i <= 9; i += 1) await room.send({ _id: `t${i}`, text: `n${i}` });
  expect(sent).toHaveLength(8);
  expect(sent[0]).toEqual({
    MessageBody: 'n1',
    GroupId: '11',
    customUserId: 't1',
    Attachments: [''],
    countryCode: 'PK',
  });
  expect(room.getState().messages.find((m) => m._id === 't9')).toMatchObject({
    isPending: true,
    From: OWN,
  });
});

test('"Delete For Everyone" tells the list with the room id as text, on success only', async () => {
  const { room, deps, ids } = setUp({ recentMessages: [stored(2, 2, OWN), stored(3, 3)] });
  // Sender 4 is not the own account, so this returns false and 3 is still listed at the end.
  expect(await room.deleteForEveryone(stored(3, 3))).toBe(false);
  expect(await room.deleteForEveryone(stored(2, 2, OWN))).toBe(true);
  expect(deps.deleteForEveryone).toHaveBeenCalledWith({
    GroupId: '11',
    MessageId: '2',
    IsGlobalChat: true,
    countryCode: 'PK',
  });
  expect(deps.callbacks!.messageDelete).toHaveBeenCalledWith(2, '11');
  expect(ids()).toEqual([3]);
});

test('the unread count resets on mount, on every blur and at unmount; last seen on every blur', () => {
  const { room, deps } = setUp();
  expect(deps.resetUnread).toHaveBeenCalledTimes(1);
  room.focus();
  room.blur();
  room.focus();
  // The room is focused again, so dispose() blurs first and then resets once more: one reset at
  // construction, one at blur and two here make four.
  room.dispose();
  expect(deps.reportLastSeen).toHaveBeenCalledTimes(2);
  expect(deps.resetUnread).toHaveBeenCalledTimes(4);
  expect((deps.resetUnread as jest.Mock).mock.calls.every(([id]) => id === ROOM)).toBe(true);
});
