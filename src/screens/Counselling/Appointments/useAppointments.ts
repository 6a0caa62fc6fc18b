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
  // Set as a load starts, before its render: two end events in a row ask once.
  const running = useRef(false);

  const load = useCallback(
    (page: number, refresh = false) => {
      running.current = true;
      dispatch({ type: 'loadStarted', page, refresh });
      void latestOnly(sequence, () => fetchPage(page, isHistory), {
        answer: (envelope) => {
          running.current = false;
          setSplitAt(Date.now());
          dispatch(answerAction(page, envelope));
        },
        failure: (problem) => {
          running.current = false;
          dispatch({ type: 'loadFailed', message: failureMessage(problem, SOMETHING_WENT_WRONG) });
        },
      });
    },
    [sequence, fetchPage, isHistory],
  );

  useEffect(() => {
    load(1);
  }, [load]);

  // Read from this render's state: a list shorter than its window asks as soon as it is laid
  // out, before any effect of the render that brought the page has run.
  const handleEndReached = useCallback(() => {
    const next = running.current ? null : nextPage(state);
    if (next !== null) load(next);
  }, [state, load]);
  const refresh = useCallback(() => load(1, true), [load]);
  const retry = useCallback(() => load(state.page), [state.page, load]);

  const shown = useMemo(
    () => tabAppointments(state.loaded, isHistory, splitAt),
    [state.loaded, isHistory, splitAt],
  );

  return { state, shown, handleEndReached, refresh, retry };
}
