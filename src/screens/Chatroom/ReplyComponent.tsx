/*
 * Shows which message is being answered, in a banner laid over the thread, with a cross to give
 * the reply up. It holds no state: position, colours and text follow from its props and the window
 * height, and the banner stays until its owner stops rendering it.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CrossSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { senderName } from '@/services/chat/bubbles';
import type { ChatMessage } from '@/services/chat/types';
import { palette } from '@/theme/palette';

export type ReplyComponentProps = {
  message: ChatMessage;
  /** Lifts the banner over a shown keyboard. */
  keyboardShown: boolean;
  darkMode: boolean;
  /**
   * Called on a press of the cross; the owner has to drop the reply target, as nothing is hidden
   * here.
   */
  onClear(): void;
};

/** The banner over the input bar while a message is being replied to. */
export function ReplyComponent({ message, keyboardShown, darkMode, onClear }: ReplyComponentProps) {
  // The hook renders the banner again when the window size changes, so the offset follows a
  // rotation. At a height of 800 the banner sits 88 from the bottom, or 136 with the keyboard
  // shown.
  const { height } = useWindowDimensions();
  const ink = darkMode ? 'white' : palette.ink;
  return (
    <View
      style={[
        styles.banner,
        { bottom: height * (keyboardShown ? 0.17 : 0.11) },
        { backgroundColor: darkMode ? '#2A2A2A' : '#F2F2F2' },
      ]}
      testID="chat.reply"
    >
      <View style={styles.texts}>
        <TallowText style={[styles.title, { color: ink }]}>
          {`Replying to ${senderName(message)}`}
        </TallowText>
        <TallowText style={[styles.quoted, { color: ink }]} numberOfLines={2}>
          {message.text}
        </TallowText>
      </View>
      <Pressable
        onPress={onClear}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Stop replying"
        testID="chat.reply.clear"
      >
        <CrossSvg fill={ink} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 14,
    right: 14,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  texts: { flex: 1 },
  title: { fontFamily: 'ClashDisplay-Semibold', fontSize: 12 },
  quoted: { fontSize: 12, marginTop: 2 },
});
