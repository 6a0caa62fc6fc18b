/*
 * Draws a full-size block in one colour and fades a highlight over it in an endless loop for as
 * long as it is mounted.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

/**
 * Maps the animated value to opacity, so the highlight never fully hides the base colour: 0.5
 * gives 0.3.
 */
const SHINE = { inputRange: [0, 1], outputRange: [0, 0.6] };

export type SkeletonProps = { color: string; highlight: string };

/** The shimmer that stands in an item until its picture begins to show. */
export const Skeleton = memo(function Skeleton({ color, highlight }: SkeletonProps) {
  // The lazy initialiser creates one animated value and keeps it across renders, so the effect
  // does not restart.
  const [shine] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Half speed: one sweep every two seconds.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shine, { toValue: 1, duration: 1000, useNativeDriver: true }),
        Animated.timing(shine, { toValue: 0, duration: 1000, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [shine]);
  return (
    <Animated.View testID="media.skeleton" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" viewBox="0 0 400 460" preserveAspectRatio="none">
        <Rect x={-12} y={1} rx={2} ry={2} width={440} height={452} fill={color} />
      </Svg>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: highlight, opacity: shine.interpolate(SHINE) },
        ]}
      />
    </Animated.View>
  );
});
