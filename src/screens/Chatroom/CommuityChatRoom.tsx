import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ChatThread,
  offerMessageActions,
  ReplyComponent,
  roomInputBar,
  type ChatRowRenderer,
} from '@/components/ChatThread';
import { InfoSheet, useInfoSheet } from '@/components/InfoSheet';
import { profileDefaultImageLink, webUrl } from '@/config';
import { longPressActions } from '@/services/chat/bubbles';
import { opensOnTap } from '@/services/chat/textRules';
import type { ChatMessage } from '@/services/chat/types';
import { useTheme } from '@/theme/useTheme';
import type { AppStackNavigation } from '@/navigation/routes';
import { useLatest } from '@/utils/useLatest';

import { GroupBubble, type GroupBubbleRoom } from './GroupBubble';
import { isOwnGroupMessage } from './groupRoom';
import { useCommunityChatRoom, type CommunityChatRoomInput } from './useCommunityChatRoom';

/** Near the oldest end means within this many points of it. */
const NEAR_OLDEST_POINTS = 200;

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
  const bubbleRoom = useMemo<GroupBubbleRoom>(
    () => ({
      darkMode,
      webUrl,
      defaultPicture: profileDefaultImageLink,
      isOwn: (message) => isOwnGroupMessage(message, ownId),
      onAvatar: (message) => latest.current.openSender(message),
      onPending: openInfo,
      onTapText: (message: ChatMessage) => {
        if (opensOnTap(message.text, webUrl)) latest.current.openText(message.text);
      },
      onLongPress: (message, tools) => {
        const entries = longPressActions('group', isOwnGroupMessage(message, ownId));
        offerMessageActions(
          tools,
          entries,
          message,
          () => void latest.current.deleteForEveryone(message),
        );
      },
    }),
    [latest, darkMode, ownId, openInfo],
  );
  const renderRow = useCallback<ChatRowRenderer>(
    (message, tools) => <GroupBubble message={message} tools={tools} room={bubbleRoom} />,
    [bubbleRoom],
  );

  const inputBar = useMemo(() => roomInputBar(darkMode), [darkMode]);

  return (
    <View style={styles.fill} testID="communityChatRoom">
      <ChatThread
        testID="chat.thread"
        messages={room.messages}
        ownId={room.ownId}
        renderRow={renderRow}
        inputBar={inputBar}
        text={room.text}
        onTextChange={room.setText}
        onSend={room.onSend}
        onNearOldest={room.onNearOldest}
        nearOldestPoints={NEAR_OLDEST_POINTS}
        scrollToNewest
        bottomInset={room.replyTo ? 75 : 35}
      />
      {room.replyTo ? (
        <ReplyComponent
          message={room.replyTo}
          keyboardShown={room.keyboardShown}
          darkMode={darkMode}
          onClear={room.clearReply}
        />
      ) : null}
      <InfoSheet sheet={info.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
