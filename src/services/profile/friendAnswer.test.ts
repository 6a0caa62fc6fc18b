/*
 * Runs a real addFriend mutation against each kind of reply and checks what friendAnswer makes of
 * it. The mutation is unwrapped, so a failure reaches friendAnswer as a rejection.
 */
import { makeTestStore } from '../../../test/store';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';

import { friendAnswer } from './friendAnswer';
import { profileApi } from './profileApi';

const server = useTestServer();

test.each<[string, Reply, unknown]>([
  ['an answer with IsSuccess', ok(true), { ok: true }],
  [
    'a refusal with a message',
    refused('Friend request already sent.'),
    { ok: false, message: 'Friend request already sent.' },
  ],
  ['a refusal without one', refused(''), { ok: false, message: 'Something Wrong!' }],
  ['an error status', { status: 500, body: {} }, { ok: false, message: 'Something Wrong!' }],
  ['no answer', { drop: true }, { ok: false, message: 'Something Wrong!' }],
])('%s', async (_name, reply, outcome) => {
  server.on('POST', '/api/v1/Auth/AddFriendRequest', reply);
  const store = makeTestStore();
  // toEqual also rejects extra defined fields, so the answer's `data` and the server's
  // `errorMessage` must not leak into the result.
  expect(
    await friendAnswer(() => store.dispatch(profileApi.endpoints.addFriend.initiate(6)).unwrap()),
  ).toEqual(outcome);
});
