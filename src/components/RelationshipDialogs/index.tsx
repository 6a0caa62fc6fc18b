import { ConfirmDeleteModal } from '@/components/ConfirmDeleteModal';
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

/** The two questions behind a profile's relationship button. */
export function RelationshipDialogs(props: RelationshipDialogsProps) {
  return (
    <>
      <ConfirmDeleteModal
        show={props.respondOpen}
        modelTitle="Confirm"
        ModelMainText="Are you sure you want to add this person?"
        buttonLeftText="Reject"
        buttonRightText="Accept"
        okModal={props.reject}
        closeModal={props.accept}
        rejectLoading={props.rejectLoading}
        acceptLoading={props.acceptLoading}
        setshowProfileModal={props.closeRespond}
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
