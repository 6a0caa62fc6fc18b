import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleButton } from '@/components/CircleButton';
import { BackIcon } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { gradients, palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

export type BandHeaderProps = {
  /** The prefix of its test ids: `<testID>.back`. */
  testID: string;
  title: string;
  onBack: () => void;
  /** A heading and text under the title, inside the band. */
  children?: ReactNode;
};

/** The gradient band of the account pages: a round back button, the title, then what follows. */
export function BandHeader({ testID, title, onBack, children }: BandHeaderProps) {
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <LinearGradient
      colors={darkMode ? gradients.headerDark : gradients.headerLight}
      style={[styles.band, isIOS && styles.iosTop]}
    >
      <View style={styles.row}>
        <CircleButton testID={`${testID}.back`} label="Back" onPress={onBack} darkMode={darkMode}>
          <BackIcon fill={ink} />
        </CircleButton>
        <TallowText accessibilityRole="header" style={[styles.title, { color: ink }]}>
          {title}
        </TallowText>
        <View style={styles.balance} />
      </View>
      {children}
    </LinearGradient>
  );
}

/** The heading and the text a band holds under its title. */
export function BandIntro({ heading, text }: { heading: string; text: string }) {
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <View style={styles.intro}>
      <TallowText style={[styles.heading, { color: ink }]}>{heading}</TallowText>
      <TallowText style={[styles.text, { color: ink }]}>{text}</TallowText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: 16, paddingBottom: 20, paddingHorizontal: 16 },
  iosTop: { paddingTop: 50 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: typeScale.title, fontFamily: 'ClashDisplay-Semibold' },
  // As wide as the back button, so the title stands in the middle.
  balance: { width: 45 },
  intro: { marginTop: 20, gap: 8 },
  heading: { fontSize: typeScale.heading, fontFamily: 'ClashDisplay-Semibold' },
  text: { fontSize: typeScale.bodySmall, lineHeight: 20 },
});
