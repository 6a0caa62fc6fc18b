/*
 * Lays a message and two buttons inside the shared dialog frame. It keeps no state: the parent
 * owns `show`, and each button only calls its callback, so the dialog stays up until the parent
 * passes `show` as false.
 */
import { StyleSheet, View } from 'react-native';

import { ConfirmDialogFrame } from '@/components/Dialog';
import { SignButton } from '@/components/SignButton';
import { FONT_MEDIUM, TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

/**
 * The left button runs `okModal` and the right, outlined one runs `closeModal`. The labels are
 * free text, so a caller must put the confirming answer on the left.
 */
export type ConfirmLeaveExerciseProps = {
  modelTitle: string;
  ModelMainText: string;
  buttonLeftText: string;
  buttonRightText: string;
  show: boolean;
  okModal(): void;
  closeModal(): void;
};

/** A two-button confirmation in the shared frame, dark in both themes. Only its buttons act. */
export function ConfirmLeaveExercise({
  modelTitle,
  ModelMainText,
  buttonLeftText,
  buttonRightText,
  show,
  okModal,
  closeModal,
}: ConfirmLeaveExerciseProps) {
  // Only the message colour comes from the theme; the card, its border and the title use fixed
  // colours.
  const { CustomColors } = useTheme();
  return (
    <ConfirmDialogFrame
      show={show}
      testID="confirmLeave.card"
      backdropTestID="confirmLeave.backdrop"
      title={modelTitle}
      titleStyle={styles.title}
      surface="none"
      cardStyle={styles.card}
    >
      <TallowText style={[styles.message, { color: CustomColors.gray }]}>
        {ModelMainText}
      </TallowText>
      <View style={styles.buttons}>
        <SignButton
          title={buttonLeftText}
          onPress={okModal}
          small
          style={styles.button}
          textStyles={styles.buttonText}
        />
        <SignButton
          title={buttonRightText}
          onPress={closeModal}
          small
          outline
          style={styles.button}
          textStyles={styles.buttonText}
        />
      </View>
    </ConfirmDialogFrame>
  );
}

/**
 * The card's height is fixed at 150, so a longer message does not make it grow. Two buttons of at
 * least 130 with a gap of 12 need 272 across.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    paddingVertical: 0,
    backgroundColor: palette.ink,
    borderColor: palette.greyDE,
  },
  title: {
    color: 'white',
    fontSize: typeScale.heading,
    textAlign: 'center',
    fontFamily: FONT_MEDIUM,
  },
  message: { fontSize: typeScale.body, textAlign: 'center', width: '90%' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 130, minHeight: 40 },
  buttonText: { fontSize: typeScale.label },
});
