import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import {
  sayRoomFailure,
  useOpenSender,
  useRoomComposer,
  useRoomFocus,
  useRoomHistory,
  useRoomThread,
} from '@/components/ChatThread';
import { afterInteractions } from '@/services/chat/afterInteractions';
import { chatApi, useGetGroupConversationMessagesQuery } from '@/services/chat/chatApi';
import { roomCallbacks } from '@/services/chat/routeCallbacks';
import type { ChatId, ChatMessage, GlobalChatParams } from '@/services/chat/types';
import { useHubHandlers } from '@/services/chat/useHubHandlers';
import { useOpenText } from '@/services/chat/useOpenText';
import { useRoomBackButton } from '@/services/chat/useRoomBackButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetUnreadCount } from '@/store/slices/chat';
import type { AppStackNavigation } from '@/navigation/routes';

import { GlobalRoom } from './globalRoom';

type AnyState = Parameters<
  ReturnType<typeof chatApi.endpoints.GetGroupConversationMessages.select>
>[0];

const historyArgs = (roomId: ChatId, size: number) => ({
  toAccountId: String(roomId),
  IsGlobalChat: true,
  page: 1,
  size,
  shouldAppend: false,
});

/**
 * The global room's data and rules: the room controller over the request cache, its history,
 * live messages and deletions from the hub, focus (merge, unread, last seen), the app coming
 * back, the hardware back button, links, avatars, copying and deleting.
 */
export function useGlobalChatRoom(params: GlobalChatParams, navigation: AppStackNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore();
  const roomId = params.ConversationId;
  const {
    thread: room,
    state,
    ownId,
  } = useRoomThread(({ calls, ownId: own }) => {
    const cached = chatApi.endpoints.GetGroupConversationMessages.select(
      historyArgs(roomId, GlobalRoom.PAGE_SIZE),
    )(store.getState() as AnyState).data?.Data;
    return new GlobalRoom({
      roomId,
      countryCode: params.selectedCountryCode,
      screenType: params.screenType,
      recentMessages: params.recentMessages,
      cachedAnswer: cached,
      ownId: own,
      send: calls.sendGlobal,
      deleteForEveryone: calls.deleteForEveryone,
      // Told after the render that made the room, so no other screen redraws during it.
      resetUnread: (id) => queueMicrotask(() => dispatch(resetUnreadCount(id))),
      reportLastSeen: calls.reportLastSeen,
      callbacks: roomCallbacks(params.callbacksId),
      defer: afterInteractions,
      onFailure: sayRoomFailure,
    });
  });

  // History: page 1 of a size that grows at each near-top scroll, asked at every mount.
  const history = useGetGroupConversationMessagesQuery(historyArgs(roomId, state.size), {
    refetchOnMountOrArgChange: true,
  });
  const onNearOldest = useRoomHistory(room, history);

  useHubHandlers({
    ReceiveGlobalMessage: (payload) => room.receive(payload),
    DeletedGlobalMessage: (payload) => room.removeDeleted(payload),
  });

  // Focus: merge, and again whenever the app comes back or the chat slice changes meanwhile.
  const focused = useIsFocused();
  const slice = useAppSelector((s) => s.chat[String(roomId)]);
  useEffect(() => {
    if (focused) room.merge();
  }, [room, focused, slice]);
  useRoomFocus(room);
  useEffect(() => () => room.dispose(), [room]);

  useRoomBackButton(() => {
    Keyboard.dismiss();
    navigation.goBack();
  });

  // The list's typed time goes to the room as a number.
  const composer = useRoomComposer((typed) =>
    room.send({ _id: typed._id, createdAt: typed.createdAt.getTime(), text: typed.text }),
  );
  const openText = useOpenText(navigation);
  // An anonymous sender's avatar leads nowhere: its id is never used.
  const openSender = useOpenSender(navigation);

  const deleteForEveryone = useCallback(
    (message: ChatMessage) => void room.deleteForEveryone(message),
    [room],
  );

  return {
    ownId,
    messages: state.messages,
    ...composer,
    onNearOldest,
    openText,
    openSender,
    deleteForEveryone,
  };
}
