import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SendIconForPost } from '@/components/Comment';
import { androidApiLevel, isIOS } from '@/platform/os';

import type { ChatInputBar } from './ChatThread';

/** The input bar's lift from the bottom of the screen: 34 on iOS, 20 (49 before Android 10). */
export function inputBarLift(): number {
  if (isIOS) return 34;
  if (androidApiLevel !== null && androidApiLevel < 29) return 49;
  return 20;
}

/** The rooms' rounded input bar with the paper-plane send button, and a left button if given. */
export function roomInputBar(darkMode: boolean, renderLeft?: () => ReactNode): ChatInputBar {
  return {
    placeholder: 'Type message here',
    textColor: darkMode ? 'white' : 'black',
    placeholderColor: darkMode ? '#BCBCBC' : '#767676',
    containerStyle: [
      styles.bar,
      renderLeft ? null : styles.plain,
      { marginBottom: inputBarLift(), backgroundColor: darkMode ? '#2A2A2A' : '#F2F2F2' },
    ],
    renderLeft,
    renderSendIcon: () => <SendIconForPost fill={darkMode ? 'white' : 'black'} />,
  };
}

const styles = StyleSheet.create({
  bar: { borderRadius: 28, marginHorizontal: 14, paddingLeft: 0 },
  plain: { paddingLeft: 12 },
});
