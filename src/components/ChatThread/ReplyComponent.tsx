/*
 * Draws the strip that quotes the message being answered, with a button to drop it. It keeps no
 * state: the parent decides when it is mounted, passes the theme and keyboard flag, and has to
 * unmount it in answer to `onClear`. Being absolutely positioned, it lies over its sibling views
 * and takes no room from them.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconButton } from '@/components/IconButton';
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
  onClear(): void;
};

/** The banner over the input bar while a message is being replied to. */
export function ReplyComponent({ message, keyboardShown, darkMode, onClear }: ReplyComponentProps) {
  // The offset is a share of the window's height, so it follows rotation: in a window 800 points
  // high the banner sits 88 points above its parent's bottom edge, or 136 with the keyboard shown.
  const { height } = useWindowDimensions();
  const ink = darkMode ? 'white' : palette.ink;
  return (
    <View
      style={[
        styles.banner,
        { bottom: height * (keyboardShown ? 0.17 : 0.11) },
        { backgroundColor: darkMode ? 'black' : '#EAEAEA' },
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
      <IconButton testID="chat.reply.clear" label="Stop replying" onPress={onClear} reach={10}>
        <CrossSvg fill={ink} />
      </IconButton>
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
  quoted: { fontSize: 14, marginTop: 2 },
});
