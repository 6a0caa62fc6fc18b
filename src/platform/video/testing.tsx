import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { flashPlayerHandle, type FlashPlayerHandle, type PlayablePlayer } from './flashPlayer';
import { useFlashHandOver } from './handOver';
import { soundGate, type SoundGate } from './soundGate';
import type { FlashVideoProps, InlineVideoProps, VideoEvent } from './types';

export type * from './types';
export { soundGate, type SoundGate };

type Drawn = { props: InlineVideoProps; emit: (event: VideoEvent) => void };

/** The players drawn now, by test id (or "video" without one), with their latest props. */
export const drawnPlayers = new Map<string, Drawn>();

/** A stand-in player for tests: it plays nothing, records what it is told, and emits on demand. */
export function InlineVideo(props: InlineVideoProps) {
  const key = props.testID ?? 'video';
  drawnPlayers.set(key, { props, emit: (event) => props.onEvent(event) });
  useEffect(() => () => void drawnPlayers.delete(key), [key]);
  return <View testID={props.testID} style={props.style} />;
}

/** A flash's handle over a player that plays nothing: what it was told shows in `state`. */
export type FakeFlashPlayer = FlashPlayerHandle & {
  readonly state: { playing: boolean; volume: number; rate: number; muted: boolean };
};

export type FakeFlashPlayerOptions = {
  gate?: SoundGate;
  /** What the browser answers a play: a refusal (a rejected promise) leaves it paused. */
  answer?: (muted: boolean) => Promise<void> | void;
};

export function createFakeFlashPlayer({
  gate = soundGate,
  answer,
}: FakeFlashPlayerOptions = {}): FakeFlashPlayer {
  let playing = false;
  // Plain settings: the handle writes them as it would the platform player's.
  const player: PlayablePlayer = {
    play: () => {
      const answered = answer?.(player.muted);
      if (!answered) {
        playing = true;
        return undefined;
      }
      return answered.then(() => void (playing = true));
    },
    pause: () => void (playing = false),
    volume: 1,
    muted: false,
    playbackRate: 1,
  };
  // Read when asked (a spread would copy it once, at creation).
  return Object.defineProperty(flashPlayerHandle(player, gate), 'state', {
    get: () => ({ playing, volume: player.volume, rate: player.playbackRate, muted: player.muted }),
  }) as FakeFlashPlayer;
}

/** The flash players drawn now, by test id (or their source without one). */
export const drawnFlashPlayers = new Map<string, FakeFlashPlayer>();

/** A stand-in of the flash video: one fake player per source, handed over as the real one is. */
export function FlashVideo({ source, rate, onPlayer, style, testID }: FlashVideoProps) {
  const handle = useMemo(() => {
    void source;
    return createFakeFlashPlayer();
  }, [source]);
  const key = testID ?? source;
  useFlashHandOver(handle, { onPlayer, rate });
  useEffect(() => {
    drawnFlashPlayers.set(key, handle);
    return () => void drawnFlashPlayers.delete(key);
  }, [handle, key]);
  return <View testID={testID} style={style} />;
}
