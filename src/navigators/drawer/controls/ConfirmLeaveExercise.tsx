import { Modal, StyleSheet, View } from 'react-native';

import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/useTheme';

export type ConfirmLeaveExerciseProps = {
  modelTitle: string;
  ModelMainText: string;
  buttonLeftText: string;
  buttonRightText: string;
  show: boolean;
  okModal(): void;
  closeModal(): void;
};

const ignore = () => undefined;

/** A two-button confirmation. Only its buttons act; the caller hides it. */
export function ConfirmLeaveExercise({
  modelTitle,
  ModelMainText,
  buttonLeftText,
  buttonRightText,
  show,
  okModal,
  closeModal,
}: ConfirmLeaveExerciseProps) {
  const { CustomColors } = useTheme();
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={ignore}>
      <View style={styles.backdrop} testID="confirmLeave.backdrop">
        <View style={styles.card} testID="confirmLeave.card">
          <TallowText style={styles.title}>{modelTitle}</TallowText>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.black80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    height: 150,
    width: '90%',
    backgroundColor: palette.ink,
    borderColor: palette.greyDE,
    borderWidth: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { color: 'white', fontSize: 18, textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center', width: '90%' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 130, minHeight: 40 },
  buttonText: { fontSize: 12 },
});
