/*
 * Drives the media upload of an already created post against fake ports and checks the order of
 * its effects, the records it finalises and what it says on failure. The fakes write into one
 * ordered log and a list of sent forms, and the assertions read both. Per-file delays on a fake
 * clock decide which upload finishes first, so the concurrent cases run the same way each time.
 * Every test builds its own fakes, so no log or name counter carries over.
 */
import {
  incrementDoneCount,
  incrementUpdateTotalCount,
  resetProgressBar,
} from '@/store/slices/progressBar';

import type { LocalMediaItem, PreparedVideo } from '../types';
import type { IpfsFormParts } from '../upload/forms';
import {
  SHARE_FAILED_MESSAGE,
  UPLOADED_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  UPLOAD_FAILED_PLAIN_MESSAGE,
  makeUploadMedia,
  type IpfsUploadDeps,
} from './uploadMedia';

/**
 * Leaves isVideo unset, which sends the item down the photo path; extra overrides single fields,
 * such as an empty type.
 */
const photo = (n: number, extra: Partial<LocalMediaItem> = {}): LocalMediaItem => ({
  name: `p${n}`,
  type: 'image/png',
  uri: `/media/p${n}.png`,
  Height: 1350,
  Width: 1080,
  ...extra,
});
/**
 * Thumbnails pair with items by place in the list, so thumb(n) must stand at the same index as
 * photo(n).
 */
const thumb = (n: number) => ({ name: `t${n}`, type: 'image/jpeg', uri: `/media/t${n}.jpg` });

/**
 * Files are deleted once after the finalize and again in the clean-up, where those lines fall
 * between "picker temp" and "working folders". Dropping them keeps the tail of the log short
 * enough to compare. The prefix also drops "deletePost" lines, so deletion of the post has to be
 * checked on the full log or on the mock.
 */
const withoutDeletes = (log: string[]) => log.filter((line) => !line.startsWith('delete'));

type Sent = { file: string; parts: IpfsFormParts };

/** The ports of the upload path; `answer` scripts each file's reply by its address. */
function fakeDeps({
  delays = {},
  fail = [] as string[],
  finalizeFails = false,
  shareFails = false,
  sizeFails = false,
  prepared,
}: {
  /**
   * Milliseconds by file address; a file not named here takes 10.
   */
  delays?: Record<string, number>;
  /**
   * Addresses whose send rejects, after their delay has passed, as a broken connection would.
   */
  fail?: string[];
  finalizeFails?: boolean;
  shareFails?: boolean;
  sizeFails?: boolean;
  prepared?: PreparedVideo | Error;
} = {}) {
  const log: string[] = [];
  const sent: Sent[] = [];
  // Raised before it is returned, so the first random name is 1000001.
  let name = 1000000;
  const deps: IpfsUploadDeps = {
    dispatch: jest.fn((action) => {
      // Logs the action's type without its payload, so counts passed to the progress bar can't be
      // checked through the log.
      log.push(`dispatch ${action.type}`);
      return action;
    }),
    sendForm: jest.fn(async (parts) => {
      // Relies on the file part coming first in every form.
      const file = (parts[0]?.[1] as { uri: string }).uri;
      sent.push({ file, parts });
      // Recorded before the wait, so both lists show the order in which sends start, not the order
      // in which they finish.
      log.push(`send ${file}`);
      await new Promise((resolve) => setTimeout(resolve, delays[file] ?? 10));
      if (fail.includes(file)) throw new Error('Network Error');
      // Building the content id from the address lets a record show which file each of its links
      // came from.
      return { HashCid: `cid:${file}`, FolderName: 'f' };
    }),
    fileSize: jest.fn(async (address) => {
      if (sizeFails) throw new Error('No file');
      // Gives each address a predictable size: "/media/p1.png" has 13 characters, so 1300.
      return address.length * 100;
    }),
    deleteFiles: jest.fn(async (address) => {
      log.push(`delete ${address}`);
    }),
    prepareVideo: jest.fn(async () => {
      // An Error stands for a failed preparation. Photo tests leave this unset because they never
      // reach the call.
      if (prepared instanceof Error) throw prepared;
      return prepared as PreparedVideo;
    }),
    finalize: jest.fn(async (body) => {
      // Logs the sequence numbers in the order the records arrive, and before the failure, so a
      // refused call still shows.
      log.push(`finalize ${body.media.map((m) => m.sequenceNo).join(',')}`);
      if (finalizeFails) throw new Error('500');
    }),
    share: jest.fn(async () => {
      log.push('share');
      if (shareFails) throw new Error('500');
    }),
    deletePost: jest.fn(async (id) => {
      log.push(`deletePost ${id}`);
    }),
    toast: jest.fn((kind, message) => log.push(`toast ${kind} ${message}`)),
    haptic: jest.fn((kind) => log.push(`haptic ${kind}`)),
    clearCompressorCache: jest.fn(async () => log.push('compressor cache')),
    cleanPickerTemp: jest.fn(async () => log.push('picker temp')),
    clearWorkingFolders: jest.fn(async () => log.push('working folders')),
    randomName: () => ++name,
    // Returns the address unchanged, so the expected addresses are the same as those in the
    // fixtures.
    platformPath: (address) => address,
    logError: jest.fn(),
  };
  return { deps, log, sent };
}

