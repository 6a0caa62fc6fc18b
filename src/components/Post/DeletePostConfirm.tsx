import { ConfirmDeleteModal } from '@/components/ConfirmDeleteModal';

export type DeletePostConfirmProps = {
  show: boolean;
  /** "Yes". */
  onYes: () => void;
  /** "Cancel". */
  onCancel: () => void;
  /** The cross, with false. */
  setShow: (show: boolean) => void;
};

/** "Are you sure you want to delete this post?" with "Yes" and "Cancel". */
export function DeletePostConfirm({ show, onYes, onCancel, setShow }: DeletePostConfirmProps) {
  return (
    <ConfirmDeleteModal
      show={show}
      modelTitle="Confirm"
      ModelMainText="Are you sure you want to delete this post?"
      buttonLeftText="Yes"
      buttonRightText="Cancel"
      okModal={onYes}
      closeModal={onCancel}
      setshowProfileModal={setShow}
      type="EndCallModal"
    />
  );
}
