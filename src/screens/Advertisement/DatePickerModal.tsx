/*
 * Draws a month calendar in a dialog with two separate states: the day chosen and the month on
 * view. The arrows move only the month, and pressing a day changes only the choice. The caller
 * hears nothing of either until "Confirm", which sends the chosen day back as a date; cancelling
 * drops it. Neither button hides the dialog, so the caller must turn visible off in both handlers.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { pressedState } from '@/components/Accessibility';
import { DialogBackdrop, DialogCard } from '@/components/Dialog';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import {
  clampDay,
  dayAllowed,
  dayName,
  dayOf,
  monthAllowed,
  monthTitle,
  monthWeeks,
  shiftMonth,
  withDay,
  type Day,
} from './calendar';

/**
 * Sunday comes first, and the week rows are laid out under these names by position alone, so the
 * order here has to agree with that of monthWeeks. The names are also the keys, so they must
 * differ.
 */
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

export type DatePickerModalProps = {
  title: string;
  visible: boolean;
  /** The day it opens on. */
  value: Date;
  /**
   * Either bound may be left out. Both go as they are to the opening day, the day buttons and the
   * month arrows, so the three follow the same limits.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Receives the chosen day combined with the value passed in, even when no day was pressed.
   */
  onConfirm: (date: Date) => void;
  /**
   * Answers the "Cancel" button and also the dialog's own close request, such as the back button
   * on Android.
   */
  onCancel: () => void;
  testID: string;
};

/** A month calendar in a titled modal, the same on the web and the phones; date mode only. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { visible, title, onCancel } = props;
  return (
    <DialogBackdrop show={visible} dim={0.5} onRequestClose={onCancel} accessibilityLabel={title}>
      {/* Drawn afresh at each opening, so it starts on the value it is given. */}
      {visible && <Calendar {...props} />}
    </DialogBackdrop>
  );
}

