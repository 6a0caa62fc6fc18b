/*
 * Draws three dots in a bordered box, reading the theme itself and taking no properties.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

const FRAME_LIGHT = 'rgba(38, 50, 56, 1)';

/** A horizontal ellipsis in a thin frame, in the theme's colours. */
export function ThreeDotsIcon() {
  const { darkMode } = useTheme();
  const dots = darkMode ? 'white' : palette.ink;
  return (
    <View style={[styles.frame, { borderColor: darkMode ? 'white' : FRAME_LIGHT }]}>
      <Svg width={26} height={26} viewBox="0 0 37 37">
        <Circle cx={9} cy={18.5} r={3.4} fill={dots} />
        <Circle cx={18.5} cy={18.5} r={3.4} fill={dots} />
        <Circle cx={28} cy={18.5} r={3.4} fill={dots} />
      </Svg>
    </View>
  );
}

/**
 * The border counts within the 28 by 26, leaving 26 by 24 inside; the 26-high drawing overhangs by
 * 1 above and below, where it has only blank margin.
 */
const styles = StyleSheet.create({
  frame: {
    width: 28,
    height: 26,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
