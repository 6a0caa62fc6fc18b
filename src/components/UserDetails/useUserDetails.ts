import { skipToken } from '@reduxjs/toolkit/query';
import { StackActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  EDIT_PROFILE_PARAMS,
  useRelationship,
} from '@/components/RelationshipDialogs/useRelationship';
import { useFetchFriendRequestStatusQuery } from '@/services/profile/profileApi';
import { isOwnAccount } from '@/services/profile/records';
import type { AccountRecord } from '@/services/profile/types';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';
import { useFocusPolling } from '@/utils/useFocusPolling';

type Navigation = Parameters<typeof useDebouncedNavigation>[0];

const STATUS_POLL_MS = 3000;
/** A second push of the friends list waits this long after the first. */
const FRIENDS_GUARD_MS = 2000;

export type UserDetailsInput = {
  viewed: AccountRecord | undefined;
  signedIn: AccountRecord | undefined;
  isBlock: number | null | undefined;
  isSuspended: boolean;
  navigation: Navigation;
};

/**
 * The older profile header's relationship with the viewed account: the polled friendship
 * status, the button it chooses and the actions behind it, all behind one busy flag; and where
 * its counters and second button lead.
 */
export function useUserDetails({
  viewed,
  signedIn,
  isBlock,
  isSuspended,
  navigation,
}: UserDetailsInput) {
  const own = isOwnAccount(signedIn, viewed);
  const polling = useFocusPolling(STATUS_POLL_MS);
  const viewedId = viewed?.Id;
  const statusQuery = useFetchFriendRequestStatusQuery(
    viewedId !== undefined ? viewedId : skipToken,
    { pollingInterval: polling },
  );
  const friendsGuard = useRef(false);
  const push = useDebouncedNavigation(navigation);

  // The edit button pushes at once, not through the debounced navigation.
  const onEdit = useCallback(
    () => navigation.dispatch(StackActions.push('EditProfile', EDIT_PROFILE_PARAMS)),
    [navigation],
  );
  const relation = useRelationship({
    // The caller's block flag, not the record's, picks the button.
    viewed: { Id: viewedId, UserBlockedStatus: (isBlock ?? undefined) as 0 | 1 | 2 | undefined },
    status: statusQuery.currentData?.Data ?? null,
    own,
    suspended: isSuspended,
    onEdit,
    oneBusyFlag: true,
  });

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

  return { own, ...relation, openFriends, openRequests, openChat };
}
