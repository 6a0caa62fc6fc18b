import { StyleSheet } from 'react-native';

import { ConfirmDialogFrame, DialogButtonRow } from '@/components/Dialog';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

export type ConfirmModalProps = {
  modelTitle?: string;
  ModelMainText?: string;
  buttonLeftText?: string;
  buttonRightText?: string;
  show: boolean;
  okModal?: () => void;
  closeModal?: () => void;
  setShowAppointmentFeedbackModel?: (show: boolean) => void;
  setshowProfileModal?: (show: boolean) => void;
  /** "FeedbackModal": the left button also closes the profile modal. */
  type?: string;
  testID?: string;
};

/** The counselling screens' two-button question on a dark card. */
export function ConfirmModal({
  modelTitle,
  ModelMainText,
  buttonLeftText,
  buttonRightText,
  show,
  okModal,
  closeModal,
  setShowAppointmentFeedbackModel,
  setshowProfileModal,
  type,
  testID = 'confirmModal',
}: ConfirmModalProps) {
  return (
    <ConfirmDialogFrame
      show={show}
      testID={testID}
      title={modelTitle}
      titleStyle={styles.title}
      crossColor={palette.greyA1}
      surface="none"
      backdropOpacity={0.8}
      cardStyle={styles.card}
      onCross={() => {
        setshowProfileModal?.(false);
        setShowAppointmentFeedbackModel?.(false);
      }}
    >
      <TallowText center style={styles.text}>
        {ModelMainText}
      </TallowText>
      <DialogButtonRow
        style={styles.buttons}
        buttonStyle={styles.button}
        buttons={[
          {
            title: buttonLeftText,
            testID: `${testID}.ok`,
            onPress: () => {
              okModal?.();
              if (type === 'FeedbackModal') setshowProfileModal?.(false);
            },
          },
          {
            title: buttonRightText,
            testID: `${testID}.cancel`,
            onPress: closeModal,
            outline: true,
          },
        ]}
      />
    </ConfirmDialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.nightRaised, borderColor: palette.grey46, minHeight: 160 },
  title: { color: palette.white },
  text: { color: palette.white, fontSize: typeScale.body, width: '90%' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 130, height: 35, borderRadius: 12 },
});
