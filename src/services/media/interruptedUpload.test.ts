/*
 * Checks what is given up at start for an upload in progress, with and without a post id, and for
 * no upload at all.
 */
import { resetProgressBar } from '@/store/slices/progressBar';

import { discardInterruptedUpload } from './interruptedUpload';

describe('an upload the last run left unfinished', () => {
  // The last row still carries id 512, which shows that a leftover id alone deletes nothing while
  // isUploading is false.
  it.each([
    ['an upload-service post is deleted once, then forgotten', true, 512, [512], true],
    ['a presigned upload (no post id) is only reset', true, null, [], true],
    ['nothing uploading: nothing happens', false, 512, [], false],
  ])('%s', (_name, isUploading, postId, deleted, reset) => {
    const dispatch = jest.fn();
    const deletePost = jest.fn();
    discardInterruptedUpload({ isUploading, postId }, dispatch, deletePost);
    expect(deletePost.mock.calls.map(([id]) => id)).toEqual(deleted);
    expect(dispatch.mock.calls).toEqual(reset ? [[resetProgressBar()]] : []);
  });
});
