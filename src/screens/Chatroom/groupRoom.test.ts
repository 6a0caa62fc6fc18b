/*
 * Tests the group room without React, through injected functions for sending, deleting, the clock
 * and the deferral. Each test builds a room, feeds it history answers, live payloads or typed
 * messages, and reads the list back as ids, newest first. Times are minutes counted from a fixed
 * start, so the expected order can be read off the numbers. The clock is shared by the tests and
 * set back before each one, since the limiter test moves it.
 */
import { minutesIn as iso, sentAnswer as ok, storedMessage, T0 } from '../../../test/chatMessages';

import type { Defer } from '@/services/chat/incomingBuffer';
import type { ChatMessage, GroupMessage, SendEnvelope } from '@/services/chat/types';

import { GroupRoom, groupRoomTitle, type GroupRoomDeps } from './groupRoom';

const OWN = 1;
const ROOM = 2;
const stored = (id: number, minutes: number, sender = 4): ChatMessage =>
  storedMessage(
    id,
    minutes,
    { _id: sender, Name: 'Mo', ImageUrl: '', IsAnonymous: false },
    { attachments: [''] },
  );

/**
 * A live payload in the hub's shape; by default it comes from another member and goes to this
 * room, so it is one the room accepts.
 */
const hub = (id: number, minutes: number, { to = ROOM, sender = 4 } = {}) => ({
  _id: id,
  createdAt: iso(minutes),
  text: `live ${id}`,
  to,
  user: { _id: sender, name: 'Mo', imageUrl: '', isAnonymous: false },
});

let clock = T0 + 60 * 60_000;

function setUp(overrides: Partial<GroupRoomDeps> = {}) {
  const sent: GroupMessage[] = [];
  // The overrides are spread last, so a test can replace any of these defaults.
  const deps: GroupRoomDeps = {
    communityId: ROOM,
    conversationId: ROOM,
    ownId: () => OWN,
    send: jest.fn(async (body: GroupMessage) => {
      sent.push(body);
      // The first send is answered with id 701, the next with 702. A delivered message takes the
      // server's id, and a held-back one can still be found by its typed id.
      return ok(700 + sent.length);
    }),
    deleteForEveryone: jest.fn(async () => undefined),
    now: () => clock,
    ...overrides,
  };
  const room = new GroupRoom(deps);
  const ids = () => room.getState().messages.map((m) => m._id);
  return { deps, room, sent, ids };
}

beforeEach(() => {
  clock = T0 + 60 * 60_000;
});

test('nine messages within four seconds: eight go, the ninth is held back and never sent', async () => {
  const { room, sent } = setUp();
  for (let i = 1; i <= 9; i += 1) {
    await room.send({ _id: `t${i}`, text: `n${i}`, createdAt: clock });
    // At 400 ms apart the ninth message comes 3200 ms after the first, still within the four
    // seconds.
    clock += 400;
  }
  expect(sent.map((b) => b.MessageBody)).toEqual(['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8']);
  expect(sent[0]).toEqual({
    MessageBody: 'n1',
    GroupId: '2',
    customUserId: 't1',
    Attachments: [''],
  });
  const ninth = room.getState().messages.find((m) => m._id === 't9');
  expect(ninth).toMatchObject({ isPending: true, user: { _id: '1' } });
  // Twenty seconds on, the window is free again: the tenth message goes out, but the ninth is not
  // sent along with it.
  clock += 20_000;
  await room.send({ _id: 't10', text: 'n10', createdAt: clock });
  expect(sent).toHaveLength(9);
  expect(room.getState().messages.find((m) => m._id === 't9')?.isPending).toBe(true);
});

test.each([
  ['a refused send', async () => Promise.reject(new Error('down'))],
  ['an answer without Data', async () => ({ Data: null, IsSuccess: true }) as never],
])('%s marks the message pending', async (_name, send) => {
  const { room } = setUp({ send: jest.fn(send) });
  // No creation time is given, so the room stamps the message from its clock. Both a rejected
  // promise and an answer without data must end in the pending mark.
  await room.send({ _id: 't1', text: 'x' });
  expect(room.getState().messages[0]).toMatchObject({ _id: 't1', isPending: true });
});

