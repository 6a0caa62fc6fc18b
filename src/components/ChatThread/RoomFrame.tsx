import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoSheet } from '@/components/InfoSheet';
import type { Sheet } from '@/components/Sheets';
import type { ChatId, ChatMessage } from '@/services/chat/types';
import { useTheme } from '@/theme/useTheme';

import {
  ChatThread,
  type ChatInputBar,
  type ChatRowRenderer,
  type ChatRowTools,
  type ChatThreadProps,
} from './ChatThread';
import { ReplyComponent } from './ReplyComponent';

/** What the frame draws of a room hook's result. */
export type FramedRoom = {
  messages: readonly ChatMessage[];
  ownId: ChatId | undefined;
  text: string;
  setText(text: string): void;
  onSend: ChatThreadProps['onSend'];
  onNearOldest?: () => void;
  /** The reply banner shows while a message is set here (rooms with a banner). */
  replyTo?: ChatMessage | null;
  keyboardShown?: boolean;
  clearReply?: () => void;
};

/** A room's bubble: one message, the list's tools, and the part every bubble of the room shares. */
export type RoomBubbleProps<B> = { message: ChatMessage; tools: ChatRowTools; room: B };

export type RoomFrameProps<B> = {
  room: FramedRoom;
  /** Draws one message with the room's shared part, `bubbleRoom`. */
  Bubble: ComponentType<RoomBubbleProps<B>>;
  bubbleRoom: B;
  inputBar: ChatInputBar | null;
  bottomInset: number;
  /** The room's `useInfoSheet().sheet`, opened from the pending marks. */
  infoSheet: Sheet<BottomSheetModal>;
  testID: string;
  style?: StyleProp<ViewStyle>;
  threadStyle?: StyleProp<ViewStyle>;
  nearOldestPoints?: number;
  scrollToNewest?: boolean;
  /** Drawn above the thread. */
  header?: ReactNode;
  /** The room's own layers (pictures, the request sheet), over the rest. */
  children?: ReactNode;
};

/**
 * What every room draws alike: the thread with its input bar, the reply banner while a reply is
 * set, the not-delivered sheet, and the room's own layers.
 */
export function RoomFrame<B>({
  room,
  Bubble,
  bubbleRoom,
  inputBar,
  bottomInset,
  infoSheet,
  testID,
  style,
  threadStyle,
  nearOldestPoints,
  scrollToNewest,
  header,
  children,
}: RoomFrameProps<B>) {
  const { darkMode } = useTheme();
  // Made again only when the room's shared part changes, so rows redraw with their message.
  const renderRow = useCallback<ChatRowRenderer>(
    (message, tools) => <Bubble message={message} tools={tools} room={bubbleRoom} />,
    [Bubble, bubbleRoom],
  );
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {header}
      <ChatThread
        testID="chat.thread"
        style={threadStyle}
        messages={room.messages}
        ownId={room.ownId}
        renderRow={renderRow}
        inputBar={inputBar}
        text={room.text}
        onTextChange={room.setText}
        onSend={room.onSend}
        onNearOldest={room.onNearOldest}
        nearOldestPoints={nearOldestPoints}
        scrollToNewest={scrollToNewest}
        bottomInset={bottomInset}
      />
      {room.replyTo && room.clearReply ? (
        <ReplyComponent
          message={room.replyTo}
          keyboardShown={room.keyboardShown ?? false}
          darkMode={darkMode}
          onClear={room.clearReply}
        />
      ) : null}
      <InfoSheet sheet={infoSheet} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
