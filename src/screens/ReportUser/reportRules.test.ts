/*
 * Checks the rules of reporting without drawing a screen: the request body, the confirmation's
 * title, the debounced "Done" and the sender's outcomes. `reportScreen` joins a sender to a fresh
 * store and the real API endpoint, so the outcome, the request and the recorded ids can be
 * compared in one test. Selections come from running the reducer from NO_REASON, which keeps them
 * in a shape the screen can really produce.
 */
import { failureReplies } from '../../../test/failureReplies';
import { makeTestStore } from '../../../test/store';
import { ok, useTestServer, type Reply } from '../../../test/testServer';
import { profileApi } from '@/services/profile/profileApi';
import { addReportId } from '@/store/slices/flags';
import { NO_REASON, reasonReducer, type ReasonSelection } from '@/utils/reasonSelection';

import {
  createReportSender,
  reportDonePress,
  reportDoneTitle,
  reportRequestOf,
  type ReportOutcome,
  type ReportUserParams,
} from './reportRules';

const server = useTestServer();
const REPORT = '/api/v1/Auth/ReportContent';

// A post id becomes text, while account and community ids become numbers, so '14' gives 14.
// 'za0007x' is not all digits, and the last row has no id at all; both give null.
test.each<[string, ReportUserParams, unknown]>([
  [
    'a post by its id as text',
    { postId: 1044, message: 'Post' },
    { blockAccountId: 0, postId: '1044', communityId: 0, reason: 'Spam' },
  ],
  [
    'an account by its numeric id',
    { userId: 7, message: 'User' },
    { blockAccountId: 7, postId: 0, communityId: 0, reason: 'Spam' },
  ],
  [
    'an account id given as digits',
    { userId: '7', message: 'User' },
    { blockAccountId: 7, postId: 0, communityId: 0, reason: 'Spam' },
  ],
  [
    'a community',
    { communityId: '14', message: 'Community' },
    { blockAccountId: 0, postId: 0, communityId: 14, reason: 'Spam' },
  ],
  ['an account named only by its hash id', { userId: 'za0007x', message: 'User' }, null],
  ['nothing named', { message: 'User' }, null],
])('the report body of %s', (_name, params, body) => {
  expect(reportRequestOf(params, 'Spam')).toEqual(body);
});

test('an account id beyond 2^53 goes as its bare digits', async () => {
  const store = makeTestStore();
  server.on('POST', REPORT, ok(true));
  // These 19 digits are more than a number can hold exactly, so converting them with `Number`
  // would change the id.
  const body = reportRequestOf({ userId: '9007199254740993017', message: 'User' }, 'Spam');
  await store.dispatch(profileApi.endpoints.reportUserOrPost.initiate(body!));
  // The raw text is searched because parsing the JSON would round the id. The digits stand without
  // quotes, as a JSON number.
  expect(server.requests[0].body).toContain('"blockAccountId":9007199254740993017');
});

test('the confirmation names the kind', () => {
  expect(reportDoneTitle('Post')).toBe('Post Reported');
});

test('three quick presses of "Done" lead on once, a second after the last', () => {
  // Switched on before the first press, so that the debounce's timer is a fake one.
  jest.useFakeTimers();
  const seen: unknown[] = [];
  const press = reportDonePress((route) => seen.push(route));
  press();
  jest.advanceTimersByTime(600);
  press();
  jest.advanceTimersByTime(600);
  press();
  // The presses came at 0, 600 and 1200 ms, and each restarted the wait of 1000 ms: nothing at
  // 2199 ms, the navigation at 2200 ms.
  jest.advanceTimersByTime(999);
  expect(seen).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(seen).toEqual([{ name: 'DrawerNavigation', params: { screen: 'Home', initial: false } }]);
  // The tests after this one wait for server replies and need real timers again.
  jest.useRealTimers();
});

/**
 * Takes a reason's key, not its label: "fakeAccount" is what later goes out as "Fake account".
 */
const reason = (key: string): ReasonSelection =>
  reasonReducer(NO_REASON, { type: 'tapReason', key });
/**
 * The order matters as it does for the user: "Something Else" is tapped first, then the text is
 * typed.
 */
