/*
 * Checks the choice made when the tabs open: resume a recorded upload or clear its progress. Both
 * outcomes are read from the dispatched action types and from the arguments given to a mock upload
 * routine.
 */
import { initialProgressBarState, type ProgressBarState } from '@/store/slices/progressBar';

import { checkUploadOnMount } from './uploadResume';

/**
 * A resumable state recorded by session 'run-1'; the cases below change one field or the current
 * session id.
 */
const RECORDED: ProgressBarState = {
  ...initialProgressBarState,
  isUploading: true,
  total: 4,
  done: 2,
  postCurrentSessionId: 'run-1',
  postId: 77,
  orginalPost: ['original'],
  images: ['image'],
  selcetedIds: [5],
  postImage: ['media'],
  postThumbnail: ['thumb'],
};

test.each<[string, Partial<ProgressBarState>, string | null, boolean]>([
  ['an upload an earlier run recorded', {}, 'run-2', true],
  ['an upload of this run', {}, 'run-1', false],
  ['nothing uploading', { isUploading: false }, 'run-2', false],
  ['an upload without a session id', { postCurrentSessionId: null }, 'run-2', false],
])('%s: resumed %s', (_c, change, sessionId, resumed) => {
  const dispatch = jest.fn();
  const resume = jest.fn(async () => undefined);
  checkUploadOnMount({ ...RECORDED, ...change }, sessionId, dispatch, resume);
  const types = dispatch.mock.calls.map(([action]) => action.type);
  if (resumed) {
    expect(types).toEqual(['progressBar/resetIncrementDoneCount']);
    // The order is the routine's own parameter order. The last argument, the start index, is 0
    // even though two of four are recorded as done.
    expect(resume).toHaveBeenCalledWith(
      undefined,
      undefined,
      ['original'],
      undefined,
      ['image'],
      [5],
      77,
      ['media'],
      ['thumb'],
      true,
      0,
    );
  } else {
    expect(types).toEqual(['progressBar/resetProgressBar']);
    expect(resume).not.toHaveBeenCalled();
  }
});

test('without an upload routine to resume with, the progress is cleared', () => {
  const dispatch = jest.fn();
  // An explicit null stays null, whereas undefined would fall back to the registered routine.
  checkUploadOnMount(RECORDED, 'run-2', dispatch, null);
  expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
    'progressBar/resetProgressBar',
  ]);
});
