import { useEffect } from 'react';
import { View } from 'react-native';

import type { InlineVideoProps, VideoEvent } from './types';

export type { InlineVideoProps, VideoEvent };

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
