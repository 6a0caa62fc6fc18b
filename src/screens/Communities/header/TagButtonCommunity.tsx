import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FONT_MEDIUM, FONT_SEMIBOLD, TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

const IDLE_DARK = '#636262';
const IDLE_LIGHT = '#1E1D1D40';

type IconProps = { color: string };
const ICONS: Record<string, (props: IconProps) => React.ReactElement> = {
  Trending: ({ color }) => <Feather name="trending-up" size={15} color={color} />,
  Verified: ({ color }) => <MaterialCommunityIcons name="check-decagram" size={15} color={color} />,
  'Non-Verified': ({ color }) => (
    <MaterialCommunityIcons name="decagram-outline" size={15} color={color} />
  ),
  'Coin Based': ({ color }) => <MaterialCommunityIcons name="bitcoin" size={15} color={color} />,
  'Without Coins': ({ color }) => (
    <MaterialCommunityIcons name="currency-usd-off" size={15} color={color} />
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
  const color = outline ? (darkMode ? IDLE_DARK : IDLE_LIGHT) : selectedColor;
  const Icon = ICONS[title] ?? ICONS.Trending;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-selected={!outline}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.chip}
    >
      <Icon color={color} />
      <TallowText
        style={[styles.title, { color, fontFamily: outline ? FONT_MEDIUM : FONT_SEMIBOLD }]}
      >
        {title}
      </TallowText>
    </TouchableOpacity>
  );
}

export const TagButtonCommunity = memo(TagButtonCommunityView);

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 10 },
  title: { fontSize: typeScale.bodySmall },
});
