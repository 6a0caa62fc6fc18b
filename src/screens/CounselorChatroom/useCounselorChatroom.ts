import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { showToast, TOAST_TOP } from '@/components/Toasts';
import { useFetchCurrentQuery } from '@/services/account';
import { useGetConversationMessagesQuery } from '@/services/chat/chatApi';
import { chatRoomCalls } from '@/services/chat/roomCalls';
import type { TypedMessage } from '@/services/chat/roomThread';
import { problemText } from '@/services/chat/thread';
import type { ChatId, ChatMessage } from '@/services/chat/types';
import { useHubHandlers } from '@/services/chat/useHubHandlers';
import { useKeyboardShown } from '@/services/chat/useKeyboardShown';
import { useRoomBackButton } from '@/services/chat/useRoomBackButton';
import { useOpenText } from '@/services/chat/useOpenText';
import { useAppDispatch } from '@/store/hooks';
import { setRoster } from '@/store/slices/chat';
import type { AppStackNavigation } from '@/navigation/routes';
import { useLatest } from '@/utils/useLatest';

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
  const { data: current } = useFetchCurrentQuery(undefined);
  const ownId = current?.Data?.Id;
  const own = useLatest(ownId);
  const [thread] = useState(() => {
    const calls = chatRoomCalls(dispatch);
    // The account may arrive after the room opened: the thread reads the id when it sends.
    const made = new CounsellorThread({
      partnerId,
      screen,
      messageCount: input.MessageCount,
      ownId: () => own.current,
      send: calls.sendTherapist,
      readMessages: (id) => calls.readMessages(String(id)),
      deleteForMe: calls.deleteForMe,
      onFailure: (failure) => showToast('error', problemText(failure), TOAST_TOP),
    });
    return made;
  });
  const state = useSyncExternalStore(thread.subscribe, thread.getState);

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
  useEffect(() => {
    const answer = history.data;
    if (answer && answer.IsSuccess !== false) thread.historyAnswer(answer.Data ?? []);
  }, [thread, history.data]);
  // Only a shown history's failure is worth saying; the list keeps what it holds.
  useEffect(() => {
    const refused = history.data?.IsSuccess === false ? history.data : null;
    const failure = history.error ?? refused;
    if (counselor && failure) showToast('error', problemText(failure), TOAST_TOP);
  }, [counselor, history.error, history.data]);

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

  const keyboardShown = useKeyboardShown();
  // Nothing in the room picks a message to reply to yet; the banner shows once one is set.
  const [replyTo, setReplyTo] = useState<ChatMessage | null>(null);
  const clearReply = useCallback(() => setReplyTo(null), []);

  const [text, setText] = useState('');
  const onSend = useCallback(
    (typed: TypedMessage) => {
      setText('');
      void thread.send(typed);
    },
    [thread],
  );

  return {
    ownId,
    messages: state.messages,
    expanded: state.expanded,
    requestMode: screen === 'request',
    keyboardShown,
    replyTo,
    setReplyTo,
    clearReply,
    text,
    setText,
    onSend,
    openText,
    openProfile: useCallback(
      () => navigation.push('Profile', { userId: partnerId }),
      [navigation, partnerId],
    ),
    toggleExpanded: useCallback((id: ChatId) => thread.toggleExpanded(id), [thread]),
    deleteForMe: useCallback((id: ChatId) => thread.deleteForMe(id), [thread]),
  };
}