const ownText = (text: string): ReasonSelection =>
  [{ type: 'tapSomethingElse' } as const, { type: 'type', text } as const].reduce(
    reasonReducer,
    NO_REASON,
  );

/**
 * `unwrap` makes a refusal reject, which the sender's `send` step requires; a plain dispatch would
 * resolve with the error and pass for success.
 */
function reportScreen() {
  const store = makeTestStore();
  const send = createReportSender({
    send: (body) => store.dispatch(profileApi.endpoints.reportUserOrPost.initiate(body)).unwrap(),
    recordPost: (postId) => store.dispatch(addReportId(postId)),
  });
  return { store, send };
}

const ALREADY: Reply = {
  status: 400,
  body: {
    Data: null,
    IsSuccess: false,
    Message: '',
    Error: { ErrorCode: 'BadRequest', ErrorMessage: 'Reported already exists' },
  },
};

// The last column is what the store must hold afterwards. Each general failure is expected to
// carry its own message and to record nothing.
test.each<[string, Reply, ReportOutcome, string[]]>([
  ['taken', ok(true), { kind: 'reported' }, ['1044']],
  ['reported before', ALREADY, { kind: 'already' }, ['1044']],
  ...failureReplies('You cannot report this post.').map(
    ([name, reply, message]): [string, Reply, ReportOutcome, string[]] => [
      name,
      reply,
      { kind: 'failed', message },
      [],
    ],
  ),
])('a post report %s', async (_name, reply, outcome, recorded) => {
  server.on('POST', REPORT, reply);
  const { store, send } = reportScreen();
  expect(await send({ postId: 1044, message: 'Post' }, reason('fakeAccount'))).toEqual(outcome);
  expect(store.getState().report).toEqual(recorded);
  if (recorded.length > 0)
    expect(server.requests[0].json).toMatchObject({ reason: 'Fake account' });
});

test('reporting a post twice records it once', async () => {
  server.on('POST', REPORT, ok(true));
  const { store, send } = reportScreen();
  // The id is given first as text and then as a number; both become '1044', so the two calls to
  // `recordPost` leave one entry.
  await send({ postId: '1044', message: 'Post' }, reason('fakeAccount'));
  server.on('POST', REPORT, ALREADY);
  expect(await send({ postId: 1044, message: 'Post' }, reason('fakeAccount'))).toEqual({
    kind: 'already',
  });
  expect(store.getState().report).toEqual(['1044']);
});

test('an account report leaves the list alone; only blanks is no reason and sends nothing', async () => {
  server.on('POST', REPORT, ok(true));
  const { store, send } = reportScreen();
  // Three blanks amount to no reason, so the sender stops before it builds a body. In the next
  // call the blanks before "a bot" are trimmed off.
  expect(await send({ userId: 7, message: 'User' }, ownText('   '))).toEqual({ kind: 'no-reason' });
  expect(server.requests).toHaveLength(0);
  expect(await send({ userId: 7, message: 'User' }, ownText('  a bot'))).toEqual({
    kind: 'reported',
  });
  expect(server.requests[0].json).toEqual({
    blockAccountId: 7,
    postId: 0,
    communityId: 0,
    reason: 'a bot',
  });
  expect(store.getState().report).toEqual([]);
});

test('a second press while the first is under way sends nothing', async () => {
  // The promise below hands over its `resolve` as soon as it is created, so `answer` is already
  // the real one when the first report starts.
  let answer: () => void = () => undefined;
  server.on('POST', REPORT, { ...ok(true), until: new Promise<void>((r) => (answer = r)) });
  const { send } = reportScreen();
  // Not awaited, because the first report must still be under way when the second begins. The
  // second then gets no promise from the single flight, which the sender reports as "busy".
  const first = send({ postId: 1, message: 'Post' }, reason('fakeAccount'));
  expect(await send({ postId: 1, message: 'Post' }, reason('fakeAccount'))).toEqual({
    kind: 'busy',
  });
  answer();
  expect(await first).toEqual({ kind: 'reported' });
  expect(server.requests).toHaveLength(1);
});
