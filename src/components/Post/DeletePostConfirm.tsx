import { ConfirmPrompt } from '@/components/ConfirmPrompt';

const DELETE_POST = { message: 'Are you sure you want to delete this post?', confirm: 'Yes' };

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
    <ConfirmPrompt
      show={show}
      texts={DELETE_POST}
      onConfirm={onYes}
      onCancel={onCancel}
      onCross={() => setShow(false)}
    />
  );
}
