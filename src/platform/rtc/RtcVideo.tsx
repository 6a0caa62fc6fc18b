import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { RtcVideoProps } from './videoTypes';

export type { RtcVideoProps } from './videoTypes';

/** A call's stream in the page's own video element (cover fit, mirrored on demand). */
export function RtcVideo({ stream, mirror, zOrder, muted, style, testID }: RtcVideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const media = stream.native as MediaStream;
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.srcObject = media;
    // The page may refuse to play sound before a press; the picture still plays muted.
    video.play().catch(() => {
      video.muted = true;
      void video.play().catch(() => undefined);
    });
    return () => {
      video.srcObject = null;
    };
  }, [media]);
  return (
    <View style={[style, { zIndex: zOrder ?? 0 }]} pointerEvents="none">
      {createElement('video', {
        ref: element,
        autoPlay: true,
        playsInline: true,
        muted: muted === true,
        'data-testid': testID,
        'aria-hidden': true,
        style: {
          ...videoStyle,
          transform: mirror ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
}

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  borderRadius: 'inherit',
  display: 'block',
} as const;
