/*
 * Renders the questionnaire against a test server that records its requests, and checks what the
 * user sees, what is sent and where navigation goes. A test that loads questions sets the server's
 * reply before it calls open, because the list is requested as soon as the screen has focus. It
 * then taps answers by testID and presses Next, which either moves on or submits. The asked and
 * marked helpers cut the recorded requests down to one path and to the answers flagged right, so
 * that assertions can count submissions and read the choices in them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderScreen } from '../../../../test/render';
import { spyOnToasts } from '../../../../test/toasts';
import {
  ok,
  refused,
  useTestServer,
  type ReceivedRequest,
  type Reply,
} from '../../../../test/testServer';

import { Questionaire } from './Questionaire';

const server = useTestServer();
const QUESTIONS = '/api/v1/question/GetQuestion';
const ANSWERS = '/api/v1/question/QuestionAnswer';

// The server numbers its answers from 1: the answer tapped must still be the one marked.
const question = (id: number) => ({
  Id: id,
  Text: `Question ${id}`,
  Weight: 2,
  Answer: [1, 2, 3].map((n) => ({
    Id: id * 10 + n,
    Text: `Answer ${n}`,
    Sequence: n,
    IsRight: false,
  })),
});

/**
 * Matched by prefix because the question request carries its tags and age in a query string;
 * comparing for equality would find none of them.
 */
const asked = (path: string) => server.requests.filter((r) => r.url.startsWith(path));
/**
 * A submission with answer 11 tapped for question 1 reads [1, [11]]. The inner list holds every
 * flagged answer, so a second mark left behind by mistake would show up as an extra id.
 */
const marked = (sent: ReceivedRequest) =>
  (sent.json as { rightAnswerRequest: ReturnType<typeof question>[] }).rightAnswerRequest.map(
    (q) => [q.Id, q.Answer.filter((a) => a.IsRight).map((a) => a.Id)],
  );

/**
 * The default questionURL matches neither path above, so a screen that followed it would fail the
 * URL check in the first test.
 */
function open(params: object = { age: '25y - 35y', tags: ['3', '1'], questionURL: '/elsewhere' }) {
  const navigation = fakeNavigation({
    routes: ['measureYourStress', 'TagsSelection', 'questionaire'],
  });
  renderScreen(Questionaire, { key: 'q', name: 'questionaire', params }, { navigation });
  return navigation;
}

test('two questions: the answers tapped are marked, sent once at the end, and the level opens', async () => {
  server.on('GET', QUESTIONS, ok([question(1), question(2)]));
  server.on('POST', ANSWERS, ok({ Type: 'Mild', Score: 3 }));
  const toasts = spyOnToasts('app');
  const navigation = open();
  expect(await screen.findByTestId('questionnaire.question')).toHaveTextContent('Question 1');
  // The path comes from the tags and the age, never from the params' own path.
  expect(asked(QUESTIONS).map((r) => r.url)).toEqual([
    '/api/v1/question/GetQuestion?TagIds=3&TagIds=1&Age=25',
  ]);
  expect(screen.getByTestId('questionnaire.progress')).toHaveTextContent('1/2');

  // Nothing is chosen yet, so Next only warns. The place must not move either: answer 11 of the
  // first question is tapped straight afterwards.
  fireEvent.press(screen.getByTestId('questionnaire.next'));
  expect(toasts).toHaveBeenCalledWith('warning', 'Please select any answer');

  fireEvent.press(screen.getByTestId('questionnaire.answer.11'));
  expect(screen.getByTestId('questionnaire.answer.11').props.accessibilityState).toMatchObject({
    selected: true,
  });
  fireEvent.press(screen.getByTestId('questionnaire.next'));
  expect(screen.getByTestId('questionnaire.question')).toHaveTextContent('Question 2');
  expect(screen.getByTestId('questionnaire.progress')).toHaveTextContent('2/2');
  // Ids are the question's id times ten plus the answer's number, so 23 is the third answer of
  // question 2.
  fireEvent.press(screen.getByTestId('questionnaire.answer.23'));
  fireEvent.press(screen.getByTestId('questionnaire.next'));

  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('calculations', {
      Type: 'Mild',
      response: { Type: 'Mild', Score: 3 },
    }),
  );
  // Next was pressed three times, but the first press warned and the second advanced; only the
  // press on the last question may post.
  expect(asked(ANSWERS)).toHaveLength(1);
  expect(marked(asked(ANSWERS)[0])).toEqual([
    [1, [11]],
    [2, [23]],
  ]);
  // Fields the app does not read go back as they came.
  expect(asked(ANSWERS)[0].json).toMatchObject({
    rightAnswerRequest: [{ Weight: 2 }, { Weight: 2 }],
  });
});

