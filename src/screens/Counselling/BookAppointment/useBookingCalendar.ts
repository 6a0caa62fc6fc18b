/*
 * Holds the state behind the booking calendar and turns a consultant's profile into dates and
 * slots. Choosing a date, choosing a month, refreshing and retrying lead to the same load, which
 * fetches the whole profile again and derives the slots for the given day. A slot tap takes a
 * separate path: it checks the clock, fetches a fresh profile, checks the slot against it, asks
 * the server to hold it and then calls `onHeld`. Load failures are kept as state for the screen,
 * whereas tap failures appear as toasts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { showToast } from '@/components/Toasts/toast';
import { addPreAppointment, getConsultantProfile } from '@/services/consultation/calls';
import type {
  BookingDetailsParams,
  ConsultantProfile,
  ServerId,
  TimeSlot,
} from '@/services/consultation/types';
import { isRefused } from '@/services/envelope';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/services/problems';
import { userTimeZone } from '@/utils/userTimeZone';
import { dayAt, type WallDate } from '@/utils/zonedTime';

import {
  holdFailure,
  holdOutcome,
  isBookableWeekday,
  monthChoice,
  monthDays,
  preAppointmentRequest,
  slotsForDate,
  slotStart,
  slotTapCheck,
  SLOT_NOT_AVAILABLE,
  stripTiles,
  visibleSlots,
  weekdayOf,
} from '../booking';
import { createLoadSequence, latestOnly } from '../loadSequence';

const WARNING = { placement: 'top', offset: 300 } as const;
const warn = (message: string) => showToast('warning', message, WARNING);

/**
 * Defaults can be replaced by the caller. A replacement should keep its identity between renders,
 * because the callbacks below are rebuilt when it changes.
 */
type Deps = {
  fetchProfile?: typeof getConsultantProfile;
  hold?: typeof addPreAppointment;
  now?: () => number;
};

export type BookingCalendar = ReturnType<typeof useBookingCalendar>;

/**
 * The booking calendar's data: the selected date, the consultant's schedule for it, the strip,
 * the visible slots and the slot tap that holds a slot. Only the latest load's answer is kept.
 */
export function useBookingCalendar(
  consultantId: ServerId,
  consultantFees: number | string,
  onHeld: (params: BookingDetailsParams) => void,
  { fetchProfile = getConsultantProfile, hold = addPreAppointment, now = Date.now }: Deps = {},
) {
  // Worked out once on mount, so the memos and callbacks that depend on it are not rebuilt by a
  // new object on each render.
  const [today] = useState(() => dayAt(now(), userTimeZone));
  const [selected, setSelected] = useState<WallDate>(today);
  const [profile, setProfile] = useState<ConsultantProfile | null>(null);
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  const [sequence] = useState(createLoadSequence);
  const started = useRef(false);
  // A ref beside the `checking` state: it changes at once, so a second tap arriving before the
  // next render is already turned away.
  const tapping = useRef(false);

  const load = useCallback(
    (day: WallDate) => {
      setLoading(true);
      void latestOnly(sequence, () => fetchProfile(consultantId), {
        answer: (envelope) => {
          setRefreshing(false);
          setLoading(false);
          // On a refusal or an empty answer, the earlier profile and slots stay in state next to
          // the failure message.
          if (isRefused(envelope) || !envelope?.Data) {
            setFailure(failureMessage(envelope, SOMETHING_WENT_WRONG));
            return;
          }
          setFailure(null);
          setProfile(envelope.Data);
          setSlots(slotsForDate(envelope.Data, day));
        },
        failure: (problem) => {
          setRefreshing(false);
          setLoading(false);
          setFailure(failureMessage(problem, SOMETHING_WENT_WRONG));
        },
      });
    },
    [sequence, fetchProfile, consultantId],
  );

  // The first focus loads today; coming back from the confirmation keeps what was shown.
  useFocusEffect(
    useCallback(() => {
      if (started.current) return;
      started.current = true;
      load(today);
    }, [load, today]),
  );

  const month = { year: selected.year, month: selected.month };
  // Depends on `selected` rather than on `month`, which is a new object on each render and would
  // defeat the memo.
  const days = useMemo(
    () => monthDays({ year: selected.year, month: selected.month }, today, selected, profile),
    [selected, today, profile],
  );
  const tiles = useMemo(() => stripTiles(days, profile), [days, profile]);
  const weekday = weekdayOf(selected);
  const bookable = isBookableWeekday(profile?.Days, weekday);
  const zone = profile?.TimeZone ?? '';
  // Not memoised, because the result depends on the current time as well as on state.
  const chips = bookable ? visibleSlots(slots, selected, zone, now()) : [];

  const chooseDate = useCallback(
    (day: WallDate) => {
      // The day is also passed to `load` directly, since `selected` in this closure still holds
      // the previous date.
      setSelected(day);
      load(day);
    },
    [load],
  );

  /** A month of the picker; answers whether the strip should scroll back to its start. */
  const chooseMonth = useCallback(
    (chosen: { year: number; month: number }) => {
      const choice = monthChoice(chosen, today);
      // Without a usable choice the selection stays, nothing is loaded and the strip is told not
      // to scroll.
      if (!choice) return false;
      chooseDate(choice.selected);
      return choice.scrollToStart;
    },
    [today, chooseDate],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    load(selected);
  }, [load, selected]);

  const tapSlot = useCallback(
    async (startTime: string) => {
      if (tapping.current) return;
      const day = selected;
      // Written as a negated comparison so that a NaN start is refused as well; `start < now()`
      // would let it through. A slot starting exactly now passes.
      if (!(slotStart(day, startTime, zone) >= now())) {
        warn(SLOT_NOT_AVAILABLE);
        return;
      }
      tapping.current = true;
      setChecking(true);
      try {
        // The shown schedule may be out of date, so the slot is checked against a new answer. That
        // answer is used for this tap only and does not replace the profile or slots on screen.
        const fresh = await fetchProfile(consultantId);
        if (isRefused(fresh) || !fresh?.Data) {
          warn(failureMessage(fresh, SOMETHING_WENT_WRONG));
          return;
        }
        const check = slotTapCheck(fresh.Data, day, startTime, now());
        if (check !== 'ok') {
          warn(check);
          return;
        }
        const request = preAppointmentRequest(consultantId, day, startTime);
        // `holdFailure` is the second argument of `then`, so it handles only a rejected request.
        // An error thrown by `holdOutcome` goes to the catch below.
        const outcome = await hold(request).then(
          (answer) => holdOutcome(answer, request, consultantFees),
          holdFailure,
        );
        if (outcome.kind === 'confirm') onHeld(outcome.params);
        else warn(outcome.message);
      } catch (problem) {
        warn(failureMessage(problem, SOMETHING_WENT_WRONG));
      } finally {
        // Runs after the early returns too, so a refused or failed tap does not leave later taps
        // blocked.
        tapping.current = false;
        setChecking(false);
      }
    },
    [selected, zone, now, fetchProfile, consultantId, hold, consultantFees, onHeld],
  );

  return {
    today,
    selected,
    month,
    profile,
    tiles,
    chips,
    bookable,
    zone,
    loading,
    refreshing,
    failure,
    checking,
    chooseDate,
    chooseMonth,
    refresh,
    // Differs from `refresh` in leaving the `refreshing` flag untouched; only `loading` is raised.
    retry: () => load(selected),
    tapSlot,
  };
}
