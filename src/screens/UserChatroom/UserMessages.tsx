/*
 * Assembles the one-to-one thread around the state and actions of useUserMessages. The hook's
 * result feeds the shared room frame, the picture modal, the full-screen viewer and the request
 * sheet, and their presses call back into it. Bubbles get a memoised object instead of the hook's
 * result, and its handlers look up the newest actions when pressed. A pending request changes the
 * layout: no input bar, more room at the bottom, and the request sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  messageLongPress,
  RoomFrame,
  roomInputBar,
  type ChatInputBar,
} from '@/components/ChatThread';
import { IconButton } from '@/components/IconButton';
import { CrossSvg, GallerySvg } from '@/components/Icons';
import { useInfoSheet } from '@/components/InfoSheet';
import { Picture } from '@/components/Picture';
import type { Sheet } from '@/components/Sheets';
import { profileDefaultImageLink, webUrl } from '@/config';
import { isOwnMessage } from '@/services/chat/bubbles';
import { opensOnTap } from '@/services/chat/textRules';
import type { ChatMessage } from '@/services/chat/types';
import { useTheme } from '@/theme/useTheme';
import type { AppStackNavigation } from '@/navigation/routes';
import { useLatest } from '@/utils/useLatest';

import { OneToOneBubble, type BubbleRoom } from './OneToOneBubble';
import { PictureModal } from './PictureModal';
import { LazyRequestSheet } from './lazyRequestSheet';
import { useUserMessages, type RoomPorts, type UserMessagesInput } from './useUserMessages';

export type UserMessagesProps = UserMessagesInput & {
  /**
   * The partner's picture, shown as the avatar of the bubbles.
   */
  url?: string | null;
  /**
   * Optional: without it, or until it is mounted, the request sheet is not drawn even when a
   * request is pending.
   */
  bottomSheetModalRef?: Sheet<BottomSheetModal>;
  /**
   * Lets a test replace the picture picker, compressor and uploader.
   */
  ports?: RoomPorts;
};

/** The thread of the one-to-one room: messages, input bar, pictures and the request sheet. */
export function UserMessages(props: UserMessagesProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { darkMode } = useTheme();
  const { height } = useWindowDimensions();
  const room = useUserMessages(props, navigation, props.ports);
  const sheet = props.bottomSheetModalRef;
  const info = useInfoSheet();
  // Taken out on its own so the memo below depends on this function and not on the whole info
  // object.
  const openInfo = info.open;

  // The bubbles' shared part; the renderer below is made once per room (and when the account arrives).
  const latest = useLatest(room);
  const ownId = room.ownId;
  // An empty url falls back to the default picture too, which ?? would not do.
  const partnerPicture = props.url || profileDefaultImageLink;
  // The actions go through latest.current, so a new room result doesn't rebuild this object, yet a
  // press still runs the newest action. Values captured directly, such as ownId and darkMode, have
  // to be in the dependency list or the bubbles would keep the old ones.
  const bubbleRoom = useMemo<BubbleRoom>(
    () => ({
      darkMode,
      webUrl,
      partnerPicture,
      isOwn: (message) => isOwnMessage('oneToOne', message, ownId),
      onAvatar: () => latest.current.openProfile(),
      onPending: openInfo,
      onTapText: (message: ChatMessage) => {
        // The app's own links open their screens; other links only when they are https.
        if (opensOnTap(message.text, webUrl)) latest.current.openText(message.text);
        // Runs whether or not the text was opened, so one tap can do both. Only the first
        // attachment goes to the viewer.
        const first = message.Attachments?.[0];
        if (first) latest.current.openViewer(first);
      },
      onLongPress: messageLongPress('oneToOne', ownId, (message) => {
        // The promise is deliberately not awaited, as the long-press handler has no use for its
        // result.
        void latest.current.deleteForMe(message._id);
      }),
    }),
    [latest, darkMode, ownId, partnerPicture, openInfo],
  );
  const openPicture = room.openPicture;
  // Null means no input bar, so nothing can be written until the request is settled. Once
  // requestPending turns false the memo builds the bar with its gallery button.
  const inputBar = useMemo<ChatInputBar | null>(
    () =>
      room.requestPending
        ? null
        : roomInputBar(darkMode, () => (
            <IconButton
              testID="chat.gallery"
              label="Send a picture"
              onPress={openPicture}
              style={styles.gallery}
            >
              <GallerySvg fill="#BCBCBC" width={35} height={35} />
            </IconButton>
          )),
    [room.requestPending, darkMode, openPicture],
  );

  // While a request is pending the bottom inset is 35% of the window's height, which keeps the
  // last messages above the request sheet at 30%: on an 800-point window, 280 against 240.
  // Otherwise it is a fixed 30. The viewer is open exactly while room.viewer holds an address,
  // which is also the picture's source.
  return (
    <RoomFrame
      testID="userMessages"
      room={room}
      Bubble={OneToOneBubble}
      bubbleRoom={bubbleRoom}
      inputBar={inputBar}
      bottomInset={room.requestPending ? height * 0.35 : 30}
      infoSheet={info.sheet}
    >
      <PictureModal
        state={room.picture}
        onClose={room.closePicture}
        onChoose={room.choose}
        onCropAgain={room.cropAgain}
        onCaption={room.setCaption}
        onSend={room.sendPicture}
      />
      <Modal
        transparent
        visible={!!room.viewer}
        onRequestClose={room.closeViewer}
        aria-label="Picture in the message"
      >
        <View style={[styles.fill, styles.centre]} testID="chat.viewer">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.veil]}
            onPress={room.closeViewer}
            accessibilityRole="button"
            accessibilityLabel="Close the picture"
          />
          {room.viewer ? (
            <Picture
              source={{ uri: room.viewer }}
              style={styles.viewed}
              alt="Picture in the message"
            />
          ) : null}
          <IconButton
            testID="chat.viewer.close"
            label="Close"
            onPress={room.closeViewer}
            style={styles.viewerClose}
          >
            <CrossSvg fill="white" />
          </IconButton>
        </View>
      </Modal>
      {room.mode === 'request' && room.requestPending && sheet?.mounted ? (
        <LazyRequestSheet
          sheet={sheet}
          name={props.name}
          onIgnore={room.ignore}
          onAccept={room.accept}
        />
      ) : null}
    </RoomFrame>
  );
}

/**
 * The veil is a separate layer behind the viewed picture, because opacity set on a shared parent
 * would fade the picture as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  gallery: { justifyContent: 'center', paddingLeft: 0, width: 35, height: 44 },
  veil: { backgroundColor: 'black', opacity: 0.6 },
  viewed: { width: '100%', height: '70%', borderRadius: 15 },
  viewerClose: {
    position: 'absolute',
    top: 70,
    right: 30,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
