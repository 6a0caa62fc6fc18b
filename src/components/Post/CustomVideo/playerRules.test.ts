/*
 * Runs the player's rules as plain functions, with no component or platform player. `run` folds a
 * list of events over a state, and `mounted` builds the state a player has once it is mounted and
 * loading; most scenarios continue from there one event at a time. Since the reducer returns new
 * records, one state can be the start of several branches. The table at the end covers the step
 * from state to platform player.
 */
import {
  initialPlayerState,
  playerOutput,
  playerReducer,
  type PlayerEvent,
  type PlayerState,
} from './playerRules';

const run = (events: PlayerEvent[], from: PlayerState = initialPlayerState) =>
  events.reduce(playerReducer, from);

/**
 * Same order as the component's effects. For a focused video `paused` goes true (not on screen
 * yet), false (screen focused), then true again when loading starts, so only `loaded` can start
 * it.
 */
const mounted = (focused: boolean) =>
  run([
    { type: 'focusChanged', focused },
    { type: 'screenFocused', focused },
    { type: 'loadStarted' },
  ]);

// Both cases have the screen focused; only the video's own focus differs, and `ready` becomes true
// either way.
test('a video in view on a focused screen plays once loaded; one out of view stays paused', () => {
  const inView = run([{ type: 'loaded', duration: 4, focused: true }], mounted(true));
  expect(inView).toMatchObject({ paused: false, ready: true, loading: false, duration: 4 });
  const outOfView = run(
    [
      { type: 'focusChanged', focused: false },
      { type: 'loaded', duration: 4, focused: false },
    ],
    mounted(false),
  );
  expect(outOfView).toMatchObject({ paused: true, ready: true });
});

// Works because the screen stays focused throughout; the same `focusChanged` event with the screen
// away leaves the video paused.
test('scrolled away it pauses, scrolled back it plays again', () => {
  const playing = run([{ type: 'loaded', duration: 4, focused: true }], mounted(true));
  const away = playerReducer(playing, { type: 'focusChanged', focused: false });
  expect(away.paused).toBe(true);
  expect(playerReducer(away, { type: 'focusChanged', focused: true }).paused).toBe(false);
});

// All three branches start from the same `away` state, so none affects another.
test('coming back to the screen resumes the focused video only', () => {
  const playing = run([{ type: 'loaded', duration: 4, focused: true }], mounted(true));
  const away = playerReducer(playing, { type: 'screenBlurred' });
  expect(playerReducer(away, { type: 'screenFocused', focused: true }).paused).toBe(false);
  expect(playerReducer(away, { type: 'screenFocused', focused: false }).paused).toBe(true);
  // Focus moving to it while its screen is away does not start it.
  expect(playerReducer(away, { type: 'focusChanged', focused: true }).paused).toBe(true);
});

test('leaving the screen pauses; the first press after coming back plays, whatever the state', () => {
  const playing = run([{ type: 'loaded', duration: 4, focused: true }], mounted(true));
  const left = playerReducer(playing, { type: 'screenBlurred' });
  expect(left).toMatchObject({ paused: true, resumeOnPress: true });
  // The press uses up `resumeOnPress`, so the next one is an ordinary toggle and pauses.
  const pressed = playerReducer(left, { type: 'togglePressed' });
  expect(pressed).toMatchObject({ paused: false, resumeOnPress: false, centreIcon: true });
  expect(playerReducer(pressed, { type: 'togglePressed' }).paused).toBe(true);
});

// The press asks for second 0 but leaves `ended` true; the flag falls only when progress above 0
// arrives, here 0.25.
test('a press after the end starts again from 0', () => {
  const ended = run(
    [
      { type: 'loaded', duration: 4, focused: true },
      { type: 'progress', time: 4 },
      { type: 'ended' },
    ],
    mounted(true),
  );
  expect(ended).toMatchObject({ paused: true, ended: true });
  const again = playerReducer(ended, { type: 'togglePressed' });
  expect(again).toMatchObject({ paused: false, seek: { to: 0 } });
  expect(playerReducer(again, { type: 'progress', time: 0.25 }).ended).toBe(false);
});

test('each seek is a new request, even to the same second', () => {
  const first = playerReducer(initialPlayerState, { type: 'seekReleased', to: 2 });
  const second = playerReducer(first, { type: 'seekReleased', to: 2 });
  expect(second.seek).toEqual({ to: 2 });
  // Compares identity, not content: a new record is the only sign of a second request when the
  // target second is the same.
  expect(second.seek).not.toBe(first.seek);
});

// Row three shows that pausing mutes even with the sound setting on. The last two rows show that
// "background" pauses and mutes while "inactive" changes nothing.
test.each([
  // paused, store muted, app state → player paused, player muted
  [false, false, 'active', false, false],
  [false, true, 'active', false, true],
  [true, false, 'active', true, true],
  [false, false, 'background', true, true],
  [false, false, 'inactive', false, false],
])(
  'paused %s, muted %s, app %s: the player is paused %s and muted %s',
  (paused, muted, appState, outPaused, outMuted) => {
    expect(playerOutput({ paused }, { muted, appState })).toEqual({
      paused: outPaused,
      muted: outMuted,
    });
  },
);
