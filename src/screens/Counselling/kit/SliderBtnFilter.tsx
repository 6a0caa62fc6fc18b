/*
 * Draws one filter chip whose colours and accessibility state follow from `outline`. It keeps no
 * selection of its own: a press only calls `onPress`, and the chip changes once the parent passes
 * another `outline`. `memo` compares props by identity, so a fresh function or style object
 * renders the chip again.
 */
import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { CounselingTypeIcon } from './icons';

export type SliderBtnFilterProps = {
  title: string;
  onPress?: () => void;
  /** The unselected look; off draws the chip selected. */
  outline?: boolean;
  /**
   * Blocks presses and is announced to assistive technology, but the chip's colours stay the same.
   */
  disabled?: boolean;
  /** A counselling type's label gives the chip that type's picture; any other value none. */
  iconValue?: string;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/** A filter chip: outlined while not chosen, dark once chosen. */
export const SliderBtnFilter = memo(function SliderBtnFilter({
  title,
  onPress,
  outline,
  disabled,
  iconValue,
  style,
  textStyles,
  testID,
}: SliderBtnFilterProps) {
  const { darkMode, CustomColors } = useTheme();
  // Only the outlined look depends on the theme; a chosen chip is ink in both. Leaving `outline`
  // out counts as chosen, so the chip is then filled and reports `selected: true`.
  const look = outline
    ? {
        backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.white,
        borderColor: darkMode ? CustomColors.DMBorderColor : palette.silver,
      }
    : { backgroundColor: palette.ink, borderColor: palette.ink };
  // White text on a chosen chip and on an outlined one in dark mode; slate only for outlined on
  // light.
  const ink = outline ? (darkMode ? palette.white : palette.slate) : palette.white;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: !outline, disabled: Boolean(disabled) }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, look, style]}
    >
      <CounselingTypeIcon value={iconValue} color={outline ? palette.slate : palette.white} />
      <TallowText style={[styles.title, { color: ink }, textStyles]}>{title}</TallowText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 35,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  title: {
    fontFamily: 'ClashDisplay-Medium',
    fontSize: typeScale.bodySmall,
    textAlign: 'center',
  },
});
