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
  expect(player.state).toMatchObject(state);
});
