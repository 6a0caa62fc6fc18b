import { skipToken } from '@reduxjs/toolkit/query';
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { tellAnswer } from '@/components/Toasts/answerToast';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { friendAnswer } from '@/services/profile/friendAnswer';
import {
  useAcceptFriendMutation,
  useAddFriendMutation,
  useFetchFriendRequestStatusQuery,
  useUnFriendMutation,
  useUnblockUserMutation,
} from '@/services/profile/profileApi';
import { isOwnAccount, requestIdFor } from '@/services/profile/records';
import { relationshipState } from '@/services/profile/relationship';
import { reloadAfterUnblock, unblockAndRefresh } from '@/services/profile/unblock';
import { FRIEND_REQUEST_ACTION, type AccountRecord } from '@/services/profile/types';
import { useAppDispatch } from '@/store/hooks';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';
import { useFocusPolling } from '@/utils/useFocusPolling';

import { olderAnswerToast } from './userDetailsRules';

type Navigation = Parameters<typeof useDebouncedNavigation>[0];

const STATUS_POLL_MS = 3000;
/** A second push of the friends list waits this long after the first. */
const FRIENDS_GUARD_MS = 2000;

export const OLDER_HEADER_TOASTS = {
  added: 'Friend request sent',
  removed: 'You have removed this friend',
  unblocked: 'User unblocked successfully',
} as const;

export type UserDetailsInput = {
  viewed: AccountRecord | undefined;
  signedIn: AccountRecord | undefined;
  isBlock: number | null | undefined;
  isSuspended: boolean;
  navigation: Navigation;
};

/**
 * The older profile header's relationship with the viewed account: the polled friendship
 * status, the button it chooses and the actions behind it, all behind one busy flag. A success
 * toast shows only for an answer with `IsSuccess`; otherwise the server's sentence.
 */
export function useUserDetails({
  viewed,
  signedIn,
  isBlock,
  isSuspended,
  navigation,
}: UserDetailsInput) {
  const dispatch = useAppDispatch();
  const own = isOwnAccount(signedIn, viewed);
  const polling = useFocusPolling(STATUS_POLL_MS);
  const viewedId = viewed?.Id;
  const statusQuery = useFetchFriendRequestStatusQuery(
    viewedId !== undefined ? viewedId : skipToken,
    { pollingInterval: polling },
  );
  const status = statusQuery.currentData?.Data ?? null;
  const [addFriend] = useAddFriendMutation();
  const [acceptFriend] = useAcceptFriendMutation();
  const [unFriend] = useUnFriendMutation();
  const [unblockUser] = useUnblockUserMutation();

  const [busy, setBusy] = useState(false);
  const [respondOpen, setRespondOpen] = useState(false);
  const [removeOpen, setRemoveOpen] = useState(false);
  const friendsGuard = useRef(false);
  const push = useDebouncedNavigation(navigation);

  const state = relationshipState({
    busy,
    viewed: { UserBlockedStatus: (isBlock ?? undefined) as 0 | 1 | 2 | undefined },
    status,
    own,
    suspended: isSuspended,
  });
  const requestId = requestIdFor('profile', status);

  const run = async (send: () => Promise<unknown>, success: string | null) => {
    setBusy(true);
    const answer = await friendAnswer(send);
    setBusy(false);
    return tellAnswer(answer, success);
  };

  const answer = async (code: 1 | 2 | 4) => {
    if (requestId === undefined) return;
    await run(() => acceptFriend({ requestId, status: code }).unwrap(), olderAnswerToast(code));
    setRespondOpen(false);
  };

  const press = () => {
    switch (state) {
      case 'unblock':
        if (viewedId === undefined) return;
        void unblockAndRefresh(viewedId, {
          unblock: (id) => unblockUser(id).unwrap(),
          succeeded: () => showToast('success', OLDER_HEADER_TOASTS.unblocked, TOAST_TOP),
          failed: (message) => showToast('danger', message, TOAST_TOP),
          refresh: (id) => void reloadAfterUnblock(dispatch, id),
          busy: setBusy,
        });
        return;
      case 'cancelRequest':
        void answer(FRIEND_REQUEST_ACTION.withdraw);
        return;
      case 'respond':
        setRespondOpen(true);
        return;
      case 'removeFriend':
        setRemoveOpen(true);
        return;
      case 'edit':
        navigation.dispatch(
          StackActions.push('EditProfile', {
            metadata: {
              title: 'Edit Profile',
              inputs: ['Name', 'Username', 'Bio', 'Date of Birth'].map((title) => ({ title })),
            },
          }),
        );
        return;
      case 'addFriend':
        if (viewedId !== undefined) {
          void run(() => addFriend(viewedId).unwrap(), OLDER_HEADER_TOASTS.added);
        }
        return;
      default:
        return;
    }
  };

  const confirmRemove = () => {
    setRemoveOpen(false);
    if (requestId === undefined) return;
    void run(
      () => unFriend({ requestId, status: FRIEND_REQUEST_ACTION.unfriend }).unwrap(),
      OLDER_HEADER_TOASTS.removed,
    );
  };

  const openFriends = () => {
    if (friendsGuard.current) return;
    friendsGuard.current = true;
    setTimeout(() => {
      friendsGuard.current = false;
    }, FRIENDS_GUARD_MS);
    push('Followers', { userId: viewed?.Id, name: viewed?.Name });
  };

  const openRequests = () => {
    if (signedIn) push('ProfileRequestSent', { accountId: signedIn.Id, loginUserData: signedIn });
  };

  const openChat = () => {
    if (!viewed) return;
    push('UserChatroom', {
      Name: viewed.Name,
      fireStoreConversationId: '',
      ConversationId: '',
      email: viewed.Email,
      screen: 'profile',
      url: viewed.ProfileImage,
      messageUserId: viewed.Id,
    });
  };

  return {
    own,
    state,
    press,
    respondOpen,
    accept: () => void answer(FRIEND_REQUEST_ACTION.accept),
    reject: () => void answer(FRIEND_REQUEST_ACTION.reject),
    closeRespond: () => setRespondOpen(false),
    removeOpen,
    confirmRemove,
    closeRemove: () => setRemoveOpen(false),
    openFriends,
    openRequests,
    openChat,
  };
}
