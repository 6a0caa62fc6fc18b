import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';

import { showToast } from '@/components/Toasts/toast';
import { isRefused } from '@/services/envelope';
import { getStressQuestions, submitStressAnswers } from '@/services/consultation/calls';
import type { ServerId, StressResult } from '@/services/consultation/types';
import { failureMessage, SOMETHING_WENT_WRONG, unusableAnswer } from '@/services/problems';

import { createLoadSequence, latestOnly } from '../loadSequence';
import { createSingleFlight } from '../singleFlight';
import {
  currentQuestion,
  initialQuestionnaire,
  nextStep,
  questionCount,
  questionnaireReducer,
} from '../stress';

export const NO_QUESTIONS = 'No questions were found for these tags.';

type Deps = { fetchQuestions?: typeof getStressQuestions; submit?: typeof submitStressAnswers };

/**
 * The questions for the chosen tags and age, asked for again at each focus (an answer replaces
 * the list and keeps the place and the answers), the choice, "Next" and the one submission on
 * its way. A failed load says so with a way to ask again; a failed or refused submission keeps
 * the last question and its choice.
 */
export function useQuestionnaire(
  request: { tags: string[]; age: string },
  onResult: (result: StressResult) => void,
  { fetchQuestions = getStressQuestions, submit = submitStressAnswers }: Deps = {},
) {
  const [state, dispatch] = useReducer(questionnaireReducer, initialQuestionnaire);
  const [failure, setFailure] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [sequence] = useState(createLoadSequence);
  const [flight] = useState(() => createSingleFlight(SOMETHING_WENT_WRONG));
  const { tags, age } = request;
  const key = `${tags.join(',')}|${age}`;

  const load = useCallback(() => {
    setFailure(null);
    void latestOnly(sequence, () => fetchQuestions(tags, age), {
      answer: (envelope) => {
        if (isRefused(envelope) || !Array.isArray(envelope?.Data)) {
          setFailure(failureMessage(unusableAnswer(envelope)));
        } else if (envelope.Data.length === 0) {
          setFailure(NO_QUESTIONS);
        } else {
          dispatch({ type: 'loaded', questions: envelope.Data });
        }
      },
      failure: (problem) => setFailure(failureMessage(problem)),
    });
    // The key stands for the tags and the age.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sequence, fetchQuestions, key]);

  useFocusEffect(load);

  const choose = useCallback((answerId: ServerId) => dispatch({ type: 'chose', answerId }), []);

  const next = useCallback(async () => {
    const step = nextStep(state);
    if (step.kind === 'warn') {
      showToast('warning', step.message);
      return;
    }
    if (step.kind === 'advance') {
      dispatch({ type: 'advanced' });
      return;
    }
    setSending(true);
    const outcome = await flight.submit(() => submit(step.body));
    if (outcome.kind === 'ignored') return;
    setSending(false);
    if (outcome.kind === 'done') onResult(outcome.answer.Data ?? {});
    else showToast('danger', outcome.message);
  }, [state, flight, submit, onResult]);

  return {
    question: currentQuestion(state),
    index: state.index,
    count: questionCount(state),
    chosenId: state.choice?.answerId ?? null,
    failure,
    sending,
    retry: load,
    choose,
    next,
  };
}
