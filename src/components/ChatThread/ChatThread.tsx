import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  GiftedChat,
  useChatContext,
  InputToolbar,
  Send,
  type IMessage,
  type InputToolbarProps,
  type MessageProps,
} from 'react-native-gifted-chat';

import { TallowText } from '@/components/TallowText';
import { newId } from '@/platform/ids';

import { idKey } from '@/services/chat/messages';
import type { ChatId, ChatMessage } from '@/services/chat/types';

import { throttle } from '@/utils/throttle';

import { nearOldestEnd, NEAR_TOP_POINTS, SCROLL_EVENTS_MS, type ScrollState } from './scrolling';

/** The list's scroll events: the platform's, or the animation library's plain form. */
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent> | ScrollState;

/** What a row's renderer may open: the long-press sheet of the chat-list component. */
export type ChatRowTools = {
  /** Opens the sheet with these entries (the cancel entry last); answers the index chosen. */
  showActions(entries: string[], choose: (index: number | undefined) => void): void;
};

export type ChatRowRenderer = (message: ChatMessage, tools: ChatRowTools) => ReactElement;

export type ChatThreadProps = {
  /** Newest first, kept sorted by the room as it changes. */
  messages: readonly ChatMessage[];
  /** The signed-in account; the component is given its id as text. */
  ownId: ChatId | undefined;
  /** Draws one message; made once per room, so rows draw again only when their message changes. */
  renderRow: ChatRowRenderer;
  /** The input bar; null hides it. */
  inputBar: ChatInputBar | null;
  /** The composer's text, kept by the room. */
  text: string;
  onTextChange(text: string): void;
  /** A typed message: the component's own random id, its time and text. */
  onSend(message: { _id: string; createdAt: Date; text: string }): void;
  /** Scrolled near the oldest message (told at most every 500 ms). */
  onNearOldest?: () => void;
  /** How near counts, in points: 250 unless given. */
  nearOldestPoints?: number;
  /** Offer the button that scrolls back to the newest message. */
  scrollToNewest?: boolean;
  /** Space under the list (the input bar's lift, or the request sheet). */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ChatInputBar = {
  placeholder: string;
  /** The button at the bar's left end (the gallery). */
  renderLeft?: () => ReactNode;
  /** The send button's icon. */
  renderSendIcon: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textColor: string;
  placeholderColor: string;
};

/** The list draws this many rows at first. */
export const FIRST_ROWS = 15;

const noDay = () => null;

const newestArrow = () => (
  <View accessibilityRole="button" accessibilityLabel="Newest messages" testID="chat.newest">
    <TallowText style={styles.arrow}>↓</TallowText>
  </View>
);

/** A row draws again only when its message (or the room's renderer) changes. */
const Row = memo(function Row({
  message,
  renderRow,
}: {
  message: ChatMessage;
  renderRow: ChatRowRenderer;
}) {
  const { actionSheet } = useChatContext();
  const tools = useMemo<ChatRowTools>(
    () => ({
      showActions: (entries, choose) =>
        actionSheet().showActionSheetWithOptions(
          { options: entries, cancelButtonIndex: entries.length - 1 },
          (index) => choose(index),
        ),
    }),
    [actionSheet],
  );
  return renderRow(message, tools);
});

function InputBar({ bar, ...props }: InputToolbarProps<IMessage> & { bar: ChatInputBar }) {
  return (
    <InputToolbar
      {...props}
      containerStyle={[styles.bar, bar.containerStyle]}
      renderActions={bar.renderLeft ? () => bar.renderLeft?.() : undefined}
      renderSend={(send) => (
        <Send
          {...send}
          isSendButtonAlwaysVisible
          containerStyle={styles.send}
          sendButtonProps={{ accessibilityLabel: 'Send', testID: 'chat.send' }}
        >
          {bar.renderSendIcon()}
        </Send>
      )}
    />
  );
}

/**
 * The thread of every chat room: the chat-list component (an inverted list, newest at the
 * bottom, with the room's input bar), keyed by `_id`, each row drawn by the room's renderer.
 */
export function ChatThread({
  messages,
  ownId,
  renderRow,
  inputBar,
  text,
  onTextChange,
  onSend,
  onNearOldest,
  nearOldestPoints = NEAR_TOP_POINTS,
  scrollToNewest = false,
  bottomInset = 0,
  style,
  testID,
}: ChatThreadProps) {
  const user = useMemo(() => ({ _id: ownId === undefined ? '' : String(ownId) }), [ownId]);
  const renderMessage = useCallback(
    (props: MessageProps<IMessage>) => (
      <Row
        key={idKey(props.currentMessage._id as ChatId)}
        message={props.currentMessage as unknown as ChatMessage}
        renderRow={renderRow}
      />
    ),
    [renderRow],
  );

  // The latest scroll position, looked at no more than every 500 ms (the last one too).
  const [scroll] = useState(() => {
    let position: ScrollState | null = null;
    let nearOldest: (() => void) | undefined;
    let points = NEAR_TOP_POINTS;
    const look = throttle(() => {
      if (position && nearOldestEnd(position, points)) nearOldest?.();
    }, SCROLL_EVENTS_MS);
    return {
      seen: (event: ScrollEvent) => {
        position = 'nativeEvent' in event ? event.nativeEvent : event;
        look();
      },
      tell: (handler: (() => void) | undefined, near: number) => {
        nearOldest = handler;
        points = near;
      },
      cancel: look.cancel,
    };
  });
  useEffect(
    () => scroll.tell(onNearOldest, nearOldestPoints),
    [scroll, onNearOldest, nearOldestPoints],
  );
  useEffect(() => scroll.cancel, [scroll]);
  const listProps = useMemo(
    () => ({
      initialNumToRender: FIRST_ROWS,
      scrollEventThrottle: SCROLL_EVENTS_MS,
      onScroll: scroll.seen,
      contentContainerStyle: { paddingTop: bottomInset },
      testID: testID ? `${testID}.list` : undefined,
    }),
    [bottomInset, testID, scroll],
  );
  const textInputProps = useMemo(
    () => ({
      onChangeText: onTextChange,
      placeholder: inputBar?.placeholder,
      placeholderTextColor: inputBar?.placeholderColor,
      style: [styles.input, { color: inputBar?.textColor }],
      accessibilityLabel: inputBar?.placeholder,
    }),
    [onTextChange, inputBar],
  );
  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<IMessage>) =>
      inputBar ? <InputBar {...props} bar={inputBar} /> : null,
    [inputBar],
  );
  const send = useCallback(
    (sent: IMessage[]) => {
      for (const message of sent) {
        onSend({
          _id: String(message._id),
          createdAt: message.createdAt instanceof Date ? message.createdAt : new Date(),
          text: message.text,
        });
      }
    },
    [onSend],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <GiftedChat
        messages={messages as unknown as IMessage[]}
        user={user}
        text={text}
        textInputProps={textInputProps}
        renderMessage={renderMessage}
        renderDay={noDay}
        isDayAnimationEnabled={false}
        renderInputToolbar={renderInputToolbar}
        onSend={send}
        messageIdGenerator={newId}
        isScrollToBottomEnabled={scrollToNewest}
        scrollToBottomComponent={scrollToNewest ? newestArrow : undefined}
        listProps={listProps as never}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { borderTopWidth: 0, backgroundColor: 'transparent' },
  input: { fontFamily: 'ClashDisplay-Medium', fontSize: 14 },
  send: { justifyContent: 'center', paddingHorizontal: 10 },
  arrow: { fontSize: 20, lineHeight: 22, color: '#1E1D1D' },
});
