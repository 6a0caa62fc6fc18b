import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { COLORS } from '@/theme/CustomColors';
import { gradients } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { HeaderFrame, LeftControl, RightGroup, SIGNED_IN_GRADIENT } from './parts';

export type WrylarkHeaderProps = { title?: string };

/** Titles whose screens sit one step below the frame: they get a back control. */
const BACK_TITLES = new Set([
  'Notifications',
  'Support Tickets',
  'Blocked Users',
  'Requests',
  'Friends',
  'Delete Account',
]);

function WrylarkHeaderView({ title = '' }: WrylarkHeaderProps) {
  // On the dark theme the lime fades into the dark page, not into white above it.
  const { darkMode } = useTheme();
  return (
    <HeaderFrame
      testID="header.gradient"
      colors={darkMode ? gradients.headerDark : SIGNED_IN_GRADIENT}
      top={
        <>
          <LeftControl back={BACK_TITLES.has(title)} />
          <RightGroup bell={title !== 'Notifications'} title={title} />
        </>
      }
    >
      <View style={styles.titleRow}>
        <TallowText style={[styles.title, darkMode && styles.titleDark]} accessibilityRole="header">
          {title}
        </TallowText>
      </View>
    </HeaderFrame>
  );
}

/** The gradient header of the signed-in frame, with its title on a row of its own. */
export const WrylarkHeader = memo(WrylarkHeaderView);
WrylarkHeader.displayName = 'WrylarkHeader';

export default WrylarkHeader;

const styles = StyleSheet.create({
  titleRow: { paddingHorizontal: 20, paddingBottom: 12 },
  title: { fontSize: typeScale.headline, color: COLORS.black, fontFamily: 'ClashDisplay-Semibold' },
  titleDark: { color: COLORS.white },
});
