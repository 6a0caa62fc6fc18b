import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';

export type ScreenViewProps = {
  testID: string;
  /** Laid over the full-height frame, for a screen that places it otherwise. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A screen's root: the full height in the page's background, dark or light. */
export function ScreenView({ testID, style, children }: ScreenViewProps) {
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        style,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