async function run(
  deps: IpfsUploadDeps,
  {
    items = [photo(1), photo(2), photo(3)],
    thumbnails = [thumb(1), thumb(2), thumb(3)],
    ids = [] as unknown[],
    reset = jest.fn(),
  } = {},
) {
  // Not awaited here: the sends wait on fake timers, so awaiting before the clock moves would
  // hang.
  const upload = makeUploadMedia(deps)(
    undefined,
    reset,
    [{ uri: '/picked/o1.jpg' }],
    [],
    [],
    ids,
    77,
    items,
    thumbnails,
    { id: 'session' },
  );
  // The async variant lets promises settle between timers. A thumbnail's timer exists only once
  // its photo has answered, and it still gets run.
  await jest.runAllTimersAsync();
  await upload;
  return reset;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('uploadMedia', () => {
  it('sends each photo before its thumbnail and finalises the records as the photos finish', async () => {
    // The first photo's upload is the slowest, so the third finishes first.
    const { deps, sent, log } = fakeDeps({ delays: { '/media/p1.png': 300, '/media/p3.png': 5 } });
    await run(deps);
    const order = sent.map((s) => s.file);
    for (const n of [1, 2, 3]) {
      expect(order.indexOf(`/media/p${n}.png`)).toBeLessThan(order.indexOf(`/media/t${n}.jpg`));
    }
    // All three start at once.
    expect(order.slice(0, 3)).toEqual(['/media/p1.png', '/media/p2.png', '/media/p3.png']);
    expect(deps.finalize).toHaveBeenCalledTimes(1);
    const body = (deps.finalize as jest.Mock).mock.calls[0][0];
    expect(body.postId).toBe(77);
    // Records are pushed as each photo's thumbnail answers: photo 3 at 5 + 10 = 15 ms, photo 2 at
    // 20 ms, photo 1 at 310 ms. The sequence number, not the place in the list, carries the post's
    // order.
    expect(body.media.map((m: { sequenceNo: number }) => m.sequenceNo)).toEqual([3, 2, 1]);
    // toEqual ignores key order in objects, so the keys are compared as an array to pin the order
    // in which they are written.
    expect(Object.keys(body.media[0])).toEqual([
      'isThumbnail',
      'isUserThumbnail',
      'userThumbnailURL',
      'contentType',
      'size',
      'height',
      'width',
      'sequenceNo',
      'mediaUrl',
      'thumbnailURL',
    ]);
    // Photo 1 finished last, so its record is at index 2.
    expect(body.media[2]).toEqual({
      isThumbnail: true,
      isUserThumbnail: false,
      userThumbnailURL: '',
      contentType: 'image/png',
      size: '/media/p1.png'.length * 100,
      height: 1350,
      width: 1080,
      sequenceNo: 1,
      mediaUrl: 'cid:/media/p1.png',
      thumbnailURL: 'cid:/media/t1.jpg',
    });
    // A photo counts as one step once its thumbnail is up too: three steps for six sent files.
    expect(log.filter((l) => l === `dispatch ${incrementDoneCount.type}`)).toHaveLength(3);
    expect(log).toContain(`toast success ${UPLOADED_MESSAGE}`);
    expect(deps.share).not.toHaveBeenCalled();
    // The form's reset runs between "picker temp" and "working folders" but is a bare mock, so it
    // leaves no line.
    expect(withoutDeletes(log).slice(-5)).toEqual([
      `dispatch ${resetProgressBar.type}`,
      'haptic impactMedium',
      'compressor cache',
      'picker temp',
      'working folders',
    ]);
  });

  it('sends the photo and thumbnail forms with their parts in order', async () => {
    const { deps, sent } = fakeDeps();
    // An empty type has to fall back to image/jpeg in both the file part and ContentType.
    await run(deps, { items: [photo(1, { type: '' })], thumbnails: [thumb(1)] });
    const parts = (file: string) =>
      sent.find((s) => s.file === file)?.parts.map(([key, value]) => [key, value]);
    expect(parts('/media/p1.png')).toEqual([
      ['file', { uri: '/media/p1.png', type: 'image/jpeg', name: '1000001' }],
      ['IsThumnail', 'false'],
      ['IsUserThumbnail', 'false'],
      ['ContentType', 'image/jpeg'],
      ['SequenceNo', '1'],
    ]);
    expect(parts('/media/t1.jpg')).toEqual([
      ['file', { uri: '/media/t1.jpg', type: 'image/jpeg', name: '1000002' }],
      ['IsThumnail', 'true'],
      ['IsUserThumbnail', 'false'],
      ['ContentType', 'image/jpeg'],
      ['SequenceNo', '1'],
    ]);
  });

  it('shares into the ticked communities; a refused share keeps the post and warns', async () => {
    const shared = fakeDeps();
    await run(shared.deps, { ids: [5, 9] });
    expect(shared.deps.share).toHaveBeenCalledWith({
      isCommunity: true,
      postId: 77,
      communityIds: [5, 9],
    });
    // The post is announced once the share has answered.
    expect(withoutDeletes(shared.log).slice(-7)).toEqual([
      'share',
      `toast success ${UPLOADED_MESSAGE}`,
      `dispatch ${resetProgressBar.type}`,
      'haptic impactMedium',
      'compressor cache',
      'picker temp',
      'working folders',
    ]);

    // A refused share ends with the two library clean-ups. The form's reset and the working
    // folders are skipped, so the log stops at "picker temp".
    const refused = fakeDeps({ shareFails: true });
    await run(refused.deps, { ids: [5] });
    expect(withoutDeletes(refused.log).slice(-5)).toEqual([
      `dispatch ${resetProgressBar.type}`,
      `toast warning ${SHARE_FAILED_MESSAGE}`,
      'haptic impactMedium',
      'compressor cache',
      'picker temp',
    ]);
    // The finalize has already succeeded by now, so deleting would take down a published post.
    expect(refused.deps.deletePost).not.toHaveBeenCalled();
    expect(refused.log).not.toContain(`toast success ${UPLOADED_MESSAGE}`);
  });

  it("a share refused with a message warns with the server's reason", async () => {
    const { deps, log } = fakeDeps();
    // Replaces the fake's body for one call, so no "share" line is logged here.
    (deps.share as jest.Mock).mockRejectedValueOnce({
      status: 200,
      data: { IsSuccess: false, Message: 'Community is closed' },
    });
    await run(deps, { ids: [5] });
    expect(log.filter((l) => l.startsWith('toast'))).toEqual(['toast warning Community is closed']);
  });

  // Each row breaks a different stage. A failed size query hits all three photos at once, yet the
  // first failure sets the flag that silences the others. It gets the plain text because reading a
  // size happens on the phone.
  it.each([
    ['the second thumbnail fails', { fail: ['/media/t2.jpg'] }, UPLOAD_FAILED_MESSAGE],
    ['two photos fail', { fail: ['/media/p1.png', '/media/t3.jpg'] }, UPLOAD_FAILED_MESSAGE],
    ['a size query fails', { sizeFails: true }, UPLOAD_FAILED_PLAIN_MESSAGE],
    ['the finalize fails', { finalizeFails: true }, UPLOAD_FAILED_MESSAGE],
  ])(
    'when %s: one danger toast, the form left whole, one deletion of the post',
    async (_name, how, said) => {
      const { deps, log } = fakeDeps(how);
      const reset = await run(deps);
      expect(log.filter((l) => l.startsWith('toast'))).toEqual([`toast danger ${said}`]);
      expect(deps.deletePost).toHaveBeenCalledTimes(1);
      expect(deps.deletePost).toHaveBeenCalledWith(77);
      // The form's files and state stay for the composer that takes the form back.
      expect(reset).not.toHaveBeenCalled();
      // The slash tells file deletions such as "delete /media/p1.png" apart from "deletePost 77".
      expect(log.filter((l) => l.startsWith('delete /'))).toEqual([]);
      expect(log.filter((l) => l === `dispatch ${resetProgressBar.type}`)).toHaveLength(1);
      // Only the finalize row gets that far; an upload failure returns before any record is
      // finalised.
      expect(deps.finalize).toHaveBeenCalledTimes('finalizeFails' in how ? 1 : 0);
      // Uploads still in flight see the failure flag when they answer and return before counting a
      // step, so nothing is logged after the deletion.
      expect(log.at(-1)).toBe('deletePost 77');
    },
  );

  it.each([
    [
      'a refusal with a message',
      { status: 200, data: { IsSuccess: false, Message: 'Too big' } },
      'Too big',
    ],
    [
      'an error status with a message',
      { status: 500, data: { IsSuccess: false, Message: 'Down' } },
      'Down',
    ],
    ['an HTML page', { status: 502, data: '<html>' }, UPLOAD_FAILED_PLAIN_MESSAGE],
  ])("a photo upload that fails with %s says the server's reason", async (_name, failure, said) => {
    const { deps, log } = fakeDeps();
    // The first send is the photo itself, so its thumbnail is never attempted. The HTML row has no
    // usable message, but a server did answer, so the connection isn't blamed.
    (deps.sendForm as jest.Mock).mockRejectedValueOnce(failure);
    await run(deps, { items: [photo(1)], thumbnails: [thumb(1)] });
    expect(log.filter((l) => l.startsWith('toast'))).toEqual([`toast danger ${said}`]);
  });

  it.each([
    ['published', {}, true],
    ['not when the finalize fails', { finalizeFails: true }, false],
    ['not when a photo fails', { fail: ['/media/p1.png'] }, false],
  ])('answers whether the post was %s', async (_name, how, published) => {
    const upload = makeUploadMedia(fakeDeps(how).deps);
    // Calls the upload directly because run gives back the reset mock, not the upload's answer.
    const answer = upload(undefined, jest.fn(), [], [], [], [], 77, [photo(1)], [thumb(1)]);
    await jest.runAllTimersAsync();
    await expect(answer).resolves.toBe(published);
  });

  it('the clean-up stops quietly at its first failing step', async () => {
    const { deps, log } = fakeDeps();
    // The picker step comes before the form's reset, so its failure skips the reset and everything
    // after it. The upload still resolves, since the post is already published.
    (deps.cleanPickerTemp as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    const reset = await run(deps, { items: [photo(1)], thumbnails: [thumb(1)] });
    expect(log.at(-1)).toBe('compressor cache');
    expect(reset).not.toHaveBeenCalled();
  });

  it('uploads a short: segments in turn, the playlist, its thumbnails, then finalises', async () => {
    const prepared: PreparedVideo = {
      MediaResponse: {
        filesArrays: [
          { path: '/tmp/x/hls-video/v0.ts', size: 10 },
          { path: '/tmp/x/hls-video/v1.ts', size: 10 },
        ],
        outputVideoUri: '/tmp/x/hls-video/v.m3u8',
        outputDirUri: '/tmp/x/hls-video/',
        returnCode: 0,
      },
      media: {
        name: 'reel',
        type: 'video/mp4',
        uri: '/media/reel.mp4',
        isVideo: true,
        Height: 1920,
        Width: 1080,
      },
    };
    const { deps, sent, log } = fakeDeps({ prepared });
    const short = { ...prepared.media };
    // The undefined reset takes the default that does nothing, and the cover becomes the user's
    // own thumbnail.
    const upload = makeUploadMedia(deps)(
      { path: '/media/cover.jpg', name: 'Picture', type: 'image/jpeg' },
      undefined,
      [],
      [],
      [],
      [],
      77,
      [short],
      [thumb(1)],
    );
    await jest.runAllTimersAsync();
    await upload;
    // A short's files go strictly one at a time, each awaited before the next, with the cover
    // last.
    expect(sent.map((s) => s.file)).toEqual([
      '/tmp/x/hls-video/v0.ts',
      '/tmp/x/hls-video/v1.ts',
      '/tmp/x/hls-video/v.m3u8',
      '/media/t1.jpg',
      '/media/cover.jpg',
    ]);
    // A segment keeps the last part of its path as its name, "v0.ts", instead of a random number.
    expect(sent[0]?.parts).toEqual([
      ['file', { uri: '/tmp/x/hls-video/v0.ts', type: 'video/mp2t', name: 'v0.ts' }],
      ['ContentType', '.ts'],
      ['SequenceNo', '1'],
    ]);
    // The number of segments is known only after preparation, so the progress total is raised
    // then, by two here.
    expect(log).toContain(`dispatch ${incrementUpdateTotalCount.type}`);
    // The record links to the playlist's content id; the segments' own ids appear nowhere in it.
    expect((deps.finalize as jest.Mock).mock.calls[0][0].media).toEqual([
      expect.objectContaining({
        isUserThumbnail: true,
        contentType: 'video/mp4',
        mediaUrl: 'cid:/tmp/x/hls-video/v.m3u8',
        thumbnailURL: 'cid:/media/t1.jpg',
        userThumbnailURL: 'cid:/media/cover.jpg',
        sequenceNo: 1,
      }),
    ]);
  });

  it('a short that cannot be prepared is never finalised and the post is deleted', async () => {
    const { deps, log } = fakeDeps({ prepared: new Error('ffmpeg') });
    await run(deps, {
      items: [{ name: 'reel', type: 'video/mp4', uri: '/media/reel.mp4', isVideo: true }],
      thumbnails: [thumb(1)],
    });
    expect(deps.finalize).not.toHaveBeenCalled();
    // The preparation runs on the phone: neither the server nor the connection is to blame.
    expect(log).toContain(`toast danger ${UPLOAD_FAILED_PLAIN_MESSAGE}`);
    // The post already exists on the server before its media is prepared, so a failure on the
    // phone must still remove it.
    expect(deps.deletePost).toHaveBeenCalledWith(77);
  });
});
