/*
 * Joins the group room's state to the shared thread frame. The room hook supplies messages and
 * actions, and a memoised object carries what the bubbles have in common: theme, links, ownership
 * and press handlers. Those handlers reach the room through a ref to its latest value, so they can
 * stay the same while the room changes with each message.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  messageLongPress,
  PAGED_ROOM_NEAR_TOP_POINTS,
  RoomFrame,
  roomInputBar,
} from '@/components/ChatThread';
import { useInfoSheet } from '@/components/InfoSheet';
import { profileDefaultImageLink, webUrl } from '@/config';
import { isOwnMessage } from '@/services/chat/bubbles';
import { opensOnTap } from '@/services/chat/textRules';
import type { ChatMessage } from '@/services/chat/types';
import { useTheme } from '@/theme/useTheme';
import type { AppStackNavigation } from '@/navigation/routes';
import { useLatest } from '@/utils/useLatest';

import { GroupBubble, type GroupBubbleRoom } from './GroupBubble';
import { useCommunityChatRoom, type CommunityChatRoomInput } from './useCommunityChatRoom';

/** The group room's body: the thread, the reply banner and the not-delivered sheet. */
export function CommuityChatRoom(props: CommunityChatRoomInput) {
  const navigation = useNavigation<AppStackNavigation>();
  const { darkMode } = useTheme();
  const room = useCommunityChatRoom(props, navigation);
  const info = useInfoSheet();
  const openInfo = info.open;

  // The bubbles' shared part, made once per room (and when the account arrives).
  const latest = useLatest(room);
  const ownId = room.ownId;
  // A new object here would hand new props to the bubbles, so only the theme, the account id or
  // the sheet opener renew it. The room itself is left out on purpose and read through the ref.
  const bubbleRoom = useMemo<GroupBubbleRoom>(
    () => ({
      darkMode,
      webUrl,
      defaultPicture: profileDefaultImageLink,
      isOwn: (message) => isOwnMessage('group', message, ownId),
      onAvatar: (message) => latest.current.openSender(message),
      onPending: openInfo,
      onTapText: (message: ChatMessage) => {
        // A tap on a text that opensOnTap turns down does nothing.
        if (opensOnTap(message.text, webUrl)) latest.current.openText(message.text);
      },
      onLongPress: messageLongPress('group', ownId, (message) => {
        // The ref is read when deletion is chosen, not when the handler is made, so the current
        // room does the deleting.
        void latest.current.deleteForEveryone(message);
      }),
    }),
    [latest, darkMode, ownId, openInfo],
  );
  const inputBar = useMemo(() => roomInputBar(darkMode), [darkMode]);

  return (
    <RoomFrame
      testID="communityChatRoom"
      room={room}
      Bubble={GroupBubble}
      bubbleRoom={bubbleRoom}
      inputBar={inputBar}
      nearOldestPoints={PAGED_ROOM_NEAR_TOP_POINTS}
      scrollToNewest
      bottomInset={room.replyTo ? 75 : 35}
      infoSheet={info.sheet}
    />
  );
}
