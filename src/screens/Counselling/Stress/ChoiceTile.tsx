/*
 * Draws one tappable tile for a choice and keeps no selection itself. The parent passes chosen and
 * updates it in onPress, so allowing a single choice is the parent's rule. pressedState carries
 * the same flag to assistive technology, which cannot tell the state from colours.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { pressedState } from '@/components/Accessibility';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

/**
 * Used for fill and border alike, so a chosen tile shows no separate line in light mode. It is
 * partly transparent, so the card behind tints it.
 */
const CHOSEN_FILL = 'rgba(38, 50, 56, 0.39)';

/** An age range or an answer: the chosen one darker with white text, the others grey. */
export function ChoiceTile({
  label,
  chosen,
  onPress,
  small,
  style,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  small?: boolean;
  /**
   * Applied last, so it can override the colours of the chosen state as well as the size.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { darkMode } = useTheme();
  // The dark card is close to the theme's border colour: a lighter edge keeps the tiles apart.
  const edge = darkMode ? palette.greyMid : palette.silver;
  // Later styles win. A chosen tile in dark mode gets the grey edge, then CHOSEN_FILL, and ends
  // with a white border over the same fill.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(chosen)}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.tile,
        { borderColor: edge },
        chosen && styles.chosen,
        chosen && darkMode && styles.chosenDark,
        style,
      ]}
    >
      <TallowText
        style={[
          styles.label,
          small && styles.small,
          { color: chosen ? palette.white : palette.silver },
        ]}
      >
        {label}
      </TallowText>
    </TouchableOpacity>
  );
}

/**
 * A minimum height instead of a fixed one lets a long label wrap and the tile grow.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: CHOSEN_FILL, borderColor: CHOSEN_FILL },
  chosenDark: { borderColor: palette.white },
  label: { fontSize: typeScale.bodySmall, textAlign: 'center' },
  small: { fontSize: typeScale.label },
});
