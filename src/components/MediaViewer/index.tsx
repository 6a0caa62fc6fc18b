/*
 * Shows a single picture over the whole screen in a modal that its host controls. The `index` prop
 * holds the picture's address, not a position in a list. The viewer keeps no state: closing calls
 * `setVisible(false)`, and the modal goes when the host passes `visible` as false.
 */
import { Picture } from '@/components/Picture';
import { Modal, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { CrossSvg } from '@/components/Icons';
import { isIOS } from '@/platform/os';
import { palette } from '@/theme/palette';

export type MediaViewerProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The address of the picture to show. */
  index?: string | null;
  // Passed by some hosts; one picture is shown.
  images?: unknown;
  page?: unknown;
  extraImages?: unknown;
  thumbnail?: unknown;
};

/** One picture full screen on black, with a close button. */
export function MediaViewer({ visible, setVisible, index }: MediaViewerProps) {
  // Shared by the cross and the system's back request, so both ask the host in the same way.
  const close = () => setVisible(false);
  // A null, missing or empty address draws no picture, but the close button stands outside that
  // condition, so the viewer can still be left. The button comes after the picture so that it is
  // drawn on top of it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View testID="mediaViewer" style={styles.screen}>
        {index ? (
          <Picture
            testID="mediaViewer.picture"
            source={{ uri: index }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
            alt="Picture"
          />
        ) : null}
        <IconButton
          testID="mediaViewer.close"
          label="Close"
          reach={10}
          onPress={close}
          style={styles.close}
        >
          <CrossSvg fill="white" />
        </IconButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  close: {
    position: 'absolute',
    right: 20,
    top: isIOS ? 60 : 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.white40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
