import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ConfirmDialogFrame } from '@/components/Dialog';
import { useTheme } from '@/theme/useTheme';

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
 * The box both boost modals are drawn in: the shared confirmation frame, edged and crossed in the
 * boost colour, near-black in dark mode. The system's back action does not close it.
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
    <ConfirmDialogFrame
      show={show}
      testID={testID}
      backdropOpacity={backdropOpacity}
      title={title}
      titleStyle={{ color: titleColor }}
      onCross={onClose ?? noop}
      crossColor={accent}
      surface="none"
      cardStyle={[{ borderColor: accent }, boxStyle, darkMode ? styles.boxDark : styles.boxLight]}
    >
      {children}
    </ConfirmDialogFrame>
  );
}

const noop = () => {};

const styles = StyleSheet.create({
  boxDark: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  boxLight: { backgroundColor: 'white' },
});
