/*
 * Draws the suspended-account notice as a dialog at the bottom of the screen, with its visibility
 * owned by the caller: isVisible goes straight to the backdrop, and a backdrop press is merely
 * reported through onClose. The component holds no state, so the notice stays up until the caller
 * turns isVisible off. The one action it performs itself is the inline support link, which opens
 * the contact page through the platform's link handling.
 */
import { Linking, StyleSheet } from 'react-native';

import { DialogBackdrop, DialogCard } from '@/components/Dialog';
import { TallowText } from '@/components/TallowText';
import { ContactUsLink } from '@/config';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

export type BlockedModalProps = {
  isVisible: boolean;
  /** A press on the dimmed backdrop. */
  onClose: () => void;
};

/**
 * A rejected openURL, for instance when nothing on the device can handle the address, is swallowed
 * here: the press then has no visible effect, and no unhandled promise rejection is raised.
 */
const openContactPage = () => {
  Linking.openURL(ContactUsLink).catch(() => undefined);
};

/** "Account Suspended!": the sheet a blocked account gets; it has no close control. */
export function BlockedModal({ isVisible, onClose }: BlockedModalProps) {
  return (
    <DialogBackdrop
      show={isVisible}
      dim={0.7}
      placement="bottom"
      onBackdropPress={onClose}
      accessibilityLabel="Account suspended"
      testID="login.blocked"
      style={styles.backdrop}
    >
      <DialogCard surface="white" style={styles.card}>
        <TallowText style={styles.title} accessibilityRole="header">
          Account Suspended!
        </TallowText>
        <TallowText style={styles.body}>
          Oops! It seems like your account has been suspended due to a violation of our community
          guidelines.{' '}
          <TallowText
            style={[styles.body, styles.link]}
            accessibilityRole="link"
            onPress={openContactPage}
          >
            Contact Support
          </TallowText>{' '}
          for assistance.
        </TallowText>
      </DialogCard>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center' },
  card: {
    width: '92%',
    marginBottom: 40,
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.ink,
    alignItems: 'center',
    gap: 12,
  },
  title: { color: palette.ink, fontSize: typeScale.body, fontFamily: 'ClashDisplay-Medium' },
  body: { color: palette.ink, fontSize: typeScale.label, lineHeight: 18, textAlign: 'center' },
  link: { fontFamily: 'ClashDisplay-Semibold', textDecorationLine: 'underline' },
});
