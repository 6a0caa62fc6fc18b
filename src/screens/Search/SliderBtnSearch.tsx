/*
 * Draws one chip in either of two forms: a flat bordered pill when outline is set, otherwise a
 * gradient pill inside a wrapper view. Both forms spread the same touch and accessibility props,
 * so they behave alike and differ in looks alone. The chip keeps no state; whether it is on comes
 * from the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { pressedState } from '@/components/Accessibility';
import type { SliderBtnProps } from '@/components/SliderBtn';
import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';

/** The list pill's props; the chip's title is required and it tells whether it is on. */
export type SliderBtnSearchProps = SliderBtnProps & {
  title: string;
  /** Read by screen readers: whether the chip is on. */
  selected?: boolean;
};

/**
 * With y fixed and x running from 0 to 1, the colours change from left to right.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** A chip of the search's bar: outlined while off, the theme's gradient while on. */
export function SliderBtnSearch(props: SliderBtnSearchProps) {
  const { title, onPress, outline, dark, small, disabled, selected, testID } = props;
  const { style, buttonStyles, textStyles, gradientStyles } = props;
  const { darkMode, CustomColors } = useTheme();
  const gradient = [CustomColors.gradientDark, CustomColors.gradientLight] as const;
  const pressed = pressedState(Boolean(selected));
  // The order of keys matters: accessibilityState comes after the spread and replaces the one
  // pressed brings, so that one is merged back in by hand. Without the merge the chip would
  // announce disabled but lose its pressed state.
  const a11y = {
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel: title,
    ...pressed,
    accessibilityState: { disabled: Boolean(disabled), ...pressed.accessibilityState },
    disabled,
    onPress,
    activeOpacity: 0.8,
  };
  const width = small ? styles.small : null;

  // The look hangs on outline alone; selected does not affect it, so callers must pass the two in
  // step.
  if (outline) {
    // Later styles win: the outline's height of 32 replaces the outer 35, dark mode replaces the
    // colours, and the caller's buttonStyles and style come last. The dark and gradientStyles
    // props play no part in this form.
    return (
      <TouchableOpacity
        {...a11y}
        style={[
          styles.outer,
          styles.outline,
          darkMode && {
            backgroundColor: CustomColors.DMBackgroundSecondaryColor,
            borderColor: CustomColors.DMBackgroundSecondaryColor,
          },
          width,
          buttonStyles,
          style,
        ]}
      >
        <TallowText style={[styles.label, { color: darkMode ? 'white' : 'black' }, textStyles]}>
          {title}
        </TallowText>
      </TouchableOpacity>
    );
  }

  // Without the dark prop the label is black in both themes. With it the label goes against the
  // theme: black in dark mode, white in light mode.
  const ink = dark ? (darkMode ? 'black' : 'white') : 'black';
  return (
    <View style={[styles.outer, !dark && styles.roundOuter, width, buttonStyles, style]}>
      <TouchableOpacity {...a11y}>
        <LinearGradient colors={gradient} {...HORIZONTAL} style={[styles.pill, gradientStyles]}>
          <TallowText style={[styles.label, { color: ink }, textStyles]}>{title}</TallowText>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: 35, marginVertical: 10, marginHorizontal: 7, justifyContent: 'center' },
  roundOuter: { borderRadius: 17 },
  small: { alignSelf: 'flex-start' },
  outline: {
    height: 32,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#263238',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  pill: { height: 30, borderRadius: 10, paddingHorizontal: 10, justifyContent: 'center' },
  label: {
    fontFamily: 'ClashDisplay-Medium',
    fontSize: 14,
    lineHeight: 24.55,
    textAlign: 'center',
  },
});
