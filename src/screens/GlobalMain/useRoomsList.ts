import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { useGetGlobalChatQuery } from '@/services/chat/chatApi';
import { chatHubOf } from '@/services/chat/hubHandlers';
import { useRoomCallbacks } from '@/services/chat/routeCallbacks';
import type { ChatId, GlobalChatParams, GlobalRoomItem } from '@/services/chat/types';
import { failureMessage } from '@/services/problems';
import { useAppSelector } from '@/store/hooks';
import type { AppNavigation } from '@/navigation/routes';

import {
  CountrySubscription,
  FIRST_ROOMS_PAGE,
  anyUnread,
  gatherRecentMessages,
  nextRoomsPageSize,
  roomsRequest,
  withoutDeletedMessage,
} from './roomsList';

export const JUST_A_SECOND = 'Just a second...';
export const ROOMS_FAILED = "Couldn't load the chat rooms.";

export type RoomsListInput = {
  selectedCountry: string;
  selectedCountryCode: string;
  /** The code the signed-in frame keeps subscribed; the list never leaves it. */
  frameCountryCode: string | null;
  /** The anonymity save is on its way: rooms don't open. */
  loader: boolean;
  navigation: Pick<AppNavigation, 'dispatch'>;
};

/**
 * The global rooms of the chosen country: pages of 5, 15, 25 while the last answer was full,
 * the rows (reset by each answer and each change of the chat slice), opening a room with its
 * newest known messages, and the hub subscription that follows the country code.
 */
export function useRoomsList({
  selectedCountry,
  selectedCountryCode,
  frameCountryCode,
  loader,
  navigation,
}: RoomsListInput) {
  const [pageSize, setPageSize] = useState(FIRST_ROOMS_PAGE);
  const query = useGetGlobalChatQuery(roomsRequest(selectedCountry, pageSize));
  const answer = query.data?.Data;
  const chat = useAppSelector((state) => state.chat);

  // Each answer and each change of the chat slice resets the rows; deletions last until then.
  const [held, setHeld] = useState(() => ({
    answer,
    chat,
    rows: Array.isArray(answer) ? answer : ([] as GlobalRoomItem[]),
  }));
  let rows = held.rows;
  if (held.answer !== answer || held.chat !== chat) {
    const next = { answer, chat, rows: Array.isArray(answer) ? answer : held.rows };
    setHeld(next);
    rows = next.rows;
  }

  const messageDelete = useCallback((messageId: ChatId, roomId: string) => {
    setHeld((h) => ({ ...h, rows: withoutDeletedMessage(h.rows, messageId, roomId) }));
  }, []);
  const callbacksId = useRoomCallbacks({ messageDelete });

  const open = useCallback(
    (room: GlobalRoomItem) => {
      if (loader) {
        showToast('warning', JUST_A_SECOND, TOAST_TOP);
        return;
      }
      const params: GlobalChatParams = {
        Name: room.Name,
        ConversationId: room.Id,
        callbacksId,
        screenType: 'globalchat',
        selectedCountryCode,
        selectedCountry,
        recentMessages: gatherRecentMessages(chat[String(room.Id)]?.messages, room.LatestMessages),
      };
      navigation.dispatch(StackActions.push('globalchat', params));
    },
    [loader, navigation, callbacksId, selectedCountryCode, selectedCountry, chat],
  );

  const { refetch } = query;
  // A refusal comes as an answer without rooms; only when nothing is shown is it said in the list.
  const refusal = query.data !== undefined && query.data.IsSuccess === false ? query.data : null;
  const failed = query.isError ? query.error : refusal;
  const failure =
    failed !== null && rows.length === 0 ? failureMessage(failed, ROOMS_FAILED) : null;
  // A later page that failed leaves the rows shown and says so; the next end of the list asks
  // for it again.
  const laterFailed = failed !== null && rows.length > 0;
  const laterFailure = laterFailed ? failed : null;
  useEffect(() => {
    if (laterFailure !== null) {
      showToast('error', failureMessage(laterFailure, ROOMS_FAILED), TOAST_TOP);
    }
  }, [laterFailure]);

  const firstOutstanding = query.data === undefined;
  // The list tells its end once per content size: reached while the first answer was on its way
  // (the end of an empty list is in view), it counts once that answer is here, or rooms that fit
  // the screen would never be followed by the next page.
  const [endWhileWaiting, setEndWhileWaiting] = useState(false);
  if (endWhileWaiting && !firstOutstanding) {
    setEndWhileWaiting(false);
    setPageSize((size) => nextRoomsPageSize(size, answer, false));
  }
  const onEndReached = useCallback(() => {
    if (laterFailed) void refetch();
    else if (firstOutstanding) setEndWhileWaiting(true);
    else setPageSize((size) => nextRoomsPageSize(size, answer, false));
  }, [answer, firstOutstanding, laterFailed, refetch]);

  // The subscription follows the connection and the code; at unmount the frame's is kept.
  const socket = useAppSelector((state) => state.socket);
  const hub = useMemo(() => (socket ? chatHubOf(socket) : null), [socket]);
  const frameCode = useRef(frameCountryCode);
  useEffect(() => {
    frameCode.current = frameCountryCode;
  }, [frameCountryCode]);
  const subscription = useRef<CountrySubscription | null>(null);
  useEffect(() => {
    subscription.current ??= new CountrySubscription(() => frameCode.current);
    subscription.current.follow(hub, selectedCountryCode);
  }, [hub, selectedCountryCode]);
  useEffect(
    () => () => {
      subscription.current?.unmount();
      subscription.current = null;
    },
    [],
  );

  return {
    rows,
    /** No rooms, as the last request failed: what to say, with a way to ask again. */
    failure,
    retry: () => void refetch(),
    empty: Array.isArray(answer) && answer.length === 0,
    unread: anyUnread(chat),
    open,
    onEndReached,
  };
}
