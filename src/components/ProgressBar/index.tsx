/*
 * Draws a bar in one of two modes, each with its own animated value and effect. With known
 * progress, `fill` eases to the clamped share and is mapped to a width; while indeterminate, `run`
 * loops from 0 to 1 and is mapped to a sideways shift of a fixed segment. Each effect returns
 * early in the other's mode, and its cleanup stops its animation when the mode changes or the bar
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { isWeb } from '@/platform/os';

export type ProgressBarProps = {
  /** 0 to 1; ignored while indeterminate. */
  progress?: number;
  indeterminate?: boolean;
  width: number;
  height?: number;
  borderRadius?: number;
  color: string;
  unfilledColor?: string;
  borderColor?: string;
  borderWidth?: number;
  testID?: string;
  /** What the bar measures, said by screen readers. */
  accessibilityLabel?: string;
};

/**
 * The native animation driver does not exist on the web, so the loop runs in JavaScript there.
 */
const useNativeDriver = !isWeb;
/**
 * The running segment's width as a share of the space inside the borders.
 */
const SEGMENT = 0.3;

/** A thin bar: filled to `progress`, or a segment running across while `indeterminate`. */
export function ProgressBar({
  progress = 0,
  indeterminate = false,
  width,
  height = 3,
  borderRadius = 3,
  color,
  unfilledColor = 'transparent',
  borderColor = 'transparent',
  borderWidth = 1,
  testID,
  accessibilityLabel = 'Upload progress',
}: ProgressBarProps) {
  // The lazy initial state creates each animated value once and keeps the same object across
  // renders, so an animation is not lost on a redraw.
  const [fill] = useState(() => new Animated.Value(0));
  const [run] = useState(() => new Animated.Value(0));
  // Out-of-range progress is clamped, 1.4 to 1 and -0.2 to 0, and a value that is not finite, such
  // as the NaN of 0 / 0, counts as 0.
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));

  useEffect(() => {
    if (indeterminate) return;
    // Each new share starts from wherever the fill stands, so quick updates run on without jumping
    // back. The native driver is off because it cannot animate a width.
    const animation = Animated.timing(fill, {
      toValue: share,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, share, indeterminate]);

  useEffect(() => {
    if (!indeterminate) return;
    // A loop stopped midway leaves its value there; the next one has to begin at the left edge
    // again.
    run.setValue(0);
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1000,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
        // Endless, so no interaction that after-interaction work would wait for.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [run, indeterminate]);

  // A width of 300 with borders of 1 leaves 298. The segment is then 89.4 wide and travels from
  // -89.4 to 298, so it starts and ends fully out of sight, cut off by the track's hidden
  // overflow.
  const inner = Math.max(0, width - 2 * borderWidth);
  const track: ViewStyle = {
    width,
    height,
    borderRadius,
    borderWidth,
    borderColor,
    backgroundColor: unfilledColor,
  };

  return (
    <View
      testID={testID}
      style={[styles.track, track]}
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={indeterminate ? undefined : 0}
      aria-valuemax={indeterminate ? undefined : 100}
      aria-valuenow={indeterminate ? undefined : Math.round(share * 100)}
    >
      {indeterminate ? (
        <Animated.View
          style={[
            styles.fill,
            {
              width: inner * SEGMENT,
              backgroundColor: color,
              transform: [
                {
                  translateX: run.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-inner * SEGMENT, inner],
                  }),
                },
              ],
            },
          ]}
        />
      ) : (
        <Animated.View
          testID={testID && `${testID}.fill`}
          style={[
            styles.fill,
            {
              backgroundColor: color,
              width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, inner] }),
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

export default ProgressBar;
