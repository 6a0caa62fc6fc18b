import { useCallback, useEffect, useRef } from 'react';

import {
  sayRoomFailure,
  useReplyTarget,
  useRoomComposer,
  useRoomHistory,
  useRoomThread,
} from '@/components/ChatThread';
import { useGetConversationMessagesQuery } from '@/services/chat/chatApi';
import type { ChatId } from '@/services/chat/types';
import { useHubHandlers } from '@/services/chat/useHubHandlers';
import { useRoomBackButton } from '@/services/chat/useRoomBackButton';
import { useOpenText } from '@/services/chat/useOpenText';
import { useAppDispatch } from '@/store/hooks';
import { setRoster } from '@/store/slices/chat';
import type { AppStackNavigation } from '@/navigation/routes';

import { COUNSELLOR_PAGE_SIZE, CounsellorThread } from './counsellorThread';

export type CounselorThreadInput = {
  messageUserId: ChatId;
  /** "counselor": the history fills the list; "request": no input bar, the request sheet. */
  screen?: string;
  MessageCount?: number | string | null;
  handlePresentModalPress(): void;
  handleModalDismiss(): void;
};

/**
 * The counsellor thread's data and rules: the controller over the request cache, the history
 * (shown in "counselor" mode only), the partner's live messages, the read marker, the roster,
 * the request sheet, links, folding, deleting, and the hardware back button.
 */
export function useCounselorChatroom(input: CounselorThreadInput, navigation: AppStackNavigation) {
  const dispatch = useAppDispatch();
  const { messageUserId: partnerId, screen } = input;
  const counselor = screen === 'counselor';
  const { thread, state, ownId } = useRoomThread(
    ({ calls, ownId: own }) =>
      new CounsellorThread({
        partnerId,
        screen,
        messageCount: input.MessageCount,
        ownId: own,
        send: calls.sendTherapist,
        readMessages: (id) => calls.readMessages(String(id)),
        deleteForMe: calls.deleteForMe,
        onFailure: sayRoomFailure,
      }),
  );

  // The newest 30, asked again at every opening and whenever a chat change makes them stale.
  const history = useGetConversationMessagesQuery(
    {
      toAccountId: String(partnerId),
      page: 1,
      size: COUNSELLOR_PAGE_SIZE,
      shouldAppend: false,
    },
    { refetchOnMountOrArgChange: true },
  );
  // Only a shown history's failure is worth saying; the list keeps what it holds.
  useRoomHistory(thread, history, { say: counselor, emptyWithoutData: true });

  useHubHandlers(
    { ReceiveAppointmentMessage: (payload) => thread.receive(payload) },
    { followToken: true },
  );

  // The read marker once per opening, however often effects run.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    thread.mount();
  }, [thread]);
  useEffect(() => () => thread.dispose(), [thread]);

  const { handlePresentModalPress: presentSheet, handleModalDismiss: dismissSheet } = input;
  useEffect(() => {
    dispatch(setRoster(partnerId));
    if (screen === 'request') presentSheet();
  }, [dispatch, partnerId, screen, presentSheet]);

  useRoomBackButton(() => navigation.goBack());

  const openText = useOpenText(
    navigation,
    useCallback(() => {
      if (screen === 'request') dismissSheet();
    }, [screen, dismissSheet]),
  );

  const reply = useReplyTarget();
  const composer = useRoomComposer((typed) => thread.send(typed));

  return {
    ownId,
    messages: state.messages,
    expanded: state.expanded,
    requestMode: screen === 'request',
    ...reply,
    ...composer,
    openText,
    openProfile: useCallback(
      () => navigation.push('Profile', { userId: partnerId }),
      [navigation, partnerId],
    ),
    toggleExpanded: useCallback((id: ChatId) => thread.toggleExpanded(id), [thread]),
    deleteForMe: useCallback((id: ChatId) => thread.deleteForMe(id), [thread]),
  };
}
