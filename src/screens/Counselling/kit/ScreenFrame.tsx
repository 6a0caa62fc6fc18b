import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/**
 * A counselling screen in the theme's background. It covers the window unless `grow`, where it
 * takes what its parent leaves (the screens that scroll under a header of the stack).
 */
export function ScreenFrame({
  testID,
  grow,
  children,
}: {
  testID: string;
  grow?: boolean;
  children: ReactNode;
}) {
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        grow ? styles.grow : styles.window,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.white },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ window: StyleSheet.absoluteFill, grow: { flex: 1 } });
