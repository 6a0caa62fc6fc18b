import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { CrossSvg } from '@/components/Icons';
import { TallowText } from '@/components/TallowText';
import { useTheme } from '@/theme/useTheme';

const noop = () => {};

export type BoostModalFrameProps = {
  testID: string;
  show: boolean;
  title?: string;
  titleColor: string;
  /** The cross's colour and the box's border. */
  accent: string;
  /** Height and corner radius of the box. */
  boxStyle: ViewStyle;
  /** Absent or 0: 0.8. */
  backdropOpacity?: number;
  onClose?: () => void;
  children: ReactNode;
};

/**
 * The box both boost modals are drawn in: a dimmed backdrop, a title and a cross. The system's
 * back action does not close it.
 */
export function BoostModalFrame({
  testID,
  show,
  title,
  titleColor,
  accent,
  boxStyle,
  backdropOpacity,
  onClose,
  children,
}: BoostModalFrameProps) {
  const { darkMode } = useTheme();
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={noop}>
      <View
        style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity || 0.8})` }]}
      >
        <View
          testID={testID}
          accessibilityViewIsModal
          style={[
            styles.box,
            { borderColor: accent },
            boxStyle,
            darkMode ? styles.boxDark : styles.boxLight,
          ]}
        >
          <TallowText accessibilityRole="header" style={[styles.title, { color: titleColor }]}>
            {title}
          </TallowText>
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={15}
            onPress={onClose}
            style={styles.cross}
          >
            <CrossSvg fill={accent} />
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  boxDark: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  boxLight: { backgroundColor: 'white' },
  title: { fontSize: 19, fontFamily: 'ClashDisplay-Semibold' },
  cross: { position: 'absolute', top: 14, right: 16 },
});
