/*
 * Runs the whole page hook against a fake server with a spy on the toasts, and judges it by the
 * requests that left, the toasts shown and the state it returns. A test registers its replies,
 * renders, lets the opening requests settle, then acts on the hook and settles again. The tests
 * share one store, yet the page still asks on opening, because its queries refetch on mount.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithStore } from '../../../test/render';
import { settle } from '../../../test/settle';
import { makeTestStore } from '../../../test/store';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';

import {
  COMMENT_DELETED,
  COMMENT_EMPTY,
  COMMENT_NOT_DELETED,
  COMMENT_NOT_SENT,
  COMMENT_SENT,
  COMMENTS_NO_ANSWER,
  EVENT_NO_ANSWER,
} from './newsItem';
import { useSelectedNews } from './useSelectedNews';

const server = useTestServer();
const API = '/api/v1';
const store = makeTestStore();

/**
 * Matches by prefix, so query strings do not matter. The exact counts below rely on the request
 * log starting empty for each test.
 */
const asked = (path: string) => server.requests.filter((r) => r.url.startsWith(`${API}${path}`));

/**
 * The replies must be registered before the render, since the hook asks as it mounts; the comments
 * follow once the account's Id 1 has come.
 */
async function openPage() {
  server.on('GET', `${API}/Auth/current`, ok({ Id: 1 }));
  server.on('GET', `${API}/Auth/GetForexNewsById`, ok({ Id: 523, Name: 'CPI m/m' }));
  server.on(
    'GET',
    `${API}/post/getNewsComments`,
    ok([{ CommentId: 9, Content: 'Up' }], { TotalItems: 1 }),
  );
  const hook = renderHookWithStore(() => useSelectedNews(523), { store });
  await settle();
  return hook;
}

/**
 * Keeps the kind and the message, so placement is not compared.
 */
const shown = (toasts: jest.SpyInstance) => toasts.mock.calls.map((c) => [c[0], c[1]]);

// The box is emptied only on success. A refusal shows the server's own message, and a 502 without
// a body falls back to COMMENT_NOT_SENT.
test.each<[string, Reply, { text: string; toast: [string, string]; listAskedAgain: boolean }]>([
  [
    'taken',
    ok({ CommentId: 10 }),
    { text: '', toast: ['success', COMMENT_SENT], listAskedAgain: true },
  ],
  [
    'answered IsSuccess false',
    refused('Comments are closed'),
    { text: 'Up we go', toast: ['error', 'Comments are closed'], listAskedAgain: false },
  ],
  [
    'failed without a message',
    { status: 502, body: null },
    { text: 'Up we go', toast: ['error', COMMENT_NOT_SENT], listAskedAgain: false },
  ],
])('a comment %s', async (_name, reply, expected) => {
  const toasts = spyOnToasts('app');
  server.on('POST', `${API}/post/createNewsComment`, reply);
  const { result, unmount } = await openPage();
  // Opening the page has already asked for the list, so only growth beyond this count shows that
  // sending made it stale.
  const listed = asked('/post/getNewsComments').length;
  // Typing and sending need separate act calls: send closes over the text of its render, so within
  // one act it would still see the text from before.
  act(() => result.current.setText('Up we go'));
  act(() => result.current.send());
  // Set before the request leaves, so it shows without waiting for the reply.
  expect(result.current.sending).toBe(true);
  await settle();
  expect(asked('/post/createNewsComment').map((r) => r.json)).toEqual([
    { NewsId: 523, Content: 'Up we go' },
  ]);
  expect(result.current).toMatchObject({ text: expected.text, sending: false });
  expect(shown(toasts)).toEqual([expected.toast]);
  expect(asked('/post/getNewsComments').length > listed).toBe(expected.listAskedAgain);
  unmount();
});

test('an empty comment is not sent', async () => {
  const toasts = spyOnToasts('app');
  const { result, unmount } = await openPage();
  act(() => result.current.send());
  await settle();
  expect(asked('/post/createNewsComment')).toHaveLength(0);
  expect(shown(toasts)).toEqual([['warning', COMMENT_EMPTY]]);
  unmount();
});

test.each<[string, Reply, [string, string]]>([
  ['taken', ok(true), ['success', COMMENT_DELETED]],
  ['refused', refused('Not your comment'), ['error', 'Not your comment']],
  ['without an answer', { drop: true }, ['error', COMMENT_NOT_DELETED]],
])('deleting a comment, %s', async (_name, reply, toast) => {
  const toasts = spyOnToasts('app');
  server.on('POST', `${API}/post/deleteNewsComment`, reply);
  const { result, unmount } = await openPage();
  act(() => result.current.remove(9));
  await settle();
  expect(asked('/post/deleteNewsComment').map((r) => r.url)).toEqual([
    `${API}/post/deleteNewsComment?commentId=9`,
  ]);
  expect(shown(toasts)).toEqual([toast]);
  unmount();
});

test.each<[string, string, 'eventFailure' | 'commentsFailure', string]>([
  ['the event', '/Auth/GetForexNewsById', 'eventFailure', EVENT_NO_ANSWER],
  ['the comments', '/post/getNewsComments', 'commentsFailure', COMMENTS_NO_ANSWER],
])(
  '%s failing says so, refused or unanswered, and asks again',
  async (_name, path, key, noAnswer) => {
    server.on('GET', `${API}/Auth/current`, ok({ Id: 1 }));
    server.on('GET', `${API}/Auth/GetForexNewsById`, ok({ Id: 523, Name: 'CPI m/m' }));
    server.on('GET', `${API}/post/getNewsComments`, ok([], { TotalItems: 0 }));
    // Takes the place of the good reply for the path under test, while the other endpoint keeps
    // answering.
    server.on('GET', `${API}${path}`, { drop: true });
    const { result, unmount } = renderHookWithStore(() => useSelectedNews(523), { store });
    await settle();
    expect(result.current[key]).toBe(noAnswer);
    server.on('GET', `${API}${path}`, refused('Closed for now'));
    // refreshComments asks nothing without an account id, which is why the account request
    // succeeds in both rows.
    act(() =>
      key === 'eventFailure' ? result.current.retryEvent() : result.current.refreshComments(),
    );
    await settle();
    expect(result.current[key]).toBe('Closed for now');
    // One request from opening the page and one from the retry.
    expect(asked(path)).toHaveLength(2);
    unmount();
  },
);
