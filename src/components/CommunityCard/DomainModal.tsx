/*
 * Shows a dialog with two sentences on whether a community's domain is verified, and a button to
 * close it. It keeps no state: the parent decides through `show` whether it is visible, and
 * closing is a request passed back to the parent. The sentences come from a table that the card's
 * test reads as well.
 */
import { StyleSheet } from 'react-native';

import { DialogBackdrop, DialogCard } from '@/components/Dialog';
import { SignButton } from '@/components/SignButton';
import { FONT_SEMIBOLD, TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

/**
 * Both entries need exactly two sentences, since the dialog takes them apart by position. `as
 * const` fixes the lengths, so the compiler knows that both exist.
 */
export const DOMAIN_TEXTS = {
  verified: [
    'This community domain is verified.',
    'You can trust this community for sharing information.',
  ],
  unverified: [
    'This community domain is not verified.',
    'Be cautious while sharing personal information on this community.',
  ],
} as const;

/** What the card's "DOMAIN" badge tells about the community's web address. */
export function DomainModal({
  show,
  verified,
  onClose,
  testID,
}: {
  show: boolean;
  verified: boolean;
  /**
   * Called by the "Cancel" button and by the backdrop's own close request; the dialog stays open
   * until the parent sets `show` to false.
   */
  onClose: () => void;
  testID: string;
}) {
  const { darkMode } = useTheme();
  const [first, second] = DOMAIN_TEXTS[verified ? 'verified' : 'unverified'];
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <DialogBackdrop
      show={show}
      dim={0.5}
      animationType="slide"
      onRequestClose={onClose}
      testID={testID}
    >
      <DialogCard surface="screen" style={styles.card}>
        <TallowText style={[styles.title, { color: ink }]}>Domain</TallowText>
        <TallowText style={[styles.text, { color: ink }]}>{first}</TallowText>
        <TallowText style={[styles.text, { color: ink }]}>{second}</TallowText>
        <SignButton
          testID={`${testID}.cancel`}
          title="Cancel"
          small
          onPress={onClose}
          style={styles.button}
        />
      </DialogCard>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 20, padding: 20, alignItems: 'center' },
  title: { fontSize: typeScale.title, fontFamily: FONT_SEMIBOLD, marginBottom: 12 },
  text: { fontSize: typeScale.bodySmall, textAlign: 'center', marginBottom: 6 },
  button: { marginTop: 14, alignSelf: 'stretch' },
});
