/*
 * Draws one row of an appointment list: the consultant, the payment, the time and a button.
 * `appointmentCard` turns the record into display texts, and the row only arranges them in the
 * theme's colours. Pressing the details or the button hands the original record to the parent's
 * `onOpen`, with a flag telling which of the two was pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import type { AppointmentRecord } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { appointmentCard } from '../appointments';
import { ConsultantPicture } from '../kit/ConsultantPicture';

/**
 * Used both for the picture's `size` and for its style, so the two cannot drift apart.
 */
const PICTURE = 38;

export type AppointmentCardProps = {
  /**
   * The card is memoised and compares this by identity, so a changed appointment must arrive as a
   * new object; a record altered in place would not redraw.
   */
  consultant: AppointmentRecord;
  isHistory: boolean;
  /**
   * The button's title, chosen by the parent.
   */
  btntext: string;
  /** The card or its button was pressed; the button hands on less. */
  onOpen: (appointment: AppointmentRecord, fromButton: boolean) => void;
};

/** One appointment: who, paid or not, when in the phone's zone, and the way into its detail. */
export const AppointmentCard = memo(function AppointmentCard({
  consultant,
  btntext,
  onOpen,
}: AppointmentCardProps) {
  const { darkMode } = useTheme();
  // Worked out on each render; the memo above spares this while the props stay the same, which
  // also needs a stable `onOpen`.
  const card = appointmentCard(consultant);
  const ink = darkMode ? palette.white : palette.black;
  // The base for the test ids of the row's parts, such as its name, date and button, so the key
  // has to differ between rows.
  const testID = `appointment.${card.key}`;
  // The button is a sibling of the pressable details, not a child, so one press calls `onOpen`
  // once. The details carry a single spoken label joining name, payment, date and range, so a
  // screen reader announces them together. The user name line is left out when it is empty.
  return (
    <View style={styles.frame}>
      <View
        style={[styles.row, { borderBottomColor: darkMode ? palette.nightLine : palette.greyEA }]}
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${card.name}, ${card.payment}, ${card.date} ${card.range}`}
          onPress={() => onOpen(consultant, false)}
          style={styles.details}
        >
          <View style={styles.who}>
            <ConsultantPicture
              uri={card.picture}
              name={consultant.Name}
              size={PICTURE}
              style={styles.picture}
              letter={{
                testID: `${testID}.initial`,
                background: darkMode ? palette.greyMid : palette.ink,
              }}
            />
            <View style={styles.names}>
              <TallowText testID={`${testID}.name`} style={[styles.name, { color: ink }]}>
                {card.name}
              </TallowText>
              {card.userName ? (
                <TallowText numberOfLines={1} style={[styles.userName, { color: ink }]}>
                  {card.userName}
                </TallowText>
              ) : null}
            </View>
          </View>
          <View style={styles.pay}>
            <TallowText style={[styles.name, { color: ink }]}>{card.payment}</TallowText>
            <TallowText style={[styles.small, { color: ink }]}>{card.fee}</TallowText>
          </View>
          <View style={styles.time}>
            <TallowText testID={`${testID}.date`} style={[styles.name, { color: ink }]}>
              {card.date}
            </TallowText>
            <TallowText
              testID={`${testID}.range`}
              numberOfLines={1}
              style={[styles.range, { color: ink }]}
            >
              {card.range}
            </TallowText>
          </View>
        </Pressable>
        <SignButton
          small
          testID={`${testID}.button`}
          title={btntext}
          onPress={() => onOpen(consultant, true)}
          style={styles.button}
          textStyles={styles.buttonLabel}
        />
      </View>
    </View>
  );
});

/**
 * The three detail columns share the width left beside the 60-wide button in the ratio 1.1 to 0.8
 * to 1.3: with 320 to share after the gaps, they get 110, 80 and 130. Widening the button
 * therefore narrows all three, and the time range, held to one line, is cut short first if it no
 * longer fits.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 6,
  },
  details: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  who: { flex: 1.1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 18 },
  names: { flexShrink: 1 },
  name: { fontSize: typeScale.note },
  userName: { fontSize: typeScale.micro },
  pay: { flex: 0.8, alignItems: 'center' },
  time: { flex: 1.3, alignItems: 'center' },
  small: { fontSize: typeScale.label },
  range: { fontSize: typeScale.chip },
  button: { width: 60, height: 40 },
  buttonLabel: { fontSize: typeScale.label },
});
