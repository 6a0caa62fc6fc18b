import { useCallback, useEffect } from 'react';

import {
  sayRoomFailure,
  useOpenSender,
  useReplyTarget,
  useRoomComposer,
  useRoomFocus,
  useRoomHistory,
  useRoomThread,
} from '@/components/ChatThread';
import { afterInteractions } from '@/services/chat/afterInteractions';
import { useGetGroupConversationMessagesQuery } from '@/services/chat/chatApi';
import type { ChatId, ChatMessage } from '@/services/chat/types';
import { useHubHandlers } from '@/services/chat/useHubHandlers';
import { useRoomBackButton } from '@/services/chat/useRoomBackButton';
import { useOpenText } from '@/services/chat/useOpenText';
import type { AppStackNavigation } from '@/navigation/routes';

import { GroupRoom } from './groupRoom';

export type CommunityChatRoomInput = {
  /** The community: history and the `GroupId` of a send. */
  userId: ChatId;
  /** The same id as the group conversation: "SubGroup", the live filter, deleting. */
  ConversationId: ChatId;
  recentMessage?: ChatMessage[];
};

/**
 * The group room's data and rules: the room over the request cache (history 20 and 20 more
 * near the top, each answer keeping what only the phone holds), the group on the hub, the
 * merge on focus and when the app comes back, sends through the limiter, deleting for
 * everyone, links, avatars, the keyboard flag, the reply target and the hardware back button.
 */
export function useCommunityChatRoom(
  input: CommunityChatRoomInput,
  navigation: AppStackNavigation,
) {
  const { userId, ConversationId } = input;
  const {
    thread: room,
    state,
    ownId,
  } = useRoomThread(
    ({ calls, ownId: own }) =>
      new GroupRoom({
        communityId: userId,
        conversationId: ConversationId,
        recentMessage: input.recentMessage,
        ownId: own,
        send: calls.sendGroup,
        deleteForEveryone: calls.deleteForEveryone,
        defer: afterInteractions,
        onFailure: sayRoomFailure,
      }),
  );
  useEffect(() => () => room.dispose(), [room]);

  // History: page 1 of a size that grows near the top, asked again at every mount.
  const history = useGetGroupConversationMessagesQuery(
    {
      toAccountId: String(userId),
      IsGlobalChat: false,
      page: 1,
      size: state.size,
      shouldAppend: false,
    },
    { refetchOnMountOrArgChange: true },
  );
  const onNearOldest = useRoomHistory(room, history);

  useHubHandlers(
    { ReceiveGroupMessage: (payload) => room.receive(payload) },
    { onConnection: (hub) => hub.invoke('SubGroup', String(ConversationId)) },
  );

  // On focus, and whenever the app comes back while the room has focus: the answer merges.
  useRoomFocus(room);

  useRoomBackButton(() => navigation.goBack());

  const reply = useReplyTarget();
  const composer = useRoomComposer((typed) => room.send(typed));
  const openText = useOpenText(navigation, undefined, { push: true });
  const openSender = useOpenSender(navigation);

  const deleteForEveryone = useCallback(
    (message: ChatMessage) => room.deleteForEveryone(message),
    [room],
  );

  return {
    ownId,
    messages: state.messages,
    ...composer,
    ...reply,
    onNearOldest,
    openText,
    openSender,
    deleteForEveryone,
  };
}
