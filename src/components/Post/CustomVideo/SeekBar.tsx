/*
 * Shows the played share of a video and lets a finger pick a new position. While a finger is down
 * the bar follows `dragged` and ignores `value`; lifting it hands control back to `value` and
 * reports the chosen second through `onSeek`. Positions are handled as fractions from 0 to 1 and
 * become seconds only on release.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

export type SeekBarProps = {
  /** Seconds played. */
  value: number;
  /** Seconds in all. */
  max: number;
  /** Called with the second where the finger was lifted. */
  onSeek: (seconds: number) => void;
  playedColor: string;
  restColor: string;
  testID?: string;
};

/**
 * Keeps a finger dragged past either end at exactly the start or the end.
 */
const clamp = (n: number) => Math.min(1, Math.max(0, n));

/** The player's seek bar: the thumb follows the finger, the video moves where it is lifted. */
export const SeekBar = memo(function SeekBar({
  value,
  max,
  onSeek,
  playedColor,
  restColor,
  testID,
}: SeekBarProps) {
  const [width, setWidth] = useState(0);
  // Null means no drag is going on; 0 is a real position, which is why `shown` uses `??` and not
  // `||`.
  const [dragged, setDragged] = useState<number | null>(null);
  // Until layout has given a width this answers 0, avoiding a division by zero. With width 200 a
  // touch at 50 gives 0.25, which is second 1 of a 4-second video.
  const fractionAt = (event: GestureResponderEvent) =>
    width > 0 ? clamp(event.nativeEvent.locationX / width) : 0;
  // A `max` of 0, as before loading, shows the thumb at the start.
  const shown = dragged ?? (max > 0 ? clamp(value / max) : 0);

  // The track and thumb take no touches, so `locationX` is measured against the whole touch area.
  // Requests to hand the gesture over are refused, to keep a parent's scrolling from ending a
  // drag; if it is ended anyway, the drag is dropped without a seek.
  return (
    <View
      testID={testID}
      role="slider"
      aria-label="Video position"
      aria-valuemin={0}
      aria-valuemax={Math.round(max)}
      aria-valuenow={Math.round(value)}
      style={styles.touchArea}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => setDragged(fractionAt(event))}
      onResponderMove={(event) => setDragged(fractionAt(event))}
      onResponderRelease={(event) => {
        setDragged(null);
        // Computed from the release event itself, so it does not depend on the `dragged` state
        // cleared just above.
        onSeek(fractionAt(event) * max);
      }}
      onResponderTerminate={() => setDragged(null)}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: restColor }]}>
        <View style={[styles.played, { width: `${shown * 100}%`, backgroundColor: playedColor }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: `${shown * 100}%` }]} />
    </View>
  );
});

/**
 * The thumb's left margin of -6 is half its width, which centres it on the played edge.
 */
const styles = StyleSheet.create({
  touchArea: { flex: 1, height: 30, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, overflow: 'hidden' },
  played: { height: 3 },
  thumb: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    borderRadius: 6,
    backgroundColor: 'white',
  },
});
