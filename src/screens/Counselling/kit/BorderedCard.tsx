/*
 * Wraps its children in a rounded View whose border and fill come from the theme's CustomColors in
 * dark mode and from fixed palette values otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/** The bordered card of the session and questionnaire screens, in either theme. */
export function BorderedCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  /**
   * Placed last in the style array, so a caller's values override both the base layout and the
   * theme colours.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        darkMode
          ? {
              borderColor: CustomColors.DMBorderColor,
              backgroundColor: CustomColors.DMBackgroundSecondaryColor,
            }
          : { borderColor: palette.greyEA, backgroundColor: palette.white },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, borderWidth: 1, padding: 16, marginHorizontal: 16, gap: 10 },
});
