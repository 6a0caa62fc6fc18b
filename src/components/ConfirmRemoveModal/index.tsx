import { StyleSheet, View } from 'react-native';

import { BRAND_GRADIENT, SignButton } from '@/components/SignButton';
import { ConfirmDialogFrame } from '@/components/Dialog';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

export type ConfirmRemoveModalProps = {
  show: boolean;
  modelTitle?: string;
  ModelMainText?: string;
  /** The left, filled button. */
  buttonLeftText?: string;
  /** The right, outlined button. */
  buttonRightText?: string;
  /** The left button. */
  okModal?: () => void;
  /** The right button and the cross. */
  closeModal?: () => void;
};

/**
 * A two-button confirmation without spinners: the left button, filled, confirms; the right one,
 * outlined, and the cross say no. The veil ignores presses; the host shows and hides it.
 */
export function ConfirmRemoveModal({
  show,
  modelTitle,
  ModelMainText,
  buttonLeftText,
  buttonRightText,
  okModal,
  closeModal,
}: ConfirmRemoveModalProps) {
  const { darkMode } = useTheme();
  const ink = darkMode ? palette.white : palette.ink;
  return (
    <ConfirmDialogFrame
      show={show}
      testID="confirmRemove"
      backdropTestID="confirmRemove.backdrop"
      title={modelTitle}
      titleStyle={{ color: ink }}
      onCross={closeModal}
      crossColor={BRAND_GRADIENT[0]}
      cardStyle={styles.card}
    >
      <TallowText center style={[styles.text, { color: ink }]}>
        {ModelMainText}
      </TallowText>
      <View style={styles.buttons}>
        <SignButton
          small
          title={buttonLeftText}
          testID="confirmRemove.left"
          onPress={okModal}
          style={styles.button}
          textStyles={styles.label}
        />
        <SignButton
          small
          outline
          title={buttonRightText}
          testID="confirmRemove.right"
          onPress={closeModal}
          style={styles.button}
          textStyles={styles.label}
        />
      </View>
    </ConfirmDialogFrame>
  );
}

export default ConfirmRemoveModal;

const styles = StyleSheet.create({
  card: { height: 150 },
  text: { fontSize: typeScale.body, width: '90%' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 130, height: 35, borderRadius: 12 },
  label: { fontSize: typeScale.label },
});
