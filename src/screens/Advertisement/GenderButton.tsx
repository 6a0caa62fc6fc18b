/*
 * Draws one gender choice, whose colours and spoken state both come from comparing its own gender
 * with the chosen one. It holds no state: a press goes to the parent, and the button looks
 * selected once the parent passes the new choice back.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { pressedState } from '@/components/Accessibility';
import { TallowText } from '@/components/TallowText';
import type { GenderName } from '@/store/slices/adsense';
import { useTheme } from '@/theme/useTheme';

import { genderLabel } from './campaignRules';

const DARK_SELECTED = 'rgba(38, 50, 56, 0.78)';

export type GenderButtonProps = {
  gender: GenderName;
  /** The gender chosen now: the button shows as selected when it is this one. */
  genderSelected: GenderName | [];
  customStyles?: StyleProp<ViewStyle>;
  /**
   * The memo compares props by identity, so a render is skipped only if this is the very same
   * function as last time.
   */
  onPress: () => void;
};

/** One gender of the audience: "Male", "Female" or "All". */
export const GenderButton = memo(function GenderButton({
  gender,
  genderSelected,
  customStyles,
  onPress,
}: GenderButtonProps) {
  const { darkMode, Colors, CustomColors } = useTheme();
  // The choice may also be an empty array, which is never strictly equal to a string, so in that
  // case no button shows as selected.
  const selected = genderSelected === gender;
  // In dark mode the border is the same either way, and the background marks the selection; in
  // light mode both change.
  const look = selected
    ? {
        borderColor: darkMode ? CustomColors.DMBorderColor : Colors.primaryDark,
        backgroundColor: darkMode ? DARK_SELECTED : Colors.grayBackground,
      }
    : {
        borderColor: darkMode ? CustomColors.DMBorderColor : Colors.borderColor,
        backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : 'transparent',
      };
  const label = genderLabel(gender);
  return (
    <TouchableOpacity
      testID={`audience.gender.${gender}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(selected)}
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.box, look, customStyles]}
    >
      <TallowText.TitleSmall darkMode={darkMode} white={selected}>
        {label}
      </TallowText.TitleSmall>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 70,
    height: 45,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
