import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';

import { capsule, circle, roundedRect, toSize } from './shapes';
import type { TabIconProps } from './tabIconProps';

// A robot head with two antennae and a laughing face, rising out of a rounded frame.
const FRAME = 'M3 17V24.5C3 26.4 4.6 28 6.5 28H23.5C25.4 28 27 26.4 27 24.5V17';
const HEAD = roundedRect(7, 8, 16, 13, 4);
const ANTENNAE =
  capsule(11.5, 8, 9.5, 3.2, 0.9) +
  circle(9.3, 2.6, 1.4) +
  capsule(18.5, 8, 20.5, 3.2, 0.9) +
  circle(20.7, 2.6, 1.4);
const EYES = 'M10.6 12.2L12.8 13.4L10.6 14.6M19.4 12.2L17.2 13.4L19.4 14.6';
const SMILE = 'M11.5 16.2H18.5C18.5 18.3 17 19.4 15 19.4C13 19.4 11.5 18.3 11.5 16.2Z';

/**
 * The AI assistant's tab icon, in one muted colour whether focused or not (`isFocused` and
 * `fill` change nothing).
 */
export function PindleIconSVG({ darkMode, width, height }: TabIconProps & { fill?: string }) {
  const color = darkMode ? palette.white65 : palette.greyC4;
  return (
    <View style={styles.shift}>
      <Svg width={toSize(width, 25)} height={toSize(height, 25)} viewBox="0 0 30 30">
        <Path d={FRAME} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
        <Path d={HEAD} fill="none" stroke={color} strokeWidth={2} />
        <Path d={ANTENNAE} fill={color} />
        <Path d={EYES} fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
        <Path d={SMILE} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  shift: { transform: [{ translateX: 3 }, { translateY: -5 }] },
});
