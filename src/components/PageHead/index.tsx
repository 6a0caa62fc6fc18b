import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';
import { HeaderFade } from '@/components/HeaderFade';
import { IconButton } from '@/components/IconButton';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/**
 * The gradient head of a profile or community page. A press that no control in it takes calls
 * `onPressOutside` (it closes the head's menu).
 */
export function PageHead({
  style,
  onPressOutside,
  children,
}: {
  style: StyleProp<ViewStyle>;
  onPressOutside: () => void;
  children: ReactNode;
}) {
  return (
    <HeaderFade style={style}>
      <Pressable onPress={onPressOutside} style={styles.fill} accessible={false} {...NO_TAB_STOP}>
        {children}
      </Pressable>
    </HeaderFade>
  );
}

/** The menu box a page head opens under its buttons, at the right. */
export function PageHeadMenu({
  testID,
  style,
  children,
}: {
  testID: string;
  /** Where it stands and how wide it is at least. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.menu,
        style,
        {
          backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.white,
          borderColor: darkMode ? CustomColors.DMBorderColor : palette.greyEA,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** How a page head's button and its menu's entries show a press. */
const PRESSED_OPACITY = 0.6;

/**
 * A round button of a page head, on the theme's ground; without `onPress` only the round, for a
 * control that takes the press itself (a menu).
 */
export function PageHeadButton({
  testID,
  size = 40,
  darkGround = palette.ink,
  children,
  ...press
}: {
  testID: string;
  size?: number;
  /** Its ground in the dark theme; white in the light one. */
  darkGround?: string;
  children: ReactNode;
} & (
  | { label: string; onPress: () => void; hitSlop?: number }
  | { label?: undefined; onPress?: undefined; hitSlop?: undefined }
)) {
  const { darkMode } = useTheme();
  const round = [
    styles.round,
    { width: size, height: size, borderRadius: size / 2 },
    { backgroundColor: darkMode ? darkGround : palette.white },
  ];
  if (!press.onPress) {
    return (
      <View testID={testID} style={round}>
        {children}
      </View>
    );
  }
  return (
    <IconButton
      testID={testID}
      label={press.label}
      reach={press.hitSlop}
      pressedOpacity={PRESSED_OPACITY}
      onPress={press.onPress}
      style={round}
    >
      {children}
    </IconButton>
  );
}

/** The button row of a page head and its parts. */
export const pageHeadStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    zIndex: 2,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: PRESSED_OPACITY },
});

const styles = StyleSheet.create({
  fill: { cursor: 'auto' },
  round: { alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    right: 16,
    zIndex: 3,
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: 4,
    elevation: 4,
  },
});
