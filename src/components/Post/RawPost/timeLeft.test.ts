/*
 * Tests the once-a-minute countdown of `useTimeLeft` on a fake clock. The hook is drawn through
 * `draw`, new expiries arrive by `rerender`, and time passes only when a test advances the timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimeLeft } from './timeLeft';

const NOW = Date.parse('2024-05-01T10:00:00Z');
/**
 * `at(2.5)` is 10:02:30 and `at(-10)` is 09:50:00 on the same day.
 */
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  // Must follow `useFakeTimers`, since the system time can be set only on the fake clock.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

const draw = (expireTime: string | null, keepWhenPast: boolean) =>
  renderHook(
    ({ time }: { time: string | null | undefined }) => useTimeLeft(time, { keepWhenPast }),
    {
      initialProps: { time: expireTime as string | null | undefined },
    },
  );

test('counts whole minutes down once a minute and stops at 0', () => {
  // 2.5 minutes are cut to 2, and the ticks then come at 60 and 120 seconds after mounting.
  const { result } = draw(at(2.5), true);
  expect(result.current).toBe(2);
  act(() => jest.advanceTimersByTime(59_999));
  expect(result.current).toBe(2);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(1);
  act(() => jest.advanceTimersByTime(60_000));
  expect(result.current).toBe(0);
  act(() => jest.advanceTimersByTime(180_000));
  expect(result.current).toBe(0);
  // The interval clears itself on reaching 0, without an unmount.
  expect(jest.getTimerCount()).toBe(0);
});

// The count stands at 4 when the expiry changes, so a 4 in the last column means kept and a 0
// means reset.
test.each<[boolean, string | null, number]>([
  [true, null, 4],
  [true, at(-10), 4],
  [false, null, 0],
  [false, at(-10), 0],
])('keep=%s: an expiry that becomes %s gives %s and stops the count', (keep, next, left) => {
  const { result, rerender } = draw(at(5), keep);
  act(() => jest.advanceTimersByTime(60_000));
  expect(result.current).toBe(4);
  rerender({ time: next });
  expect(result.current).toBe(left);
  act(() => jest.advanceTimersByTime(120_000));
  expect(result.current).toBe(left);
});

test('a new future expiry starts the count afresh; unmounting stops it', () => {
  const { result, rerender, unmount } = draw(at(5), true);
  rerender({ time: at(30) });
  expect(result.current).toBe(30);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
