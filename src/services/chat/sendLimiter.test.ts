/*
 * Drives the pure `limiterTest` through timed sequences. `run` feeds each verdict's state into the
 * next call, and a table gives the message times, the expected verdicts and the expected fields of
 * the last state. Times are offsets from the mount.
 */
import { createLimiterState, limiterTest, type SendLimiterState } from './sendLimiter';

const MOUNT = 1_000_000;

/** Runs messages at the given times after the mount; answers the verdicts and the last state. */
function run(times: number[], start: SendLimiterState = createLimiterState(MOUNT)) {
  let state = start;
  const verdicts = times.map((t) => {
    const verdict = limiterTest(state, MOUNT + t);
    state = verdict.state;
    return verdict.send ? 'send' : 'hold';
  });
  return { verdicts, state };
}

const eight = [0, 500, 1000, 1500, 2000, 2500, 3000, 3500];

// The two limits differ at equality: 4000 ms into a window still belongs to it, because the test
// is `>`, while 12000 ms into a cooldown ends it, because the test is `<`. With the cooldown begun
// at 3900, offset 15899 is held and 15900 goes.
test.each<[string, number[], string[], Partial<SendLimiterState>]>([
  ['eight within 4000 ms all go', eight, Array(8).fill('send'), { count: 8 }],
  [
    'the ninth of the window is held and starts the cooldown',
    [...eight, 3900],
    [...Array(8).fill('send'), 'hold'],
    { count: 9, cooldownStart: MOUNT + 3900 },
  ],
  [
    'exactly 4000 ms after the window began still counts in it',
    [...eight.slice(0, 7), 3999, 4000],
    [...Array(8).fill('send'), 'hold'],
    { count: 9 },
  ],
  [
    '4001 ms after it opens a new window',
    [...eight, 4001],
    Array(9).fill('send'),
    { count: 1, startTime: MOUNT + 4001 },
  ],
  [
    'the window of the mount: a message 1000 ms in is its first',
    [1000],
    ['send'],
    { count: 1, startTime: MOUNT },
  ],
  [
    'during the cooldown everything is held and not counted; 11999 ms in still held',
    [...eight, 3900, 5000, 9000, 3900 + 11999],
    [...Array(8).fill('send'), 'hold', 'hold', 'hold', 'hold'],
    { count: 9, cooldownStart: MOUNT + 3900 },
  ],
  [
    '12000 ms after the cooldown began a message goes, the first of a new window',
    [...eight, 3900, 3900 + 12000],
    [...Array(8).fill('send'), 'hold', 'send'],
    { count: 1, startTime: MOUNT + 15900, cooldownStart: null },
  ],
])('%s', (_name, times, verdicts, state) => {
  const result = run(times);
  expect(result.verdicts).toEqual(verdicts);
  // A partial match, so a row names only the fields it is about.
  expect(result.state).toMatchObject(state);
});
