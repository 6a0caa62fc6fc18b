import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  sayRoomFailure,
  useRoomComposer,
  useRoomHistory,
  useRoomThread,
} from '@/components/ChatThread';
import { showToast, TOAST_TOP } from '@/components/Toasts';
import { uploader } from '@/platform/uploader';
import { whenInteractionsDone } from '@/services/chat/afterInteractions';
import { generateUUID, uploadChatPicture } from '@/services/chat/calls';
import { useGetConversationMessagesQuery } from '@/services/chat/chatApi';
import { roomCallbacks } from '@/services/chat/routeCallbacks';
import type { ChatId, ChatMessage, UserChatroomScreen } from '@/services/chat/types';
import { useHubHandlers } from '@/services/chat/useHubHandlers';
import { useRoomBackButton } from '@/services/chat/useRoomBackButton';
import { useOpenText } from '@/services/chat/useOpenText';
import { useAppDispatch } from '@/store/hooks';
import { setRoster } from '@/store/slices/chat';
import type { AppStackNavigation } from '@/navigation/routes';

import {
  chooseChatPicture,
  cropFromGallery,
  type ChatPictureChoice,
  type ChatPicturePorts,
} from './chatPicture';
import { OneToOneThread } from './oneToOneThread';
import { lazyPicturePorts } from './picturePorts';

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

const PLATFORM_PORTS: RoomPorts = { ...lazyPicturePorts, uploader };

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
  const { thread, state, ownId, calls } = useRoomThread(
    ({ calls: made, ownId: own }) =>
      new OneToOneThread({
        partnerId,
        mode,
        recentMessage: input.recentMessage,
        ownId: own,
        send: made.sendOneToOne,
        readMessages: (id) => made.readMessages(String(id)),
        acceptRequest: (id) => made.acceptRequest(String(id)),
        ignoreRequest: made.ignoreRequest,
        deleteForMe: made.deleteForMe,
        callbacks: roomCallbacks(input.callbacksId),
        afterInteractions: whenInteractionsDone,
        onFailure: sayRoomFailure,
      }),
  );

  // History: page 1 of a size that grows at each near-top scroll, asked at every mount.
  const history = useGetConversationMessagesQuery(
    { toAccountId: String(partnerId), page: 1, size: state.size, shouldAppend: false },
    { refetchOnMountOrArgChange: true },
  );
  const onNearOldest = useRoomHistory(thread, history);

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
  const composer = useRoomComposer((typed) => thread.sendText(typed));
  const [viewer, setViewer] = useState<string | null>(null);
  const [picture, setPicture] = useState<PictureModal>(NO_PICTURE);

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
        { presign: calls.presignPicture, uploader: ports.uploader },
        choice.cropped,
      );
    } catch (failure) {
      sayRoomFailure(failure);
      return;
    }
    setPicture(NO_PICTURE);
    await thread.sendPicture(id, caption, address);
  }, [picture, calls, ports.uploader, thread]);

  const deleteForMe = useCallback((id: ChatId) => thread.deleteForMe(id), [thread]);

  return {
    mode,
    ownId,
    messages: state.messages,
    requestPending,
    ...composer,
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
