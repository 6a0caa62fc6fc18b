import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogBackdrop, DialogCard, DialogCross } from '@/components/Dialog';
import { BackIcon } from '@/components/Icons';
import { FONT_SEMIBOLD, TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

export type FilterSheetProps = {
  /** Its own id, and before those of its controls: `<testID>.close`, `<testID>.back`. */
  testID: string;
  show: boolean;
  /** The system's back (Android) or Escape. */
  onRequestClose: () => void;
  onClose: () => void;
  /** Draws a back control at the left while given. */
  onBack?: () => void;
  children: ReactNode;
};

/** The title and colour of text on a filter sheet. */
export const filterSheetInk = (darkMode: boolean) => (darkMode ? 'white' : palette.ink);

/** A filter sheet: close (and back) at the top, the "Filters" title, then the host's steps. */
export function FilterSheet({
  testID,
  show,
  onRequestClose,
  onClose,
  onBack,
  children,
}: FilterSheetProps) {
  const { darkMode } = useTheme();
  const ink = filterSheetInk(darkMode);
  return (
    <DialogBackdrop
      show={show}
      dim={0.5}
      animationType="slide"
      onRequestClose={onRequestClose}
      testID={testID}
    >
      <DialogCard surface="screen" style={sheetStyles.card}>
        <View style={styles.topRow}>
          {onBack ? (
            <TouchableOpacity
              testID={`${testID}.back`}
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={10}
              onPress={onBack}
            >
              <BackIcon fill={ink} />
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <DialogCross testID={`${testID}.close`} onPress={onClose} color={ink} hitSlop={10} />
        </View>
        <TallowText style={[styles.title, { color: ink }]}>Filters</TallowText>
        {children}
      </DialogCard>
    </DialogBackdrop>
  );
}

/** What the filter sheets' parts share. */
export const sheetStyles = StyleSheet.create({
  card: { width: '90%', borderRadius: 20, padding: 20 },
  heading: { fontSize: typeScale.body, marginBottom: 10 },
  chips: { paddingBottom: 4 },
  divider: { height: 1, backgroundColor: palette.black10, marginVertical: 12 },
  dividerDark: { backgroundColor: palette.grey42 },
  footer: { marginTop: 16 },
});

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    textAlign: 'center',
    marginBottom: 12,
    fontSize: typeScale.title,
    fontFamily: FONT_SEMIBOLD,
  },
});