test('a history answer rebuilds the list and keeps what only the phone holds', async () => {
  let answer: (value: SendEnvelope) => void = () => undefined;
  const { room, ids } = setUp({
    recentMessage: [stored(3, 3), stored(4, 4), stored(3, 3)],
    send: jest.fn(() => new Promise<SendEnvelope>((resolve) => (answer = resolve))),
  });
  // The opener's copy holds message 3 twice; it is listed once, and the newest comes first.
  expect(ids()).toEqual([4, 3]);
  room.historyAnswer([stored(1, 1), stored(2, 2), stored(4, 4)]);
  // 3 was deleted on the server: it is older than the answer's newest and not in it.
  expect(ids()).toEqual([4, 2, 1]);

  // This send stays unanswered until the test resolves it, so the next history answer meets a
  // message in flight.
  const sending = room.send({ _id: 'flying', text: 'mine', createdAt: T0 + 50 * 60_000 });
  room.receive(hub(9, 40));
  room.historyAnswer([stored(2, 2), stored(4, 4)]);
  // Both messages the answer lacks are newer than its newest, 4, and stay; message 1 is older and
  // missing from it, so it goes.
  expect(ids()).toEqual(['flying', 9, 4, 2]);
  answer(ok(77));
  await sending;
  // The answered send keeps its place and swaps its typed id for the server's 77.
  expect(ids()).toEqual([77, 9, 4, 2]);
});

test('live messages: others’ messages of this room, once; batches after the deferral, 2000 ms apart', () => {
  jest.useFakeTimers();
  try {
    const runs: (() => void)[] = [];
    // The deferral only collects the batches, so the test decides when each one runs.
    const defer: Defer = (run) => {
      runs.push(run);
      return () => undefined;
    };
    const { room, ids } = setUp({ defer });
    room.receive(hub(1, 1));
    room.receive(hub(2, 2, { sender: OWN }));
    room.receive(hub(3, 3, { to: 99 }));
    // Three messages arrived but a single batch is waiting; the user's own and the one for room 99
    // never show up in the list.
    expect(runs).toHaveLength(1);
    runs.shift()!();
    expect(ids()).toEqual([1]);

    jest.advanceTimersByTime(500);
    room.receive(hub(4, 4));
    room.receive(hub(1, 1));
    expect(runs).toHaveLength(0);
    // With the 500 ms before, this makes 1999 ms since the last batch, one short of the gap; the
    // next millisecond releases it.
    jest.advanceTimersByTime(1499);
    expect(runs).toHaveLength(0);
    jest.advanceTimersByTime(1);
    runs.shift()!();
    expect(ids()).toEqual([4, 1]);

    room.receive(hub(5, 5));
    room.dispose();
    jest.advanceTimersByTime(5000);
    // Even a batch that was already handed out must add nothing once the room is disposed.
    runs.forEach((run) => run());
    expect(ids()).toEqual([4, 1]);
  } finally {
    jest.useRealTimers();
  }
});

test('near the top: nothing while the history is fetched, then the answer merges and 20 more are asked', () => {
  const { room, ids } = setUp({ recentMessage: [stored(5, 5)] });
  room.historyAnswer([stored(4, 4), stored(5, 5)]);
  // The flag says a fetch is running, so the size stays at 20; without it the next call raises the
  // size to 40.
  room.nearTop(true);
  expect(room.getState().size).toBe(20);
  room.nearTop(false);
  expect(room.getState().size).toBe(40);
  room.historyAnswer([stored(3, 3), stored(4, 4), stored(5, 5)]);
  expect(ids()).toEqual([5, 4, 3]);
});

test('"Delete For Everyone" is for one’s own messages; it leaves the list on success only', async () => {
  const { room, ids, deps } = setUp();
  room.historyAnswer([stored(1, 1), stored(2, 2, OWN)]);
  // Message 1 is from account 4, so the room refuses before any request is made.
  expect(await room.deleteForEveryone(stored(1, 1))).toBe(false);
  expect(deps.deleteForEveryone).not.toHaveBeenCalled();

  expect(await room.deleteForEveryone(stored(2, 2, OWN))).toBe(true);
  expect(deps.deleteForEveryone).toHaveBeenCalledWith({
    GroupId: '2',
    MessageId: '2',
    IsGlobalChat: false,
  });
  expect(ids()).toEqual([1]);

  const failing = setUp({ deleteForEveryone: jest.fn(async () => Promise.reject(new Error())) });
  failing.room.historyAnswer([stored(2, 2, OWN)]);
  // The rejected request turns into false rather than an exception, and the message stays in the
  // list.
  expect(await failing.room.deleteForEveryone(stored(2, 2, OWN))).toBe(false);
  expect(failing.ids()).toEqual([2]);
});

// The cut counts the dots: 21 letters become 17 and three dots, 20 in all, while exactly 20
// letters stay whole.
test.each([
  [undefined, 'Ruzov Aviri'],
  [null, 'Ruzov Aviri'],
  ['', 'Ruzov Aviri'],
  ['Doge Den', 'Doge Den'],
  ['a'.repeat(20), 'a'.repeat(20)],
  ['a'.repeat(21), `${'a'.repeat(17)}...`],
])('a room named %p is titled %p', (name, title) => {
  expect(groupRoomTitle(name)).toBe(title);
});
