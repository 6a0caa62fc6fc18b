import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { SendIconForPost } from './SendIconForPost';

export type CommentSendButtonProps = {
  testID: string;
  label: string;
  /** A spinner stands in for the plane while the comment is on its way. */
  sending: boolean;
  onPress: () => void;
  darkMode: boolean;
  /** The square it takes in the bar. */
  size?: number;
};

/** The comment bar's send button: the paper plane, or a spinner while sending. */
export function CommentSendButton({
  testID,
  label,
  sending,
  onPress,
  darkMode,
  size = 32,
}: CommentSendButtonProps) {
  const ink = darkMode ? 'white' : 'black';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: sending }}
      onPress={onPress}
      hitSlop={10}
      style={({ pressed }) => [
        styles.send,
        { width: size, height: size },
        pressed && styles.pressed,
      ]}
    >
      {sending ? <ActivityIndicator size="small" color={ink} /> : <SendIconForPost fill={ink} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  send: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
