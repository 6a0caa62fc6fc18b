/*
 * Tests the thread's state on its own, with every dependency faked and the clock fixed. History
 * answers, live messages and sends are fed in by hand, and the resulting list, newest first, is
 * compared by id. This pins down how a fresh history answer is merged with messages that the
 * server did not return.
 */
import { minutesIn as iso, storedMessage, T0 } from '../../../test/chatMessages';

import type { ChatMessage, SendEnvelope } from '@/services/chat/types';

import { CounsellorThread, foldedText, type CounsellorDeps } from './counsellorThread';

/**
 * Written by the partner, `minutes` after T0.
 */
const stored = (id: number, minutes: number): ChatMessage =>
  storedMessage(id, minutes, { _id: 4 }, { From: 4 });
/**
 * Dated 30 minutes and more after T0, so later than the stored messages here: `live(5)` falls at
 * minute 35. The sender can be changed to stand for somebody other than the partner.
 */
const live = (id: number, from = 4) => ({
  _id: id,
  createdAt: iso(30 + id),
  text: `live ${id}`,
  from,
  to: 1,
  toUser: { _id: 1 },
  user: { _id: from, name: 'Mo' },
});

/**
 * Builds a thread in "counselor" mode for account 1 and partner 4; overrides replace single
 * dependencies.
 */
function setUp(overrides: Partial<CounsellorDeps> = {}) {
  const deps: CounsellorDeps = {
    partnerId: 4,
    screen: 'counselor',
    ownId: () => 1,
    send: jest.fn(async (): Promise<SendEnvelope> => ({
      Data: { _id: 90 },
      IsSuccess: true,
      Message: '',
      Error: null,
    })),
    readMessages: jest.fn(async () => undefined),
    deleteForMe: jest.fn(async () => undefined),
    // One hour after T0, later than every message dated in these tests.
    now: () => T0 + 60 * 60_000,
    ...overrides,
  };
  const thread = new CounsellorThread(deps);
  // `ids` reads the state when it is called, so it can be asked again after each step.
  return { deps, thread, ids: () => thread.getState().messages.map((m) => m._id) };
}

// Only "counselor" shows the stored messages; the other two modes leave the same answer out.
test.each([
  ['counselor', [2, 1]],
  ['request', []],
  ['chatlist', []],
])('in "%s" mode the history shows %j', (screen, shown) => {
  const { thread, ids } = setUp({ screen });
  thread.historyAnswer([stored(1, 1), stored(2, 2)]);
  expect(ids()).toEqual(shown);
});

// The second answer holds only message 2. Message 1 came from the server and is gone from it, so
// it is dropped, while the local and live ones stay. By time the order is flying (minute 41),
// failed (40), live 5 (35), then 2.
test('an answer keeps a send in flight, a pending message and a live message newer than it', async () => {
  // Keeps the resolver of the second send, so the test decides when that send is answered.
  let answer: (value: SendEnvelope) => void = () => undefined;
  const sends = [
    () => Promise.reject(new Error('down')),
    () => new Promise<SendEnvelope>((resolve) => (answer = resolve)),
  ];
  // Each send takes the next behaviour from the queue: the first is rejected, the second stays
  // open.
  const { thread, ids } = setUp({ send: jest.fn(() => sends.shift()!()) });
  thread.historyAnswer([stored(1, 1), stored(2, 2)]);
  // Awaiting this also shows that a rejected send does not throw to the caller; it leaves the
  // message pending.
  await thread.send({ _id: 'failed', text: 'a', createdAt: T0 + 40 * 60_000 });
  // Not awaited yet, so the send is still open when the next history answer arrives.
  const flying = thread.send({ _id: 'flying', text: 'b', createdAt: T0 + 41 * 60_000 });
  thread.receive(live(5));
  thread.historyAnswer([stored(2, 2)]);
  expect(ids()).toEqual(['flying', 'failed', 5, 2]);
  answer({ Data: { _id: 91 }, IsSuccess: true, Message: '', Error: null });
  await flying;
  // The server's id 91 takes the place of the local one at the same position, and nothing else
  // moves.
  expect(ids()).toEqual([91, 'failed', 5, 2]);
  expect(thread.getState().messages[1].isPending).toBe(true);
});

// Message 2 comes from account 6 and is ignored, and the second delivery of message 1 adds
// nothing.
test('live messages: the partner’s only, as the hub gave them, each once', () => {
  const { thread, ids } = setUp({ screen: 'request' });
  thread.receive(live(1));
  thread.receive(live(2, 6));
  thread.receive(live(1));
  expect(ids()).toEqual([1]);
  expect(thread.getState().messages[0]).toMatchObject({ from: 4, user: { name: 'Mo' } });
});

// The count may arrive as text. "3" leads to one marker for the whole conversation, not three;
// zero or a missing count sends none.
test.each([
  [0, 0],
  ['3', 1],
  [undefined, 0],
])('a count of %p sends the read marker %i time(s) on mount', (messageCount, times) => {
  const { thread, deps } = setUp({ messageCount });
  thread.mount();
  expect(deps.readMessages).toHaveBeenCalledTimes(times);
});

// The limit is inclusive: 500 characters stay whole without a toggle, and 501 are the first to
// fold. An unfolded text keeps its toggle so that it can be folded again.
test.each([
  ['500 characters', 'a'.repeat(500), false, { text: 'a'.repeat(500), toggle: null }],
  ['501, folded', 'b'.repeat(501), false, { text: `${'b'.repeat(500)}...`, toggle: 'Read more' }],
  ['501, unfolded', 'b'.repeat(501), true, { text: 'b'.repeat(501), toggle: 'Read less' }],
])('a text of %s', (_name, text, expanded, shown) => {
  expect(foldedText(text, expanded)).toEqual(shown);
});
