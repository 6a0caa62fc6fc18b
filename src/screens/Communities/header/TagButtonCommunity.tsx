/*
 * Draws one chip of a filter row, working out its look from the title and whether it is selected.
 * The title is both the visible label and the key into the icon table. A single colour, picked
 * from the theme and the outline flag, goes to the icon and the text alike, so the two match.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_MEDIUM, FONT_SEMIBOLD } from '@/components/TallowText';
import { ChipButton } from '@/components/ChipButton';
import { HEADER_COLORS } from '@/screens/Home/header';
import { MaterialGlyphs } from '@/components/Icons/MaterialGlyphs';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

type IconProps = { color: string };
/**
 * Keys must equal the titles callers pass, capitals and hyphen included.
 */
const ICONS: Record<string, (props: IconProps) => React.ReactElement> = {
  Trending: ({ color }) => <Feather name="trending-up" size={15} color={color} />,
  Verified: ({ color }) => <MaterialGlyphs name="check-decagram" size={15} color={color} />,
  'Non-Verified': ({ color }) => <MaterialGlyphs name="decagram-outline" size={15} color={color} />,
  'Coin Based': ({ color }) => <MaterialGlyphs name="bitcoin" size={15} color={color} />,
  'Without Coins': ({ color }) => (
    <MaterialGlyphs name="currency-usd-off" size={15} color={color} />
  ),
};

export type TagButtonCommunityProps = {
  title: string;
  /** Drawn as not the selected chip. */
  outline: boolean;
  onPress: () => void;
  testID?: string;
};

/** One chip of the communities header: its icon, chosen by the title, and the title. */
function TagButtonCommunityView({ title, outline, onPress, testID }: TagButtonCommunityProps) {
  const { darkMode } = useTheme();
  const selectedColor = darkMode ? palette.limeBright : palette.limeDim;
  const { idleText, idleTextDark } = HEADER_COLORS.chip;
  // In the dark an outlined chip gets idleTextDark, and the selected one gets limeBright.
  const color = outline ? (darkMode ? idleTextDark : idleText) : selectedColor;
  // A title without an entry falls back to the Trending icon, so Icon is a component that can be
  // rendered.
  const Icon = ICONS[title] ?? ICONS.Trending;
  return (
    <ChipButton
      testID={testID}
      title={title}
      outline={outline}
      onPress={onPress}
      style={styles.chip}
      titleStyle={{ color, fontFamily: outline ? FONT_MEDIUM : FONT_SEMIBOLD }}
      before={<Icon color={color} />}
    />
  );
}

/**
 * The shallow comparison skips a redraw only if onPress keeps its identity between renders.
 */
export const TagButtonCommunity = memo(TagButtonCommunityView);

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 10 },
});
