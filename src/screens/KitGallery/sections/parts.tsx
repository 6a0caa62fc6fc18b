import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

const RULE_LIGHT = '#E4E4E4';

/** A titled block of the gallery. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      style={[
        styles.section,
        { borderTopColor: darkMode ? CustomColors.DMBorderColor : RULE_LIGHT },
      ]}
    >
      <TallowText.SubTitle darkMode={darkMode} style={styles.title}>
        {title}
      </TallowText.SubTitle>
      {children}
    </View>
  );
}

/** A small caption over a sample. */
export function Caption({ children }: { children: ReactNode }) {
  const { darkMode } = useTheme();
  return (
    <TallowText style={[styles.caption, { color: darkMode ? palette.silver : palette.greyBlue }]}>
      {children}
    </TallowText>
  );
}

export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  padded: { paddingHorizontal: 16 },
  stack: { gap: 10 },
  centred: { alignItems: 'center', gap: 10 },
  control: { width: 120, height: 34 },
});

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, paddingTop: 14, paddingBottom: 18, gap: 10 },
  title: { fontFamily: 'ClashDisplay-Semibold', paddingHorizontal: 16 },
  caption: { fontSize: typeScale.caption, paddingHorizontal: 16, marginTop: 4 },
});
