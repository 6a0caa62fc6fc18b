/*
 * Reduces the friendship with a viewed account to one pill state and supplies the handlers behind
 * it. The busy flag and the inputs go through pillState, and press branches on that same state, so
 * the drawn pill and the effect of a tap agree. Cancel, accept and reject share answer, which
 * needs a request id; adding and removing a friend call their own mutations under busy. Unblocking
 * takes a separate path, through a debounced call. Server state is not patched here: the next pill
 * state follows from the viewed and status values the caller passes in.
 */
import { useCallback, useMemo, useState } from 'react';

import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { friendAnswer } from '@/services/profile/friendAnswer';
import {
  useAcceptFriendMutation,
  useAddFriendMutation,
  useUnFriendMutation,
  useUnblockUserMutation,
} from '@/services/profile/profileApi';
import { requestIdFor } from '@/services/profile/records';
import {
  UNBLOCK_BURST_MS,
  reloadAfterUnblock,
  unblockAndRefresh,
} from '@/services/profile/unblock';
import {
  FRIEND_REQUEST_ACTION,
  type AccountRecord,
  type FriendshipStatus,
} from '@/services/profile/types';
import { useAppDispatch } from '@/store/hooks';
import { trailingDebounce } from '@/utils/trailingDebounce';

import { pillState, type PillState } from './profileRules';

/**
 * There is no text for a rejected request, because reject passes null and succeeds silently.
 */
export const FRIEND_TOASTS = {
  added: 'Friend request sent',
  cancelled: 'Friend request cancelled',
  accepted: 'Friend request accepted',
  removed: 'You have removed this friend',
  unblocked: 'User unblocked successfully',
} as const;

type Id = number | string;

export type RelationshipInput = {
  viewed: Pick<AccountRecord, 'Id' | 'UserBlockedStatus'> | undefined;
  status: FriendshipStatus | null;
  own: boolean;
  suspended: boolean;
  /** Opens the edit screen (the own profile's pill). */
  onEdit: () => void;
};

const success = (text: string) => showToast('success', text, TOAST_TOP);
const failure = (message: string) => showToast('danger', message, TOAST_TOP);

/**
 * The relationship pill and its dialogues: what it shows, and what a press does. Each friend
 * action shows its success only for an answer with `IsSuccess`, else the server's message (or
 * "Something Wrong!"); its flag clears either way. A press on the busy pill does nothing.
 */
