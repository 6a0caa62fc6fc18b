/*
 * Connects the room hook to the shared chat frame. The hook supplies messages, composer values and
 * actions, and RoomFrame receives them whole as room. Two memoized objects, bubbleRoom and
 * inputBar, carry the theme and the callbacks down to the bubbles and the composer, while the info
 * sheet opened by a pending message is handed over as a ready element.
 */
import { useMemo } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import {
  inputBarLift,
  offerMessageActions,
  PAGED_ROOM_NEAR_TOP_POINTS,
  RoomFrame,
  type ChatInputBar,
} from '@/components/ChatThread';
import { SendIconForPost } from '@/components/Comment';
import { HeaderForExercises } from '@/components/HeaderForExercises';
import { useInfoSheet } from '@/components/InfoSheet';
import { webUrl } from '@/config';
import { isOwnMessage, longPressActions } from '@/services/chat/bubbles';
import { hasLink, isURL } from '@/services/chat/textRules';
import type { ChatMessage } from '@/services/chat/types';
import { useTheme } from '@/theme/useTheme';
import type { ScreenProps } from '@/navigation/routes';
import { useLatest } from '@/utils/useLatest';

import { GlobalBubble, type GlobalBubbleRoom } from './GlobalBubble';
import { useGlobalChatRoom } from './useGlobalChatRoom';

/** A country's global chat room: the header, then the thread with its composer. */
export function GlobalChatRoom({ navigation, route }: ScreenProps<'globalchat'>) {
  const params = route.params;
  const { darkMode, CustomColors } = useTheme();
  const room = useGlobalChatRoom(params, navigation);
  const info = useInfoSheet();
  // Taken out of info so that the memo below depends on this one function and not on the whole
  // object.
  const openInfo = info.open;

  // The bubbles' shared part; made once per room (and when the account or theme changes).
  const latest = useLatest(room);
  const ownId = room.ownId;
  // The hook returns a new object at every render, so room itself is no dependency here: it would
  // rebuild this object each time. Callbacks reach the room through latest.current when they run.
  const bubbleRoom = useMemo<GlobalBubbleRoom>(
    () => ({
      darkMode,
      webUrl,
      white: CustomColors.white,
      // ownId is captured here, not read through latest, so it must stay in the dependency list.
      isOwn: (message) => isOwnMessage('global', message, ownId),
      onTap: (message: ChatMessage) => {
        // A tap on a message with neither a link nor a URL does nothing.
        if (hasLink(message.text) || isURL(message.text, webUrl)) {
          latest.current.openText(message.text);
        }
      },
      onAvatar: (message) => latest.current.openSender(message),
      onPending: () => {
        Keyboard.dismiss();
        openInfo();
      },
      // Ownership decides which actions are offered; GlobalRoom.deleteForEveryone checks it again
      // and returns false for another sender's message.
      onLongPress: (message, tools) =>
        offerMessageActions(
          tools,
          longPressActions('global', isOwnMessage('global', message, ownId)),
          message,
          () => latest.current.deleteForEveryone(message),
        ),
    }),
    [latest, darkMode, CustomColors.white, ownId, openInfo],
  );
  // The lift is computed when this memo runs, so the margin keeps its value until the mode or one
  // of the listed colours changes.
  const inputBar = useMemo<ChatInputBar>(
    () => ({
      placeholder: 'Type your message here...',
      textColor: darkMode ? CustomColors.white : 'black',
      placeholderColor: darkMode ? '#BCBCBC' : '#767676',
      containerStyle: [
        styles.bar,
        {
          marginBottom: inputBarLift(),
          backgroundColor: darkMode ? CustomColors.DMBackgroundSecondaryColor : 'white',
          borderColor: darkMode ? 'white' : 'grey',
        },
      ],
      renderSendIcon: () => <SendIconForPost size={28} fill={darkMode ? 'white' : 'black'} />,
    }),
    [darkMode, CustomColors.white, CustomColors.DMBackgroundSecondaryColor],
  );

  return (
    <RoomFrame
      testID="globalChatRoom"
      style={{ backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' }}
      header={<HeaderForExercises title={params.Name ?? ''} screenName="globalChatRoom" />}
      room={room}
      Bubble={GlobalBubble}
      bubbleRoom={bubbleRoom}
      inputBar={inputBar}
      nearOldestPoints={PAGED_ROOM_NEAR_TOP_POINTS}
      scrollToNewest
      bottomInset={35}
      infoSheet={info.sheet}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    borderRadius: 28,
    marginHorizontal: 14,
    borderWidth: Platform.OS === 'ios' ? 0.2 : 0.5,
    borderTopWidth: Platform.OS === 'ios' ? 0.2 : 0.5,
  },
});
