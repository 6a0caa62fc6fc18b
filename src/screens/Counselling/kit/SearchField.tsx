/*
 * Draws the shared `fieldBox` frame with a magnifier and a controlled text input inside, coloured
 * for the light or dark theme. The text lives with the caller, so one that ignores `onChangeText`
 * keeps the box at its old `value`.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { fieldBox } from './fieldBox';

const PLACEHOLDER = 'rgba(176, 176, 176, 1)';
const LIGHT_EDGE = 'rgba(204, 204, 204, 1)';

/** A one-line search box with its magnifier; every change of the text is handed on. */
export function SearchField({
  title,
  value,
  onChangeText,
  testID,
  style,
}: {
  /** Follows "Search " in the placeholder. */
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { darkMode, CustomColors } = useTheme();
  // Used both as the hint and as the accessible name, so the field keeps its name after typed text
  // has replaced the hint.
  const placeholder = `Search ${title}`;
  return (
    <View
      style={[
        fieldBox.box,
        styles.box,
        {
          borderColor: darkMode ? CustomColors.DMBorderColor : LIGHT_EDGE,
          backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : palette.white,
        },
        style,
      ]}
    >
      <Feather name="search" size={16} color={PLACEHOLDER} accessibilityElementsHidden />
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[fieldBox.input, { color: darkMode ? palette.white : palette.black }]}
      />
    </View>
  );
}

/**
 * `flex: 1` lets the box fill what its row leaves, as between the header's two buttons; the
 * caller's `style` comes later and can override it.
 */
const styles = StyleSheet.create({ box: { flex: 1, gap: 8 } });
