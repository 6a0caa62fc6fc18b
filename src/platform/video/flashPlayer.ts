import { isSoundRefusal, soundGate, type SoundGate } from './soundGate';
import type { FlashPlayer } from './types';

/** The part of the platform player a flash's handle uses. */
export type PlayablePlayer = {
  /** A browser's play answers a promise, which a refused play rejects. */
  play(): void | Promise<void>;
  pause(): void;
  volume: number;
  muted: boolean;
  playbackRate: number;
};

/** A flash's handle, and the end of its watch on the sound gate when its player goes. */
export type FlashPlayerHandle = FlashPlayer & { detach(): void };

const settled = (started: void | Promise<void>, onRefused: (reason: unknown) => void) => {
  // Held here, so a play that a pause interrupted is no stray rejection.
  if (started && typeof started.then === 'function') started.then(undefined, onRefused);
};

/**
 * The handle over a flash's player. It remembers whether the feed wants it playing, so a rate
 * back above 0 plays again only when the feed still does; a rate of 0 is a pause, since the
 * players take no rate of 0. A browser that refuses a play with sound gets the video muted (for
 * every flash, through the gate) and played again; the user's sound button lifts it.
 */
export function flashPlayerHandle(
  player: PlayablePlayer,
  gate: SoundGate = soundGate,
): FlashPlayerHandle {
  let wanted = false;
  let rate = 1;
  const playing = () => wanted && rate > 0;
  const play = () =>
    settled(player.play(), (reason) => {
      if (!isSoundRefusal(reason) || player.muted) return;
      gate.refuse();
      if (playing()) settled(player.play(), () => undefined);
    });
  const apply = () => {
    if (playing()) play();
    else player.pause();
  };
  if (gate.refused()) player.muted = true;
  const detach = gate.subscribe(() => {
    player.muted = gate.refused();
  });
  return {
    detach,
    resume() {
      wanted = true;
      apply();
    },
    pause() {
      wanted = false;
      apply();
    },
    setVolume(volume) {
      player.volume = Math.min(1, Math.max(0, volume));
    },
    setRate(next) {
      rate = Math.max(0, next);
      if (rate > 0) player.playbackRate = rate;
      apply();
    },
  };
}

/**
 * How a flash's player starts: looping, paused, at full volume and not muted (the feed alone
 * sets the volume), its sound on with the phone's silent switch set, nothing in the background,
 * and a short buffer (4.5 s ahead at most, playback once 1 s is there).
 */
export function setUpFlashPlayer(
  player: PlayablePlayer & {
    loop: boolean;
    staysActiveInBackground: boolean;
    showNowPlayingNotification: boolean;
    audioMixingMode: 'mixWithOthers' | 'duckOthers' | 'auto' | 'doNotMix';
    bufferOptions: {
      preferredForwardBufferDuration?: number;
      minBufferForPlayback?: number;
      waitsToMinimizeStalling?: boolean;
    };
  },
): void {
  player.loop = true;
  player.volume = 1;
  player.muted = false;
  player.playbackRate = 1;
  player.staysActiveInBackground = false;
  player.showNowPlayingNotification = false;
  // The library's audio session is of the playback kind, which sounds with the silent switch on.
  player.audioMixingMode = 'auto';
  player.bufferOptions = {
    preferredForwardBufferDuration: 4.5,
    minBufferForPlayback: 1,
    waitsToMinimizeStalling: false,
  };
  player.pause();
}
