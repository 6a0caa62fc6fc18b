import { RTCView, type MediaStream } from 'react-native-webrtc';

import type { RtcVideoProps } from './videoTypes';

export type { RtcVideoProps } from './videoTypes';

/** A call's stream in react-native-webrtc's view (cover fit, mirrored on demand). */
export function RtcVideo({ stream, mirror, zOrder, style, testID }: RtcVideoProps) {
  return (
    <RTCView
      testID={testID}
      streamURL={(stream.native as MediaStream).toURL()}
      objectFit="cover"
      mirror={mirror === true}
      zOrder={zOrder ?? 0}
      style={style}
    />
  );
}
