import { ConfirmDeleteModal } from '@/components/ConfirmDeleteModal';

/** A confirmation's question and its confirming button; the title and the other button are usual. */
export type ConfirmTexts = { message: string; confirm: string; title?: string; cancel?: string };

export type ConfirmPromptProps = {
  show: boolean;
  texts: ConfirmTexts;
  onConfirm: () => void;
  /** The cancel button, and the cross unless `onCross` is given. */
  onCancel: () => void;
  onCross?: () => void;
  /** The confirming button: left and outlined (the usual), or right and filled. */
  confirmSide?: 'left' | 'right';
  /** The confirmation's request runs: its button spins and ignores presses. */
  busy?: boolean;
  /** The same for the cancel button, where cancelling sends a request of its own. */
  cancelBusy?: boolean;
  backdropOpacity?: number;
};

/** The confirm modal asked the usual way: one texts object, confirm and cancel. */
export function ConfirmPrompt({
  show,
  texts,
  onConfirm,
  onCancel,
  onCross = onCancel,
  confirmSide = 'left',
  busy = false,
  cancelBusy = false,
  backdropOpacity,
}: ConfirmPromptProps) {
  const confirmLeft = confirmSide === 'left';
  const { message, confirm, title = 'Confirm', cancel = 'Cancel' } = texts;
  return (
    <ConfirmDeleteModal
      show={show}
      modelTitle={title}
      ModelMainText={message}
      buttonLeftText={confirmLeft ? confirm : cancel}
      buttonRightText={confirmLeft ? cancel : confirm}
      okModal={confirmLeft ? onConfirm : onCancel}
      closeModal={confirmLeft ? onCancel : onConfirm}
      setshowProfileModal={onCross}
      rejectLoading={confirmLeft ? busy : cancelBusy}
      acceptLoading={confirmLeft ? cancelBusy : busy}
      modalBackdropOpacity={backdropOpacity}
    />
  );
}
