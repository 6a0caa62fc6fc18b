import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getConsultantReviews } from '@/services/consultation/calls';
import type { ConsultantReview, ReviewOption, ServerId } from '@/services/consultation/types';
import { isRefused } from '@/services/envelope';
import { failureMessage, getProblem, SOMETHING_WENT_WRONG } from '@/services/problems';

import { createLoadSequence, latestOnly } from '../loadSequence';
import { FEEDBACK_TYPE, FIRST_REVIEW_OPTION } from '../reviews';

type Deps = { fetchReviews?: typeof getConsultantReviews };

const present = (id: ServerId | null | undefined): id is ServerId =>
  id !== null && id !== undefined && String(id).trim() !== '';

/**
 * A consultant's reviews of the option the selector shows ("Satisfied" first): loaded each time
 * the screen holding them gains focus, when the consultant becomes known, on a choice and on a
 * pull. Only the latest load's answer is shown, so a slow "Satisfied" never lands under "All".
 */
export function useReviews(
  consultantId: ServerId | null | undefined,
  { fetchReviews = getConsultantReviews }: Deps = {},
) {
  const [reviews, setReviews] = useState<ConsultantReview[] | null>(null);
  // Ages are counted from when the list came.
  const [loadedAt, setLoadedAt] = useState(0);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [option, setOption] = useState<ReviewOption>(FIRST_REVIEW_OPTION);
  const [open, setOpen] = useState(false);
  const [sequence] = useState(createLoadSequence);
  // The option the next load asks for; written only where the option changes.
  const chosen = useRef<ReviewOption>(FIRST_REVIEW_OPTION);

  const load = useCallback(
    (pulled: boolean) => {
      if (!present(consultantId)) return;
      if (pulled) setRefreshing(true);
      else setLoading(true);
      const settle = () => {
        setLoading(false);
        setRefreshing(false);
      };
      void latestOnly(sequence, () => fetchReviews(consultantId, FEEDBACK_TYPE[chosen.current]), {
        answer: (envelope) => {
          settle();
          if (isRefused(envelope)) {
            setFailure(failureMessage(envelope, SOMETHING_WENT_WRONG));
            return;
          }
          setFailure(null);
          setReviews(envelope?.Data ?? []);
          setLoadedAt(Date.now());
        },
        failure: (problem) => {
          settle();
          const { kind, status } = getProblem(problem);
          console.log('The reviews could not be loaded:', { kind, status });
          setFailure(failureMessage(problem, SOMETHING_WENT_WRONG));
        },
      });
    },
    [consultantId, sequence, fetchReviews],
  );

  // Runs again for a new consultant while the screen has focus: the profile's id comes later.
  useFocusEffect(useCallback(() => load(false), [load]));

  const choose = useCallback(
    (next: ReviewOption) => {
      chosen.current = next;
      setOption(next);
      setOpen(false);
      load(false);
    },
    [load],
  );

  const toggleOpen = useCallback(() => setOpen((was) => !was), []);
  const refresh = useCallback(() => load(true), [load]);
  const retry = useCallback(() => load(false), [load]);

  return {
    reviews,
    loadedAt,
    loading,
    refreshing,
    failure,
    option,
    open,
    choose,
    toggleOpen,
    refresh,
    retry,
  };
}
