/*
 * Shows a modal card with a gallery button and, unless turned off, a camera button. The parent
 * owns the open flag: the sheet only reports a choice or a wish to close, and stays up until open
 * turns false.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';

import { CameraSvg, UploadSvg } from '@/components/Icons';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';
import { withPreventDoubleClick } from '@/utils/helpers';

/**
 * Made once, outside the component: a wrapper made during a draw would be a new component type
 * each time, and React would mount the buttons anew.
 */
const SheetButton = withPreventDoubleClick(Pressable);

export type UploadSheetProps = {
  open: boolean;
  /**
   * Called by a tap on the backdrop and by the system's own request to close, such as Android's
   * back button.
   */
  onClose: () => void;
  /**
   * A choice calls this or onGallery and not onClose, so the parent has to close the sheet itself.
   */
  onCamera: () => void;
  onGallery: () => void;
  /** The prefix of its test ids. */
  testID?: string;
  /** The card's width, 80 % of the screen unless given. */
  width?: `${number}%`;
  /** Without it, the gallery alone. */
  showCamera?: boolean;
};

/** Camera or gallery, on a card over a dimmed backdrop that closes it. */
export function UploadSheet({
  open,
  onClose,
  onCamera,
  onGallery,
  testID = 'communityPost.sheet',
  width,
  showCamera = true,
}: UploadSheetProps) {
  const { darkMode } = useTheme();
  const card = darkMode ? palette.nightRaised : palette.white;
  const ink = darkMode ? palette.white : palette.ink;
  // The card is a Pressable with an empty handler so that it takes the taps between the buttons;
  // without it they would reach the backdrop and close the sheet. A given width comes last in the
  // style list and so replaces the card's 80 %.
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Add a picture"
    >
      <Pressable
        testID={`${testID}.backdrop`}
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={onClose}
      >
        <Pressable
          style={[styles.card, { backgroundColor: card }, width ? { width } : null]}
          onPress={() => undefined}
        >
          {[
            ...(showCamera
              ? [{ id: 'camera', label: 'Take a photo', Icon: CameraSvg, onPress: onCamera }]
              : []),
            {
              id: 'gallery',
              label: 'Choose from the gallery',
              Icon: UploadSvg,
              onPress: onGallery,
            },
          ].map(({ id, label, Icon, onPress }) => (
            <SheetButton
              key={id}
              testID={`${testID}.${id}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={onPress}
              style={styles.sheetButton}
            >
              <Icon fill={ink} />
            </SheetButton>
          ))}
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
