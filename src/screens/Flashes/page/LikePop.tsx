import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { Picture } from '@/components/Picture';
import { useTheme } from '@/theme/useTheme';

/** The pop rests this long at full size before it springs away. */
const POP_REST_MS = 100;

/**
 * The big laugh over the page while the flash is liked: each new like (`pops` counts them)
 * springs it up, and once there it springs back to nothing.
 */
export function LikePop({
  liked,
  pops,
  width,
  height,
}: {
  liked: boolean;
  pops: number;
  width: number;
  height: number;
}) {
  const { Images } = useTheme();
  const scale = useSharedValue(0);
  useEffect(() => {
    if (pops === 0) return;
    scale.set(
      withSpring(1, undefined, (finished) => {
        'worklet';
        if (finished) scale.set(withDelay(POP_REST_MS, withSpring(0)));
      }),
    );
  }, [pops, scale]);
  // A spring that overshoots below 0 is drawn as nothing, not turned inside out.
  const popped = useAnimatedStyle(() => ({ transform: [{ scale: Math.max(0, scale.get()) }] }));
  if (!liked) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.pop, { top: height * 0.4, left: width * 0.4 }, popped]}
    >
      <Picture
        source={Images.flashes.laughNewIcon}
        contentFit="contain"
        style={styles.fill}
        decorative
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pop: { position: 'absolute', width: 100, height: 100 },
  fill: { width: '100%', height: '100%' },
});
