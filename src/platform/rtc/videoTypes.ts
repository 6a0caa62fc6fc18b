import type { StyleProp, ViewStyle } from 'react-native';

import type { DrawableStream } from './types';

export type RtcVideoProps = {
  stream: DrawableStream;
  /** Drawn as in a mirror (the user's own front camera). */
  mirror?: boolean;
  /** Stacking order among video views: higher is drawn above. */
  zOrder?: number;
  /** The user's own preview stays silent. */
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
