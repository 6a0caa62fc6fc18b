import { StyleSheet } from 'react-native';

import { ConfirmDialogFrame, DialogButtonRow } from '@/components/Dialog';
import { BRAND_GRADIENT } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import type { CommunityRequestStatus } from '@/services/community';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

export type CommunityJoinModalProps = {
  show: boolean;
  modelTitle?: string;
  ModelMainText?: string;
  /** The action button, left out while a request is pending. */
  buttonLeftText?: string;
  /** The outlined button, which closes like the cross. */
  buttonRightText?: string;
  communitystatus?: CommunityRequestStatus | null;
  okModal?: () => void;
  closeModal?: () => void;
  setshowProfileModal?: (show: boolean) => void;
  /** "FeedbackModal": the action also hides the modal. */
  type?: string;
};

/** Asks a non-member to join before the community's chat; a backdrop tap does nothing. */
export function CommunityJoinModal({
  show,
  modelTitle,
  ModelMainText,
  buttonLeftText,
  buttonRightText,
  communitystatus,
  okModal,
  closeModal,
  setshowProfileModal,
  type,
}: CommunityJoinModalProps) {
  const { darkMode } = useTheme();
  const onOk = () => {
    okModal?.();
    if (type === 'FeedbackModal') setshowProfileModal?.(false);
  };
  return (
    <ConfirmDialogFrame
      show={show}
      testID="joinModal"
      backdropTestID="joinModal.backdrop"
      backdropOpacity={0.8}
      title={modelTitle}
      titleStyle={[styles.title, { color: darkMode ? 'white' : palette.ink }]}
      onCross={closeModal}
      crossColor={BRAND_GRADIENT[0]}
      cardStyle={styles.card}
    >
      <TallowText center style={styles.text}>
        {ModelMainText}
      </TallowText>
      <DialogButtonRow
        style={styles.buttons}
        buttonStyle={styles.button}
        labelStyle={styles.label}
        buttons={[
          communitystatus !== 'Pending' && {
            title: buttonLeftText,
            testID: 'joinModal.ok',
            onPress: onOk,
            style: styles.filled,
          },
          {
            title: buttonRightText,
            testID: 'joinModal.cancel',
            onPress: closeModal,
            outline: true,
          },
        ]}
      />
    </ConfirmDialogFrame>
  );
}

export default CommunityJoinModal;

const styles = StyleSheet.create({
  card: { height: 150, width: '90%' },
  title: { fontSize: typeScale.title },
  text: { fontSize: typeScale.body, color: palette.greyMid, width: '90%' },
  buttons: { flexDirection: 'row', gap: 12 },
  // The height of the kit's gradient face, so the two buttons stand the same size.
  button: { minWidth: 130, height: 40, borderRadius: 12 },
  // The kit lifts its gradient face by 4: brought back in line with the outlined button.
  filled: { top: 4 },
  label: { fontSize: typeScale.label },
});
