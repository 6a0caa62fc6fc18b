/*
 * Draws two dialogs next to each other, each shown or hidden by its own flag from the caller.
 * Nothing is stored here: answers, loading flags and closing all pass through props, so an open
 * dialog stays until the caller turns its flag off.
 */
import { ConfirmPrompt, type ConfirmTexts } from '@/components/ConfirmPrompt';
import { ConfirmRemoveModal } from '@/components/ConfirmRemoveModal';

export type RelationshipDialogsProps = {
  /** "Respond": reject or accept the account's request. */
  respondOpen: boolean;
  reject: () => void;
  accept: () => void;
  rejectLoading?: boolean;
  acceptLoading?: boolean;
  closeRespond: () => void;
  /** "Remove Friend": confirm ending the friendship. */
  removeOpen: boolean;
  confirmRemove: () => void;
  closeRemove: () => void;
};

/**
 * Here "Reject" is a real answer, wired to `reject` through the prompt's cancel side. Leaving
 * without answering is the separate cross, which runs `closeRespond`.
 */
const RESPOND: ConfirmTexts = {
  message: 'Are you sure you want to add this person?',
  confirm: 'Accept',
  cancel: 'Reject',
};

/** The two questions behind a profile's relationship button. */
export function RelationshipDialogs(props: RelationshipDialogsProps) {
  return (
    <>
      <ConfirmPrompt
        show={props.respondOpen}
        texts={RESPOND}
        confirmSide="right"
        onConfirm={props.accept}
        onCancel={props.reject}
        onCross={props.closeRespond}
        busy={props.acceptLoading}
        cancelBusy={props.rejectLoading}
      />
      <ConfirmRemoveModal
        show={props.removeOpen}
        modelTitle="Confirm"
        ModelMainText="Are you sure you want to remove this person?"
        buttonLeftText="Yes"
        buttonRightText="No"
        okModal={props.confirmRemove}
        closeModal={props.closeRemove}
      />
    </>
  );
}
