/*
 * Shows a confirmation dialogue and, on consent, sends the block request and reports its result as
 * a toast. The host owns visibility: Cancel, the cross and Block all call onClose, and the host is
 * expected to lower isVisible. The request goes through friendAnswer, whose result carries either
 * success or a message to show.
 */
import { StyleSheet, View } from 'react-native';

import { DialogBackdrop, DialogButtonRow, DialogCard, DialogCross } from '@/components/Dialog';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { friendAnswer } from '@/services/profile/friendAnswer';
import { useBlockUserMutation } from '@/services/profile/profileApi';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { truncateString } from '@/utils/truncateString';

export const BLOCK_WARNING =
  'Blocking this user will restrict their access to your profile, messages, and interactions.';
/**
 * Shown only after an answer marked ok; a refusal shows the answer's own message.
 */
export const BLOCKED = 'User blocked successfully';

type Id = number | string;

/**
 * Two ids travel together because they serve different ends: one names the account to the server,
 * the other finds its posts in the cache.
 */
export type BlockUserModalProps = {
  isVisible: boolean;
  /**
   * Called before the request is sent, so it says nothing about whether the block succeeded.
   */
  onClose: () => void;
  /** Sent as it is: the id or the hash id the profile was opened with. */
  otherUserId?: Id;
  /** The account's numeric id, by which its posts leave the cached lists. */
  accountId?: Id;
  /**
   * Cut by truncateString with a limit of 20; a missing name is treated as empty text.
   */
  otherUserName?: string;
  // Handed on by the menu; blocking does not need it.
  JitId?: string;
};

/**
 * Asks before blocking an account. "Block" closes the dialogue at once and blocks; the answer
 * comes as a toast, even when the user has left the screen by then.
 */
export function BlockUserModal({
  isVisible,
  onClose,
  otherUserId,
  accountId,
  otherUserName,
}: BlockUserModalProps) {
  const { darkMode, CustomColors } = useTheme();
  const [blockUser] = useBlockUserMutation();
  const ink = darkMode ? palette.white : palette.ink;

  // Closing first takes the buttons away, so the dialogue does not wait for the server. Nothing
  // after that touches component state, which is why the answer can arrive once the screen is
  // gone.
  const block = () => {
    onClose();
    // Without an id the dialogue just closes: no request, no toast. Only undefined stops here, so
    // an id of 0 is still sent.
    if (otherUserId === undefined) return;
    // unwrap turns a failed mutation into a rejection, and the call is passed as a function so
    // that friendAnswer starts it and handles its outcome. void marks the promise as deliberately
    // not awaited.
    void friendAnswer(() => blockUser({ toAccountId: otherUserId, accountId }).unwrap()).then(
      (answer) => {
        if (answer.ok) showToast('success', BLOCKED, TOAST_TOP);
        else showToast('danger', answer.message, TOAST_TOP);
      },
    );
  };

  return (
    <DialogBackdrop
      show={isVisible}
      dim={0.7}
      testID="blockUser.backdrop"
      accessibilityLabel="Block user"
    >
      <DialogCard
        testID="blockUser"
        style={[
          styles.card,
          darkMode && { backgroundColor: CustomColors.DMBackgroundSecondaryColor },
        ]}
        surface={darkMode ? 'none' : 'white'}
      >
        <View style={styles.top}>
          <TallowText
            accessibilityRole="header"
            testID="blockUser.name"
            style={[styles.name, { color: ink }]}
          >
            {truncateString(otherUserName ?? '', 20)}
          </TallowText>
          <DialogCross
            testID="blockUser.close"
            onPress={onClose}
            color={ink}
            style={styles.cross}
          />
        </View>
        <TallowText
          style={[styles.text, { color: darkMode ? palette.white : palette.greyMid }]}
          center
        >
          {BLOCK_WARNING}
        </TallowText>
        <View
          style={[styles.rule, { backgroundColor: darkMode ? palette.grey4D : palette.greyE0 }]}
        />
        <DialogButtonRow
          style={styles.buttons}
          buttonStyle={styles.button}
          labelStyle={styles.label}
          buttons={[
            { title: 'Cancel', testID: 'blockUser.cancel', onPress: onClose },
            { title: 'Block', testID: 'blockUser.block', onPress: block, outline: true },
          ]}
        />
      </DialogCard>
    </DialogBackdrop>
  );
}

export default BlockUserModal;

/**
 * The cross is positioned absolutely, so it does not push the name off centre, and minHeight keeps
 * the row's height when the name is empty. Two buttons of 40% leave 20% of the row, shared evenly
 * as three gaps.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: palette.greyCC,
    paddingVertical: 16,
    paddingHorizontal: 16,
    gap: 12,
  },
  top: { alignItems: 'center', justifyContent: 'center', minHeight: 24 },
  name: { fontFamily: 'ClashDisplay-Semibold', fontSize: typeScale.body, textAlign: 'center' },
  cross: { position: 'absolute', right: 0, top: 2 },
  text: { fontSize: typeScale.label },
  rule: { height: StyleSheet.hairlineWidth, width: '100%' },
  // Spread out rather than the row's gap.
  buttons: { justifyContent: 'space-evenly', gap: 0 },
  button: { width: '40%', height: 35, borderRadius: 12 },
  label: { fontSize: typeScale.label },
});
