/*
 * Renders one transaction as a card that slides up from the bottom, with everything it shows
 * coming from props. `open` alone decides whether the backdrop is shown, while `tx` only fills in
 * the texts, so the two can change at different moments. Both the Close button and the backdrop's
 * close request call `onClose`; the parent must then turn `open` off, as no state is kept here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogBackdrop } from '@/components/Dialog';
import { TallowText } from '@/components/TallowText';
import type { RewardTransaction } from '@/services/rewards/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';

import { TOKEN, txDetailTimes } from './rewardRules';

/**
 * Used for the card's border in both themes, and for the token name and the Close button in the
 * dark one.
 */
const OLIVE = '#aec733';
/**
 * The token name on the white card; the same shade as the light entry of `LIME_TEXT` in
 * RewardParts.
 */
const OLIVE_TEXT_LIGHT = '#7E9400';

export type TxDetailsProps = {
  /**
   * Null is allowed even while `open` is true: the amount, times and description are then blank
   * and the labels remain.
   */
  tx: RewardTransaction | null;
  open: boolean;
  onClose: () => void;
  darkMode: boolean;
};

/** The "Tx Details" card over a dimmed page: amount, date and time, and what it was for. */
export function TxDetails({ tx, open, onClose, darkMode }: TxDetailsProps) {
  const ink = darkMode ? palette.white : palette.ink;
  // `txDetailTimes` is called only with a real transaction; the empty pair lets the layout read
  // `times` without further checks.
  const times = tx ? txDetailTimes(tx) : { date: '', time: '' };
  // An Amount of 0 is printed as 0, because only null and undefined count as missing. The token
  // name is drawn after it either way.
  return (
    <DialogBackdrop
      show={open}
      dim={0.5}
      placement="bottom"
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel="Tx Details"
    >
      <View
        testID="rewards.details"
        accessibilityViewIsModal
        style={[styles.card, { backgroundColor: darkMode ? '#151515' : palette.white }]}
      >
        <TallowText accessibilityRole="header" style={[styles.title, { color: ink }]}>
          Tx Details
        </TallowText>
        <TallowText style={[styles.amount, { color: ink }]}>
          {tx?.Amount === undefined || tx?.Amount === null ? '' : String(tx.Amount)}
          <TallowText style={[styles.token, { color: darkMode ? OLIVE : OLIVE_TEXT_LIGHT }]}>
            {' '}
            {TOKEN}
          </TallowText>
        </TallowText>
        <View style={styles.when}>
          <TallowText style={[styles.whenText, { color: ink }]}>Date: {times.date}</TallowText>
          <TallowText style={[styles.whenText, { color: ink }]}>Time: {times.time}</TallowText>
        </View>
        <TallowText style={[styles.description, { color: ink }]}>
          {tx?.TaskDescription ?? ''}
        </TallowText>
        <Pressable
          testID="rewards.details.close"
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.close, { backgroundColor: darkMode ? OLIVE : palette.limeBright }]}
        >
          <TallowText style={styles.closeText}>Close</TallowText>
        </Pressable>
      </View>
    </DialogBackdrop>
  );
}

/**
 * Only the top corners are rounded, since the card rests on the bottom edge; the extra bottom
 * padding, 36 against 24, keeps the Close button clear of that edge.
 */
const styles = StyleSheet.create({
  card: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: 1,
    borderColor: OLIVE,
    padding: 24,
    paddingBottom: 36,
    alignItems: 'center',
    gap: 14,
  },
  title: { fontSize: typeScale.heading },
  amount: { fontSize: 46, fontFamily: 'ClashDisplay-Bold' },
  token: { fontSize: 20 },
  when: { flexDirection: 'row', gap: 20 },
  whenText: { fontSize: typeScale.label, textDecorationLine: 'underline' },
  description: { fontSize: typeScale.body, textAlign: 'center' },
  close: { borderRadius: 12, paddingHorizontal: 48, paddingVertical: 12 },
  closeText: { color: palette.ink, fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Semibold' },
});
