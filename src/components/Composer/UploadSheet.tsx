import { Modal, Pressable, StyleSheet } from 'react-native';

import { CameraSvg, UploadSvg } from '@/components/Icons';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { withPreventDoubleClick } from '@/utils/helpers';

const SheetButton = withPreventDoubleClick(Pressable);

export type UploadSheetProps = {
  open: boolean;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
};

/** Camera or gallery, on a card over a dimmed backdrop that closes it. */
export function UploadSheet({ open, onClose, onCamera, onGallery }: UploadSheetProps) {
  const { darkMode } = useTheme();
  const card = darkMode ? palette.nightRaised : palette.white;
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="communityPost.sheet.backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={onClose}
      >
        <Pressable style={[styles.card, { backgroundColor: card }]} onPress={() => undefined}>
          <SheetButton
            testID="communityPost.sheet.camera"
            accessibilityRole="button"
            accessibilityLabel="Take a photo"
            onPress={onCamera}
            style={styles.sheetButton}
          >
            <CameraSvg fill={ink} />
          </SheetButton>
          <SheetButton
            testID="communityPost.sheet.gallery"
            accessibilityRole="button"
            accessibilityLabel="Choose from the gallery"
            onPress={onGallery}
            style={styles.sheetButton}
          >
            <UploadSvg fill={ink} />
          </SheetButton>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.black60,
  },
  card: {
    width: '80%',
    height: '30%',
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  sheetButton: {
    width: 76,
    height: 76,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.limePale,
  },
});
