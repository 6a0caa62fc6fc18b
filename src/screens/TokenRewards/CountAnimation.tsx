import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/os';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { counterLayout } from './rewardRules';

const ROLL_MS = 150;
const ROLL_HEIGHT = 15;
const NATIVE = !isWeb;

/** One character of the counter: a new one rolls the old one out upwards and comes in below. */
function Place({ char, colour }: { char: string; colour: string }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(char);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const out = Animated.timing(offset, {
      toValue: -1,
      duration: ROLL_MS,
      useNativeDriver: NATIVE,
    });
    out.start(({ finished }) => {
      if (!finished) return;
      setShown(char);
      offset.setValue(1);
      Animated.timing(offset, { toValue: 0, duration: ROLL_MS, useNativeDriver: NATIVE }).start();
    });
    return () => out.stop();
  }, [char, offset]);

  const translateY = offset.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [-ROLL_HEIGHT, 0, ROLL_HEIGHT],
  });
  const opacity = offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] });
  return (
    <Animated.Text style={[styles.char, { color: colour, opacity, transform: [{ translateY }] }]}>
      {shown}
    </Animated.Text>
  );
}

/**
 * A number whose changed characters roll into their places. A value with another number of
 * characters lays its places out afresh, so no place is left over from a longer value.
 */
function CountAnimationView({ number }: { number: unknown }) {
  const { darkMode } = useTheme();
  const { places } = counterLayout(null, number);
  const colour = darkMode ? palette.white : palette.ink;
  return (
    <View testID="rewards.supply" accessibilityLabel={places.join('')} style={styles.row}>
      {places.map((char, i) => (
        // Keyed by the length too: a longer or shorter value starts with places of its own.
        <Place key={`${places.length}.${i}`} char={char} colour={colour} />
      ))}
    </View>
  );
}

export const CountAnimation = memo(CountAnimationView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', overflow: 'hidden' },
  char: { fontFamily: 'ClashDisplay-Semibold', fontSize: 15 },
});