function Calendar({
  title,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const { darkMode } = useTheme();
  // The opening day is brought within the bounds first, so confirming straight away gives an
  // allowed day: with a minimum of the 10th and a value on the 3rd of the same month, the 10th is
  // chosen. The function runs on the first render only, so a value that changes while the calendar
  // is open does not move the choice.
  const [chosen, setChosen] = useState<Day>(() => dayOf(clampDay(value, minimumDate, maximumDate)));
  // Starts at the month of the chosen day and then goes its own way. After browsing to another
  // month without pressing a day, "Confirm" still returns the day chosen earlier.
  const [shown, setShown] = useState({ year: chosen.year, month: chosen.month });
  // Year and month travel together because a step across the turn of the year changes both. The
  // result is also what the arrow stores when pressed.
  const before = shiftMonth(shown.year, shown.month, -1);
  const after = shiftMonth(shown.year, shown.month, 1);
  // An arrow is disabled when the month it leads to fails the bounds check, which keeps browsing
  // from running on past the limits.
  const canBack = monthAllowed(before.year, before.month, minimumDate, maximumDate);
  const canForward = monthAllowed(after.year, after.month, minimumDate, maximumDate);
  const ink = darkMode ? 'white' : palette.ink;

  // The row of weekday names is hidden from screen readers, since each day button already carries
  // a spoken name of its own from dayName.
  return (
    <DialogCard style={styles.card} testID={testID}>
      <TallowText.Title darkMode={darkMode} accessibilityRole="header" center>
        {title}
      </TallowText.Title>
      <View style={styles.monthRow}>
        <MonthArrow
          label="Previous month"
          icon="chevron-left"
          enabled={canBack}
          onPress={() => setShown(before)}
          testID={`${testID}.previous`}
        />
        <TallowText style={[styles.month, { color: ink }]} testID={`${testID}.month`}>
          {monthTitle(shown.year, shown.month)}
        </TallowText>
        <MonthArrow
          label="Next month"
          icon="chevron-right"
          enabled={canForward}
          onPress={() => setShown(after)}
          testID={`${testID}.next`}
        />
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" aria-hidden>
        {WEEKDAYS.map((name) => (
          <TallowText key={name} style={[styles.weekday, { color: ink }]}>
            {name}
          </TallowText>
        ))}
      </View>
      {monthWeeks(shown.year, shown.month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // Null marks a place in the week with no day of this month. An empty cell of the same
            // size keeps the other days under their weekday, and its prefixed key cannot clash
            // with a day number.
            if (day === null) return <View key={`empty${i}`} style={styles.cell} />;
            // The shown state holds just year and month, so adding the day makes a complete date
            // to check, compare and store.
            const date = { ...shown, day };
            const allowed = dayAllowed(date, minimumDate, maximumDate);
            // All three parts are compared. By day number alone, a chosen 15th would look picked
            // in every month browsed to.
            const picked =
              chosen.year === date.year && chosen.month === date.month && chosen.day === day;
            // Carries an accessibilityState of its own. A later prop of that name replaces the
            // earlier one whole, so its contents are spread in again below, next to the disabled
            // flag; without that the picked state would be lost.
            const pressed = pressedState(picked);
            // For the text colour, picked is tested before allowed, so the chosen day keeps dark
            // ink on its bright circle in both themes.
            return (
              <Pressable
                key={day}
                testID={`${testID}.day.${day}`}
                accessibilityRole="button"
                accessibilityLabel={dayName(date)}
                {...pressed}
                accessibilityState={{ ...pressed.accessibilityState, disabled: !allowed }}
                disabled={!allowed}
                onPress={() => setChosen(date)}
                style={[styles.cell, picked && styles.picked]}
              >
                <TallowText
                  style={[
                    styles.dayText,
                    { color: picked ? palette.ink : allowed ? ink : palette.greyMid },
                  ]}
                >
                  {day}
                </TallowText>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.actions}>
        <TouchableOpacity
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={onCancel}
          style={styles.action}
        >
          <TallowText style={[styles.actionText, { color: ink }]}>Cancel</TallowText>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}.confirm`}
          accessibilityRole="button"
          accessibilityLabel="Confirm"
          onPress={() => onConfirm(withDay(value, chosen))}
          style={[styles.action, styles.confirm]}
        >
          <TallowText style={[styles.actionText, { color: palette.ink }]}>Confirm</TallowText>
        </TouchableOpacity>
      </View>
    </DialogCard>
  );
}

/**
 * One flag does three things for an arrow: when it is off, presses are ignored, screen readers
 * hear the button as disabled, and the icon fades to 0.3.
 */
function MonthArrow({
  label,
  icon,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { darkMode } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={10}
      style={[styles.arrow, !enabled && styles.off]}
    >
      <FontAwesome name={icon} size={14} color={darkMode ? 'white' : palette.ink} />
    </Pressable>
  );
}

/**
 * Side of a day cell, from which the card's width follows: 7 * 40 + 32 = 312, where 32 is the
 * padding of 16 on both sides. Weekday names share this width to stay over their columns, and half
 * of it, 20, rounds the picked cell into a circle.
 */
const CELL = 40;

const styles = StyleSheet.create({
  card: {
    width: 7 * CELL + 32,
    alignSelf: 'center',
    borderRadius: 16,
    borderWidth: 1,
    padding: 16,
    gap: 6,
  },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  month: { fontSize: typeScale.body },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
  week: { flexDirection: 'row' },
  weekday: { width: CELL, textAlign: 'center', fontSize: typeScale.caption },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  picked: { backgroundColor: palette.limeBright, borderRadius: CELL / 2 },
  dayText: { fontSize: typeScale.body },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  action: { paddingHorizontal: 16, paddingVertical: 9, borderRadius: 8 },
  confirm: { backgroundColor: palette.limeBright },
  actionText: { fontSize: typeScale.body },
});
