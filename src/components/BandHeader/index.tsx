import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleButton } from '@/components/CircleButton';
import { HeaderFade } from '@/components/HeaderFade';
import { BackIcon } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

export type BandTitleProps = {
  /** The prefix of its test ids: `<testID>.back`. */
  testID: string;
  title: string;
  onBack: () => void;
  /** What stands at the right; a blank as wide as the back button by default. */
  end?: ReactNode;
  /** The back arrow's size. */
  backSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** A band's button row: a round back button, the title in the middle, and what stands at its end. */
export function BandTitle({ testID, title, onBack, end, backSize, style }: BandTitleProps) {
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <View style={[styles.row, style]}>
      <CircleButton testID={`${testID}.back`} label="Back" onPress={onBack} darkMode={darkMode}>
        <BackIcon fill={ink} size={backSize} />
      </CircleButton>
      <TallowText accessibilityRole="header" style={[styles.title, { color: ink }]}>
        {title}
      </TallowText>
      {end ?? <View style={styles.balance} />}
    </View>
  );
}

export type BandHeaderProps = BandTitleProps & {
  /** A heading and text under the title, inside the band. */
  children?: ReactNode;
  /** The band's own padding, where a page keeps another. */
  bandStyle?: StyleProp<ViewStyle>;
};

/** The gradient band of the account pages: a round back button, the title, then what follows. */
export function BandHeader({ children, bandStyle, ...title }: BandHeaderProps) {
  return (
    <HeaderFade style={[styles.band, isIOS && styles.iosTop, bandStyle]}>
      <BandTitle {...title} />
      {children}
    </HeaderFade>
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
