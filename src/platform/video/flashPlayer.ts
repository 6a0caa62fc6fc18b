import type { FlashPlayer } from './types';

/** The part of the platform player a flash's handle uses. */
export type PlayablePlayer = {
  play(): void;
  pause(): void;
  volume: number;
  muted: boolean;
  playbackRate: number;
};

/**
 * The handle over a flash's player. It remembers whether the feed wants it playing, so a rate
 * back above 0 plays again only when the feed still does; a rate of 0 is a pause, since the
 * players take no rate of 0.
 */
export function flashPlayerHandle(player: PlayablePlayer): FlashPlayer {
  let wanted = false;
  let rate = 1;
  const apply = () => {
    if (wanted && rate > 0) player.play();
    else player.pause();
  };
  return {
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
