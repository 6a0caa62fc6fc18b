/*
 * Draws a form field's message as small text, shifted towards the field above by a negative
 * relative `top`, which leaves the surrounding layout where it is.
 */
import { StyleSheet } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { theme as authForm } from '@/theme/FormColors';
import { useTheme } from '@/theme/useTheme';

export type MessageProps = {
  msg?: string;
  isError?: boolean;
  /** Sits 15 up instead of 10, under the user-name field. */
  userError?: boolean;
};

/** The one-line message under a form field. */
export function Message({ msg, isError, userError }: MessageProps) {
  const { darkMode } = useTheme();
  // The theme is asked first, so `isError` picks the colour in the light theme alone; the alert
  // role follows `isError` in both.
  const color = darkMode ? 'red' : isError ? authForm.colors.error : authForm.colors.black;
  return (
    <TallowText.SmallLight
      accessibilityRole={isError ? 'alert' : undefined}
      style={[styles.text, { color, top: userError ? -15 : -10 }]}
    >
      {msg}
    </TallowText.SmallLight>
  );
}

export default Message;

const styles = StyleSheet.create({
  text: {
    fontFamily: 'ClashDisplay-Medium',
    paddingHorizontal: 2,
    marginBottom: 5,
    position: 'relative',
  },
});
