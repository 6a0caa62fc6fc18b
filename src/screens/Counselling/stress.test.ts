/*
 * Exercises the stress questionnaire's logic without a screen: picking tags and an age, building
 * the question request, answering question by question, and wording the resulting level. The
 * answering tests feed actions to `questionnaireReducer` and then ask `nextStep` what Next should
 * do, so changes of state and decisions are checked apart.
 */
import type { StressQuestion } from '@/services/consultation/types';

import {
  SELECT_AN_ANSWER,
  TOO_MANY_TAGS,
  ageOf,
  initialQuestionnaire,
  levelLook,
  markChosen,
  nextStep,
  questionRequest,
  questionnaireParams,
  questionnaireReducer,
  toggleTag,
  type QuestionnaireAction,
} from './stress';

test.each([
  ['18y - 25y', '18'],
  ['55y +', '55'],
])('the range %p sends the age %p', (range, age) => {
  // Only the lower bound is sent, as text without its unit.
  expect(ageOf(range)).toBe(age);
});

// `TagIds` repeats once per tag in the order given and `Age` closes the path with the lower bound,
// while `params.age` keeps the whole range.
test('the question path: the tags in the order chosen, then the age', () => {
  expect(questionnaireParams('25y - 35y', ['1', '3'])).toEqual({
    params: {
      age: '25y - 35y',
      tags: ['1', '3'],
      questionURL: '/question/GetQuestion?TagIds=1&TagIds=3&Age=25',
    },
  });
  expect(questionnaireParams('25y - 35y', [])).toEqual({ warning: 'Select atleast one tag' });
});

// The request is built from `age` and `tags`. An unlisted age, an empty tag list or no params at
// all gives null, and so does a `questionURL` on its own: the path it carries is not requested.
test.each([
  [
    { age: '25y - 35y', tags: ['3', '1'] },
    { tags: ['3', '1'], age: '25' },
  ],
  [{ age: '99y', tags: ['1'] }, null],
  [{ age: '25y - 35y', tags: [] }, null],
  [{ questionURL: '/Auth/DeleteAccount' }, null],
  [undefined, null],
])('the questionnaire opened with %p asks for %p', (params, request) => {
  expect(questionRequest(params)).toEqual(request);
});

test('tags: a removed tag chosen again goes last; a sixth is refused', () => {
  let chosen: string[] = [];
  // Taps 1, 2, 3 fill the list, the fourth removes 1 and leaves 2, 3, and the fifth adds it again
  // at the end.
  for (const id of ['1', '2', '3', '1', '1']) {
    const result = toggleTag(chosen, id);
    if ('chosen' in result) chosen = result.chosen;
  }
  expect(chosen).toEqual(['2', '3', '1']);
  expect(toggleTag(['1', '2', '3', '4', '5'], '6')).toEqual({ warning: TOO_MANY_TAGS });
  // At the limit of five, a tap on a chosen tag still removes it.
  expect(toggleTag(['1', '2', '3', '4', '5'], '5')).toEqual({ chosen: ['1', '2', '3', '4'] });
});

/**
 * Answer ids join the question's number and a position from 0, so '1-2' is the third answer of
 * question 1. `sequenceFrom` shifts only `Sequence`, and `Extra` is there to show that unrelated
 * fields survive.
 */
const question = (n: number, sequenceFrom = 1): StressQuestion => ({
  Id: n,
  Text: `Q${n}`,
  Extra: { kept: true },
  Answer: [0, 1, 2].map((i) => ({ Id: `${n}-${i}`, Text: `A${i}`, Sequence: i + sequenceFrom })),
});
/**
 * Lists every marked id, so a surplus mark fails a test just as a missing one does.
 */
const marked = (q: StressQuestion) => (q.Answer ?? []).filter((a) => a.IsRight).map((a) => a.Id);

// The same tap must mark the same answer whichever number `Sequence` starts from.
test.each([
  ['the server counting from 1', 1],
  ['the server counting from 0', 0],
])('the answer tapped is the one marked, %s', (_name, from) => {
  for (const tapped of ['1-0', '1-1', '1-2']) {
    const sent = markChosen(question(1, from), tapped);
    expect(marked(sent)).toEqual([tapped]);
    expect(sent).toMatchObject({ Text: 'Q1', Extra: { kept: true } });
  }
});

describe('next', () => {
  // Folds the actions over the initial state in order, as dispatching them one by one would.
  const run = (actions: QuestionnaireAction[]) =>
    actions.reduce(questionnaireReducer, initialQuestionnaire);
  const loaded: QuestionnaireAction = { type: 'loaded', questions: [question(1), question(2)] };

  test('without a choice it warns; without questions too', () => {
    expect(nextStep(run([loaded]))).toEqual({ kind: 'warn', message: SELECT_AN_ANSWER });
    expect(nextStep(run([{ type: 'loaded', questions: null }]))).toEqual({
      kind: 'warn',
      message: SELECT_AN_ANSWER,
    });
  });

  test('an answer of another question is no choice', () => {
    // Question 1 is the current one, so an id from question 2 leaves the choice empty.
    expect(run([loaded, { type: 'chose', answerId: '2-1' }]).choice).toBeNull();
  });

  test('each question in turn, then everything answered in one submission', () => {
    let state = run([loaded, { type: 'chose', answerId: '1-2' }]);
    expect(nextStep(state)).toEqual({ kind: 'advance' });
    state = questionnaireReducer(state, { type: 'advanced' });
    // Moving on clears the choice, so the second question needs its own tap.
    expect(state).toMatchObject({ index: 1, choice: null });
    state = questionnaireReducer(state, { type: 'chose', answerId: '2-0' });
    const step = nextStep(state);
    expect(step.kind).toBe('submit');
    // The check narrows the union so that `body` can be read; another kind has already failed the
    // line above.
    const body = step.kind === 'submit' ? step.body.rightAnswerRequest : [];
    expect(body.map((q) => [q.Text, marked(q)])).toEqual([
      ['Q1', ['1-2']],
      ['Q2', ['2-0']],
    ]);
    // A reload while answering keeps the place and the answers.
    const reloaded = questionnaireReducer(state, loaded);
    expect(reloaded).toMatchObject({ index: 1, answered: state.answered, choice: state.choice });
  });

  test('a single question submits on the first Next with a choice', () => {
    const state = run([
      { type: 'loaded', questions: [question(1)] },
      { type: 'chose', answerId: '1-0' },
    ]);
    // The only question is also the last, so no 'advanced' action comes before the submission.
    expect(nextStep(state)).toMatchObject({ kind: 'submit' });
  });
});

// ' Stress' is added to a level's name, but the full sentence in the first row stays as it is.
test.each([
  ['You have no stress', 'You have no stress', 'rgba(114, 255, 119, 1)'],
  ['Minimal', 'Minimal Stress', 'rgba(114, 255, 119, 1)'],
  ['Mild', 'Mild Stress', 'rgba(10, 218, 180, 1)'],
  ['Moderately', 'Moderately Stress', 'rgba(49, 195, 247, 1)'],
  ['Moderately Severe', 'Moderately Severe Stress', 'rgba(49, 195, 247, 1)'],
  ['Severe', 'Severe Stress', 'rgba(255, 82, 82, 1)'],
  ['High', 'High Stress', 'rgba(114, 255, 119, 1)'],
])('the level %p reads %p', (type, text, color) => {
  expect(levelLook(type)).toEqual({ text, color });
});
