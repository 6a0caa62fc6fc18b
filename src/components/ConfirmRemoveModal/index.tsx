import { confirmTexts, type ConfirmTexts } from '@/components/ConfirmDeleteModal';
import { ConfirmDialog } from '@/components/Dialog';
import { BRAND_GRADIENT } from '@/components/SignButton';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/** The confirm modal's texts and actions, without its spinners; `closeModal` is the cross too. */
export type ConfirmRemoveModalProps = ConfirmTexts & {
  okModal?: () => void;
  closeModal?: () => void;
};

/**
 * A two-button confirmation without spinners: the left button, filled, confirms; the right one,
 * outlined, and the cross say no. The veil ignores presses; the host shows and hides it.
 */
export function ConfirmRemoveModal({ okModal, closeModal, ...shown }: ConfirmRemoveModalProps) {
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  const texts = confirmTexts(shown);
  return (
    <ConfirmDialog
      {...texts.dialog}
      testID="confirmRemove"
      titleStyle={{ color: ink }}
      onCross={closeModal}
      crossColor={BRAND_GRADIENT[0]}
      messageColor={ink}
      left={{ title: texts.left, onPress: okModal }}
      right={{ title: texts.right, outline: true, onPress: closeModal }}
    />
  );
}

export default ConfirmRemoveModal;
