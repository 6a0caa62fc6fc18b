import { useMemo, useState } from 'react';
import { Dimensions, PanResponder, StyleSheet, View } from 'react-native';

import type { DrawableStream } from '@/platform/rtc/types';
import { RtcVideo } from '@/platform/rtc/RtcVideo';

import { PREVIEW_HEIGHT, PREVIEW_WIDTH, previewPosition } from './callView';

/** The user's own camera, above the other side's video, moved by dragging and left where let go. */
export function DraggablePreview({ stream, mirror }: { stream: DrawableStream; mirror: boolean }) {
  const [at, setAt] = useState({ left: 0, top: 0 });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) =>
          // The window as it is now: it may have turned since the drag began.
          setAt(previewPosition({ x: gesture.moveX, y: gesture.moveY }, Dimensions.get('window'))),
      }),
    [],
  );
  return (
    <View
      testID="call.preview"
      accessibilityLabel="Your camera"
      style={[styles.preview, at]}
      {...responder.panHandlers}
    >
      <RtcVideo
        stream={stream}
        mirror={mirror}
        muted
        zOrder={1}
        style={styles.fill}
        testID="call.preview.video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: {
    position: 'absolute',
    width: PREVIEW_WIDTH,
    height: PREVIEW_HEIGHT,
    zIndex: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
