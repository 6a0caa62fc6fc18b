import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { typeScale } from '@/theme/typeScale';

import { DialogBackdrop } from './DialogBackdrop';
import { DialogCard, type DialogSurface } from './DialogCard';
import { DialogCross } from './DialogCross';

export type ConfirmDialogFrameProps = {
  show: boolean;
  /** The card's id; the cross is `<testID>.close`. */
  testID?: string;
  backdropTestID?: string;
  /** Absent or 0: 0.8. */
  backdropOpacity?: number;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The cross in the corner presses this; absent: no cross. */
  onCross?: () => void;
  crossColor?: string;
  surface?: DialogSurface;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The frame of a centred confirmation: a veil, a card with a title and, when asked, a cross in
 * its corner. No veil press and no back button closes it: only the host does.
 */
export function ConfirmDialogFrame({
  show,
  testID,
  backdropTestID,
  backdropOpacity,
  title,
  titleStyle,
  onCross,
  crossColor,
  surface,
  cardStyle,
  children,
}: ConfirmDialogFrameProps) {
  return (
    <DialogBackdrop
      show={show}
      dim={backdropOpacity || 0.8}
      testID={backdropTestID}
      accessibilityLabel={title}
    >
      <DialogCard testID={testID} surface={surface} style={[styles.card, cardStyle]}>
        <TallowText accessibilityRole="header" style={[styles.title, titleStyle]}>
          {title}
        </TallowText>
        {onCross ? (
          <DialogCross
            testID={testID ? `${testID}.close` : undefined}
            onPress={onCross}
            color={crossColor}
            style={styles.cross}
          />
        ) : null}
        {children}
      </DialogCard>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  title: { fontSize: typeScale.title, fontFamily: 'ClashDisplay-Semibold' },
  cross: { position: 'absolute', top: 14, right: 16 },
});
