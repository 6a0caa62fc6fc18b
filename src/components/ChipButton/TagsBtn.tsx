import { Picture } from '@/components/Picture';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { chipLook } from './chipLook';
import { ChipButton } from './index';

const IDLE_EDGE_BAR_DARK = '#565656';

/** The face of a chip not chosen, in the dark theme: the header bar's is a shade lighter. */
const IDLE_DARK = {
  sheet: { backgroundColor: palette.grey32, borderColor: palette.grey42 },
  bar: { backgroundColor: palette.grey46, borderColor: IDLE_EDGE_BAR_DARK },
};

export type TagsBtnProps = {
  title: string;
  /** Drawn as not chosen. */
  outline?: boolean;
  onPress?: () => void;
  /** A coin chip, with the coin's picture before its title. */
  isCoin?: boolean;
  coinLogo?: string | null;
  /** The slimmer chip of the Home header's bar instead of the filter sheet's. */
  inBar?: boolean;
  /** Accepted from callers; not used. */
  index?: number;
  testID?: string;
};

/** A chip of the filter sheets (a category, or a coin with its logo) or of the Home header. */
function TagsBtnView({
  title,
  outline = false,
  onPress,
  isCoin,
  coinLogo,
  inBar = false,
  testID,
}: TagsBtnProps) {
  const { Images, darkMode } = useTheme();
  const { face, text } = chipLook(outline, darkMode, inBar ? IDLE_DARK.bar : IDLE_DARK.sheet);
  const logo = isCoin ? (
    <Picture
      testID={testID ? `${testID}.logo` : undefined}
      source={coinLogo ? { uri: coinLogo } : Images.common.coin}
      style={styles.logo}
      alt={title}
    />
  ) : null;
  return (
    <ChipButton
      title={title}
      outline={outline}
      onPress={onPress}
      testID={testID}
      style={[inBar ? styles.barChip : styles.chip, face]}
      titleStyle={text}
      before={logo}
    />
  );
}

export const TagsBtn = memo(TagsBtnView);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    borderWidth: 1,
    padding: 10,
    marginRight: 8,
    marginBottom: 8,
  },
  barChip: {
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginTop: 5,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 22, height: 22, borderRadius: 11 },
});
