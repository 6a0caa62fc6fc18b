import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { getAppointmentHistory } from '@/services/consultation/calls';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/services/problems';

import {
  answerAction,
  appointmentsReducer,
  initialAppointments,
  nextPage,
  tabAppointments,
} from '../appointments';
import { createLoadSequence, latestOnly } from '../loadSequence';

type Deps = { fetchPage?: typeof getAppointmentHistory };

/**
 * One tab of my appointments: pages of 10 while `TotalItems` says there are more, the split
 * into past and upcoming made when an answer comes, and what the tab shows of it. A pull
 * starts again from page 1; only the latest load's answer is taken.
 */
export function useAppointments(
  isHistory: boolean,
  { fetchPage = getAppointmentHistory }: Deps = {},
) {
  const [state, dispatch] = useReducer(appointmentsReducer, initialAppointments);
  // The moment of the last answer: the split is made then, not as the clock moves on.
  const [splitAt, setSplitAt] = useState(0);
  const [sequence] = useState(createLoadSequence);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const load = useCallback(
    (page: number, refresh = false) => {
      dispatch({ type: 'loadStarted', page, refresh });
      void latestOnly(sequence, () => fetchPage(page, isHistory), {
        answer: (envelope) => {
          setSplitAt(Date.now());
          dispatch(answerAction(page, envelope));
        },
        failure: (problem) =>
          dispatch({ type: 'loadFailed', message: failureMessage(problem, SOMETHING_WENT_WRONG) }),
      });
    },
    [sequence, fetchPage, isHistory],
  );

  useEffect(() => {
    load(1);
  }, [load]);

  const handleEndReached = useCallback(() => {
    const next = nextPage(latest.current);
    if (next !== null) load(next);
  }, [load]);
  const refresh = useCallback(() => load(1, true), [load]);
  const retry = useCallback(() => load(latest.current.page), [load]);

  const shown = useMemo(
    () => tabAppointments(state.loaded, isHistory, splitAt),
    [state.loaded, isHistory, splitAt],
  );

  return { state, shown, handleEndReached, refresh, retry };
}
