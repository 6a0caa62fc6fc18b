import type { ConfirmDeleteModalProps } from '@/components/ConfirmDeleteModal';
import { ConfirmDialog } from '@/components/Dialog';
import { BRAND_GRADIENT } from '@/components/SignButton';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

/** The confirm modal's texts and actions, without its spinners; `closeModal` is the cross too. */
export type ConfirmRemoveModalProps = Pick<
  ConfirmDeleteModalProps,
  | 'show'
  | 'modelTitle'
  | 'ModelMainText'
  | 'buttonLeftText'
  | 'buttonRightText'
  | 'okModal'
  | 'closeModal'
>;

/**
 * A two-button confirmation without spinners: the left button, filled, confirms; the right one,
 * outlined, and the cross say no. The veil ignores presses; the host shows and hides it.
 */
export function ConfirmRemoveModal({
  show,
  modelTitle,
  ModelMainText,
  buttonLeftText,
  buttonRightText,
  okModal,
  closeModal,
}: ConfirmRemoveModalProps) {
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <ConfirmDialog
      show={show}
      testID="confirmRemove"
      title={modelTitle}
      titleStyle={{ color: ink }}
      onCross={closeModal}
      crossColor={BRAND_GRADIENT[0]}
      message={ModelMainText}
      messageColor={ink}
      left={{ title: buttonLeftText, onPress: okModal }}
      right={{ title: buttonRightText, outline: true, onPress: closeModal }}
    />
  );
}

export default ConfirmRemoveModal;
