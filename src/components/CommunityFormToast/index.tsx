/*
 * Draws a fixed-width row with a tick and a text, coloured by the theme. It has no timer or state,
 * so whoever renders it decides when it appears and goes.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

export type CommunityFormToastProps = {
  text: string;
  /** Accepted; every kind looks the same. */
  type?: string;
};

/** The in-page notice of the verification modals ("Hash copied successfully."). */
export const CommunityFormToast = memo(function CommunityFormToast({
  text,
}: CommunityFormToastProps) {
  // Read through a hook rather than a prop, so memo compares only the text and type.
  const { darkMode, Images } = useTheme();
  return (
    <View
      testID="communityFormToast"
      style={[styles.row, { backgroundColor: darkMode ? palette.limeBright : palette.limeMuted }]}
    >
      <Image source={Images.icon.tickGreen} style={styles.icon} />
      <TallowText.Description style={styles.text}>{text}</TallowText.Description>
    </View>
  );
});

/**
 * The text is ink in both modes, because the row's background is a lime shade in both.
 */
const styles = StyleSheet.create({
  row: {
    width: 300,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    alignSelf: 'center',
  },
  icon: { width: 25, height: 25 },
  text: { maxWidth: '90%', color: palette.ink },
});

export default CommunityFormToast;
