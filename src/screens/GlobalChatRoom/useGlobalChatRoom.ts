import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppState, BackHandler, Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { showToast, TOAST_TOP } from '@/components/Toasts';
import { webUrl } from '@/config';
import { openWebLink } from '@/platform/openLink';
import { useFetchCurrentQuery } from '@/services/account';
import { afterInteractions } from '@/services/chat/afterInteractions';
import { avatarTarget } from '@/services/chat/bubbles';
import { chatApi, useGetGroupConversationMessagesQuery } from '@/services/chat/chatApi';
import { chatRoomCalls } from '@/services/chat/roomCalls';
import { roomCallbacks } from '@/services/chat/routeCallbacks';
import { createOpenURL } from '@/services/chat/textRules';
import { problemText } from '@/services/chat/thread';
import type { ChatId, ChatMessage, GlobalChatParams } from '@/services/chat/types';
import { useHubHandlers } from '@/services/chat/useHubHandlers';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetUnreadCount } from '@/store/slices/chat';
import type { AppStackNavigation } from '@/navigation/routes';
import { useLatest } from '@/utils/useLatest';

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

const tell = (failure: unknown) => showToast('error', problemText(failure), TOAST_TOP);

/**
 * The global room's data and rules: the room controller over the request cache, its history,
 * live messages and deletions from the hub, focus (merge, unread, last seen), the app coming
 * back, the hardware back button, links, avatars, copying and deleting.
 */
export function useGlobalChatRoom(params: GlobalChatParams, navigation: AppStackNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore();
  const roomId = params.ConversationId;
  const { data: current } = useFetchCurrentQuery(undefined);
  const ownId = current?.Data?.Id;

  const own = useLatest(ownId);
  const [room] = useState(() => {
    const calls = chatRoomCalls(dispatch);
    // The account may arrive after the room opened: the room reads the id when it needs it.
    const cached = chatApi.endpoints.GetGroupConversationMessages.select(
      historyArgs(roomId, GlobalRoom.PAGE_SIZE),
    )(store.getState() as AnyState).data?.Data;
    const made = new GlobalRoom({
      roomId,
      countryCode: params.selectedCountryCode,
      screenType: params.screenType,
      recentMessages: params.recentMessages,
      cachedAnswer: cached,
      ownId: () => own.current,
      send: calls.sendGlobal,
      deleteForEveryone: calls.deleteForEveryone,
      // Told after the render that made the room, so no other screen redraws during it.
      resetUnread: (id) => queueMicrotask(() => dispatch(resetUnreadCount(id))),
      reportLastSeen: calls.reportLastSeen,
      callbacks: roomCallbacks(params.callbacksId),
      defer: afterInteractions,
      onFailure: tell,
    });
    return made;
  });
  const state = useSyncExternalStore(room.subscribe, room.getState);

  // History: page 1 of a size that grows at each near-top scroll, asked at every mount.
  const history = useGetGroupConversationMessagesQuery(historyArgs(roomId, state.size), {
    refetchOnMountOrArgChange: true,
  });
  useEffect(() => {
    if (history.data?.IsSuccess !== false) room.historyAnswer(history.data?.Data);
  }, [room, history.data]);
  // A failed history keeps what the room holds, and says so; a near-top scroll asks again.
  useEffect(() => {
    const refused = history.data?.IsSuccess === false ? history.data : null;
    const failure = history.error ?? refused;
    if (failure) tell(failure);
  }, [history.error, history.data]);
  const historyBusy = history.isLoading || history.isFetching;
  const onNearOldest = useCallback(() => room.nearTop(historyBusy), [room, historyBusy]);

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
  useFocusEffect(
    useCallback(() => {
      room.focus();
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') room.merge();
      });
      return () => {
        subscription.remove();
        room.blur();
      };
    }, [room]),
  );
  useEffect(() => () => room.dispose(), [room]);

  // Hardware back, only while the room has focus: a screen pushed over it has its own.
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      Keyboard.dismiss();
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [focused, navigation]);

  const [text, setText] = useState('');
  const onSend = useCallback(
    (typed: { _id: string; createdAt: Date; text: string }) => {
      setText('');
      void room.send({ _id: typed._id, createdAt: typed.createdAt.getTime(), text: typed.text });
    },
    [room],
  );

  const openText = useMemo(
    () =>
      createOpenURL({
        webUrl,
        navigate: (target) =>
          (navigation.navigate as (route: string, params: object) => void)(
            target.route,
            target.params,
          ),
        openExternal: (address) => openWebLink(address),
      }),
    [navigation],
  );
  useEffect(() => () => openText.cancel(), [openText]);

  // An anonymous sender's avatar leads nowhere: its id is never used.
  const openSender = useCallback(
    (message: ChatMessage) => {
      const target = avatarTarget(message);
      if (target) navigation.push(target.route, target.params);
    },
    [navigation],
  );

  const deleteForEveryone = useCallback(
    (message: ChatMessage) => void room.deleteForEveryone(message),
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
  };
}
