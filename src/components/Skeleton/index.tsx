import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A looping value from 0 to 1 that every shape of one skeleton shares, `speed` seconds a sweep. */
export function useSkeletonSweep(speed: number): Animated.Value {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: Math.max(100, speed * 1000),
        easing: Easing.linear,
        // The highlight moves by percentages, which only the JavaScript driver animates.
        useNativeDriver: false,
        // A sweep that never ends is no interaction: held as one, it would keep every list's
        // after-interaction work (the web list's rendering window) waiting while it runs.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, speed]);
  return sweep;
}

export type SkeletonShapeProps = {
  sweep: Animated.Value;
  backgroundColor: string;
  foregroundColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWEEP_RANGE: DimensionValue[] = ['-100%', '100%'];

/** One placeholder shape with the shared highlight running across it. */
export function SkeletonShape({
  sweep,
  backgroundColor,
  foregroundColor,
  style,
  testID,
}: SkeletonShapeProps) {
  const left = sweep.interpolate({ inputRange: [0, 1], outputRange: SWEEP_RANGE as string[] });
  return (
    <View testID={testID} style={[styles.shape, { backgroundColor }, style]}>
      <Animated.View style={[styles.highlight, { left }]}>
        <LinearGradient
          colors={['transparent', foregroundColor, 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
});
