import { useCallback, useMemo, useState } from 'react';

import { tellAnswer } from '@/components/Toasts/answerToast';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { friendAnswer } from '@/services/profile/friendAnswer';
import {
  useAcceptFriendMutation,
  useAddFriendMutation,
  useUnFriendMutation,
  useUnblockUserMutation,
} from '@/services/profile/profileApi';
import type { ServerId as Id } from '@/services/envelope';
import { requestIdFor } from '@/services/profile/records';
import { relationshipState, type RelationshipState } from '@/services/profile/relationship';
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

export const FRIEND_TOASTS = {
  added: 'Friend request sent',
  cancelled: 'Friend request cancelled',
  accepted: 'Friend request accepted',
  removed: 'You have removed this friend',
  unblocked: 'User unblocked successfully',
} as const;

/** What the own profile's "Edit" hands the edit screen, which reads none of it. */
export const EDIT_PROFILE_PARAMS = {
  metadata: {
    title: 'Edit Profile',
    inputs: [
      { title: 'Name' },
      { title: 'Username' },
      { title: 'Bio' },
      { title: 'Date of Birth' },
    ],
  },
};

type AnswerCode = 1 | 2 | 4;

/** The toast after an answer to a request; none after a rejection. */
const answerToast = (code: AnswerCode): string | null =>
  code === FRIEND_REQUEST_ACTION.withdraw
    ? FRIEND_TOASTS.cancelled
    : code === FRIEND_REQUEST_ACTION.accept
      ? FRIEND_TOASTS.accepted
      : null;

export type RelationshipInput = {
  viewed: Partial<Pick<AccountRecord, 'Id' | 'UserBlockedStatus'>> | undefined;
  status: FriendshipStatus | null;
  own: boolean;
  suspended: boolean;
  /** Opens the edit screen (the own profile's button). */
  onEdit: () => void;
  /**
   * The older profile card's way: one busy flag serves every action, so the answers spin the
   * button rather than the dialogue's own buttons, and "Unblock" acts at once on the tap. The
   * profile's pill instead collapses a burst of "Unblock" presses into the last.
   */
  oneBusyFlag?: boolean;
};

/**
 * The relationship button and its dialogues: what it shows, and what a press does. Each friend
 * action shows its success only for an answer with `IsSuccess`, else the server's message (or
 * "Something Wrong!"); its flag clears either way. A press on the busy button does nothing.
 */
export function useRelationship({
  viewed,
  status,
  own,
  suspended,
  onEdit,
  oneBusyFlag = false,
}: RelationshipInput) {
  const dispatch = useAppDispatch();
  const [addFriend] = useAddFriendMutation();
  const [acceptFriend] = useAcceptFriendMutation();
  const [unFriend] = useUnFriendMutation();
  const [unblockUser] = useUnblockUserMutation();

  const [busy, setBusy] = useState(false);
  const [acceptLoading, setAcceptLoading] = useState(false);
  const [rejectLoading, setRejectLoading] = useState(false);
  const [respondOpen, setRespondOpen] = useState(false);
  const [removeOpen, setRemoveOpen] = useState(false);

  const state: RelationshipState = relationshipState({ busy, viewed, status, own, suspended });
  const viewedId = viewed?.Id;
  const requestId = requestIdFor('profile', status);

  // The mutation's trigger and the dispatch stay the same, and so does the burst: the last
  // press's account counts.
  const unblock = useMemo(() => {
    const run = (id: Id) =>
      void unblockAndRefresh(id, {
        unblock: (account) => unblockUser(account).unwrap(),
        succeeded: () => showToast('success', FRIEND_TOASTS.unblocked, TOAST_TOP),
        failed: (message) => showToast('danger', message, TOAST_TOP),
        refresh: (account) => void reloadAfterUnblock(dispatch, account),
        busy: setBusy,
      });
    return oneBusyFlag ? run : trailingDebounce(run, UNBLOCK_BURST_MS);
  }, [unblockUser, dispatch, oneBusyFlag]);

  /** Runs an action under a flag and tells how it went. */
  const run = useCallback(
    async (
      setFlag: (on: boolean) => void,
      send: () => Promise<unknown>,
      success: string | null,
    ) => {
      setFlag(true);
      const result = await friendAnswer(send);
      setFlag(false);
      return tellAnswer(result, success);
    },
    [],
  );

  const answer = useCallback(
    async (code: AnswerCode, ownFlag: (on: boolean) => void) => {
      if (requestId === undefined) return;
      await run(
        oneBusyFlag ? setBusy : ownFlag,
        () => acceptFriend({ requestId, status: code }).unwrap(),
        answerToast(code),
      );
      setRespondOpen(false);
    },
    [requestId, acceptFriend, oneBusyFlag, run],
  );

  const press = useCallback(() => {
    switch (state) {
      case 'unblock':
        if (viewedId !== undefined) unblock(viewedId);
        return;
      case 'cancelRequest':
        if (!rejectLoading) void answer(FRIEND_REQUEST_ACTION.withdraw, setRejectLoading);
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
        if (viewedId !== undefined) {
          void run(setBusy, () => addFriend(viewedId).unwrap(), FRIEND_TOASTS.added);
        }
        return;
      // The busy button and no button take no press.
      default:
        return;
    }
  }, [state, viewedId, unblock, rejectLoading, answer, onEdit, run, addFriend]);

  const accept = useCallback(() => {
    if (!acceptLoading) void answer(FRIEND_REQUEST_ACTION.accept, setAcceptLoading);
  }, [acceptLoading, answer]);
  const reject = useCallback(() => {
    if (!rejectLoading) void answer(FRIEND_REQUEST_ACTION.reject, setRejectLoading);
  }, [rejectLoading, answer]);
  const closeRespond = useCallback(() => setRespondOpen(false), []);

  const confirmRemove = useCallback(() => {
    setRemoveOpen(false);
    if (requestId === undefined) return;
    void run(
      setBusy,
      () => unFriend({ requestId, status: FRIEND_REQUEST_ACTION.unfriend }).unwrap(),
      FRIEND_TOASTS.removed,
    );
  }, [requestId, unFriend, run]);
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
