import { StyleSheet } from 'react-native';

import { ConfirmDialog } from '@/components/Dialog';
import { palette } from '@/theme/palette';

export type ConfirmModalProps = {
  modelTitle?: string;
  ModelMainText?: string;
  /** The left, confirming button. */
  buttonLeftText?: string;
  /** The right button, drawn as an outline button. */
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

/**
 * The counselling screens' two-button question on a dark card: the left button confirms, the
 * right one (outlined) and the grey cross say no.
 */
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
  const confirm = () => {
    okModal?.();
    if (type === 'FeedbackModal') setshowProfileModal?.(false);
  };
  const cross = () => {
    setshowProfileModal?.(false);
    setShowAppointmentFeedbackModel?.(false);
  };
  return (
    <ConfirmDialog
      show={show}
      testID={testID}
      backdropTestID={`${testID}.backdrop`}
      backdropOpacity={0.8}
      surface="none"
      cardStyle={styles.card}
      title={modelTitle}
      titleStyle={{ color: palette.white }}
      onCross={cross}
      crossColor={palette.silver}
      message={ModelMainText}
      messageColor={palette.white}
      left={{ title: buttonLeftText, testID: `${testID}.left`, onPress: confirm }}
      right={{
        title: buttonRightText,
        testID: `${testID}.right`,
        outline: true,
        onPress: closeModal,
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.night, borderColor: palette.nightRaised },
});
