/** The stress questionnaire: ages, tags, the question path, the answers and the level. */
import { ageRanges } from '@/config/AppConfig';
import { questionPath } from '@/services/consultation/calls';
import type {
  QuestionAnswerRequest,
  ServerId,
  StressQuestion,
} from '@/services/consultation/types';

import { toggleInOrder } from './consultantList';

export const TAG_LIMIT = 5;
export const ENTER_AGE_FIRST = 'Enter your age limit first';
export const TOO_MANY_TAGS = "Can't select more than 5 tags";
export const SELECT_A_TAG = 'Select atleast one tag';
export const SELECT_AN_ANSWER = 'Please select any answer';

/** The age the server is sent: the range's first two characters ("55y +" is 55). */
export const ageOf = (range: string): string => range.slice(0, 2);

export const isAgeRange = (value: unknown): value is (typeof ageRanges)[number] =>
  (ageRanges as readonly unknown[]).includes(value);

/** A tag tap: removed when chosen, appended when not, unless five are chosen already. */
export function toggleTag(
  chosen: readonly string[],
  id: string,
): { chosen: string[] } | { warning: typeof TOO_MANY_TAGS } {
  if (!chosen.includes(id) && chosen.length >= TAG_LIMIT) return { warning: TOO_MANY_TAGS };
  return { chosen: toggleInOrder(chosen, id) };
}

/** "Start" of the tags screen: the params of "questionaire", or the warning. */
export function questionnaireParams(range: string, tags: readonly string[]) {
  if (tags.length === 0) return { warning: SELECT_A_TAG } as const;
  return { params: { age: range, tags: [...tags], questionURL: questionPath(tags, ageOf(range)) } };
}

/**
 * What the questionnaire asks the server for: built again from its `age` and `tags`, so a path
 * handed in through the route never picks what is fetched. Null without them (not-found).
 */
export function questionRequest(
  params: { age?: unknown; tags?: unknown; questionURL?: unknown } | undefined,
): { tags: string[]; age: string } | null {
  const tags = params?.tags;
  if (!isAgeRange(params?.age) || !Array.isArray(tags) || tags.length === 0) return null;
  return { tags: tags.map(String), age: ageOf(params.age) };
}

// The questions

export type QuestionnaireState = {
  questions: StressQuestion[];
  index: number;
  /** The answer tapped on the current question. */
  choice: { answerId: ServerId; question: StressQuestion } | null;
  /** The questions answered so far, in the order asked. */
  answered: StressQuestion[];
};

export const initialQuestionnaire: QuestionnaireState = {
  questions: [],
  index: 0,
  choice: null,
  answered: [],
};

export type QuestionnaireAction =
  | { type: 'loaded'; questions: StressQuestion[] | null | undefined }
  | { type: 'chose'; answerId: ServerId }
  | { type: 'advanced' };

/** The count to show, or null while there is none (a count of 0 is none). */
export const questionCount = (state: QuestionnaireState): number | null =>
  state.questions.length > 0 ? state.questions.length : null;

export const currentQuestion = (state: QuestionnaireState): StressQuestion | null =>
  state.questions[state.index] ?? null;

/** The question sent back: a copy whose answers mark the one the user tapped, and no other. */
export const markChosen = (question: StressQuestion, answerId: ServerId): StressQuestion => ({
  ...question,
  Answer: (question.Answer ?? []).map((a) => ({
    ...a,
    IsRight: String(a.Id) === String(answerId),
  })),
});

export function questionnaireReducer(
  state: QuestionnaireState,
  action: QuestionnaireAction,
): QuestionnaireState {
  switch (action.type) {
    case 'loaded':
      return { ...state, questions: Array.isArray(action.questions) ? action.questions : [] };
    case 'chose': {
      const question = currentQuestion(state);
      const known = (question?.Answer ?? []).some((a) => String(a.Id) === String(action.answerId));
      return question && known
        ? { ...state, choice: { answerId: action.answerId, question } }
        : state;
    }
    case 'advanced': {
      if (!state.choice) return state;
      return {
        ...state,
        index: state.index + 1,
        choice: null,
        answered: [...state.answered, markChosen(state.choice.question, state.choice.answerId)],
      };
    }
  }
}

/** "Next": a warning without a choice, the next question, or the submission after the last. */
export function nextStep(
  state: QuestionnaireState,
):
  | { kind: 'warn'; message: string }
  | { kind: 'advance' }
  | { kind: 'submit'; body: QuestionAnswerRequest } {
  const count = questionCount(state);
  if (!state.choice || count === null) return { kind: 'warn', message: SELECT_AN_ANSWER };
  if (state.index < count - 1) return { kind: 'advance' };
  const last = markChosen(state.choice.question, state.choice.answerId);
  return { kind: 'submit', body: { rightAnswerRequest: [...state.answered, last] } };
}

// The level

const GREEN = 'rgba(114, 255, 119, 1)';
const LEVEL_COLOURS: Record<string, string> = {
  'You have no stress': GREEN,
  Minimal: GREEN,
  Mild: 'rgba(10, 218, 180, 1)',
  Moderately: 'rgba(49, 195, 247, 1)',
  'Moderately Severe': 'rgba(49, 195, 247, 1)',
  Severe: 'rgba(255, 82, 82, 1)',
};

/** The level as the result shows it: "Mild Stress" in its colour; "You have no stress" as it is. */
export const levelLook = (type: string | null | undefined) => {
  const level = type ?? '';
  return {
    text: level === 'You have no stress' ? level : `${level} Stress`,
    color: LEVEL_COLOURS[level] ?? GREEN,
  };
};

export const RECOMMENDATIONS = [
  'Take a exercise daily',
  'Do some physical activity',
  'Share your emotions',
  'Visit your Doctor/ Therapist regularly',
] as const;
