import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { showToast, TOAST_TOP } from '@/components/Toasts';
import { useFetchCurrentQuery } from '@/services/account';
import { avatarTarget } from '@/services/chat/bubbles';
import { historyFailure, historyMessages, type HistoryEnvelope } from '@/services/chat/history';
import { chatRoomCalls, type ChatRoomCalls } from '@/services/chat/roomCalls';
import { problemText } from '@/services/chat/thread';
import type { ChatId, ChatMessage } from '@/services/chat/types';
import { useKeyboardShown } from '@/services/chat/useKeyboardShown';
import { useAppDispatch } from '@/store/hooks';
import { useLatest } from '@/utils/useLatest';

import type { ChatThreadProps } from './ChatThread';

/** A failed send, deletion or history, as every room tells it. */
export const sayRoomFailure = (failure: unknown) =>
  showToast('error', problemText(failure), TOAST_TOP);

export type RoomSetup = {
  calls: ChatRoomCalls;
  /** The account may come after the room opened: the room reads the id when it needs it. */
  ownId(): ChatId | undefined;
};

type Drawable = { subscribe(listener: () => void): () => void; getState(): unknown };

/**
 * A room's controller, made once for the room's life from the chat calls and the signed-in
 * account's latest id, and the state it draws from.
 */
export function useRoomThread<T extends Drawable>(make: (setup: RoomSetup) => T) {
  const dispatch = useAppDispatch();
  const { data: current } = useFetchCurrentQuery(undefined);
  const ownId = current?.Data?.Id;
  const own = useLatest(ownId);
  const [made] = useState(() => {
    const calls = chatRoomCalls(dispatch);
    return { calls, thread: make({ calls, ownId: () => own.current }) };
  });
  const { thread } = made;
  const state = useSyncExternalStore(thread.subscribe, thread.getState) as ReturnType<
    T['getState']
  >;
  return { thread, state, ownId, calls: made.calls };
}

type HistoryThread = {
  historyAnswer(data: readonly ChatMessage[] | null | undefined): void;
  /** Near the oldest end, unless the history is on its way (rooms whose history grows). */
  nearTop?(historyBusy: boolean): void;
};

type HistoryQuery = { data?: HistoryEnvelope; error?: unknown; isFetching: boolean };

export type RoomHistoryOptions = {
  /** Tell a failed or refused history (a room that does not show it stays quiet). */
  say?: boolean;
  /** A success without `Data` empties the list. */
  emptyWithoutData?: boolean;
};

/**
 * Hands each new history answer to the room (a refusal keeps what the room holds, and says so)
 * and answers the room's near-oldest handler, which asks more only while none is on its way.
 */
export function useRoomHistory(
  thread: HistoryThread,
  history: HistoryQuery,
  { say = true, emptyWithoutData = false }: RoomHistoryOptions = {},
): () => void {
  const envelope = history.data;
  useEffect(() => {
    const answer = historyMessages(envelope, { emptyWithoutData });
    if (answer !== undefined) thread.historyAnswer(answer);
  }, [thread, envelope, emptyWithoutData]);
  useEffect(() => {
    const failure = historyFailure(history.error, envelope);
    if (say && failure) sayRoomFailure(failure);
  }, [say, history.error, envelope]);
  const historyBusy = history.isFetching;
  return useCallback(() => thread.nearTop?.(historyBusy), [thread, historyBusy]);
}

type FocusedRoom = { focus(): void; blur(): void; merge(): void };

/** The room hears of its focus; while it has focus, the app coming back merges its history. */
export function useRoomFocus(room: FocusedRoom) {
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
}

type TypedText = Parameters<ChatThreadProps['onSend']>[0];

/** The composer's text; a send empties it and hands the typed message to the room. */
export function useRoomComposer(send: (typed: TypedText) => unknown) {
  const [text, setText] = useState('');
  const latest = useLatest(send);
  const onSend = useCallback(
    (typed: TypedText) => {
      setText('');
      void latest.current(typed);
    },
    [latest],
  );
  return { text, setText, onSend };
}

/** The reply banner's message and the keyboard flag that lifts it. */
export function useReplyTarget() {
  const keyboardShown = useKeyboardShown();
  // Nothing in the rooms picks a message to reply to yet; the banner shows once one is set.
  const [replyTo, setReplyTo] = useState<ChatMessage | null>(null);
  const clearReply = useCallback(() => setReplyTo(null), []);
  return { keyboardShown, replyTo, setReplyTo, clearReply };
}

type Pushes = { push(route: 'Profile', params: { userId: ChatId }): void };

/** An avatar opens its sender's profile; an anonymous sender's opens nothing. */
export function useOpenSender(navigation: Pushes) {
  return useCallback(
    (message: ChatMessage) => {
      const target = avatarTarget(message);
      if (target) navigation.push(target.route, target.params);
    },
    [navigation],
  );
}
