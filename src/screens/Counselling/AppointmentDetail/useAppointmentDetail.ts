/*
 * Joins the focus-driven clock, the invoice load and the appointment's times into the values and
 * handlers the detail screen draws. Each clock tick redraws the screen, and the phase is worked
 * out afresh from the start, the end and the current time.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, useSyncExternalStore } from 'react';

import { showToast } from '@/components/Toasts/toast';
import type { AppointmentDetailParams } from '@/services/consultation/types';
import { useCustomBackHandler } from '@/utils/useCustomBackHandler';
import type { ScreenProps } from '@/navigation/routes';

import {
  appointmentPhase,
  canJoin,
  DetailClock,
  detailTimes,
  historyActions,
  RECEIPT_NOT_AVAILABLE,
  startClock,
  timeLeftText,
  type DetailClockDeps,
} from '../appointmentDetail';
import { useInvoice } from './useInvoice';

type Navigation = ScreenProps<'AppointmentDetail'>['navigation'];

/**
 * One appointment's detail: its phase from a clock that ticks each second while the screen is
 * in front, the join gate, the history actions and the receipt, whose invoice comes once.
 */
export function useAppointmentDetail(
  { isHistory, data }: AppointmentDetailParams,
  navigation: Navigation,
  clockDeps?: DetailClockDeps,
) {
  // The initialiser function makes one clock for the life of the screen; later values of
  // `clockDeps` are ignored.
  const [clock] = useState(() => new DetailClock(clockDeps));
  useFocusEffect(
    useCallback(() => {
      clock.focus();
      return () => clock.blur();
    }, [clock]),
  );
  // React calls both functions without a receiver, and `clock.now` must return the same value
  // until a tick is announced, or React would keep redrawing.
  const now = useSyncExternalStore(clock.subscribe, clock.now);

  // The back key goes back one screen while this one is mounted.
  useCustomBackHandler(navigation);

  const { start, end } = detailTimes(data);
  const phase = appointmentPhase(isHistory, start, end, now);
  const invoice = useInvoice(data.AppointmentId);
  const [receiptOpen, setReceiptOpen] = useState(false);
  const actions = historyActions(data);

  return {
    phase,
    startText: Number.isFinite(start) ? `${data.date} ${startClock(start)}` : data.date,
    timeLeft: phase === 'early' ? timeLeftText(start - now) : null,
    actions,
    invoice,
    receiptOpen,
    openReceipt: () => {
      // A receipt still loading does open, with a spinner; only a known failure is turned away.
      if (invoice.failed) {
        showToast('error', RECEIPT_NOT_AVAILABLE, { placement: 'top', offset: 300 });
        return;
      }
      setReceiptOpen(true);
    },
    closeReceipt: () => setReceiptOpen(false),
    join: () => {
      // The inactive join button still delivers presses, so this check is what keeps the call
      // closed outside the joinable phase.
      if (canJoin(phase)) navigation.navigate('VideoCall', { data });
    },
    // `push` adds a new consultant screen even if one is already in the stack.
    bookAgain: () => navigation.push('Consultant', actions.bookAgain),
    feedback: () => {
      if (actions.feedback) {
        navigation.navigate('feedbackAfterVideoCall', {
          name: actions.feedback.name,
          AppointmentId: actions.feedback.AppointmentId,
        });
      }
    },
  };
}
