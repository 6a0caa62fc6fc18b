/*
 * Runs the two chat calls as a caller would. The ignore request goes through `httpClient` to a
 * test server that records it, while the picture upload is handed a presign function and a fake
 * uploader. Failures are compared through `failureMessage`, so the tests hold to the sentence
 * shown rather than to the shape of the rejected value.
 */
import { ok, refused, useTestServer } from '../../../test/testServer';

import { createFakeUploader } from '@/platform/uploader/testing';

import { failureMessage } from '../problems';

import { ignoreConversationRequest, uploadChatPicture } from './calls';

const server = useTestServer();

describe('ignoring a message request', () => {
  test('names the account once encoded, and takes the answer', async () => {
    server.on('POST', '/api/v1/chat/IgnoreUserConversationRequest', ok(true));
    // The space tells how often the id is encoded: once gives %20, a second pass would give %2520.
    await ignoreConversationRequest('8 9');
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/v1/chat/IgnoreUserConversationRequest?toAccountId=8%209', ''],
    ]);
  });

  test('a refusal rejects with the server’s sentence', async () => {
    server.on('POST', '/api/v1/chat/IgnoreUserConversationRequest', refused('No request'));
    const failure = await ignoreConversationRequest(8).catch((error: unknown) => error);
    expect(failureMessage(failure)).toBe('No request');
  });
});

describe('storing a chat picture', () => {
  const file = { type: 'image/png', uri: 'blob:picture' };
  const signed = 'https://store.example/media/uploads/9/oneToOne-1?X-Amz-Signature=abc';
  // Returns a presign function, not an envelope: the outer call fixes the answer, the inner one is
  // what the upload invokes.
  const answer =
    (Data: string[] | null, IsSuccess = true, Message = '') =>
    async () => ({
      Data,
      IsSuccess,
      Message,
      Error: null,
    });

  test('the file goes by PUT, public to read, and the message takes the address without its query', async () => {
    const uploader = createFakeUploader();
    const address = await uploadChatPicture(
      { presign: answer([signed]), uploader: uploader.service },
      file,
    );
    expect(address).toBe('https://store.example/media/uploads/9/oneToOne-1');
    // The PUT keeps the full signed address, because the signature in the query is what authorises
    // it; just the returned address is cut at the "?".
    expect(uploader.puts).toEqual([
      {
        address: signed,
        fileUri: 'blob:picture',
        headers: { 'Content-Type': 'image/png', 'x-amz-acl': 'public-read' },
      },
    ]);
  });

  // The third column is the storage's answer. In the first two rows it is never reached, since a
  // refused or empty presign throws before the PUT. The last row shows that status 200 is not
  // enough: a body with `IsSuccess` false still rejects, with its own message.
  test.each([
    ['a refused presign', answer(null, false, 'Try later'), 200, 'Try later'],
    ['a presign without an address', answer([]), 200, 'Something went wrong'],
    ['a refused upload', answer([signed]), 403, 'Something went wrong'],
    [
      'storage answering 200 with a refusal',
      answer([signed]),
      { status: 200, body: { IsSuccess: false, Message: 'Not stored' } },
      'Not stored',
    ],
  ])('%s rejects with the sentence to show', async (_name, presign, status, message) => {
    const uploader = createFakeUploader();
    uploader.answer(status);
    const failure = await uploadChatPicture({ presign, uploader: uploader.service }, file).catch(
      (error: unknown) => error,
    );
    expect(failureMessage(failure)).toBe(message);
  });
});
