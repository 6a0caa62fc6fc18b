import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';

import { chipLook } from './colors';

const IDLE_DARK = { backgroundColor: '#323030', borderColor: '#424141' };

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
  const { darkMode, Images } = useTheme();
  const { face, text } = chipLook(outline, darkMode, IDLE_DARK);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: !outline }}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.chip, face]}
    >
      <View style={styles.row}>
        {isCoin && (
          <Image
            testID={testID ? `${testID}.logo` : undefined}
            source={coinLogo ? { uri: coinLogo } : Images.common.coin}
            style={styles.logo}
            accessibilityLabel={`${title} logo`}
          />
        )}
        <TallowText style={[styles.title, text]}>{title}</TallowText>
      </View>
    </TouchableOpacity>
  );
}

export const TagsBtn = memo(TagsBtnView);

const styles = StyleSheet.create({
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    padding: 10,
    marginRight: 8,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  logo: { width: 22, height: 22, borderRadius: 11 },
  title: { fontSize: 14 },
});