export function useRelationship({ viewed, status, own, suspended, onEdit }: RelationshipInput) {
  const dispatch = useAppDispatch();
  const [addFriend] = useAddFriendMutation();
  const [acceptFriend] = useAcceptFriendMutation();
  const [unFriend] = useUnFriendMutation();
  const [unblockUser] = useUnblockUserMutation();

  // Shared by adding, removing and unblocking. It feeds pillState, so raising it changes the pill
  // itself; the two loading flags below do not.
  const [busy, setBusy] = useState(false);
  const [acceptLoading, setAcceptLoading] = useState(false);
  const [rejectLoading, setRejectLoading] = useState(false);
  const [respondOpen, setRespondOpen] = useState(false);
  const [removeOpen, setRemoveOpen] = useState(false);

  const state: PillState = pillState({ busy, viewed, status, own, suspended });
  const viewedId = viewed?.Id;
  // Undefined when the status yields no request id; answer and confirmRemove then send nothing.
  const requestId = requestIdFor('profile', status);

  // Presses on "Unblock" a second apart or closer are one; the last one's account counts. The
  // mutation's trigger and the dispatch stay the same, and so does the burst.
  const unblockSoon = useMemo(
    () =>
      trailingDebounce(
        (id: Id) =>
          void unblockAndRefresh(id, {
            // unwrap makes the promise reject on an error, where the bare trigger would resolve
            // with an error object.
            unblock: (account) => unblockUser(account).unwrap(),
            succeeded: () => success(FRIEND_TOASTS.unblocked),
            failed: failure,
            refresh: (account) => void reloadAfterUnblock(dispatch, account),
            busy: setBusy,
          }),
        UNBLOCK_BURST_MS,
      ),
    [unblockUser, dispatch],
  );

  // The one path for answering a request. The caller chooses which loading flag to raise and
  // whether success is announced; a failure is announced in every case.
  const answer = useCallback(
    async (
      action: 'cancel' | 'accept' | 'reject',
      setLoading: (on: boolean) => void,
      successText: string | null,
    ) => {
      // Returns before any flag is raised, so nothing is left to clear and an open respond
      // dialogue stays open.
      if (requestId === undefined) return;
      const code =
        action === 'cancel'
          ? FRIEND_REQUEST_ACTION.withdraw
          : action === 'accept'
            ? FRIEND_REQUEST_ACTION.accept
            : FRIEND_REQUEST_ACTION.reject;
      setLoading(true);
      // There is no finally block, so clearing the flag below depends on friendAnswer resolving
      // for failures too, with ok false and a message.
      const result = await friendAnswer(() => acceptFriend({ requestId, status: code }).unwrap());
      setLoading(false);
      // Closes after a failure as well, leaving the toast to explain. For a cancel the dialogue
      // was not opened by the pill, so this changes nothing.
      setRespondOpen(false);
      if (!result.ok) failure(result.message);
      else if (successText) success(successText);
    },
    [requestId, acceptFriend],
  );

  const press = useCallback(() => {
    switch (state) {
      case 'unblock':
        if (viewedId !== undefined) unblockSoon(viewedId);
        return;
      case 'cancelRequest':
        // Cancelling borrows the reject flag, as it has none of its own. The pill stays on
        // cancelRequest meanwhile, so this check is what stops a second tap from sending again.
        if (!rejectLoading) void answer('cancel', setRejectLoading, FRIEND_TOASTS.cancelled);
        return;
      case 'respond':
        setRespondOpen(true);
        return;
      case 'removeFriend':
        setRemoveOpen(true);
        return;
      case 'edit':
        onEdit();
        return;
      case 'addFriend':
        if (viewedId === undefined) return;
        // The next render gives pillState a raised busy flag, which keeps further presses out of
        // this case until the answer arrives.
        setBusy(true);
        void friendAnswer(() => addFriend(viewedId).unwrap()).then((result) => {
          setBusy(false);
          if (result.ok) success(FRIEND_TOASTS.added);
          else failure(result.message);
        });
        return;
      // The busy pill and no pill take no press.
      default:
        return;
    }
  }, [state, viewedId, unblockSoon, rejectLoading, answer, onEdit, addFriend]);

  const accept = useCallback(() => {
    if (!acceptLoading) void answer('accept', setAcceptLoading, FRIEND_TOASTS.accepted);
  }, [acceptLoading, answer]);
  const reject = useCallback(() => {
    if (!rejectLoading) void answer('reject', setRejectLoading, null);
  }, [rejectLoading, answer]);
  const closeRespond = useCallback(() => setRespondOpen(false), []);

  const confirmRemove = useCallback(() => {
    // The dialogue closes first, even without a request id, and the pill's busy state then shows
    // the progress.
    setRemoveOpen(false);
    if (requestId === undefined) return;
    setBusy(true);
    void friendAnswer(() =>
      unFriend({ requestId, status: FRIEND_REQUEST_ACTION.unfriend }).unwrap(),
    ).then((result) => {
      setBusy(false);
      if (result.ok) success(FRIEND_TOASTS.removed);
      else failure(result.message);
    });
  }, [requestId, unFriend]);
  const closeRemove = useCallback(() => setRemoveOpen(false), []);

  return {
    state,
    press,
    acceptLoading,
    rejectLoading,
    respondOpen,
    accept,
    reject,
    closeRespond,
    removeOpen,
    confirmRemove,
    closeRemove,
  };
}

export type Relationship = ReturnType<typeof useRelationship>;
