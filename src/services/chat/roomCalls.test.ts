/*
 * Checks that the room calls turn failures into rejections and resolve a success with the answer's
 * envelope. Each test sets the test server's reply, builds the calls on a new store's `dispatch`
 * and awaits them.
 */
import { makeTestStore } from '../../../test/store';
import { ok, refused, useTestServer } from '../../../test/testServer';

import { failureMessage } from '../problems';

import { chatRoomCalls } from './roomCalls';

const server = useTestServer();

test.each([
  ['a refusal', refused('No'), 'No'],
  ['an error status', { status: 500, body: { IsSuccess: false, Message: 'Down' } }, 'Down'],
])('every call rejects on %s', async (_name, reply, message) => {
  server.on('*', /.*/, reply);
  const calls = chatRoomCalls(makeTestStore().dispatch);
  // Both outcomes become strings, so `Promise.all` waits for all six calls, and one that wrongly
  // resolves shows up as 'resolved' in the comparison.
  const failures = await Promise.all(
    [
      calls.sendOneToOne({ MessageBody: 'x', To: 8 }),
      calls.sendGroup({ MessageBody: 'x', GroupId: 2, customUserId: 'c' }),
      calls.readMessages(8),
      calls.deleteForMe(5, 8),
      calls.setAnonymous({ isAnonymous: false, sudoName: 'Owl' }),
      calls.presignPicture(),
    ].map((call) =>
      call.then(
        () => 'resolved',
        (failure: unknown) => failureMessage(failure),
      ),
    ),
  );
  expect(failures).toEqual(Array(6).fill(message));
});

test('a success resolves with the answer', async () => {
  server.on('POST', '/api/v1/chat/SendChatMessageAsync', ok({ _id: 77, createdAt: 'now' }));
  const calls = chatRoomCalls(makeTestStore().dispatch);
  expect((await calls.sendOneToOne({ MessageBody: 'x', To: 8 })).Data).toEqual({
    _id: 77,
    createdAt: 'now',
  });
});
