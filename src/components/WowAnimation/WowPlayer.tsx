/*
 * Plays a looping animation whose size is driven by a spring. The flag both sets the spring's
 * target and decides whether anything is drawn, and touches pass through to what lies beneath.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import '@/platform/lottiePlayer';

const wow = require('@/theme/assets/animations/wow.json');

/** The wow animation springing open near the middle of the host while `showWowGif` is set. */
export function WowPlayer({ showWowGif }: { showWowGif: boolean }) {
  // Created once through the state initialiser, so redraws keep the same value and do not restart
  // the spring.
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(scale, {
      toValue: showWowGif ? 6 : 0,
      friction: 3,
      tension: 100,
      useNativeDriver: true,
    }).start();
  }, [showWowGif, scale]);

  // This must stay below the hooks, which have to run on every render. The view goes at once,
  // while the spring still heads back to 0 for the next opening.
  if (!showWowGif) return null;
  return (
    <View pointerEvents="none" style={styles.box} testID="reaction.wow">
      <Animated.View style={{ transform: [{ scale }] }}>
        <LottieView source={wow} autoPlay loop style={styles.animation} webStyle={webStyle} />
      </Animated.View>
    </View>
  );
}

const webStyle = { width: 25, height: 25, marginTop: -5 };

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '40%',
    left: '40%',
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 25, height: 25, marginTop: -5 },
});

export default WowPlayer;
