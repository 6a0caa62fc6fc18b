/*
 * Lets a user pick a month, a day and a time slot with a consultant, and opens the confirmation
 * once the slot is held. `BookAppointment` checks the route's parameters and `Calendar` draws the
 * screen around `useBookingCalendar`, which supplies the tiles, the chips and the loading state.
 * Taps on a tile, a month or a chip go into that hook, and its results come back as new props for
 * the strip and for `Slots`. When a hold succeeds, the hook calls `onHeld`, which navigates on.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { HeaderForExercises } from '@/components/HeaderForExercises';
import { IconButton } from '@/components/IconButton';
import { FailureNote } from '@/components/FailureNote';
import { ScreenView } from '@/components/ScreenView';
import { TallowText } from '@/components/TallowText';
import type { BookingDetailsParams, CalendarDay, ServerId } from '@/services/consultation/types';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import { userTimeZone } from '@/utils/userTimeZone';
import { NotFound } from '@/screens/NotFound';
import type { ScreenProps } from '@/navigation/routes';

import { NO_SLOT_TEXT, pickerRange, routeBooking, slotLabel, zoneLine } from '../booking';
import { CalendarSvg } from './CalendarSvg';
import { DateContainer } from './DateContainer';
import { MonthPicker } from './MonthPicker';
import { TimeSlotSkeleton } from './TimeSlotSkeleton';
import { useBookingCalendar, type BookingCalendar } from './useBookingCalendar';

/**
 * Indexed from 0, while the months in this screen count from 1, hence the `- 1` where the name is
 * looked up: month 6 reads entry 5, June.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

type Tile = CalendarDay & { disabled: boolean };
/**
 * The year and month are part of the key because the day number alone repeats from month to month.
 * The parts are not padded: 3 June 2024 is `2024-6-3`.
 */
const tileKey = (t: Tile) => `${t.currYear}-${t.month}-${t.date}`;

/** The booking calendar: opened without a consultant, it says so instead. */
export function BookAppointment({ navigation, route }: ScreenProps<'bookAppointment'>) {
  // The check sits in a component of its own, so that the hooks in `Calendar` run with a known
  // consultant and no hook is skipped by the early return.
  const booking = routeBooking(route.params);
  if (!booking) return <NotFound screen="Consultant" />;
  return <Calendar navigation={navigation} {...booking} />;
}

function Calendar({
  navigation,
  consultantId,
  consultantFees,
}: Pick<ScreenProps<'bookAppointment'>, 'navigation'> & {
  consultantId: ServerId;
  consultantFees: number | string;
}) {
  const { darkMode } = useTheme();
  // Memoized because it is handed to the hook; it changes only with `navigation`.
  const onHeld = useCallback(
    (params: BookingDetailsParams) => navigation.navigate('profileDetails', params),
    [navigation],
  );
  const calendar = useBookingCalendar(consultantId, consultantFees, onHeld);
  const [pickerOpen, setPickerOpen] = useState(false);
  const strip = useRef<FlatList<Tile>>(null);
  const ink = darkMode ? palette.white : palette.ink;
  // Read once when the screen opens. The zone lines need an instant to work out their UTC offset,
  // and a fixed one keeps both lines on the same moment through later renders.
  const [now] = useState(() => Date.now());

  // Taken out of `calendar` so that the callbacks below depend on these functions and not on the
  // whole object.
  const { chooseDate, chooseMonth } = calendar;
  // The tile reports the day, weekday, month and year in that order. The weekday is not needed,
  // and the rest is regrouped by name, so a mix-up of month and day is least likely past this
  // point.
  const onTile = useCallback(
    (date: number, _day: string, month: number, year: number) =>
      chooseDate({ year, month, day: date }),
    [chooseDate],
  );
  const renderTile = useCallback(
    ({ item }: { item: Tile }) => (
      <DateContainer day={item} handleDateSelection={onTile} disabled={item.disabled} />
    ),
    [onTile],
  );
  const onMonth = (month: { year: number; month: number }) => {
    // The strip goes back to its first tile when the month was accepted; otherwise it stays where
    // the user left it. The picker closes in both cases.
    if (chooseMonth(month)) strip.current?.scrollToOffset({ offset: 0, animated: true });
    setPickerOpen(false);
  };

  return (
    <ScreenView testID="booking">
      <HeaderForExercises title="Book Appointment" />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={calendar.refreshing} onRefresh={calendar.refresh} />
        }
      >
        <View style={styles.zoneRow}>
          <TallowText testID="booking.consultantZone" style={[styles.zone, { color: ink }]}>
            {calendar.zone ? zoneLine(calendar.zone, now) : ''}
          </TallowText>
          <IconButton
            testID="booking.calendar"
            label="Choose a month"
            reach={10}
            onPress={() => setPickerOpen(true)}
          >
            <CalendarSvg />
          </IconButton>
        </View>
        <TallowText
          testID="booking.month"
          accessibilityRole="header"
          center
          style={[styles.month, { color: ink }]}
        >
          {MONTH_NAMES[calendar.selected.month - 1]}
        </TallowText>
        <FlatList
          ref={strip}
          testID="booking.strip"
          horizontal
          data={calendar.tiles}
          keyExtractor={tileKey}
          renderItem={renderTile}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          initialNumToRender={6}
        />
        <TallowText
          testID="booking.userZone"
          style={[styles.zone, styles.userZone, { color: ink }]}
        >
          {zoneLine(userTimeZone, now)}
        </TallowText>
        <Slots calendar={calendar} ink={ink} />
      </ScrollView>
      <MonthPicker
        show={pickerOpen}
        selected={calendar.month}
        {...pickerRange(calendar.today)}
        onPick={onMonth}
        onClose={() => setPickerOpen(false)}
      />
      {calendar.checking ? (
        // Drawn on the screen itself, not as a window over the app: the confirmation opens
        // while it shows, and a screen behind another is not redrawn to take it away.
        <View testID="overlayLoader" style={styles.cover} accessibilityLabel="Loading">
          <ActivityIndicator accessibilityLabel="Loading" size="large" color="white" />
        </View>
      ) : null}
    </ScreenView>
  );
}

