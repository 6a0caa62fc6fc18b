import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';

import { chipLook } from './colors';

const IDLE_DARK = { backgroundColor: '#464646', borderColor: '#565656' };

export type TagsBtnHomeProps = {
  title: string;
  /** Drawn as not chosen. */
  outline?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A category chip of the Home header's bar. */
function TagsBtnHomeView({ title, outline = false, onPress, testID }: TagsBtnHomeProps) {
  const { darkMode } = useTheme();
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
      <TallowText style={[styles.title, text]}>{title}</TallowText>
    </TouchableOpacity>
  );
}

export const TagsBtnHome = memo(TagsBtnHomeView);

const styles = StyleSheet.create({
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginTop: 5,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 14 },
});
