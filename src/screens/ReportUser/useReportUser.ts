/*
 * Sends the chosen report reason and turns the outcome into a toast and, for two outcomes, a move
 * to another screen. The reducer holds the selection, the sender is handed the request and the
 * store action for a post's id, and the press handler switches on the outcome's kind. The sending
 * flag covers the time between the press and its answer.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useReducer, useState } from 'react';

import { showToast } from '@/components/Toasts';
import type { AppStackNavigation } from '@/navigation/routes';
import { useReportUserOrPostMutation } from '@/services/profile/profileApi';
import { useAppDispatch } from '@/store/hooks';
import { addReportId } from '@/store/slices/flags';
import { NO_REASON, reasonReducer } from '@/utils/reasonSelection';
import { useMountedRef } from '@/utils/useMountedRef';

import { REPORT_TEXTS, createReportSender, type ReportUserParams } from './reportRules';

const TOP = { placement: 'top', offset: 300 } as const;

/** The report screen's selection and its "Report" press. */
export function useReportUser(params: ReportUserParams, navigation: AppStackNavigation) {
  const dispatch = useAppDispatch();
  const [report] = useReportUserOrPostMutation();
  const [selection, onAction] = useReducer(reasonReducer, NO_REASON);
  const [sending, setSending] = useState(false);
  const live = useMountedRef();

  // Memoised so that presses made in different renders go through the same sender while report and
  // dispatch stay the same.
  const send = useMemo(
    () =>
      createReportSender({
        send: (body) => report(body).unwrap(),
        recordPost: (postId) => dispatch(addReportId(postId)),
      }),
    [report, dispatch],
  );

  const handleReportUser = useCallback(async () => {
    const started = send(params, selection);
    setSending(true);
    const outcome = await started;
    // The earlier press is still running and will clear the flag itself; clearing it here would
    // end the sending state too early.
    if (outcome.kind === 'busy') return;
    // The screen may be gone by now. Only the state update is held back; the toast still shows.
    if (live.current) setSending(false);
    switch (outcome.kind) {
      case 'no-reason':
        showToast('warning', REPORT_TEXTS.noReason, TOP);
        break;
      case 'reported':
        navigation.dispatch(StackActions.push('ReportDone', { message: params.message }));
        showToast('success', REPORT_TEXTS.reported, TOP);
        break;
      case 'already':
        showToast('error', REPORT_TEXTS.alreadyReported, TOP);
        navigation.goBack();
        break;
      case 'failed':
        showToast('danger', outcome.message, TOP);
        break;
    }
  }, [send, params, selection, live, navigation]);

  return { selection, onAction, sending, handleReportUser };
}
