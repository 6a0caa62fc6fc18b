/*
 * Covers the screen with a modal spinner for as long as `isVisible` is true, keeping no state and
 * reporting nothing back.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';

export type OverlayLoaderProps = { isVisible: boolean };

/**
 * Android's back button calls `onRequestClose`; doing nothing there leaves the cover up until the
 * host turns `isVisible` off.
 */
const noop = () => {};

/** A dimmed cover with a spinner that the user cannot dismiss; the host clears it. */
export function OverlayLoader({ isVisible }: OverlayLoaderProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={noop}>
      <View testID="overlayLoader" style={styles.cover} accessibilityLabel="Loading">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color="white" />
      </View>
    </Modal>
  );
}

export default OverlayLoader;

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: palette.black50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
