/*
 * Drives the real flash handle over a fake player that records what it is told. The table replays
 * short runs of commands and compares the end state. The second group answers plays with rejected
 * promises and follows a refusal from the handle through the gate to the players listening on it.
 * Those tests make a gate of their own, so a refusal does not carry over through the shared
 * default one.
 */
import { settle } from '../../../test/settle';

import { createSoundGate } from './soundGate';
import { createFakeFlashPlayer } from './testing';

type Step = ['resume' | 'pause'] | ['rate' | 'volume', number];

test.each<[string, Step[], { playing: boolean; rate?: number; volume?: number }]>([
  ['created paused', [], { playing: false }],
  ['resumed', [['resume']], { playing: true }],
  ['a rate of 0 holds it, whatever the feed asks', [['rate', 0], ['resume']], { playing: false }],
  [
    'back to rate 1 plays again when the feed wants it',
    [['resume'], ['rate', 0], ['rate', 1]],
    { playing: true, rate: 1 },
  ],
  [
    'back to rate 1 stays paused when the feed paused it',
    [['rate', 0], ['pause'], ['rate', 1]],
    { playing: false },
  ],
  ['the volume stays between 0 and 1', [['volume', 3]], { playing: false, volume: 1 }],
])('%s', (_name, steps, state) => {
  const player = createFakeFlashPlayer();
  for (const [step, value = 0] of steps) {
    if (step === 'resume') player.resume();
    else if (step === 'pause') player.pause();
    else if (step === 'rate') player.setRate(value);
    else player.setVolume(value);
  }
  // Only the listed fields are compared. After a rate of 0 the player still holds its last rate
  // above 0, since the handle pauses instead of writing 0.
  expect(player.state).toMatchObject(state);
});

describe('a browser that refuses a play with sound', () => {
  const refusal = Object.assign(new Error('play() needs a user gesture'), {
    name: 'NotAllowedError',
  });
  // Like a browser: with sound it refuses until the user has touched the page; muted it plays.
  const browser = () => {
    let touched = false;
    return {
      touch: () => void (touched = true),
      answer: (muted: boolean) => (muted || touched ? Promise.resolve() : Promise.reject(refusal)),
    };
  };

  test('the video plays muted, every flash stays muted, and the user lifts it for all', async () => {
    const gate = createSoundGate();
    const page = browser();
    const first = createFakeFlashPlayer({ gate, answer: page.answer });
    const second = createFakeFlashPlayer({ gate, answer: page.answer });

    first.resume();
    // The refusal comes as a rejected promise, so the mute and the second, muted play happen only
    // once pending promises have run.
    await settle();
    expect(first.state).toMatchObject({ playing: true, muted: true });
    expect(gate.refused()).toBe(true);
    expect(second.state.muted).toBe(true);
    // Made after the refusal, so no notice from the gate reaches it: it is muted by the handle's
    // one look at the gate on creation.
    const later = createFakeFlashPlayer({ gate, answer: page.answer });
    expect(later.state.muted).toBe(true);

    page.touch();
    gate.allow();
    expect([first, second, later].map((p) => p.state.muted)).toEqual([false, false, false]);
  });

  test.each<[string, unknown]>([
    ['a play a pause interrupted', Object.assign(new Error('interrupted'), { name: 'AbortError' })],
    [
      'a video that cannot play',
      Object.assign(new Error('no source'), { name: 'NotSupportedError' }),
    ],
  ])('%s mutes nothing and is no stray rejection', async (_name, reason) => {
    const gate = createSoundGate();
    const player = createFakeFlashPlayer({ gate, answer: () => Promise.reject(reason) });
    player.resume();
    await settle();
    expect(gate.refused()).toBe(false);
    expect(player.state).toMatchObject({ playing: false, muted: false });
  });

  test('a refused play that the feed paused meanwhile is not played again', async () => {
    const gate = createSoundGate();
    const player = createFakeFlashPlayer({ gate, answer: browser().answer });
    player.resume();
    // The pause runs before the rejection is handled. The gate still mutes the player, but the
    // feed no longer wants it playing, so the second play is skipped.
    player.pause();
    await settle();
    expect(player.state).toMatchObject({ playing: false, muted: true });
  });

  test('a gone player no longer follows the gate', () => {
    const gate = createSoundGate();
    const player = createFakeFlashPlayer({ gate });
    // Detaching removes the handle's listener from the gate, so the refusal that follows leaves
    // the player's own setting alone.
    player.detach();
    gate.refuse();
    expect(player.state.muted).toBe(false);
  });
});
