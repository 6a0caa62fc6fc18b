/*
 * Tests the buffer under fake timers, with `toOneToOneMessage` as the mapping and an array as the
 * room's list. In `room`, `holds` reads `shown` and `add` appends to it, so an earlier batch
 * counts in the next duplicate test. A test passes its own `defer` where it must decide when a
 * batch runs.
 */
import { createIncomingBuffer, type Defer } from './incomingBuffer';
import { toOneToOneMessage } from './messages';
import type { ChatMessage } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const payload = (id: number) => ({
  _id: id,
  createdAt: '2026-01-02T10:00:00Z',
  text: `m${id}`,
  from: 4,
  to: 1,
  toUser: { _id: 1 },
  user: { _id: 4 },
});

function room(defer?: Defer) {
  const shown: ChatMessage[] = [];
  const batches: (string | number)[][] = [];
  const buffer = createIncomingBuffer({
    map: toOneToOneMessage,
    holds: (id) => shown.some((m) => m._id === id),
    add: (batch) => {
      batches.push(batch.map((m) => m._id));
      shown.push(...batch);
    },
    defer,
  });
  return { shown, batches, buffer };
}

test('five messages within a second: the first at once, the other four together 2000 ms later', () => {
  const { batches, buffer } = room();
  for (let id = 1; id <= 5; id += 1) {
    buffer.push(payload(id));
    jest.advanceTimersByTime(200);
  }
  expect(batches).toEqual([[1]]);
  // The pushes fall at 0, 200, 400, 600 and 800 ms and the loop ends at 1000, so this stops at
  // 1999, one short of the trailing flush.
  jest.advanceTimersByTime(2000 - 1000 - 1);
  expect(batches).toEqual([[1]]);
  jest.advanceTimersByTime(1);
  expect(batches).toEqual([[1], [2, 3, 4, 5]]);
});

test('an id shown when the batch is added (by history or an earlier batch) is not added again', () => {
  const { shown, batches, buffer } = room();
  buffer.push(payload(1));
  buffer.push(payload(2));
  // History brought 2 in before the trailing flush.
  shown.push(toOneToOneMessage(payload(2))!);
  buffer.push(payload(1));
  buffer.push(payload(3));
  buffer.push(payload(3));
  buffer.push({ ...payload(4), user: undefined });
  // The flush maps 2, 1, 3 and 3, payload 4 being null without a sender; 2 and 1 are already in
  // `shown`, and the second 3 is caught within the batch.
  jest.advanceTimersByTime(2000);
  expect(batches).toEqual([[1], [3]]);
});

test('with a deferral the batch waits for it; the duplicate test runs when it is added', () => {
  const runs: (() => void)[] = [];
  const defer: Defer = (run) => {
    runs.push(run);
    return () => runs.splice(runs.indexOf(run), 1);
  };
  const { shown, batches, buffer } = room(defer);
  buffer.push(payload(1));
  expect(batches).toEqual([]);
  // Message 1 is mapped and queued by now, but `holds` is asked only when the run is called, so it
  // finds this copy.
  shown.push(toOneToOneMessage(payload(1))!);
  runs.shift()!();
  expect(batches).toEqual([]);
});

test('cancelled at unmount: a due flush, a deferred batch and later payloads change nothing', () => {
  const runs: (() => void)[] = [];
  const { batches, buffer } = room((run) => {
    runs.push(run);
    return () => runs.splice(runs.indexOf(run), 1);
  });
  buffer.push(payload(1));
  buffer.push(payload(2));
  // Here 1 waits in `runs` and 2 in the buffer, so one cancel has both stages to clear.
  buffer.cancel();
  expect(runs).toEqual([]);
  jest.advanceTimersByTime(5000);
  buffer.push(payload(3));
  jest.advanceTimersByTime(5000);
  expect(batches).toEqual([]);
});
