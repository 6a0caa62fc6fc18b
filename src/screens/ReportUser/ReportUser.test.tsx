/*
 * Drives the report screen from a chosen reason to the server and checks the toasts, the
 * navigation and the recorded ids that follow. `open` renders the screen with its route parameters
 * and `press` sends; `settle` has to be awaited before results are read, because the request is
 * asynchronous.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, pushes } from '../../../test/fakeNavigation';
import { API } from '../../../test/requestCases';
import { renderScreen } from '../../../test/render';
import { settle } from '../../../test/settle';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { ReportUser } from './ReportUser';

const server = useTestServer();
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

const REPORT = `${API}/Auth/ReportContent`;
/**
 * The sender compares this ErrorMessage with REPORTED_ALREADY, so this 400 ends as "already" and
 * not as a failure.
 */
const already: Reply = {
  status: 400,
  body: {
    IsSuccess: false,
    Message: 'Bad request',
    Error: { ErrorCode: 'BadRequest', ErrorMessage: 'Reported already exists' },
  },
};

function open(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const view = renderScreen(ReportUser, { params }, { navigation });
  return { navigation, store: view.store };
}

/**
 * Keeps the kind and the text of each toast and drops its options, which these tests do not check.
 */
const toasts = () => showToast.mock.calls.map(([kind, text]) => [kind, text]);
const press = () => fireEvent.press(screen.getByTestId('reportUser.send'));

// After the reply come the toasts, whether "ReportDone" is pushed, and the recorded ids. A repeat
// records 1012 too, since the server then has the report; a refusal records nothing.
test.each<[string, Reply, string[][], boolean, string[]]>([
  [
    'taken: on to the confirmation',
    ok(true),
    [['success', 'Reported successfully']],
    true,
    ['1012'],
  ],
  ['had already: a step back', already, [['error', 'Already Reported !']], false, ['1012']],
  ["refused: the server's message", refused('Not now.'), [['danger', 'Not now.']], false, []],
])('a post report %s', async (_name, reply, shown, done, recorded) => {
  server.on('POST', REPORT, reply);
  const { navigation, store } = open({ postId: 1012, message: 'Post' });
  // The fourth reason is the one whose key, "fakeAccount", differs from its label, so the body
  // below shows that the label is sent.
  fireEvent.press(screen.getByTestId('reportUser.reason.3'));
  press();
  await settle();
  expect(toasts()).toEqual(shown);
  expect(pushes(navigation)).toEqual(done ? [['ReportDone', { message: 'Post' }]] : []);
  expect(navigation.goBack).toHaveBeenCalledTimes(reply === already ? 1 : 0);
  expect(store.getState().report).toEqual(recorded);
  // The numeric 1012 goes out as text, while the two ids that were not given stay 0.
  expect(server.requests[0].json).toEqual({
    blockAccountId: 0,
    postId: '1012',
    communityId: 0,
    reason: 'Fake account',
  });
});

test('after a failure the selection stays and "Report" sends again', async () => {
  server.on('POST', REPORT, { drop: true });
  open({ userId: 8, message: 'User' });
  fireEvent.press(screen.getByTestId('reportUser.reason.0'));
  press();
  await settle();
  expect(toasts()).toHaveLength(1);
  expect(toasts()[0][0]).toBe('danger');
  expect(screen.getByTestId('reportUser.reason.0').props.accessibilityState).toMatchObject({
    checked: true,
  });
  // The failure must have freed the sender: if it still counted as under way, this press would end
  // as "busy" and only one request would be found.
  press();
  await settle();
  expect(server.requests.filter((r) => r.url === REPORT)).toHaveLength(2);
  expect(server.requests[0].json).toMatchObject({ blockAccountId: 8, postId: 0 });
});

test('no reason: the warning, and nothing is sent', async () => {
  open({ postId: 1012, message: 'Post' });
  // Without a reason the sender returns before it builds a body, so no reply needs to be
  // registered.
  press();
  await settle();
  expect(toasts()).toEqual([['warning', 'Please select at least one reason']]);
  expect(server.requests).toHaveLength(0);
});
