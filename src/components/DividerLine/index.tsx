import { View, type StyleProp, type ViewStyle } from 'react-native';

export type DividerLineProps = {
  height?: number;
  backgroundColor?: string;
  darkColor?: string;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LIGHT_LINE = 'rgba(218, 218, 218, 1)';
const DARK_LINE = '#333639';

/** The line's colour: the dark one in dark mode, unless it is empty. */
export function dividerColor({
  darkMode = false,
  backgroundColor = LIGHT_LINE,
  darkColor = DARK_LINE,
}: Pick<DividerLineProps, 'darkMode' | 'backgroundColor' | 'darkColor'>): string {
  if (!darkMode) return backgroundColor;
  return darkColor === '' ? backgroundColor : darkColor;
}

/** A thin horizontal rule; decorative, so readers skip it. */
export function DividerLine({ height = 1, style, ...colours }: DividerLineProps) {
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[{ height, backgroundColor: dividerColor(colours) }, style]}
    />
  );
}
