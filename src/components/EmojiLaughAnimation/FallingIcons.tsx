/*
 * Builds fifty drops once, each with its own progress value, and runs them from 0 to 1 whenever
 * `show` turns true. Position and scale are interpolated from that value. At 0 a drop waits above
 * the top edge and at 1 it is below the bottom, so nothing needs unmounting between rains.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, type ImageSourcePropType } from 'react-native';

// Measured once, when the module loads.
const { width: W, height: H } = Dimensions.get('window');

const range = (count: number, from: number, step: number) =>
  Array.from({ length: count }, (_, i) => from + i * step);

/** Delay (ms) and start offset above the top edge of each of the 50 icons, in icon order. */
export const RAIN_DELAYS = [
  ...range(11, 0, 200),
  ...range(10, 50, 100),
  ...range(10, 300, 300),
  ...range(10, 100, 200),
  200,
  400,
  800,
  1000,
  1200,
  1600,
  2000,
  2400,
  2800,
];
/**
 * Needs one entry for each delay, as `makeDrops` reads both by the same index: 11 + 10 + 10 + 10 +
 * 9 = 50.
 */
export const RAIN_OFFSETS = [
  ...range(11, 50, 10),
  ...range(10, 55, 10),
  ...range(10, 60, 10),
  ...range(10, 65, 10),
  ...range(9, 70, 10),
];

const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

type Drop = {
  progress: Animated.Value;
  style: Animated.WithAnimatedObject<object>;
};

/**
 * Drops are spread evenly: at a width of 400 the first has `left` -2 and the last 390.
 */
function makeDrops(): Drop[] {
  return RAIN_DELAYS.map((_, i) => {
    const progress = new Animated.Value(0);
    return {
      progress,
      style: {
        left: ((i + 1) * W) / 50 - 10,
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [-RAIN_OFFSETS[i], H + 100],
            }),
          },
          {
            scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 1.2, 0.8] }),
          },
        ],
      },
    };
  });
}

/** Fifty icons falling across the screen on the native driver; the same rain every time. */
export function FallingIcons({ show, icon }: { show: boolean; icon: ImageSourcePropType }) {
  const [drops] = useState(makeDrops);

  // Values return to 0 first, so a repeat starts from the top. The longest delay is 3000 ms, so a
  // full rain takes 4 seconds.
  useEffect(() => {
    if (!show) return;
    for (const drop of drops) drop.progress.setValue(0);
    drops.forEach((drop, i) =>
      Animated.timing(drop.progress, {
        toValue: 1,
        duration: 1000,
        delay: RAIN_DELAYS[i],
        easing: EASE_IN_OUT,
        useNativeDriver: true,
      }).start(),
    );
  }, [show, drops]);

  return (
    <Animated.View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {drops.map((drop, i) => (
        <Animated.View key={i} style={[styles.drop, drop.style]}>
          <Animated.Image source={icon} style={styles.icon} resizeMode="contain" />
        </Animated.View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  drop: { position: 'absolute', top: 0 },
  icon: { width: 25, height: 25, marginLeft: 2 },
});
