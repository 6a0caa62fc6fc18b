import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

import { showToast, TOAST_TOP } from '@/components/Toasts';
import { imageCompressor } from '@/platform/imageCompressor';
import { mediaPicker } from '@/platform/mediaPicker';
import { uploader } from '@/platform/uploader';
import { useFetchCurrentQuery } from '@/services/account';
import { whenInteractionsDone } from '@/services/chat/afterInteractions';
import { generateUUID, uploadChatPicture } from '@/services/chat/calls';
import { useGetConversationMessagesQuery } from '@/services/chat/chatApi';
import { chatRoomCalls } from '@/services/chat/roomCalls';
import { roomCallbacks } from '@/services/chat/routeCallbacks';
import { problemText } from '@/services/chat/thread';
import type { ChatId, ChatMessage, UserChatroomScreen } from '@/services/chat/types';
import { useHubHandlers } from '@/services/chat/useHubHandlers';
import { useRoomBackButton } from '@/services/chat/useRoomBackButton';
import { useOpenText } from '@/services/chat/useOpenText';
import { useAppDispatch } from '@/store/hooks';
import { setRoster } from '@/store/slices/chat';
import type { AppStackNavigation } from '@/navigation/routes';
import { useLatest } from '@/utils/useLatest';

import {
  chooseChatPicture,
  cropFromGallery,
  type ChatPictureChoice,
  type ChatPicturePorts,
} from './chatPicture';
import { OneToOneThread, type TypedMessage } from './oneToOneThread';

export type UserMessagesInput = {
  messageUserId: ChatId;
  screen?: UserChatroomScreen;
  name?: string | null;
  recentMessage?: ChatMessage[];
  callbacksId?: string;
  /** The request sheet's present and dismiss (nothing while no sheet is drawn). */
  handlePresentModalPress: () => void;
  handleModalDismiss: () => void;
};

/** The platform's picture and upload steps; tests pass fakes. */
export type RoomPorts = ChatPicturePorts & { uploader: typeof uploader };

const PLATFORM_PORTS: RoomPorts = { picker: mediaPicker, images: imageCompressor, uploader };

/** The room goes back this long after an ignored request. */
export const IGNORE_BACK_MS = 500;

const MODES: readonly UserChatroomScreen[] = ['chatlist', 'request', 'profile'];
const modeOf = (screen: unknown): UserChatroomScreen =>
  MODES.includes(screen as UserChatroomScreen) ? (screen as UserChatroomScreen) : 'profile';

export type PictureModal = {
  open: boolean;
  /** The picture in the preview; none shows the chooser. */
  choice: ChatPictureChoice | null;
  /** A picture whose upload failed, offered again at the next opening. */
  kept: ChatPictureChoice | null;
  /** Kept until a picture has been sent. */
  caption: string;
};

const NO_PICTURE: PictureModal = { open: false, choice: null, kept: null, caption: '' };
/** Closing forgets the picture; the caption stays. */
const closed = (p: PictureModal): PictureModal => ({ ...p, open: false, choice: null, kept: null });

/**
 * The one-to-one thread's data and rules: the controller over the request cache, its history,
 * the partner's live messages, focus (roster, read marking, the request sheet), the hardware back
 * button, links, deleting, copying, the request and pictures.
 */
