/*
 * Draws a decorative overlay of coins that fly up and sideways one after another while they spin.
 * Raising `showCoinGif` starts one flight per coin and a shared endless spin; the animated values
 * live as long as the component, and the started animations are kept in a ref so that unmounting
 * can stop them. Touches pass through the overlay.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isAndroid, isWeb } from '@/platform/os';
import { useTheme } from '@/theme/useTheme';

/**
 * The entries serve as React keys; the index sets the delay, so coin 3 starts at 900 ms, ends its
 * rise at 2900 and its fade at 4400.
 */
const COINS = [0, 1, 2, 3];
const STAGGER_MS = 300;
const RISE_MS = 2000;
const FADE_MS = 1500;
const TURN_MS = 2000;
/**
 * The web has no native driver. Elsewhere it can be used because only transforms and opacity are
 * animated.
 */
const useNativeDriver = !isWeb;

type CoinMotion = { x: Animated.Value; y: Animated.Value; opacity: Animated.Value };

/** Four coins rising out of the bottom of the screen while spinning; shown by no screen yet. */
export function CoinAnimation({ showCoinGif }: { showCoinGif: boolean }) {
  const { Images } = useTheme();
  const { height } = useWindowDimensions();
  // Created once per mount by the initialiser; new values on each render would cut the images off
  // from the running animations.
  const [motions] = useState<CoinMotion[]>(() =>
    COINS.map(() => ({
      x: new Animated.Value(0),
      y: new Animated.Value(0),
      opacity: new Animated.Value(1),
    })),
  );
  const [turn] = useState(() => new Animated.Value(0));
  // Lets the start effect read the current height without depending on it, so a resize does not
  // start the flights again.
  const heightRef = useRef(height);
  const running = useRef<Animated.CompositeAnimation[]>([]);

  useEffect(() => {
    heightRef.current = height;
  }, [height]);

  // Lowering the flag changes nothing: what has started runs on, until the overlay unmounts.
  useEffect(() => () => running.current.forEach((animation) => animation.stop()), []);

  useEffect(() => {
    if (!showCoinGif) return;
    const height = heightRef.current;
    // Sideways distance, the same for each coin: the coins share one path and differ only in time.
    const drift = isAndroid ? 150 : 200;
    const ease = Easing.out(Easing.ease);
    // Each flight waits its turn, then moves along both axes at once. The fade sits in the same
    // parallel group behind a delay of the rise's length, so it begins when the movement ends.
    const flights = motions.map(({ x, y, opacity }, i) =>
      Animated.sequence([
        Animated.delay(i * STAGGER_MS),
        Animated.parallel([
          Animated.timing(x, { toValue: drift, duration: RISE_MS, easing: ease, useNativeDriver }),
          Animated.timing(y, {
            toValue: -2 * height,
            duration: RISE_MS,
            easing: ease,
            useNativeDriver,
          }),
          Animated.sequence([
            Animated.delay(RISE_MS),
            Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
          ]),
        ]),
      ]),
    );
    // Linear, because easing would slow the coins at the end of each turn; 0 and 360 degrees look
    // the same, so the restart does not show.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    for (const animation of [...flights, spin]) {
      animation.start();
      // The loop never ends by itself, so it has to be held here for the unmount to stop it.
      running.current.push(animation);
    }
  }, [showCoinGif, motions, turn]);

  // The window height is added to `y` below: at a height of 800 a coin starts 800 under its place
  // and ends 800 above it, since `y` runs from 0 to -1600.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="home.coinAnimation">
      {motions.map(({ x, y, opacity }, i) => (
        <Animated.Image
          key={COINS[i]}
          source={Images.common.coin}
          style={[
            styles.coin,
            {
              opacity,
              // Out of sight below the screen until the flight starts.
              transform: [{ translateX: x }, { translateY: Animated.add(y, height) }, { rotate }],
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The negative margin is half the width of 40, which centres the coin on the 50% line.
 */
const styles = StyleSheet.create({
  coin: { position: 'absolute', bottom: 0, left: '50%', marginLeft: -20, width: 40, height: 40 },
});
