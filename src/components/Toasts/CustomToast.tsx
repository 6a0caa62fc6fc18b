/*
 * Draws a coloured row with an optional icon and a message, for toasts that only report something.
 * The type picks background and icon together as one look, and an unknown type still gets a plain
 * black row. The message is checked before use, because its type is not guaranteed.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

const WARNING_ORANGE = '#F19C38';

/**
 * The `string & {}` part accepts other strings while editors still suggest the three known names.
 */
export type CustomToastVariant = 'Success' | 'Warning' | 'Error' | (string & {});

export type CustomToastProps = {
  toast: { message?: unknown };
  type: CustomToastVariant;
};

/**
 * A null icon leaves the image out, so the message starts at the row's padding.
 */
type Look = { background: string; icon: ImageSourcePropType | null };

/** The row that reports success, a warning or a failure; it has no tap action. */
function CustomToastView({ toast, type }: CustomToastProps) {
  const { darkMode, Images, DefaultVariables } = useTheme();
  const icons = Images.icon;
  // The match is exact, so 'success' in lower case falls through to black without an icon. Only
  // the success background depends on dark mode.
  const look: Look =
    type === 'Success'
      ? { background: darkMode ? palette.limeBright : palette.limeMuted, icon: icons.tickCircle }
      : type === 'Warning'
        ? { background: WARNING_ORANGE, icon: icons.infoCircle }
        : type === 'Error'
          ? { background: DefaultVariables.Colors.pinkRed, icon: icons.crossCircle }
          : { background: 'black', icon: null };
  // Anything but a string becomes empty text: a message of 404 or an error object shows no words,
  // and an object never reaches React as a child, which would throw.
  const message = typeof toast.message === 'string' ? toast.message : '';
  return (
    <View
      style={[styles.row, { backgroundColor: look.background }]}
      testID={`toast.${type.toLowerCase()}`}
      accessibilityRole="alert"
      accessibilityLabel={message}
    >
      {look.icon ? (
        <Image source={look.icon} style={styles.icon} accessibilityIgnoresInvertColors />
      ) : null}
      <TallowText.Description darkMode={darkMode} style={styles.message}>
        {message}
      </TallowText.Description>
    </View>
  );
}

/**
 * The comparison is shallow, so a toast object changed in place does not redraw the row; a new
 * object does.
 */
export const CustomToast = memo(CustomToastView);

const styles = StyleSheet.create({
  row: {
    width: 300,
    borderRadius: 11,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  icon: { width: 25, height: 25 },
  message: { maxWidth: '90%', flexShrink: 1 },
});
