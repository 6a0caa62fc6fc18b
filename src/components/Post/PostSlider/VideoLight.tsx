import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/** A small video camera: white on the dark theme, dark on the light one, whatever `fill`. */
export function VideoLight(_props: { fill?: string }) {
  const { darkMode } = useTheme();
  return (
    <Svg width={20} height={11} viewBox="0 0 20 11">
      <Path
        d="M1.5 0h11A1.5 1.5 0 0 1 14 1.5v8A1.5 1.5 0 0 1 12.5 11h-11A1.5 1.5 0 0 1 0 9.5v-8A1.5 1.5 0 0 1 1.5 0zM15 3.5 20 0.8v9.4L15 7.5z"
        fill={darkMode ? 'white' : palette.ink}
      />
    </Svg>
  );
}
