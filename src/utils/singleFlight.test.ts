/*
 * Drives `singleFlight` with promises the test settles by hand, so it can look at the flight while
 * a run is still open.
 */
import { singleFlight } from './singleFlight';

test('a call while one runs starts nothing; after it settles, either way, the next one runs', async () => {
  const finish: ((ok: boolean) => void)[] = [];
  const runs: number[] = [];
  const send = singleFlight(
    (n: number) =>
      new Promise<number>((resolve, reject) => {
        runs.push(n);
        // Only started runs add a finisher, so the refused call 2 has none and `finish[1]` belongs
        // to call 3.
        finish.push((ok) => (ok ? resolve(n) : reject(new Error('no'))));
      }),
  );
  const first = send(1);
  expect(send(2)).toBeNull();
  expect(send.busy()).toBe(true);
  finish[0](false);
  // This also waits for the cleanup that clears the busy flag.
  await expect(first).rejects.toThrow('no');
  expect(send.busy()).toBe(false);
  const third = send(3);
  finish[1](true);
  await expect(third).resolves.toBe(3);
  expect(runs).toEqual([1, 3]);
});

test('a run that throws at once frees the flight', async () => {
  const send = singleFlight((): Promise<void> => {
    throw new Error('could not start');
  });
  await expect(send()).rejects.toThrow('could not start');
  expect(send.busy()).toBe(false);
});
