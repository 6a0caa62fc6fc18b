/*
 * Joins the state of one counsellor thread to the shared room frame. The thread hook supplies
 * messages and actions; this component builds from them the object that the bubbles share, the
 * input bar and the space under the list. Both objects are memoised, and the bubble handlers reach
 * the hook's current actions through a ref, so a new message or a reply does not by itself rebuild
 * them. In request mode the bar is left out and the request sheet takes its place once it is
 * mounted.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import {
  messageLongPress,
  RoomFrame,
  roomInputBar,
  type ChatInputBar,
} from '@/components/ChatThread';
import type { Sheet } from '@/components/Sheets';
import { webUrl } from '@/config';
import type { AppStackNavigation } from '@/navigation/routes';
import { useInfoSheet } from '@/components/InfoSheet';
import { isOwnMessage } from '@/services/chat/bubbles';
import { hasLink } from '@/services/chat/textRules';
import type { ChatMessage } from '@/services/chat/types';
import { useTheme } from '@/theme/useTheme';
import { useLatest } from '@/utils/useLatest';

import { LazyRequestSheet } from '../UserChatroom/lazyRequestSheet';

import { CounselorBubble, type CounselorBubbleRoom } from './CounselorBubble';
import { hasPicture } from './counsellorHeader';
import { FOLD_AFTER } from './counsellorThread';
import { useCounselorChatroom, type CounselorThreadInput } from './useCounselorChatroom';

/**
 * The thread hook's input plus what is only for display: `name` gives the avatars their letter and
 * the request sheet its wording, and `url` is the partner's picture.
 */
export type CounselorChatroomProps = CounselorThreadInput & {
  name?: string | null;
  url?: string | null;
  bottomSheetModalRef?: Sheet<BottomSheetModal>;
};

/** The input bar's lift from the bottom of the screen. */
const BAR_LIFT = Platform.OS === 'ios' ? 34 : 14;

/** Space under the list: 35 % of the height under the request sheet, more over a reply banner. */
const listInset = (requestMode: boolean, replying: boolean, height: number) => {
  // Request mode is tested first, so it wins over a reply: a window 800 high leaves 280 under the
  // list.
  if (requestMode) return height * 0.35;
  return replying ? 75 : 29;
};

/** The counsellor thread: messages, the input bar, and the request sheet in request mode. */
export function CounselorChatroom(props: CounselorChatroomProps) {
  const navigation = useNavigation<AppStackNavigation>();
  const { darkMode, CustomColors } = useTheme();
  const { height } = useWindowDimensions();
  const room = useCounselorChatroom(props, navigation);
  const sheet = props.bottomSheetModalRef;

  // The renderer is made again only when the theme, the account or the folding changes.
  const latest = useLatest(room);
  // Taken out of the room as plain values because they decide how a bubble looks. They belong in
  // the dependencies below; read through the ref, a change in them would not redraw the bubbles.
  const { ownId, expanded } = room;
  // The texts "null" and "undefined" count as no picture too, and null makes the bubble show the
  // lettered avatar.
  const partnerPicture = hasPicture(props.url) ? props.url : null;
  const partnerName = props.name;
  // The red mark of a message that was not delivered opens "Message not delivered".
  const info = useInfoSheet();
  // The opener alone goes into the shared object and its dependencies, not the whole result of the
  // hook.
  const onPending = info.open;
  const bubbleRoom = useMemo<CounselorBubbleRoom>(
    () => ({
      darkMode,
      webUrl,
      partnerPicture,
      partnerName,
      expanded,
      onPending,
      // Closes over the account id itself, so a change of account makes a new object and the sides
      // of the bubbles are worked out again.
      isOwn: (message) => isOwnMessage('counsellor', message, ownId),
      onAvatar: () => latest.current.openProfile(),
      onTap: (message: ChatMessage) => {
        const text = message.text ?? '';
        // The two checks are independent: a tap on a 600-character text with a link both opens it
        // and toggles its fold. A text of exactly 500 characters never folds, hence the strict
        // comparison.
        if (hasLink(text)) latest.current.openText(text);
        if (text.length > FOLD_AFTER) latest.current.toggleExpanded(message._id);
      },
      onLongPress: messageLongPress('counsellor', ownId, (message) => {
        // The handler does not wait for the deletion, so the promise is dropped on purpose with
        // void.
        void latest.current.deleteForMe(message._id);
      }),
    }),
    [latest, darkMode, partnerPicture, partnerName, expanded, onPending, ownId],
  );
  // The rooms' bar, with this room's lift, ground and rim.
  const inputBar = useMemo<ChatInputBar | null>(() => {
    // Null leaves the frame without an input bar: a request cannot be answered by typing.
    if (room.requestMode) return null;
    // The shared bar's own container style stays first in the list, so this room's margin and
    // colours override it.
    const bar = roomInputBar(darkMode);
    return {
      ...bar,
      containerStyle: [
        bar.containerStyle,
        styles.bar,
        {
          marginBottom: BAR_LIFT,
          backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : 'white',
          borderColor: darkMode ? 'white' : 'grey',
        },
      ],
    };
  }, [room.requestMode, darkMode, CustomColors.DMBackgroundSecondaryColor]);

  const ground = darkMode ? CustomColors.DMBackgroundPrimaryColor : 'rgba(242,242,242,1)';
  return (
    <RoomFrame
      testID="counsellorThread"
      style={{ backgroundColor: ground }}
      threadStyle={{ backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' }}
      room={room}
      Bubble={CounselorBubble}
      bubbleRoom={bubbleRoom}
      inputBar={inputBar}
      scrollToNewest
      bottomInset={listInset(room.requestMode, room.replyTo !== null, height)}
      infoSheet={info.sheet}
    >
      {room.requestMode && sheet?.mounted ? (
        <LazyRequestSheet sheet={sheet} name={props.name} primary />
      ) : null}
    </RoomFrame>
  );
}

const styles = StyleSheet.create({
  bar: { borderWidth: Platform.OS === 'ios' ? 0.2 : 0.5 },
});
