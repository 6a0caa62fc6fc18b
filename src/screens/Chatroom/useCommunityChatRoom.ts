import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { showToast, TOAST_TOP } from '@/components/Toasts';
import { useFetchCurrentQuery } from '@/services/account';
import { afterInteractions } from '@/services/chat/afterInteractions';
import { avatarTarget } from '@/services/chat/bubbles';
import { useGetGroupConversationMessagesQuery } from '@/services/chat/chatApi';
import { chatRoomCalls } from '@/services/chat/roomCalls';
import type { TypedMessage } from '@/services/chat/roomThread';
import { problemText } from '@/services/chat/thread';
import type { ChatId, ChatMessage } from '@/services/chat/types';
import { useHubHandlers } from '@/services/chat/useHubHandlers';
import { useKeyboardShown } from '@/services/chat/useKeyboardShown';
import { useRoomBackButton } from '@/services/chat/useRoomBackButton';
import { useOpenText } from '@/services/chat/useOpenText';
import { useAppDispatch } from '@/store/hooks';
import type { AppStackNavigation } from '@/navigation/routes';
import { useLatest } from '@/utils/useLatest';

import { GroupRoom } from './groupRoom';

export type CommunityChatRoomInput = {
  /** The community: history and the `GroupId` of a send. */
  userId: ChatId;
  /** The same id as the group conversation: "SubGroup", the live filter, deleting. */
  ConversationId: ChatId;
  recentMessage?: ChatMessage[];
};

const sayFailure = (failure: unknown) => showToast('error', problemText(failure), TOAST_TOP);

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
  const dispatch = useAppDispatch();
  const { userId, ConversationId } = input;
  const { data: current } = useFetchCurrentQuery(undefined);
  const ownId = current?.Data?.Id;
  const own = useLatest(ownId);
  const [room] = useState(() => {
    const calls = chatRoomCalls(dispatch);
    // The account may come after the room opened: the room reads the id when it needs it.
    const made = new GroupRoom({
      communityId: userId,
      conversationId: ConversationId,
      recentMessage: input.recentMessage,
      ownId: () => own.current,
      send: calls.sendGroup,
      deleteForEveryone: calls.deleteForEveryone,
      defer: afterInteractions,
      onFailure: sayFailure,
    });
    return made;
  });
  useEffect(() => () => room.dispose(), [room]);
  const state = useSyncExternalStore(room.subscribe, room.getState);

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
  useEffect(() => {
    room.historyAnswer(history.data?.Data);
  }, [room, history.data]);
  // A failed history keeps the list, and says so; the next near-top scroll asks again.
  useEffect(() => {
    const refused = history.data?.IsSuccess === false ? history.data : null;
    const failure = history.error ?? refused;
    if (failure) sayFailure(failure);
  }, [history.error, history.data]);
  const historyBusy = history.isFetching;
  const onNearOldest = useCallback(() => room.nearTop(historyBusy), [room, historyBusy]);

  useHubHandlers(
    { ReceiveGroupMessage: (payload) => room.receive(payload) },
    { onConnection: (hub) => hub.invoke('SubGroup', String(ConversationId)) },
  );

  // On focus, and whenever the app comes back while the room has focus: the answer merges.
  useFocusEffect(
    useCallback(() => {
      room.merge();
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') room.merge();
      });
      return () => subscription.remove();
    }, [room]),
  );

  useRoomBackButton(() => navigation.goBack());

  const keyboardShown = useKeyboardShown();

  // Nothing in the room picks a message to reply to yet; the banner shows once one is set.
  const [replyTo, setReplyTo] = useState<ChatMessage | null>(null);
  const clearReply = useCallback(() => setReplyTo(null), []);

  const [text, setText] = useState('');
  const onSend = useCallback(
    (typed: TypedMessage) => {
      setText('');
      void room.send(typed);
    },
    [room],
  );

  const openText = useOpenText(navigation, undefined, { push: true });

  /** An avatar opens its sender's profile; an anonymous sender's opens nothing. */
  const openSender = useCallback(
    (message: ChatMessage) => {
      const target = avatarTarget(message);
      if (target) navigation.push(target.route, target.params);
    },
    [navigation],
  );

  const deleteForEveryone = useCallback(
    (message: ChatMessage) => room.deleteForEveryone(message),
    [room],
  );

  return {
    ownId,
    messages: state.messages,
    text,
    setText,
    onSend,
    onNearOldest,
    openText,
    openSender,
    deleteForEveryone,
    keyboardShown,
    replyTo,
    setReplyTo,
    clearReply,
  };
}
