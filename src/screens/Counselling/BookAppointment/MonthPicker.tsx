/*
 * Shows one year at a time and lets the user step between years and pick a month within given
 * bounds. The viewed year is local state, while the selected month, the bounds and the visibility
 * come from the parent. Stepping with the arrows changes only the viewed year; nothing reaches the
 * parent until an open month is pressed. Picking does not close the dialog here, so the parent has
 * to change `show` itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogCard } from '@/components/Dialog';
import { TallowText } from '@/components/TallowText';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { ClosingDialog } from '../kit/ClosingDialog';

type Month = { year: number; month: number };

const NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Puts year and month on one number line, so that bounds compare correctly across a year's end:
 * December 2024 gives 24299 and January 2025 gives 24300. Months count from 1.
 */
const index = ({ year, month }: Month) => year * 12 + month - 1;

export type MonthPickerProps = {
  show: boolean;
  selected: Month;
  earliest: Month;
  latest: Month;
  onPick: (month: Month) => void;
  onClose: () => void;
};

/** A year with its twelve months; only the months from `earliest` to `latest` can be picked. */
export function MonthPicker({
  show,
  selected,
  earliest,
  latest,
  onPick,
  onClose,
}: MonthPickerProps) {
  const { darkMode } = useTheme();
  const [year, setYear] = useState(selected.year);
  // The `show` value last acted on. Comparing it with the prop during render reveals an opening or
  // a closing without an effect, so the old year is not painted first.
  const [shownFor, setShownFor] = useState(show);
  // Each opening starts on the selected month's year.
  if (show !== shownFor) {
    // Must be set whenever the two differ; otherwise the condition would stay true and each render
    // would ask for another one.
    setShownFor(show);
    // Closing leaves the year alone, so the content does not jump if the dialog is still visible
    // while it goes away.
    if (show) setYear(selected.year);
  }
  const ink = darkMode ? palette.white : palette.ink;
  const arrow = (to: number, name: 'chevron-left' | 'chevron-right', label: string) => {
    // Only years are compared here. With bounds from November 2024 to January 2025, 2024 can step
    // forward but not back, even though most of its months are closed.
    const can = to >= earliest.year && to <= latest.year;
    return (
      <Pressable
        testID={`booking.picker.${name === 'chevron-left' ? 'previous' : 'next'}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !can }}
        disabled={!can}
        onPress={() => setYear(to)}
        hitSlop={12}
        style={styles.arrow}
      >
        <FontAwesome name={name} size={16} color={can ? ink : palette.greyBA} />
      </Pressable>
    );
  };
  return (
    <ClosingDialog
      show={show}
      dim={0.8}
      onClose={onClose}
      testID="booking.picker.backdrop"
      label="Choose a month"
    >
      <DialogCard testID="booking.picker" surface="raised" style={styles.card}>
        <View style={styles.header}>
          {arrow(year - 1, 'chevron-left', 'Previous year')}
          <TallowText accessibilityRole="header" style={[styles.year, { color: ink }]}>
            {year}
          </TallowText>
          {arrow(year + 1, 'chevron-right', 'Next year')}
        </View>
        <View style={styles.grid}>
          {NAMES.map((name, i) => {
            const month = { year, month: i + 1 };
            // Both bounds are included. If the earliest month is November 2024 (24298), October
            // (24297) is closed and November is open.
            const open = index(month) >= index(earliest) && index(month) <= index(latest);
            // The year has to match too, or the same month would be highlighted in each year the
            // user steps through.
            const chosen = year === selected.year && i + 1 === selected.month;
            return (
              <Pressable
                key={name}
                testID={`booking.picker.${year}-${i + 1}`}
                accessibilityRole="button"
                accessibilityLabel={`${name} ${year}`}
                accessibilityState={{ disabled: !open, selected: chosen }}
                disabled={!open}
                onPress={() => onPick(month)}
                style={[styles.month, chosen && styles.chosen]}
              >
                <TallowText
                  style={[
                    styles.name,
                    { color: chosen ? palette.ink : open ? ink : palette.greyBA },
                  ]}
                >
                  {name}
                </TallowText>
              </Pressable>
            );
          })}
        </View>
      </DialogCard>
    </ClosingDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, padding: 16, borderRadius: 15, borderWidth: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  year: { fontSize: typeScale.heading },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  month: {
    width: '31%',
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: palette.lime },
  name: { fontSize: typeScale.body },
});
