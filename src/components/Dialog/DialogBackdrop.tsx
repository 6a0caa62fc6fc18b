import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NO_TAB_STOP } from '@/components/Accessibility';

const ignore = () => undefined;

export type DialogBackdropProps = {
  show: boolean;
  /** How dark the veil is, 0 to 1; absent: no veil. */
  dim?: number;
  /** Where the card stands; `fill` leaves the whole screen to a sheet. */
  placement?: 'center' | 'bottom' | 'top' | 'fill';
  animationType?: 'fade' | 'slide';
  /** The back button; absent: it does nothing, only the host closes the dialog. */
  onRequestClose?: () => void;
  /** A press on the veil; absent: the veil ignores presses. */
  onBackdropPress?: () => void;
  testID?: string;
  /** The dialog's name, which screen readers say when it opens. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The veil every dialog stands on, over the whole screen. */
export function DialogBackdrop({
  show,
  dim,
  placement = 'center',
  animationType = 'fade',
  onRequestClose = ignore,
  onBackdropPress,
  testID,
  accessibilityLabel,
  style,
  children,
}: DialogBackdropProps) {
  // Drawn from its first showing on, and kept for the closing fade and the next time: on the web
  // each platform modal adds a layer to the page as soon as it is drawn, shown or not, and a
  // feed card holds three dialogs that are rarely opened.
  const [drawn, setDrawn] = useState(show);
  if (show && !drawn) setDrawn(true);
  if (!drawn && !show) return null;

  const veil = [
    styles.veil,
    styles[placement],
    dim === undefined ? null : { backgroundColor: `rgba(0, 0, 0, ${dim})` },
    style,
  ];
  return (
    <Modal
      visible={show}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      aria-label={accessibilityLabel}
    >
      {onBackdropPress ? (
        // The veil closes the dialog for a finger; the keyboard has Escape, so it takes no stop.
        <Pressable style={veil} onPress={onBackdropPress} {...NO_TAB_STOP} testID={testID}>
          {children}
        </Pressable>
      ) : (
        <View style={veil} testID={testID}>
          {children}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  top: { alignItems: 'center' },
  fill: {},
});
