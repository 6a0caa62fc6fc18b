/*
 * Replays sequences of draws against an ad memory and checks which ones get an ad. The draws of a
 * row share one memory, so each expectation depends on the draws before it, and time is passed in
 * as plain numbers, so no timers are needed. The last test checks that a reset drops both the
 * remembered posts and the old clock.
 */
import { createAdMemory, resetAdMemory, takeAdSlot } from './adCadence';

type Draw = [index: number, postId: number, at: number, ad: boolean];

describe('in-feed ad cadence', () => {
  // Each row draws one item, in order, against one memory created at time 0.
  test.each<[string, Draw[]]>([
    ['no ad in the first ten posts', [0, 1, 5, 9].map((i) => [i, i, 10_000, false] as Draw)],
    ['index 10 always gets one, however soon', [[10, 10, 1, true]]],
    [
      'index 20 within 3000 ms of the first ad gets none; the next item drawn after gets it',
      [
        [10, 10, 100, true],
        [20, 20, 3000, false],
        [21, 21, 3101, true],
        [30, 30, 7000, false],
        [31, 31, 7000, true],
      ],
    ],
    [
      'a post keeps its ad at another index; a post arriving at index 10 later gets one too',
      [
        [10, 10, 0, true],
        [4, 10, 50, true],
        [10, 99, 60, true],
        [11, 11, 70, false],
      ],
    ],
    [
      'post ids compare as text',
      [
        [10, 7, 0, true],
        [3, '7' as unknown as number, 1, true],
      ],
    ],
  ])('%s', (_name, draws) => {
    const memory = createAdMemory(0);
    for (const [index, postId, at, ad] of draws) {
      // The index and post id stand on both sides so that a failure shows which draw went wrong.
      expect([index, postId, takeAdSlot(memory, index, postId, at)]).toEqual([index, postId, ad]);
    }
  });

  test('a refresh forgets every ad and restarts the clock', () => {
    const memory = createAdMemory(0);
    expect(takeAdSlot(memory, 10, 1, 0)).toBe(true);
    resetAdMemory(memory, 50_000);
    // Post 1 had an ad before the reset; index 3 is too early for a new one, so only a leftover
    // memory could answer true.
    expect(takeAdSlot(memory, 3, 1, 50_001)).toBe(false);
    expect(takeAdSlot(memory, 10, 2, 50_001)).toBe(true);
    // Index 20 is far enough from 10, but 53,000 - 50,001 = 2,999 ms, and the gap must be more
    // than 3,000.
    expect(takeAdSlot(memory, 20, 3, 53_000)).toBe(false);
  });
});
