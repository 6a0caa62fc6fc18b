import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/theme/useTheme';

/** A horizontal ellipsis in a thin frame, in the theme's colours. */
export function ThreeDotsIcon() {
  const { darkMode } = useTheme();
  const dots = darkMode ? 'white' : '#1E1D1D';
  return (
    <View style={[styles.frame, { borderColor: darkMode ? 'white' : 'rgba(38, 50, 56, 1)' }]}>
      <Svg width={26} height={26} viewBox="0 0 37 37">
        <Circle cx={9} cy={18.5} r={3.4} fill={dots} />
        <Circle cx={18.5} cy={18.5} r={3.4} fill={dots} />
        <Circle cx={28} cy={18.5} r={3.4} fill={dots} />
      </Svg>
    </View>
  );
}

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
