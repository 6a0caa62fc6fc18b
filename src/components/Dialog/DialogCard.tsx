import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/**
 * The card's ground: `raised` is the dark raised ground with a grey edge in dark mode, white with
 * `lightBorder` in light mode; `screen` is the screen's own ground (dark primary or white);
 * `white` stays white in both; `none` leaves it to `style`.
 */
export type DialogSurface = 'raised' | 'screen' | 'white' | 'none';

export type DialogCardProps = {
  surface?: DialogSurface;
  /** The edge of a `raised` card in light mode. */
  lightBorder?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The card a dialog draws its content on; screen readers stay inside it. */
export function DialogCard({
  surface = 'raised',
  lightBorder = palette.greyDE,
  testID,
  style,
  children,
}: DialogCardProps) {
  const { darkMode, CustomColors } = useTheme();
  let ground: ViewStyle | null = null;
  if (surface === 'white') ground = styles.white;
  else if (surface === 'screen')
    ground = darkMode ? { backgroundColor: CustomColors.DMBackgroundPrimaryColor } : styles.white;
  else if (surface === 'raised')
    ground = darkMode
      ? { backgroundColor: CustomColors.DMBackgroundSecondaryColor, borderColor: 'grey' }
      : { backgroundColor: 'white', borderColor: lightBorder };
  return (
    <View testID={testID} accessibilityViewIsModal style={[style, ground]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
});
