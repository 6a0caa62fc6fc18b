import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { truncateText } from '@/utils/helpers';

export type HeaderBarProps = {
  /** The row's height; on iOS the bar is taller, for the status bar above the row. */
  height: number;
  /** Marks the bar as the page's banner. */
  banner?: boolean;
  /** A press on the bar that no control in it takes. */
  onPress?: () => void;
  /** The row: left control, title, right control. */
  children: ReactNode;
  /** Drawn under the row, inside the bar (a menu). */
  after?: ReactNode;
};

/** The plain top bar of a screen: its ground, the thin line under it, and one row. */
export function HeaderBar({ height, banner, onPress, children, after }: HeaderBarProps) {
  const { darkMode, CustomColors } = useTheme();
  return (
    <Pressable
      testID="header.bar"
      role={banner ? 'banner' : undefined}
      accessible={false}
      {...NO_TAB_STOP}
      onPress={onPress}
      style={[
        styles.bar,
        { height: isIOS ? 130 : height },
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' },
      ]}
    >
      <View style={[styles.row, { height }]}>{children}</View>
      {after}
    </Pressable>
  );
}

/** The bar's centred title, cut to `max` characters. */
export function HeaderBarTitle({
  title,
  max,
  ink,
  style,
}: {
  title: string;
  max: number;
  ink: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <TallowText
      style={[styles.title, { color: ink }, style]}
      numberOfLines={1}
      accessibilityRole="header"
    >
      {truncateText(title, max)}
    </TallowText>
  );
}

const styles = StyleSheet.create({
  bar: {
    justifyContent: isIOS ? 'flex-end' : 'center',
    borderBottomWidth: 0.3,
    borderBottomColor: palette.silver,
    zIndex: 10,
    elevation: 10,
  },
  row: {
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'ClashDisplay-Semibold',
    fontSize: typeScale.heading,
  },
});