export function useUserMessages(
  input: UserMessagesInput,
  navigation: AppStackNavigation,
  ports: RoomPorts = PLATFORM_PORTS,
) {
  const dispatch = useAppDispatch();
  const mode = modeOf(input.screen);
  const partnerId = input.messageUserId;
  const { data: current } = useFetchCurrentQuery(undefined);
  const ownId = current?.Data?.Id;
  const own = useLatest(ownId);
  const [thread] = useState(() => {
    const calls = chatRoomCalls(dispatch);
    // The account may arrive after the room opened: the thread reads the id when it needs it.
    const made = new OneToOneThread({
      partnerId,
      mode,
      recentMessage: input.recentMessage,
      ownId: () => own.current,
      send: calls.sendOneToOne,
      readMessages: (id) => calls.readMessages(String(id)),
      acceptRequest: (id) => calls.acceptRequest(String(id)),
      ignoreRequest: calls.ignoreRequest,
      deleteForMe: calls.deleteForMe,
      callbacks: roomCallbacks(input.callbacksId),
      afterInteractions: whenInteractionsDone,
      onFailure: (failure) => showToast('error', problemText(failure), TOAST_TOP),
    });
    return made;
  });
  const state = useSyncExternalStore(thread.subscribe, thread.getState);

  // History: page 1 of a size that grows at each near-top scroll, asked at every mount.
  const history = useGetConversationMessagesQuery(
    { toAccountId: String(partnerId), page: 1, size: state.size, shouldAppend: false },
    { refetchOnMountOrArgChange: true },
  );
  useEffect(() => {
    thread.historyAnswer(history.data?.Data);
  }, [thread, history.data]);
  // A failed history keeps what the thread holds, and says so; a near-top scroll asks again.
  useEffect(() => {
    const refused = history.data?.IsSuccess === false ? history.data : null;
    const failure = history.error ?? refused;
    if (failure) showToast('error', problemText(failure), TOAST_TOP);
  }, [history.error, history.data]);
  const historyBusy = history.isFetching;
  const onNearOldest = useCallback(() => thread.nearTop(historyBusy), [thread, historyBusy]);

  useHubHandlers({ ReceiveMessage: (payload) => thread.receive(payload) }, { followToken: true });

  // The sheet's operations keep their identity for the room's life.
  const { handlePresentModalPress: presentSheet, handleModalDismiss: dismissSheet } = input;
  const requestPending = mode === 'request' && state.requestPending;
  const pendingRef = useRef(requestPending);
  useEffect(() => {
    pendingRef.current = requestPending;
  });

  useFocusEffect(
    useCallback(() => {
      thread.focus();
      dispatch(setRoster(partnerId));
      if (pendingRef.current) presentSheet();
      return () => {
        dismissSheet();
        void thread.blur();
      };
    }, [thread, dispatch, partnerId, presentSheet, dismissSheet]),
  );
  useEffect(() => () => void thread.dispose(), [thread]);

  // Composer and image viewer.
  const [text, setText] = useState('');
  const [viewer, setViewer] = useState<string | null>(null);
  const [picture, setPicture] = useState<PictureModal>(NO_PICTURE);

  const onSend = useCallback(
    (typed: TypedMessage) => {
      setText('');
      void thread.sendText(typed);
    },
    [thread],
  );

  // Hardware back closes what is on top first.
  useRoomBackButton(() => {
    if (picture.open) {
      setPicture(closed);
    } else if (viewer) {
      setViewer(null);
    } else if (Keyboard.isVisible()) {
      Keyboard.dismiss();
    } else {
      dismissSheet();
      navigation.goBack();
    }
  });

  const openText = useOpenText(
    navigation,
    useCallback(() => {
      if (mode === 'request') dismissSheet();
    }, [mode, dismissSheet]),
  );

  const openProfile = useCallback(() => {
    if (mode === 'request') dismissSheet();
    navigation.push('Profile', { userId: partnerId });
  }, [mode, navigation, partnerId, dismissSheet]);

  // The message request.
  const accept = useCallback(async () => {
    dismissSheet();
    const outcome = await thread.accept();
    if (!outcome.ok) {
      showToast('error', outcome.message, TOAST_TOP);
      presentSheet();
    }
  }, [thread, dismissSheet, presentSheet]);
  const ignore = useCallback(async () => {
    const outcome = await thread.ignore();
    if (!outcome.ok) {
      showToast('error', outcome.message, TOAST_TOP);
      return;
    }
    dismissSheet();
    setTimeout(() => navigation.goBack(), IGNORE_BACK_MS);
  }, [thread, navigation, dismissSheet]);

  // Pictures: chooser, preview, caption, then presign, upload and send.
  const openPicture = useCallback(
    () => setPicture((p) => ({ ...p, open: true, choice: p.kept })),
    [],
  );
  const closePicture = useCallback(() => setPicture(closed), []);
  const choose = useCallback(
    async (from: 'gallery' | 'camera') => {
      const choice = await chooseChatPicture(from, ports);
      if (choice) setPicture((p) => ({ ...p, choice }));
    },
    [ports],
  );
  const cropAgain = useCallback(async () => {
    const source = picture.choice?.source;
    if (!source) return;
    try {
      const cropped = await cropFromGallery(source, ports.images);
      setPicture((p) => ({ ...p, choice: p.choice ? { ...p.choice, cropped } : null }));
    } catch {
      // The last crop stays.
    }
  }, [picture.choice, ports.images]);
  const setCaption = useCallback((caption: string) => setPicture((p) => ({ ...p, caption })), []);
  const sendPicture = useCallback(async () => {
    const { choice, caption } = picture;
    if (!choice) return;
    // Kept until the upload succeeds, so a failure can be tried again.
    setPicture((p) => ({ ...p, open: false, choice: null, kept: choice }));
    const id = generateUUID();
    let address: string;
    try {
      address = await uploadChatPicture(
        { presign: chatRoomCalls(dispatch).presignPicture, uploader: ports.uploader },
        choice.cropped,
      );
    } catch (failure) {
      showToast('error', problemText(failure), TOAST_TOP);
      return;
    }
    setPicture(NO_PICTURE);
    await thread.sendPicture(id, caption, address);
  }, [picture, dispatch, ports.uploader, thread]);

  const deleteForMe = useCallback((id: ChatId) => thread.deleteForMe(id), [thread]);

  return {
    mode,
    ownId,
    messages: state.messages,
    requestPending,
    text,
    setText,
    onSend,
    onNearOldest,
    openText,
    openProfile,
    accept,
    ignore,
    deleteForMe,
    viewer,
    openViewer: setViewer,
    closeViewer: useCallback(() => setViewer(null), []),
    picture,
    openPicture,
    closePicture,
    choose,
    cropAgain,
    setCaption,
    sendPicture,
  };
}
