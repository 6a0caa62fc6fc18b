/*
 * Checks that integers too large for a double keep their digits from an answer's text, through the
 * store, and back into a request body. The table calls parseAnswer directly; the later tests give
 * the test server raw JSON text, because a body built from a JavaScript number would already be
 * rounded before anything read it.
 */
import { API, runEndpoint } from '../../test/requestCases';
import { makeTestStore } from '../../test/store';
import { useTestServer } from '../../test/testServer';

import { parseAnswer } from './answerJson';
import { commentsApi, fetchComments } from './comments';
import { getHomeApi } from './home';
import { httpClient } from './httpClient';

const server = useTestServer();
const LONG = '9007199254740993017';

// Number.isSafeInteger draws the line: 9007199254740991 stays a number, while 9007199254740992
// becomes text because 2^53 + 1 would round to the same double. With duplicate keys the lossless
// reader throws and JSON.parse takes over, so `b` is rounded there, exactly as the expected
// literal is.
test.each([
  ['an id beyond 2^53 keeps its digits', `{"Id":${LONG}}`, { Id: LONG }],
  ['2^53 itself is no longer exact', '[9007199254740992]', ['9007199254740992']],
  ['the largest exact integer stays a number', '[9007199254740991]', [9007199254740991]],
  ['a negative one too', '[-9007199254740993]', ['-9007199254740993']],
  [
    'fractions and exponents are numbers',
    '[1.5, 1e21, 12345678901234567.5]',
    [1.5, 1e21, 12345678901234567.5],
  ],
  ['digits inside a text stay text', `{"t":"${LONG}"}`, { t: LONG }],
  [
    'duplicate keys read as JSON.parse reads them',
    `{"a":1,"a":2,"b":${LONG}}`,
    { a: 2, b: 9007199254740993017 },
  ],
])('%s', (_name, text, expected) => {
  expect(parseAnswer(text)).toEqual(expected);
});

test('both transports read a long id as its digits', async () => {
  const answer = `{"Data":[{"CommentId":${LONG},"CreatedByUser":{"Id":${LONG}}}],"IsSuccess":true}`;
  server.on('GET', `${API}/post/getComments`, { raw: answer });
  server.on('GET', `${API}/post/getPostById`, {
    raw: `{"Data":{"PostId":${LONG}},"IsSuccess":true}`,
  });

  const comments = await fetchComments('12', 7);
  expect(comments?.[0]).toMatchObject({ CommentId: LONG, CreatedByUser: { Id: LONG } });
  const viaClient = await httpClient.get('/post/getPostById?PostId=1');
  expect(viaClient.data.Data.PostId).toBe(LONG);

  const store = makeTestStore();
  const cached = await store.dispatch(getHomeApi.endpoints.getPostById.initiate(LONG));
  expect(cached.data?.Data?.PostId).toBe(LONG);
  expect(server.requests.at(-1)?.url).toBe(`${API}/post/getPostById?PostId=${LONG}`);
});

// The body is compared as text, since parsing it here would round the id and hide a lost digit.
test('a long id goes back in a JSON body as the same bare digits, the text as typed', async () => {
  server.on('POST', `${API}/post/createComment`, { body: { IsSuccess: true, Data: null } });
  await runEndpoint(makeTestStore(), commentsApi.endpoints, 'postComment', {
    postId: LONG,
    content: ' 12345678901234567890 ',
  });
  expect(server.requests[0].body).toBe(`{"postId":${LONG},"content":" 12345678901234567890 "}`);
});
