/*
 * Draws a single pressable date tile and reports a press back to its parent. The tile keeps no
 * state: the colours, the third line and the spoken label are worked out on each render from the
 * day, the disabled flag and the theme. A press hands back the day's fields together with its
 * current active flag, so the parent decides what a press on an already selected date means. Being
 * memoised, a tile skips rendering while its three props keep their identity, which needs a stable
 * handler from the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import type { CalendarDay, WeekdayAbbreviation } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

export type DateContainerProps = {
  day: CalendarDay;
  handleDateSelection: (
    date: number,
    day: WeekdayAbbreviation,
    month: number,
    year: number,
    active: boolean,
  ) => void;
  disabled: boolean;
};

const SELECTED = ['#1E1D1D', '#1B2930'] as const;
const UNAVAILABLE = ['#FF5252', '#FF2727'] as const;

/** The tile's third line: empty when disabled, except a selected unavailable date's. */
function availability(day: CalendarDay, disabled: boolean): string {
  // This test comes before the disabled one, so a selected day with a status keeps its word even
  // when the tile is disabled.
  if (day.active && day.status) return 'Unavailable';
  if (disabled) return '';
  return day.status ? 'Unavailable' : 'Available';
}

/** One date of the booking strip: weekday, day number and whether it can be booked. */
export const DateContainer = memo(function DateContainer({
  day,
  handleDateSelection,
  disabled,
}: DateContainerProps) {
  const { darkMode } = useTheme();
  const plainInk = darkMode ? palette.white : palette.black;
  // Disabled wins over selected: a tile that is both gets grey text, not white, although it still
  // has the gradient behind it.
  const ink = disabled ? palette.greyMid : day.active ? palette.white : plainInk;
  // The first match wins. An unselected, enabled day with a status has a red border in light mode
  // but a clear one in dark mode, where only its third line is red.
  const outer = day.active
    ? palette.neonGreen
    : disabled || (darkMode && day.status)
      ? palette.clear
      : day.status
        ? palette.red
        : plainInk;
  const third = availability(day, disabled);
  const lines = (
    <>
      <TallowText style={[styles.weekday, { color: ink }]}>{day.day}</TallowText>
      <TallowText style={[styles.number, { color: ink }]}>{day.date}</TallowText>
      <TallowText style={[styles.state, { color: !day.active && day.status ? palette.red : ink }]}>
        {third}
      </TallowText>
    </>
  );
  return (
    <Pressable
      testID={`booking.date.${day.currYear}-${day.month}-${day.date}`}
      accessibilityRole="button"
      accessibilityLabel={`${day.day} ${day.date}${third ? `, ${third}` : ''}`}
      accessibilityState={{ selected: day.active, disabled }}
      disabled={disabled}
      onPress={() => handleDateSelection(day.date, day.day, day.month, day.currYear, day.active)}
      style={[styles.tile, { borderColor: outer }]}
    >
      {day.active ? (
        <LinearGradient
          colors={day.status ? UNAVAILABLE : SELECTED}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.face}
        >
          {lines}
        </LinearGradient>
      ) : (
        <View style={styles.face}>{lines}</View>
      )}
    </Pressable>
  );
});

export default DateContainer;

const styles = StyleSheet.create({
  tile: {
    width: 98,
    height: 98,
    borderRadius: 15,
    borderWidth: 1,
    marginRight: 10,
    overflow: 'hidden',
  },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
  weekday: { fontSize: typeScale.note },
  number: { fontSize: typeScale.headline, marginVertical: 2 },
  state: { fontSize: typeScale.caption, minHeight: 14 },
});
