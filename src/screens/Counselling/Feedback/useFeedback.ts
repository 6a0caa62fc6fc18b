import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/components/Toasts/toast';
import { useAddReviewAppointmentMutation } from '@/services/consultation/consultationApi';
import type { FeedbackParams } from '@/navigation/routes';

import {
  FEEDBACK_SUBMITTED,
  FEEDBACK_FAILED,
  cutRemarks,
  feedbackBody,
  feedbackTarget,
} from '../feedback';
import { createSingleFlight } from '../singleFlight';

type Navigation = { dispatch(action: ReturnType<typeof StackActions.pop>): void };

const TOAST = { placement: 'top', offset: 300 } as const;

/** Pops the call (or the detail) with the feedback: both screens close together. */
export const leaveFeedback = (navigation: Navigation) => navigation.dispatch(StackActions.pop(2));

/**
 * The review of one session: stars, remark and the one submission on its way. A refusal
 * (`IsSuccess` false) is a failure like any other: its message shows and nothing is lost.
 */
export function useFeedback(params: FeedbackParams | undefined, navigation: Navigation) {
  const target = feedbackTarget(params);
  const [stars, setStars] = useState(0);
  const [remarks, setRemarksTyped] = useState('');
  const [sending, setSending] = useState(false);
  const [flight] = useState(() => createSingleFlight(FEEDBACK_FAILED));
  const [addReview] = useAddReviewAppointmentMutation();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const setRemarks = useCallback((typed: string) => setRemarksTyped(cutRemarks(typed)), []);

  const submit = useCallback(async () => {
    if (!target) return;
    const body = feedbackBody(target, stars, remarks);
    setSending(true);
    const outcome = await flight.submit(() => addReview(body).unwrap());
    if (outcome.kind === 'ignored') return;
    if (mounted.current) setSending(false);
    if (outcome.kind === 'done') {
      showToast('success', FEEDBACK_SUBMITTED, TOAST);
      leaveFeedback(navigation);
    } else {
      showToast('danger', outcome.message, TOAST);
    }
  }, [target, stars, remarks, flight, addReview, navigation]);

  return { target, stars, setStars, remarks, setRemarks, sending, submit };
}
