/*
 * Runs the upload hook with a real store, fake files and a test server, and reads the outcome from
 * the requests sent and the toasts shown. One photo with its thumbnail goes through upload and
 * finalize; a refused finalize must lead to the post's deletion.
 */
import { act } from '@testing-library/react-native';

import { createFakeMediaFiles } from '@/platform/mediaFiles/testing';
import { setToken } from '@/store/slices/session';

import { renderHookWithStore } from '../../../test/render';
import { useTestServer } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { fakeMediaPorts } from '../../../test/mediaPorts';
import { UPLOADED_MESSAGE } from '@/services/media';
import { useUploadMedia, type MediaPorts } from './useUploadMedia';

const server = useTestServer();
const UPLOAD = '/api/v1/Ipfs/UploadMedia';
const FINALIZE = '/api/v1/post/FinalizePostMedia';
const DELETE = '/api/v1/post/deletePost';

/**
 * Leaves the finalize answer to each test, since that is where their outcomes part. The item
 * carries no Size, so the 2048 sent later comes from the fake file at its path.
 */
function setup() {
  const files = createFakeMediaFiles({ files: { '/picked/p1.jpg': 2048, '/picked/t1.jpg': 64 } });
  const media: MediaPorts = fakeMediaPorts(files.service, {
    newId: () => 'V1StGXR8_Z5jdHi6B-myT',
  });
  const { store, result } = renderHookWithStore(() => useUploadMedia(media), {
    preloadedState: { token: 'first-token' },
  });
  // Numbers the uploads in the order they arrive: the photo becomes bafk-1 and its thumbnail
  // bafk-2, which the finalize body must then name in the right fields.
  let hash = 0;
  server.on('POST', UPLOAD, () => ({
    body: { IsSuccess: true, Data: { HashCid: `bafk-${(hash += 1)}`, FolderName: 'f' } },
  }));
  server.on('POST', DELETE, { body: { IsSuccess: true, Data: true } });
  const upload = (postId: number) =>
    result.current[0](
      undefined,
      () => undefined,
      [],
      [],
      [],
      [],
      postId,
      [{ name: 'p1', type: 'image/jpeg', uri: '/picked/p1.jpg', Height: 1350, Width: 1080 }],
      [{ name: 't1', type: 'image/jpeg', uri: '/picked/t1.jpg' }],
      { id: 'run' },
    );
  return { store, upload };
}

/**
 * Compares the path without its query string, so parameters on a request do not hide it.
 */
const sent = (path: string) => server.requests.filter((r) => r.url.split('?')[0] === path);

// The token changes after the hook has mounted with first-token. A token captured at mount would
// show up in the two upload headers, one for the photo and one for the thumbnail.
test('sends the token the app holds at the time of each upload, then finalises', async () => {
  const toasts = spyOnToasts('app');
  server.on('POST', FINALIZE, { body: { IsSuccess: true, Data: true } });
  const { store, upload } = setup();
  act(() => {
    store.dispatch(setToken('renewed-token'));
  });
  await act(() => upload(31));
  expect(sent(UPLOAD).map((r) => r.headers.authorization)).toEqual([
    'Bearer renewed-token',
    'Bearer renewed-token',
  ]);
  expect(sent(FINALIZE)[0]?.json).toMatchObject({
    postId: 31,
    media: [{ mediaUrl: 'bafk-1', thumbnailURL: 'bafk-2', size: 2048, sequenceNo: 1 }],
  });
  expect(toasts).toHaveBeenCalledWith('success', UPLOADED_MESSAGE);
  expect(sent(DELETE)).toHaveLength(0);
});

// The HTTP call succeeds here, so unwrap does not throw; the hook itself throws the answer when
// IsSuccess is false. Its Message then becomes the danger toast, and the delete request carries
// the post id as form text, '32'.
test('a finalize refused with a success status is a failure: the post is deleted', async () => {
  const toasts = spyOnToasts('app');
  server.on('POST', FINALIZE, { body: { IsSuccess: false, Message: 'File missing', Data: null } });
  const { upload } = setup();
  await act(() => upload(32));
  expect(toasts).toHaveBeenCalledWith('danger', 'File missing');
  expect(toasts).not.toHaveBeenCalledWith('success', UPLOADED_MESSAGE);
  expect(sent(DELETE).map((r) => r.parts?.map((p) => [p.name, p.value]))).toEqual([
    [['PostId', '32']],
  ]);
});
