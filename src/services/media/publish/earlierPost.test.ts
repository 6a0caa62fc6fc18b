/*
 * Checks the order in which publishing an earlier-style post tells the user, goes back, creates
 * the post and uploads its media. The fakes write their calls into one shared log, so a test can
 * compare the sequence across dispatch, requests, navigation and toasts. The failure tests read
 * the end of that log to see that the form is handed back.
 */
import {
  resetProgressBar,
  updatePostIdAndPostImages,
  updateTotalCount,
} from '@/store/slices/progressBar';

import {
  NO_MEDIA_MESSAGE,
  UPLOADING_MESSAGE,
  publishEarlierPost,
  type EarlierPostForm,
} from './earlierPost';
import type { LocalMediaItem } from '../types';
import { UPLOAD_FAILED_MESSAGE, UPLOAD_FAILED_PLAIN_MESSAGE } from './uploadMedia';

const photo = (n: number): LocalMediaItem => ({
  name: `p${n}`,
  type: 'image/jpeg',
  uri: `/m/p${n}.jpg`,
});

/**
 * The sources are photos 11 and 12 while the picked ones are 1 and 2, so mixing up those two lists
 * changes the arguments the upload test compares.
 */
const form = (overrides: Partial<EarlierPostForm> = {}): EarlierPostForm => ({
  text: '',
  media: [photo(1), photo(2)],
  display: [{ url: '/m/d1.jpg' }, { url: '/m/d2.jpg' }],
  thumbnails: [{ uri: '/m/t1.jpg' }, { uri: '/m/t2.jpg' }],
  cover: undefined,
  isShort: false,
  sources: [photo(11), photo(12)],
  firstPicked: [photo(1), photo(2)],
  selectedIds: [4],
  accountPrivacy: 2,
  ...overrides,
});

/**
 * The creation is passed in as a promise, so a test chooses its answer or its failure; published
 * is what the upload resolves to.
 */
function deps(created: Promise<{ PostId: number; FolderName: string[] }>, published = true) {
  const log: string[] = [];
  return {
    log,
    dispatch: jest.fn((action: { type: string }) => log.push(action.type)),
    addPostWithoutMedia: jest.fn(() => {
      log.push('create');
      return created;
    }),
    uploadMedia: jest.fn(async () => {
      log.push('upload');
      return published;
    }),
    session: { id: 'run-7' },
    clean: jest.fn(),
    keepForm: jest.fn(() => log.push('keep the form')),
    goBack: jest.fn(() => log.push('back')),
    toast: jest.fn((kind: string, message: string) => log.push(`${kind}: ${message}`)),
  };
}

// The user is told and sent back before the post is created. The new post's id is recorded before
// the upload starts, so an interrupted run can still find the post.
test('creates the post, records it, then uploads its media with the ten arguments', async () => {
  const d = deps(Promise.resolve({ PostId: 88, FolderName: [] }));
  const f = form({ text: 'gm' });
  await publishEarlierPost(f, d);
  expect(d.log).toEqual([
    `success: ${UPLOADING_MESSAGE}`,
    'back',
    updateTotalCount.type,
    'create',
    updatePostIdAndPostImages.type,
    'upload',
  ]);
  expect(d.addPostWithoutMedia).toHaveBeenCalledWith(
    expect.objectContaining({ content: 'gm', privacy: 2, videoCount: 0 }),
  );
  expect(d.dispatch).toHaveBeenCalledWith(updateTotalCount(4));
  // The arguments are positional and several are lists of similar items, so their order is part of
  // the contract. The created post's id, 88, is the seventh.
  expect(d.uploadMedia).toHaveBeenCalledWith(
    undefined,
    d.clean,
    f.sources,
    f.firstPicked,
    f.display,
    [4],
    88,
    f.media,
    f.thumbnails,
    { id: 'run-7' },
  );
});

// Text alone is not enough. The warning is the single log entry, so there is no navigation, no
// progress action and no request.
test('without media it refuses and sends nothing', async () => {
  const d = deps(Promise.resolve({ PostId: 1, FolderName: [] }));
  await publishEarlierPost(form({ media: [], text: 'only words' }), d);
  expect(d.log).toEqual([`warning: ${NO_MEDIA_MESSAGE}`]);
});

// Three shapes of failure give three messages: an error without a response, a refusal whose own
// Message is shown, and a 502 whose HTML body must not reach the user.
test.each<[string, unknown, string]>([
  ['no answer', new Error('offline'), UPLOAD_FAILED_MESSAGE],
  [
    'a refusal',
    { status: 200, data: { IsSuccess: false, Message: 'Posting is paused' } },
    'Posting is paused',
  ],
  ['an HTML error page', { status: 502, data: '<html>' }, UPLOAD_FAILED_PLAIN_MESSAGE],
])(
  'a creation that fails with %s clears the progress, says why and hands the form back',
  async (_name, failure, said) => {
    const d = deps(Promise.reject(failure));
    await publishEarlierPost(form(), d);
    // The progress is reset before the message appears and the form is kept last. The call itself
    // resolves, so its caller sees no rejection.
    expect(d.log.slice(-4)).toEqual([
      'create',
      resetProgressBar.type,
      `danger: ${said}`,
      'keep the form',
    ]);
    expect(d.uploadMedia).not.toHaveBeenCalled();
  },
);

test('an upload that fails hands the form back', async () => {
  const d = deps(Promise.resolve({ PostId: 88, FolderName: [] }), false);
  await publishEarlierPost(form({ text: 'gm' }), d);
  // An upload reports failure by answering false, not by throwing. No toast follows it here, and
  // clean must stay uncalled or the user's input would be at risk.
  expect(d.log.slice(-2)).toEqual(['upload', 'keep the form']);
  expect(d.clean).not.toHaveBeenCalled();
});
