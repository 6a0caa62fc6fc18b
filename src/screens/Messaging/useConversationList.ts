import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import {
  useDeleteConversationForMeMutation,
  useGetAccountConversationsListQuery,
} from '@/services/chat/chatApi';
import { createIncomingBuffer, type IncomingBuffer } from '@/services/chat/incomingBuffer';
import { useRoomCallbacks, type RoomCallbacks } from '@/services/chat/routeCallbacks';
import type { ChatId, ConversationItem } from '@/services/chat/types';
import { useHubHandlers } from '@/services/chat/useHubHandlers';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/services/problems';
import { useAppSelector } from '@/store/hooks';
import type { AppNavigation } from '@/navigation/routes';

import {
  conversationRows,
  primaryShownRows,
  requestShownRows,
  type RowsAction,
  type RowsList,
} from './conversationLists';
import { chatroomParams, userChatroomParams } from './conversationRows';
import { answerFailure } from './homeRules';

/** The one page each list ever asks. */
export const LIST_ARGS = {
  primary: { bool: false, size: 20, number: 1 },
  requests: { bool: true, size: 50, number: 1 },
} as const;

export const LISTS_NO_ANSWER = "Couldn't load your messages. Check your connection and try again.";

type ListNavigation = Pick<AppNavigation, 'dispatch' | 'isFocused' | 'addListener'>;

const PRIMARY_QUERY = { refetchOnFocus: true, refetchOnReconnect: true } as const;
// Asked again at every mount: the Requests list never starts from the cache alone.
const REQUESTS_QUERY = { refetchOnMountOrArgChange: true } as const;

const withId = (payload: unknown): { _id: ChatId } | null => {
  const id = (payload as { _id?: unknown } | null)?._id;
  return typeof id === 'number' || typeof id === 'string' ? (payload as { _id: ChatId }) : null;
};

export type ConversationListState = {
  rows: ConversationItem[];
  /** No answer yet, none cached. */
  loading: boolean;
  /** The latest request failed: its message (the rows stay as they were). */
  failure: string | null;
  refetch(): void;
  open(row: ConversationItem): void;
  /** Primary only: the conversation whose deletion waits for "Yes". */
  deleteAsked: ChatId | null;
  askDelete(row: ConversationItem): void;
  cancelDelete(): void;
  confirmDelete(): void;
  deleting: boolean;
};

/**
 * One list of the messages home, Primary or Requests: its one page, the rows it holds (every
 * answer replaces them), the live messages of the hub (Primary: while the home has focus,
 * batched; Requests: each at once), the reports of the rooms it opens and, for Primary,
 * deleting a conversation for the user.
 */
export function useConversationList(
  list: RowsList,
  navigation: ListNavigation,
): ConversationListState {
  const primary = list === 'primary';
  const query = useGetAccountConversationsListQuery(
    LIST_ARGS[list],
    primary ? PRIMARY_QUERY : REQUESTS_QUERY,
  );
  const answer = query.data;
  // An answer equal to the last one keeps its object; its arrival still replaces the rows (a
  // failed request replaces nothing).
  const answeredBy = !query.isFetching && query.isSuccess ? query.requestId : undefined;
  const [held, dispatch] = useReducer(
    (rows: ConversationItem[], action: RowsAction) => conversationRows(list, rows, action),
    answer?.Data,
    (rows) => (Array.isArray(rows) ? [...rows] : []),
  );
  useEffect(() => {
    if (answeredBy !== undefined && Array.isArray(answer?.Data)) {
      dispatch({ type: 'answer', rows: answer.Data });
    }
  }, [answer, answeredBy]);

  const { refetch } = query;
  const refetchLatest = useRef(refetch);
  useEffect(() => {
    refetchLatest.current = refetch;
  });
  const ask = useCallback(() => {
    void refetchLatest.current();
  }, []);
  // Requests: asked again each time the home gains focus.
  useEffect(
    () => (primary ? undefined : navigation.addListener('focus', ask)),
    [primary, navigation, ask],
  );

  // Primary's live messages wait in a buffer that flushes at most once per 2 s.
  const buffer = useRef<IncomingBuffer<unknown> | null>(null);
  useEffect(() => {
    if (!primary) return undefined;
    const created = createIncomingBuffer({
      map: withId,
      add: (payloads) => dispatch({ type: 'live', payloads }),
    });
    buffer.current = created;
    return () => {
      created.cancel();
      buffer.current = null;
    };
  }, [primary]);
  useHubHandlers(
    {
      ReceiveMessage: (payload) => {
        if (!primary) dispatch({ type: 'live', payloads: [payload] });
        else if (navigation.isFocused()) buffer.current?.push(payload);
      },
    },
    { followToken: true },
  );

  const callbacks: RoomCallbacks = {
    setAllMessages: (message, partnerId) => dispatch({ type: 'sent', message, partnerId }),
    countRefresher: (partnerId) => dispatch({ type: 'read', partnerId }),
    ...(primary
      ? {
          DeleteMessageSync: (messageId: ChatId, partnerId: ChatId) =>
            dispatch({ type: 'messageDeleted', messageId, partnerId }),
        }
      : { convoDeleter: (partnerId: string) => dispatch({ type: 'partnerRemoved', partnerId }) }),
  };
  const callbacksId = useRoomCallbacks(callbacks);

  const open = useCallback(
    (row: ConversationItem) => {
      if (primary && row.IsGroup) {
        navigation.dispatch(StackActions.push('Chatroom', chatroomParams(row, callbacksId)));
        return;
      }
      // A request's badge clears before its room opens; the room gets the count from before.
      if (!primary) dispatch({ type: 'read', partnerId: row.UsersId ?? '' });
      const params = userChatroomParams(row, primary ? 'chatlist' : 'request', callbacksId);
      navigation.dispatch(StackActions.push('UserChatroom', params));
    },
    [primary, navigation, callbacksId],
  );

  const [deleteAsked, setDeleteAsked] = useState<ChatId | null>(null);
  const [deleteConversation, deletion] = useDeleteConversationForMeMutation();
  const askDelete = useCallback((row: ConversationItem) => setDeleteAsked(row.ConversationId), []);
  const cancelDelete = useCallback(() => setDeleteAsked(null), []);
  const confirmDelete = useCallback(() => {
    if (deleteAsked === null || deletion.isLoading) return;
    const conversationId = deleteAsked;
    // The list is asked again through the chat tag the deletion marks stale.
    deleteConversation(conversationId)
      .unwrap()
      .then(() => {
        dispatch({ type: 'conversationDeleted', conversationId });
        setDeleteAsked(null);
      })
      .catch((failure: unknown) =>
        showToast('danger', failureMessage(failure, SOMETHING_WENT_WRONG), TOAST_TOP),
      );
  }, [deleteAsked, deletion.isLoading, deleteConversation]);

  const hideChat = useAppSelector((state) => state.hideChat);
  const rows = useMemo(
    () => (primary ? primaryShownRows(held, hideChat) : requestShownRows(held)),
    [primary, held, hideChat],
  );
  const failure = answerFailure(query, LISTS_NO_ANSWER);

  return {
    rows,
    loading: query.isLoading,
    failure,
    refetch: ask,
    open,
    deleteAsked,
    askDelete,
    cancelDelete,
    confirmDelete,
    deleting: deletion.isLoading,
  };
}
