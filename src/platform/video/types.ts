import type { StyleProp, ViewStyle } from 'react-native';

/** What an inline player reports. */
export type VideoEvent =
  | { type: 'loadStart' }
  /** The source has loaded; its duration in seconds. */
  | { type: 'loaded'; duration: number }
  | { type: 'progress'; time: number }
  | { type: 'end' }
  | { type: 'error' };

export type InlineVideoProps = {
  /** The video's address (a file or an HLS playlist); null leaves the player without source. */
  source: string | null;
  paused: boolean;
  muted: boolean;
  /** A move to this second; a new record each time, so the same second can be sought again. */
  seek?: { to: number } | null;
  onEvent: (event: VideoEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
