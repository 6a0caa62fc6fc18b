/*
 * Drives `useLatestRequest` with promises that the test settles by hand, so overlapping runs can
 * end in a chosen order. The handlers write to arrays, which show whose answer or failure got
 * through, and `loading` is read between the steps. Overlap, failure, a synchronous throw,
 * unmounting and `cancel` are covered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

type Pending = { resolve(value: string): void; reject(error: unknown): void };

/** Requests that settle when the test says so. */
function scripted() {
  // `run` calls the request synchronously, so `pending[0]` belongs to the first run and
  // `pending[1]` to the second as soon as `run` returns.
  const pending: Pending[] = [];
  const request = () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject }));
  return { pending, request };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so the hook's `then` and `finally` have
 * run by then; `act` lets React apply the state they set.
 */
const flush = () => act(() => new Promise<void>((done) => setImmediate(done)));

// The middle column is the order in which the entries of `pending` are resolved: `[1, 0]` settles
// the second run first, and the late first answer must still be dropped.
test.each([
  ['the newer answers last', [0, 1], ['second']],
  ['the older answers last', [1, 0], ['second']],
])('of two overlapping runs only the newest reaches its handler (%s)', async (_n, order, seen) => {
  const { pending, request } = scripted();
  const answers: string[] = [];
  const { result } = renderHook(() => useLatestRequest());
  // The prefix tells the older handler apart: were it called, `first:first` would appear among the
  // answers.
  act(() => result.current.run(request, { answer: (v) => answers.push(`first:${v}`) }));
  act(() => result.current.run(request, { answer: (v) => answers.push(v) }));
  expect(result.current.loading).toBe(true);
  const values = ['first', 'second'];
  for (const index of order) pending[index].resolve(values[index]);
  await flush();
  expect(answers).toEqual(seen);
  expect(result.current.loading).toBe(false);
});

test('a failure reaches the newest run only; the loading flag holds until it settles', async () => {
  const { pending, request } = scripted();
  const failures: unknown[] = [];
  const { result } = renderHook(() => useLatestRequest());
  act(() => result.current.run(request, { failure: (e) => failures.push(['old', e]) }));
  act(() => result.current.run(request, { failure: (e) => failures.push(e) }));
  pending[0].reject('gone');
  await flush();
  // The first run holds ticket 1 while the newest is 2, so its `finally` leaves `loading` alone.
  expect(result.current.loading).toBe(true);
  pending[1].reject('refused');
  await flush();
  expect(failures).toEqual(['refused']);
  expect(result.current.loading).toBe(false);
});

test('a request that throws at once fails like one that rejects', async () => {
  const failures: unknown[] = [];
  const { result } = renderHook(() => useLatestRequest());
  // The hook calls the request inside a promise executor, which turns the throw into a rejection,
  // so `run` itself does not throw here.
  act(() =>
    result.current.run(
      () => {
        throw new Error('bad id');
      },
      { failure: (e) => failures.push((e as Error).message) },
    ),
  );
  await flush();
  expect(failures).toEqual(['bad id']);
});

test('nothing reaches the handlers once the component is gone', async () => {
  const { pending, request } = scripted();
  const seen: unknown[] = [];
  const { result, unmount } = renderHook(() => useLatestRequest());
  act(() => result.current.run(request, { answer: (v) => seen.push(v) }));
  // Unmounting moves the ticket from 1 to 2, so the answer that follows no longer belongs to the
  // newest run.
  unmount();
  pending[0].resolve('late');
  await flush();
  expect(seen).toEqual([]);
});

test('after cancel the run on its way reaches nobody and nothing is loading', async () => {
  const { pending, request } = scripted();
  const seen: unknown[] = [];
  const { result } = renderHook(() => useLatestRequest());
  act(() =>
    result.current.run(request, { answer: (v) => seen.push(v), failure: (e) => seen.push(e) }),
  );
  act(() => result.current.cancel());
  // `cancel` lowers the flag itself, since the cancelled run is no longer the newest and its
  // `finally` will not.
  expect(result.current.loading).toBe(false);
  pending[0].resolve('late');
  await flush();
  expect(seen).toEqual([]);
});
