import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

import { ChipButton } from './ChipButton';

const IDLE_DARK = { backgroundColor: palette.grey32, borderColor: palette.grey42 };

export type TagsBtnProps = {
  title: string;
  /** Drawn as not chosen. */
  outline?: boolean;
  onPress?: () => void;
  /** A coin chip, with the coin's picture before its title. */
  isCoin?: boolean;
  coinLogo?: string | null;
  /** Accepted from callers; not used. */
  index?: number;
  testID?: string;
};

/** A chip of the filter sheets: a category, or a coin with its logo. */
function TagsBtnView({ title, outline = false, onPress, isCoin, coinLogo, testID }: TagsBtnProps) {
  const { Images } = useTheme();
  const logo = isCoin ? (
    <Image
      testID={testID ? `${testID}.logo` : undefined}
      source={coinLogo ? { uri: coinLogo } : Images.common.coin}
      style={styles.logo}
      accessibilityLabel={`${title} logo`}
    />
  ) : null;
  return (
    <ChipButton
      title={title}
      outline={outline}
      onPress={onPress}
      testID={testID}
      idleDark={IDLE_DARK}
      style={styles.chip}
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
  logo: { width: 22, height: 22, borderRadius: 11 },
});