/**
 * Chooses between the skeleton, a failure and the chips. Loading comes first, so an earlier
 * failure is not shown during a load that sets `loading`. Each chip is keyed by its start time,
 * which therefore has to be unique within the day, and a tap passes that same time, in the
 * consultant's clock, to `tapSlot`; the label is worked out separately by `slotLabel`.
 */
function Slots({ calendar, ink }: { calendar: BookingCalendar; ink: string }) {
  if (calendar.loading) return <TimeSlotSkeleton />;
  // Without the consultant's profile there are no slots to show beside the failure.
  const failure = (
    <FailureNote
      testID="booking.slots"
      failure={calendar.failure}
      onRetry={calendar.retry}
      style={calendar.profile ? styles.failure : undefined}
    />
  );
  // With a profile already loaded, the failure is drawn above the chips instead, so a problem
  // arising later does not take the slots away.
  if (calendar.failure && !calendar.profile) return failure;
  return (
    <View testID="booking.slots" style={styles.slots}>
      {failure}
      {calendar.chips.length === 0 ? (
        <TallowText testID="booking.noSlot" center style={[styles.none, { color: ink }]}>
          {NO_SLOT_TEXT}
        </TallowText>
      ) : (
        calendar.chips.map((slot) => (
          <Pressable
            key={slot.startTime}
            testID={`booking.slot.${slot.startTime}`}
            accessibilityRole="button"
            onPress={() => void calendar.tapSlot(slot.startTime)}
            style={[styles.chip, { borderColor: ink }]}
          >
            <TallowText style={[styles.chipText, { color: ink }]}>
              {slotLabel(calendar.selected, slot.startTime, calendar.zone)}
            </TallowText>
          </Pressable>
        ))
      )}
    </View>
  );
}

export default BookAppointment;

/**
 * The chips share a wrapping row. On a screen 390 wide the body leaves 360, so a chip is 90 wide
 * and takes 100 with its margins, which puts three in a row. Under 320 of body width the minimum
 * of 80 takes over from the 25%. `failure` and `none` fill the full width so that they get a line
 * to themselves. `cover` lies over the whole screen while a tapped slot is being checked.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.black50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  zoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
    gap: 10,
  },
  zone: { fontSize: typeScale.note, flexShrink: 1 },
  userZone: { marginTop: 18 },
  month: { fontSize: typeScale.heading, marginTop: 14, marginBottom: 12 },
  strip: { paddingVertical: 2 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  failure: { width: '100%' },
  none: { fontSize: typeScale.body, marginTop: 24, width: '100%' },
  chip: {
    width: '25%',
    minWidth: 80,
    height: 35,
    marginHorizontal: 5,
    marginVertical: 5,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: typeScale.caption },
});
