import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef, type Ref } from 'react';

import { bufferOptionsFor } from './buffer';
import { flashPlayerHandle, setUpFlashPlayer, type PlayablePlayer } from './flashPlayer';
import { useFlashHandOver } from './handOver';
import { ignoreInterruptedPlays } from './interruptedPlay';
import type { FlashVideoProps, InlineVideoProps, VideoEvent } from './types';

export type * from './types';
export { soundGate, type SoundGate } from './soundGate';

ignoreInterruptedPlays();

// The player is the platform's object; it is told what to do, not rebuilt.
function tell(player: VideoPlayer, { muted, seekTo }: { muted?: boolean; seekTo?: number }) {
  if (muted !== undefined) player.muted = muted;
  if (seekTo !== undefined) player.currentTime = seekTo;
}

/** Reports the player's events through the latest `onEvent`. */
function usePlayerEvents(player: VideoPlayer, onEvent: (event: VideoEvent) => void) {
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  }, [onEvent]);
  useEffect(() => {
    const emit = (event: VideoEvent) => latest.current(event);
    const subscriptions = [
      // "readyToPlay" comes on both platforms (the web player has no source-load event).
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') emit({ type: 'loadStart' });
        if (status === 'readyToPlay') emit({ type: 'loaded', duration: player.duration });
        if (status === 'error') emit({ type: 'error' });
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        emit({ type: 'progress', time: currentTime }),
      ),
      player.addListener('playToEnd', () => emit({ type: 'end' })),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
}

/** The player's picture, kept whole, without the platform's controls. */
function PlayerView({
  player,
  style,
  testID,
  viewRef,
}: {
  player: VideoPlayer;
  style: InlineVideoProps['style'];
  testID?: string;
  viewRef?: Ref<VideoView>;
}) {
  return (
    <VideoView
      ref={viewRef}
      testID={testID}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

/**
 * The inline video player: the platform player told declaratively whether to play, whether to
 * be muted and where to seek; what happens comes back through `onEvent`.
 */
export function InlineVideo({
  source,
  paused,
  muted,
  seek,
  onEvent,
  buffer,
  style,
  testID,
}: InlineVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.volume = 1;
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
    created.timeUpdateEventInterval = 0.25;
    created.bufferOptions = bufferOptionsFor(buffer);
  });
  usePlayerEvents(player, onEvent);

  useEffect(() => {
    tell(player, { muted });
  }, [player, muted]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);
  useEffect(() => {
    if (seek) tell(player, { seekTo: seek.to });
  }, [player, seek]);

  return <PlayerView player={player} style={style} testID={testID} />;
}

/**
 * The web player plays its `<video>` without handing back the browser's promise, so a refused
 * play would go unseen: the element (the web view's `nativeRef`) is played here instead, and its
 * promise kept. Phones have no element and play through the player.
 */
type MediaElement = { play(): Promise<void> };

function withPlayPromise(
  player: VideoPlayer,
): PlayablePlayer & { attach: (view: VideoView | null) => void } {
  let view: VideoView | null = null;
  const element = () => {
    const candidate = (view as { nativeRef?: { current?: unknown } } | null)?.nativeRef?.current;
    return candidate && typeof (candidate as MediaElement).play === 'function'
      ? (candidate as MediaElement)
      : null;
  };
  return {
    attach: (drawn) => void (view = drawn),
    play: () => element()?.play() ?? player.play(),
    pause: () => player.pause(),
    get volume() {
      return player.volume;
    },
    set volume(value: number) {
      player.volume = value;
    },
    get muted() {
      return player.muted;
    },
    set muted(value: boolean) {
      player.muted = value;
    },
    get playbackRate() {
      return player.playbackRate;
    },
    set playbackRate(value: number) {
      player.playbackRate = value;
    },
  };
}

/**
 * A flash's video: created paused, looping, kept whole; it hands its handle to `onPlayer`, and
 * only the handle's owner starts it. A new source makes a new player (and a new handle).
 */
export function FlashVideo({ source, rate, onPlayer, style, testID }: FlashVideoProps) {
  const player = useVideoPlayer(source, setUpFlashPlayer);
  const playable = useMemo(() => withPlayPromise(player), [player]);
  const handle = useMemo(() => flashPlayerHandle(playable), [playable]);
  useFlashHandOver(handle, { onPlayer, rate });

  return <PlayerView player={player} style={style} testID={testID} viewRef={playable.attach} />;
}
