import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ConfirmTexts } from '@/components/ConfirmPrompt';
import { showToast } from '@/components/Toasts/toast';
import {
  useCancelCommunityRequestMutation,
  useJoinCommunityMutation,
  useLeftCommunityMutation,
  useRemoveCommunityAdminMutation,
} from '@/services/community/communityApi';
import type { CommunityRecord } from '@/services/community/types';
import type { ResponseEnvelope } from '@/services/envelope';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/services/problems';
import { useAppDispatch } from '@/store/hooks';
import { addHideChatId } from '@/store/slices/flags';
import type { AppNavigation, ChatroomParams } from '@/navigation/routes';

import { joinAction } from './pageRules';

export const LEFT = 'Left Successfully.';
export const JOINED = 'Joined Successfully';
export const JOINED_FROM_CHAT = 'Joined Successfully.';
export const CANCELLED = 'Request Cancelled.';
export const REQUEST_SENT = 'Request Sent.';
export const DELETED = 'Community has been deleted successfully.';
export const DELETE_FAILED = 'Some error occured.';
export const DELETE_DELAY_MS = 2000;
export const DELETE_COMMUNITY: ConfirmTexts = {
  message: 'Are you sure you want to proceed with the deletion of your Community?',
  confirm: 'Delete Community',
};
/** The deletion question's backdrop: the page only lightly dimmed. */
export const DELETE_BACKDROP = 0.2;

type Navigation = Pick<AppNavigation, 'navigate' | 'getState' | 'dispatch'>;

const refusal = (answer: ResponseEnvelope | undefined) =>
  failureMessage(answer, SOMETHING_WENT_WRONG);

/**
 * The group chat of a community: from the page's chat button ("mainCommunity"), or without a
 * `screen` after a join that asked to open it.
 */
export const chatroomParams = (
  community: CommunityRecord,
  screen?: 'mainCommunity',
): ChatroomParams => ({
  Name: community.Name,
  fireStoreConversationId: community.FireStoreConversationId,
  ConversationId: community.Id,
  userId: community.Id,
  url: community.ProfileImage,
  ...(screen ? { screen } : {}),
});

/** The group room is always pushed: each opening is a room of its own. */
export const openChatroom = (navigation: Pick<AppNavigation, 'dispatch'>, params: ChatroomParams) =>
  navigation.dispatch(StackActions.push('Chatroom', params));

/**
 * The join button's handler: leave, join, withdraw a request, or join and open the chat, by the
 * first matching row of its table. The busy flag holds until the answer either way. The chat
 * list follows through the cache tags the endpoints mark.
 */
export function useJoinCommunity(navigation: Navigation) {
  const [busy, setBusy] = useState(false);
  const [join] = useJoinCommunityMutation();
  const [leave] = useLeftCommunityMutation();
  const [cancel] = useCancelCommunityRequestMutation();

  const JoinCommunity = useCallback(
    async (
      community: CommunityRecord,
      joined: boolean,
      title: string,
      joinFlag: boolean,
      requestId: number | string | undefined,
      openChat: boolean,
    ) => {
      const action = joinAction(joined, title, joinFlag);
      if (action === 'none') return;
      setBusy(true);
      try {
        if (action === 'leave') {
          const answer = await leave(community.Id).unwrap();
          if (answer?.IsSuccess) showToast('success', LEFT);
          else showToast('error', refusal(answer));
        } else if (action === 'withdraw') {
          // The request's own id when the record has one, else the community's.
          const answer = await cancel(requestId ? requestId : community.Id).unwrap();
          if (answer?.IsSuccess) showToast('success', CANCELLED);
          else showToast('error', refusal(answer));
        } else {
          const answer = await join(community.Id).unwrap();
          if (answer?.IsSuccess) {
            // Only a public community takes the user in at once; any other holds a request.
            const requested = action === 'join' && community.IsPublic !== 'Public';
            showToast(
              'success',
              requested ? REQUEST_SENT : action === 'join' ? JOINED : JOINED_FROM_CHAT,
            );
            if (action === 'joinThenChat' && openChat) {
              openChatroom(navigation, chatroomParams(community));
            }
          }
        }
      } catch (failure) {
        // A failed action says why; the record's next refresh shows the state.
        showToast('error', failureMessage(failure));
      } finally {
        setBusy(false);
      }
    },
    [join, leave, cancel, navigation],
  );

  return { busy, JoinCommunity };
}

/** "Communities" when the page sits in the community stack, else the tab that holds it. */
export function goToCommunities(navigation: Navigation) {
  if (navigation.getState()?.routeNames?.includes('Communities')) {
    navigation.navigate('Communities');
  } else {
    navigation.navigate('BottomNavigation', { screen: 'CommunityNavigator' });
  }
}

/** The creator's delete: confirmation, request, the chat hidden, then the toast and the way out. */
export function useDeleteCommunity(navigation: Navigation, reopenMenu: () => void) {
  const dispatch = useAppDispatch();
  const [remove] = useRemoveCommunityAdminMutation();
  const [shown, setShown] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const handleDeleteChannel = useCallback(
    async (id: number | string) => {
      setDeleting(true);
      try {
        const answer = await remove({ CommunityId: id }).unwrap();
        if (!answer?.IsSuccess) {
          setDeleting(false);
          return;
        }
        dispatch(addHideChatId(String(id)));
        setTimeout(() => {
          showToast('success', DELETED);
          setDeleting(false);
          setShown(false);
          goToCommunities(navigation);
        }, DELETE_DELAY_MS);
      } catch (failure) {
        setDeleting(false);
        showToast('error', failureMessage(failure, DELETE_FAILED));
      }
    },
    [remove, dispatch, navigation],
  );

  const cancel = useCallback(() => {
    setShown(false);
    reopenMenu();
  }, [reopenMenu]);
  // The cross closes the question without bringing the menu back.
  const close = useCallback(() => setShown(false), []);

  return { shown, setShown, deleting, handleDeleteChannel, cancel, close };
}