// Each row is a different way for the submission to fail. The first two bring the server's own
// words to the toast; a dropped connection has none, so the general message appears.
test.each<[string, Reply, string]>([
  [
    'a refusal (IsSuccess false)',
    refused('Each question needs exactly one answer.'),
    'Each question needs exactly one answer.',
  ],
  ['an error status', refused('Scoring is resting', 500), 'Scoring is resting'],
  ['no answer', { drop: true }, 'Something went wrong'],
])(
  '%s keeps the last question with its choice; Next sends it all again',
  async (_n, reply, message) => {
    server.on('GET', QUESTIONS, ok([question(1)]));
    server.on('POST', ANSWERS, reply);
    const toasts = spyOnToasts('app');
    const navigation = open();
    fireEvent.press(await screen.findByTestId('questionnaire.answer.12'));
    fireEvent.press(screen.getByTestId('questionnaire.next'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('danger', message));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('questionnaire.answer.12').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // The server now accepts. Next is pressed without tapping an answer again, so success here
    // depends on the choice having survived the failure.
    server.on('POST', ANSWERS, ok({ Type: 'Severe' }));
    fireEvent.press(screen.getByTestId('questionnaire.next'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'calculations',
        expect.objectContaining({ Type: 'Severe' }),
      ),
    );
    // Two submissions, the failed one and the repeat, and both mark answer 12 for question 1.
    expect(asked(ANSWERS).map(marked)).toEqual([[[1, [12]]], [[1, [12]]]]);
  },
);

test('presses of Next while the answers are on their way send nothing more', async () => {
  // Holds the promise's resolver, so that the test decides when the submission is answered.
  let answer = () => {};
  server.on('GET', QUESTIONS, ok([question(1)]));
  server.on('POST', ANSWERS, {
    ...ok({ Type: 'Minimal' }),
    until: new Promise<void>((r) => (answer = r)),
  });
  const navigation = open();
  fireEvent.press(await screen.findByTestId('questionnaire.answer.13'));
  fireEvent.press(screen.getByTestId('questionnaire.next'));
  // The first submission must have reached the server before Next is pressed again; otherwise the
  // later presses would not be tested against one already on its way.
  await waitFor(() => expect(asked(ANSWERS)).toHaveLength(1));
  fireEvent.press(screen.getByTestId('questionnaire.next'));
  fireEvent.press(screen.getByTestId('questionnaire.next'));
  // Releasing the reply updates the screen's state, so it happens inside act.
  await act(async () => {
    answer();
  });
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  expect(asked(ANSWERS)).toHaveLength(1);
});

// A null list and an empty one are told apart: null counts as an unusable answer, while an empty
// list is a valid answer with a message of its own.
test.each<[string, Reply, string]>([
  ['an error status', refused('Questions are resting', 500), 'Questions are resting'],
  ['a list that is not one', ok(null), 'Something went wrong'],
  ['no questions', ok([]), 'No questions were found for these tags.'],
])(
  'a question load that brings %s says so, and "Try again" asks again',
  async (_n, reply, message) => {
    server.on('GET', QUESTIONS, reply);
    open();
    expect(await screen.findByText(message)).toBeTruthy();
    // Swapped before the retry, and with a different id, so that seeing Question 4 proves the list
    // came from the second request.
    server.on('GET', QUESTIONS, ok([question(4)]));
    fireEvent.press(screen.getByTestId('questionnaire.retry'));
    expect(await screen.findByTestId('questionnaire.question')).toHaveTextContent('Question 4');
  },
);

test('each focus asks again; the answer keeps the place and the answers given', async () => {
  server.on('GET', QUESTIONS, ok([question(1), question(2)]));
  const navigation = open();
  fireEvent.press(await screen.findByTestId('questionnaire.answer.12'));
  fireEvent.press(screen.getByTestId('questionnaire.next'));
  // Leaving and returning is what triggers the second load; the screen is never unmounted, so its
  // state can carry over.
  act(() => {
    navigation.blur();
    navigation.focus();
  });
  await waitFor(() => expect(asked(QUESTIONS)).toHaveLength(2));
  // Still on the second question. A reload that started over would read 1/2.
  expect(screen.getByTestId('questionnaire.progress')).toHaveTextContent('2/2');
});

// The path in questionURL names a tag and an age, yet it does not count: the request is built from
// the tags and age params alone. Without them the not-found view replaces the layout, hence no
// "questionnaire" testID.
test('opened without tags or a known age it asks for nothing', () => {
  open({ questionURL: '/question/GetQuestion?TagIds=1&Age=25' });
  expect(screen.queryByTestId('questionnaire')).toBeNull();
  expect(server.requests).toHaveLength(0);
});
