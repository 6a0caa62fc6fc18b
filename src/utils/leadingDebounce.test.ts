/*
 * Takes a 500 ms burst gate through timed calls and checks at each whether it opens. Jest's fake
 * clock supplies Date.now, the only time the gate reads.
 */
import { burstGate } from './leadingDebounce';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

// Each step: ms since the previous call (negative: the clock was set back), then whether it opens.
test.each<[string, [number, boolean][]]>([
  [
    'the first call opens, the rest of a burst does not',
    [
      [0, true],
      [100, false],
      [100, false],
    ],
  ],
  [
    'a shut call extends the burst',
    [
      [0, true],
      [400, false],
      [400, false],
      [500, true],
    ],
  ],
  [
    'a call exactly the wait after the last opens',
    [
      [0, true],
      [499, false],
      [500, true],
    ],
  ],
  [
    'a clock set back opens at once',
    [
      [0, true],
      [100, false],
      [-5_000, true],
      [100, false],
    ],
  ],
])('%s', (_, steps) => {
  const gate = burstGate(500);
  for (const [ms, open] of steps) {
    // Timers cannot be advanced backwards, so a negative step such as -5000 sets the clock itself.
    if (ms >= 0) jest.advanceTimersByTime(ms);
    else jest.setSystemTime(Date.now() + ms);
    expect(gate()).toBe(open);
  }
});
