/*
 * Runs `publishPost` from the press of "Post" to the feed's reload, with a test server answering
 * the requests and fakes standing in for files, ids and uploads. `setup` builds a new store and
 * new fakes for a test and records progress actions, toasts and hook calls in separate arrays,
 * while the uploader and the server keep the PUTs and requests they receive. Server answers and
 * injected faults have to be in place before `publishPost` is called; the assertions then read
 * those records. A table covers the successful forms, and the tests after it cover refusals,
 * failures, progress counting and the handling of the user's files.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeTestStore } from '../../../../test/store';
import { API } from '../../../../test/requestCases';
import {
  ok,
  refused,
  useTestServer,
  type ReceivedRequest,
  type Reply,
} from '../../../../test/testServer';
import { createFakeIds } from '@/platform/ids/testing';
import { createFakeMediaFiles } from '@/platform/mediaFiles/testing';
import { createFakeUploader } from '@/platform/uploader/testing';
import { api } from '@/services/api';

import {
  BLANK_TEXT_MSG,
  PUBLISH_FAILED_MSG,
  PUBLISH_FAILED_PLAIN_MSG as PLAIN,
  UNDER_REVIEW_MSG,
  UPLOADING_MSG,
  publishPost,
  type PublishForm,
} from './publishPost';
import type { LocalMediaItem, PreparedVideo } from '../types';

const server = useTestServer();

// The feed's reload leaves an entry nobody holds, whose removal timer would outlive the test.
const stores: ReturnType<typeof makeTestStore>[] = [];
// `splice(0)` empties the list as it hands the stores over, so a store is reset once and not again
// after later tests.
afterEach(() => {
  for (const store of stores.splice(0)) store.dispatch(api.util.resetApiState());
});

const INIT = `${API}/post/InitializeWrylarkPostV2`;
const FINALIZE = `${API}/post/FinalizePostMedia`;
const STORE = 'https://bucket.test/posts';
/**
 * Milliseconds: `publishPost` divides by 1000 and rounds down, which gives the 1712345678 seen in
 * the expected photo names.
 */
const NOW = 1712345678901;
const PICKED = '/cache/ImageManipulator';

/**
 * The part of a `MediaRequest` item that the fake answer needs. `Segments` is optional because
 * photos are sent without it.
 */
type Item = { Type: string; Name: string; Thumbnails: string[]; Segments?: string[] };

/** Storage hands out one address per name of the request, in its order. */
const slotsFor = (items: Item[], thumbsPerName = 1) =>
  items.map((item) => ({
    ThumbnailUrls: item.Thumbnails.flatMap((name) =>
      Array.from({ length: thumbsPerName }, (_, k) => `${STORE}/77/${name}${k ? k : ''}?sig=t`),
    ),
    MediaUrl: `${STORE}/77/${item.Name}?sig=m`,
    SegmentUrls: (item.Segments ?? []).map((name) => `${STORE}/77/${name}?sig=s`),
  }));

/**
 * The addresses are built from the names in the request itself, so the stored names seen in the
 * PUTs also prove what was asked for. With `thumbsPerName` 2, the name `0_autoThumbnail` yields
 * addresses for `0_autoThumbnail` and `0_autoThumbnail1`.
 */
const answerInitialise = (thumbsPerName = 1) =>
  server.on('POST', INIT, (req: ReceivedRequest) =>
    ok({
      PostId: 77,
      MediaPreSignedUrl: slotsFor(
        (req.json as { MediaRequest: Item[] }).MediaRequest,
        thumbsPerName,
      ),
    }),
  );

const photo = (i: number): LocalMediaItem => ({
  name: `p${i}.jpg`,
  type: 'image/jpeg',
  uri: `file://${PICKED}/p${i}.jpg`,
  Height: 1350,
  Width: 1080,
  Size: 5000 + i,
});
const thumb = (i: number) => ({
  name: `p${i}.jpg`,
  type: 'image/jpeg',
  uri: `${PICKED}/t${i}.jpg`,
});
/**
 * `isVideo` is what triggers the preparation and keeps the file out of the copying; the upload
 * branch is chosen by the form's `isReel`. A short therefore needs both, which `aShort` supplies.
 */
const short: LocalMediaItem = {
  name: 'reel_abc',
  type: 'video/mp4',
  uri: 'file:///data/trim/out.mp4',
  Height: 1920,
  Width: 1080,
  Size: 900000,
  id: 4,
  duration: 12,
  isVideo: true,
  isMoment: true,
};

/**
 * The trailing blank in the text is deliberate: trimming is used just for the blank check, and the
 * content has to reach the server as typed.
 */
const form = (change: Partial<PublishForm> = {}): PublishForm => ({
  text: 'gm $PEPE ',
  media: [],
  thumbnails: [],
  cover: null,
  isReel: false,
  feeling: 2,
  coins: ['24478'],
  accountPrivacy: 1,
  ...change,
});
const twoPhotos = form({ media: [photo(0), photo(1)], thumbnails: [thumb(0), thumb(1)] });
/**
 * One thumbnail plus a cover makes a set of two, which is the count at which `mediaRequestOf` asks
 * for a `0_userThumbnail` beside `0_autoThumbnail`.
 */
const aShort = (change: Partial<PublishForm> = {}) =>
  form({
    media: [short],
    thumbnails: [{ name: 'Picture', type: 'image/jpeg', uri: `${PICKED}/small.jpg` }],
    cover: { name: 'Picture', type: 'image/jpeg', uri: `${PICKED}/cover.jpg`, path: 'x' },
    isReel: true,
    ...change,
  });

/**
 * Call once per test. `segments` sets how many HLS files the fake preparation reports, and so how
 * many `v0.ts`, `v1.ts`, ... names the request contains.
 */
function setup(segments = 5) {
  const store = makeTestStore();
  stores.push(store);
  const actions: string[] = [];
  // Requests are dispatched as thunks, which are functions without a `type`; the `typeof` guard
  // keeps `startsWith` from throwing on them. Other slices' actions pass through unrecorded.
  const dispatch = ((action: UnknownAction) => {
    if (typeof action === 'object' && action.type.startsWith('progressBar/'))
      actions.push(action.type.slice('progressBar/'.length));
    return store.dispatch(action);
  }) as typeof store.dispatch;
  // Files are seeded for photos and thumbnails 0 to 4, enough for the largest case here; a form
  // with a sixth photo needs more entries.
  const files = createFakeMediaFiles({
    files: {
      ...Object.fromEntries(
        [0, 1, 2, 3, 4].flatMap((i) => [
          [`${PICKED}/p${i}.jpg`, 10],
          [`${PICKED}/t${i}.jpg`, 1],
        ]),
      ),
      [`${PICKED}/small.jpg`]: 1,
      [`${PICKED}/cover.jpg`]: 1,
      '/data/trim/out.mp4': 100,
    },
  });
  const uploader = createFakeUploader();
  const ids = createFakeIds();
  const notes: string[] = [];
  // Hook calls and toasts go to separate arrays, so the tests fix the order within each but not
  // between the two.
  const calls: string[] = [];
  // The preparation writes into the upload's folder it is given, which the upload removes.
  const prepareVideo = jest.fn(async (media: readonly LocalMediaItem[], folder: string) => {
    const hls = `${folder}/hls-video`;
    await files.service.mkdir(hls);
    // `publishPost` uses `filesArrays` for the segment count and paths, and `outputVideoUri` as
    // the playlist to upload.
    const prepared: PreparedVideo = {
      MediaResponse: {
        filesArrays: Array.from({ length: segments }, (_, k) => ({
          path: `${hls}/v${k}.ts`,
          size: 1,
        })),
        outputVideoUri: `${hls}/v.m3u8`,
        outputDirUri: `${hls}/`,
        returnCode: 0,
      },
      media: media[0],
    };
    return prepared;
  });
  const record = (name: string) => () => calls.push(name);
  const hooks = {
    // Recorded as two different words, so the expected lists show when the button is locked and
    // when it is released.
    setPostDisabled: (disabled: boolean) => calls.push(disabled ? 'disable' : 'enable'),
    leave: record('leave'),
    resetForm: record('resetForm'),
    clearCoins: record('clearCoins'),
    clearFeeling: record('clearFeeling'),
    keepForm: record('keepForm'),
  };
  const deps = {
    dispatch,
    uploader: uploader.service,
    files: files.service,
    newId: ids.newId,
    prepareVideo,
    notify: (kind: string, text: string) => notes.push(`${kind}: ${text}`),
    now: () => NOW,
  };
  // A function because the id exists only after `publishPost` has called `newId`; call it once the
  // run has started, not straight after `setup`.
  const folder = () => files.service.uploadFolder(ids.made[0]);
  /** Each PUT as "<type> <stored name> <- <file in the upload folder>". */
  const puts = () =>
    uploader.puts.map(
      (p) =>
        `${p.headers['Content-Type']} ${p.address.split('?')[0].slice(STORE.length + 1)} <- ${p.fileUri.replace(`file://${folder()}/`, '')}`,
    );
  return { store, actions, files, uploader, notes, calls, hooks, deps, folder, puts, prepareVideo };
}

/**
 * Matches the whole URL, query included, which is why the feed check has to spell out its page
 * parameters.
 */
const sent = (url: string) => server.requests.filter((r) => r.url === url);
const mediaOf = (req: ReceivedRequest | undefined) => (req?.json as { Media: unknown[] }).Media;

const PHOTO_FINAL = (j: number, thumbnail: string) => ({
  MediaUrl: `77/tm_${j}_1712345678`,
  IsThumbnail: true,
  ThumbnailURL: thumbnail,
  IsBackground: false,
  BackgroundURL: null,
  IsUserThumbnail: false,
  UserThumbnailURL: null,
  ContentType: 'image/jpeg',
  Size: 5000 + j,
  Height: 1350,
  Width: 1080,
  SequenceNo: j + 1,
});

/**
 * `total` is both the bar's total and the number of `incrementDoneCount` actions expected. The
 * optional fields are compared only when a case gives them.
 */
type Case = {
  form: PublishForm;
  thumbsPerName?: number;
  total: number;
  privacy?: number;
  mediaRequest?: unknown[];
  puts: string[];
  media?: unknown[];
};

describe('publishing a form', () => {
  // A photo slot with two thumbnail addresses gets the same thumbnail file twice, and the second
  // address fills both the background and the user thumbnail. For the short, the order is
  // thumbnails, playlist, then segments: 2 + 1 + 5 = 8 PUTs, yet it counts as one step. The last
  // two cases differ in `isReel`: the community's 'Private' gives 2, while a short keeps the
  // account's 1.
  const cases: [string, Case][] = [
    ['text only', { form: form(), total: 0, privacy: 1, mediaRequest: [], puts: [], media: [] }],
    [
      'two photos',
      {
        form: twoPhotos,
        total: 2,
        mediaRequest: [
          { Type: 'image', Name: 'tm_0_1712345678', Thumbnails: ['0_autoThumbnail'] },
          { Type: 'image', Name: 'tm_1_1712345678', Thumbnails: ['1_autoThumbnail'] },
        ],
        puts: [
          'image/jpeg 77/0_autoThumbnail <- thumb-0.jpg',
          'image/jpeg 77/tm_0_1712345678 <- media-0.jpg',
          'image/jpeg 77/1_autoThumbnail <- thumb-1.jpg',
          'image/jpeg 77/tm_1_1712345678 <- media-1.jpg',
        ],
        media: [PHOTO_FINAL(0, '77/0_autoThumbnail'), PHOTO_FINAL(1, '77/1_autoThumbnail')],
      },
    ],
    [
      'a photo slot with two thumbnail addresses',
      {
        form: form({ media: [photo(0)], thumbnails: [thumb(0)] }),
        thumbsPerName: 2,
        total: 1,
        puts: [
          'image/jpeg 77/0_autoThumbnail <- thumb-0.jpg',
          'image/jpeg 77/0_autoThumbnail1 <- thumb-0.jpg',
          'image/jpeg 77/tm_0_1712345678 <- media-0.jpg',
        ],
        media: [
          {
            ...PHOTO_FINAL(0, '77/0_autoThumbnail'),
            IsBackground: true,
            BackgroundURL: '77/0_autoThumbnail1',
            IsUserThumbnail: true,
            UserThumbnailURL: '77/0_autoThumbnail1',
          },
        ],
      },
    ],
    [
      'a short of five segments',
      {
        form: aShort(),
        total: 1,
        mediaRequest: [
          {
            Type: 'video',
            Name: 'vid.m3u8',
            Thumbnails: ['0_autoThumbnail', '0_userThumbnail'],
            Segments: ['v0.ts', 'v1.ts', 'v2.ts', 'v3.ts', 'v4.ts'],
          },
        ],
        puts: [
          'image/jpeg 77/0_autoThumbnail <- thumb-0.jpg',
          'image/jpeg 77/0_userThumbnail <- cover.jpg',
          'application/vnd.apple.mpegurl 77/vid.m3u8 <- hls-video/v.m3u8',
          ...[0, 1, 2, 3, 4].map((k) => `video/mp2t 77/v${k}.ts <- hls-video/v${k}.ts`),
        ],
        media: [
          {
            MediaUrl: '77/vid.m3u8',
            IsThumbnail: true,
            ThumbnailURL: '77/0_autoThumbnail',
            IsBackground: true,
            BackgroundURL: '77/0_userThumbnail',
            IsUserThumbnail: true,
            UserThumbnailURL: '77/0_userThumbnail',
            ContentType: 'video/mp4',
            Size: 900000,
            Height: 1920,
            Width: 1080,
            SequenceNo: 1,
          },
        ],
      },
    ],
    [
      'a post in a private community',
      {
        form: form({ communityId: 12, communityPrivacy: 'Private', accountPrivacy: 1 }),
        total: 0,
        privacy: 2,
        puts: [],
      },
    ],
    [
      'a short in a private community takes the account privacy',
      {
        form: aShort({ communityId: 12, communityPrivacy: 'Private', accountPrivacy: 1 }),
        total: 1,
        privacy: 1,
        puts: expect.arrayContaining([
          'application/vnd.apple.mpegurl 77/vid.m3u8 <- hls-video/v.m3u8',
        ]),
      },
    ],
  ];

  test.each(cases)('%s', async (_name, c) => {
    answerInitialise(c.thumbsPerName);
    server.on('POST', FINALIZE, ok(true));
    const t = setup();
    const run = publishPost(c.form, t.hooks, t.deps);
    // Read before awaiting `run`: `publishPost` works synchronously up to its first file
    // operation, so the bar must already be open here. This holds for a total of 0 too.
    expect(t.store.getState().progressBar).toMatchObject({ isUploading: true, total: c.total });
    await run;

    const [init] = sent(INIT);
    // Fixes the key order of the body, which `toMatchObject` below does not look at.
    expect(Object.keys(init.json as object)).toEqual([
      'content',
      'privacy',
      'isSharedPost',
      'sharedPostId',
      'isFlashes',
      'isCommunity',
      'communityId',
      'videoCount',
      'isExercisePost',
      'tagsId',
      'streakId',
      'streakCount',
      'UserEmotions',
      'AttachedCoins',
      'MediaRequest',
    ]);
    // The conditional spreads leave a key out altogether when a case says nothing about it; an
    // explicit `undefined` would be compared and fail.
    expect(init.json).toMatchObject({
      content: 'gm $PEPE ',
      isFlashes: c.form.isReel,
      isCommunity: Boolean(c.form.communityId),
      communityId: c.form.communityId ?? 0,
      videoCount: c.form.isReel ? 1 : 0,
      UserEmotions: 2,
      AttachedCoins: ['24478'],
      ...(c.privacy !== undefined ? { privacy: c.privacy } : {}),
      ...(c.mediaRequest ? { MediaRequest: c.mediaRequest } : {}),
    });
    // An exact list works because each PUT is awaited before the next begins. Uploading in
    // parallel would make this order unreliable.
    expect(t.puts()).toEqual(c.puts);
    // `publishPost` hands over just a type and a file URI, so this header has to be added beneath
    // it, on the way to the uploader.
    for (const p of t.uploader.puts) expect(p.headers['x-amz-acl']).toBe('public-read');

    const finals = sent(FINALIZE);
    expect(finals).toHaveLength(1);
    expect(finals[0].headers['content-type']).toBe('application/json');
    expect((finals[0].json as { postId: unknown }).postId).toBe(77);
    if (c.media) expect(mediaOf(finals[0])).toEqual(c.media);

    expect(t.notes).toEqual([`success: ${UPLOADING_MSG}`, `success: ${UNDER_REVIEW_MSG}`]);
    // The first 'enable' comes with the initialise answer, while the three clearing hooks wait
    // until the finalise request has succeeded. A form cleared earlier could not be handed back
    // after a failure.
    expect(t.calls).toEqual([
      'disable',
      'leave',
      'enable',
      'clearCoins',
      'resetForm',
      'clearFeeling',
    ]);
    // One step for every photo or short stored, then the line closes.
    expect(t.actions).toEqual([
      'updateTotalCount',
      'setindeterminate',
      ...Array<string>(c.total).fill('incrementDoneCount'),
      'resetProgressBar',
    ]);
    expect(t.store.getState().progressBar.isUploading).toBe(false);
    expect(t.files.has(t.folder())).toBe(false);
    // Wider than the check above: it also catches a leftover in an upload folder other than the
    // first one.
    expect(t.files.paths().filter((p) => p.includes('/uploads/'))).toEqual([]);
    // Page 1 with size 3 is what `publishPost` passes to `reloadFeed`. Polling keeps the test
    // independent of whether that call resolves before or after its request arrives.
    await waitFor(() =>
      expect(sent(`${API}/post/getTaggedPostsV2?PageSize=3&CurrentPage=1`)).toHaveLength(1),
    );
  });
});

/**
 * Retries a throwing check about every 10 ms and, once `ms` has passed, rethrows the check's own
 * error, so a timeout reports the real mismatch. It relies on real timers; under fake ones the
 * pause would not end by itself.
 */
async function waitFor(check: () => void, ms = 2000) {
  const start = Date.now();
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() - start > ms) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

describe('refusals and failures', () => {
  // The missing 'leave' matters: the composer stays open, and the button is released again so that
  // the user can correct the text.
  test('a text of blanks is refused before anything starts', async () => {
    const t = setup();
    await publishPost(form({ text: '  \n ' }), t.hooks, t.deps);
    expect(t.notes).toEqual([`warning: ${BLANK_TEXT_MSG}`]);
    expect(t.calls).toEqual(['disable', 'enable']);
    expect(t.actions).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  // Each row holds a name, the server's answer, a fault applied to the fakes and the expected
  // toast text. The name is also input: one containing 'video' makes the test publish a short
  // instead of two photos. A PUT answered 201 is expected to fail just like a 500. The preparation
  // and copy failures happen before the first request, so `publishFailureText` is told that they
  // arose on the phone.
  const failing: [string, () => void, (t: ReturnType<typeof setup>) => void, string][] = [
    ['a PUT answered 201', () => answerInitialise(), (t) => t.uploader.answer(201), PLAIN],
    ['a PUT answered 500', () => answerInitialise(), (t) => t.uploader.answer(500), PLAIN],
    [
      'a PUT that cannot be sent',
      () => answerInitialise(),
      (t) => t.uploader.answer(new Error('offline')),
      PUBLISH_FAILED_MSG,
    ],
    [
      'an initialise answered 500',
      () => server.on('POST', INIT, { status: 500, body: {} }),
      () => undefined,
      PLAIN,
    ],
    [
      'a refused initialise',
      () => server.on('POST', INIT, refused('Posting is paused')),
      () => undefined,
      'Posting is paused',
    ],
    [
      'an initialise that gets no answer',
      () => server.on('POST', INIT, { drop: true }),
      () => undefined,
      PUBLISH_FAILED_MSG,
    ],
    [
      'an initialise answer without addresses',
      () => server.on('POST', INIT, ok({ PostId: 77 })),
      () => undefined,
      PLAIN,
    ],
    [
      'a video preparation that fails',
      () => answerInitialise(),
      (t) => t.prepareVideo.mockRejectedValueOnce(new Error('no segments')),
      PLAIN,
    ],
    ['a file that cannot be taken', () => answerInitialise(), (t) => t.files.failOn('copy'), PLAIN],
  ];

  test.each(failing)(
    '%s ends the upload, says why and hands the form back',
    async (_name, serve, fault, said) => {
      serve();
      // Finalise would succeed if it were reached, so the empty list below shows that the pipeline
      // stopped before it.
      server.on('POST', FINALIZE, ok(true));
      const t = setup();
      // Has to follow `setup`, whose fakes it alters, and precede the publish.
      fault(t);
      await publishPost(_name.includes('video') ? aShort() : twoPhotos, t.hooks, t.deps);
      expect(sent(FINALIZE)).toEqual([]);
      expect(t.notes).toEqual([`success: ${UPLOADING_MSG}`, `danger: ${said}`]);
      // Only the tail is compared because the start varies: a failed PUT comes after the
      // initialise answer has already released the button and so records 'enable' twice, while a
      // failed copy records it once.
      expect(t.calls.slice(-2)).toEqual(['enable', 'keepForm']);
      expect(t.calls).not.toContain('resetForm');
      expect(t.actions.at(-1)).toBe('resetProgressBar');
      expect(t.store.getState().progressBar.isUploading).toBe(false);
      // Holds for the failed copy as well, since the folder is made before the first file is
      // taken.
      expect(t.files.has(t.folder())).toBe(false);
      // The form's own files are still there for another press.
      expect(t.files.has(`${PICKED}/p0.jpg`)).toBe(true);
      expect(t.files.has(`${PICKED}/t0.jpg`)).toBe(true);
    },
  );

  test.each([
    ['refused with IsSuccess false', refused('Review is closed'), 'Review is closed'],
    ['answered 500', { status: 500, body: {} }, PLAIN],
  ] as [string, Reply, string][])(
    'a finalise %s: the danger toast, no review toast, the form handed back',
    async (_name, reply, said) => {
      answerInitialise();
      server.on('POST', FINALIZE, reply);
      const t = setup();
      await publishPost(twoPhotos, t.hooks, t.deps);
      expect(t.notes).toEqual([`success: ${UPLOADING_MSG}`, `danger: ${said}`]);
      // The first 'enable' comes from the initialise answer, the second from the failure handling,
      // which releases the button whatever the stage.
      expect(t.calls).toEqual(['disable', 'leave', 'enable', 'enable', 'keepForm']);
      expect(t.store.getState().progressBar.isUploading).toBe(false);
    },
  );

  test('five photos count 1/5 to 5/5 as each is stored; the line closes once published', async () => {
    answerInitialise();
    const t = setup();
    const seen: string[] = [];
    const progress = () => {
      const { isUploading, done, total } = t.store.getState().progressBar;
      return isUploading ? `${done}/${total}` : 'closed';
    };
    const { put } = t.uploader.service;
    t.deps.uploader = {
      ...t.uploader.service,
      // Notes the progress before passing the PUT on, so an entry shows the count as that upload
      // starts. Photo 0 gives '0/5' twice, once for its thumbnail and once for itself, and photo 1
      // then starts at '1/5'.
      put: (...args) => (seen.push(progress()), put(...args)),
    };
    // Reads the bar while the finalise request is being answered: the count is full but the line
    // is still open, because it is reset only after success.
    server.on('POST', FINALIZE, () => (seen.push(`finalise at ${progress()}`), ok(true)));
    const five = [0, 1, 2, 3, 4];
    await publishPost(
      form({ media: five.map(photo), thumbnails: five.map(thumb) }),
      t.hooks,
      t.deps,
    );
    // Each photo's thumbnail and photo are stored before it counts.
    expect(seen).toEqual([...five.flatMap((i) => [`${i}/5`, `${i}/5`]), 'finalise at 5/5']);
    // Read after the publish has resolved, when `resetProgressBar` has run.
    expect(progress()).toBe('closed');
  });

  // Only an explicit `IsSuccess: false` turns an answered finalise into a failure; here the field
  // is undefined and the request itself succeeded.
  test('a finalise answer without IsSuccess counts by its status', async () => {
    answerInitialise();
    server.on('POST', FINALIZE, { body: { Data: true } });
    const t = setup();
    await publishPost(form(), t.hooks, t.deps);
    expect(t.notes.at(-1)).toBe(`success: ${UNDER_REVIEW_MSG}`);
  });

  test('"Post" stays disabled until the initialise request answers', async () => {
    // The promise's executor runs at once, so `answer` is assigned before the test calls it; the
    // `!` tells the type checker so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // An empty address list is enough, as a post of text alone has nothing to upload.
    server.on('POST', INIT, { until: held, ...ok({ PostId: 77, MediaPreSignedUrl: [] }) });
    server.on('POST', FINALIZE, ok(true));
    const t = setup();
    const run = publishPost(form(), t.hooks, t.deps);
    // Waits until the request has really gone out. Without this, the missing 'enable' below could
    // merely mean that the pipeline had not got that far.
    await waitFor(() => expect(sent(INIT)).toHaveLength(1));
    expect(t.calls).toEqual(['disable', 'leave']);
    answer();
    await run;
    // Index 2 is the first call after 'disable' and 'leave', so the release follows the answer
    // directly.
    expect(t.calls[2]).toBe('enable');
  });

  test("the upload works on its own copies in one folder: the user's files stay where they were", async () => {
    answerInitialise();
    server.on('POST', FINALIZE, ok(true));
    const t = setup();
    await publishPost(aShort(), t.hooks, t.deps);
    // The short is left to the preparation, which copies it once into the same folder.
    expect(t.files.callsOf('copy')).toEqual([
      [`${PICKED}/small.jpg`, `${t.folder()}/thumb-0.jpg`],
      [`${PICKED}/cover.jpg`, `${t.folder()}/cover.jpg`],
    ]);
    // The preparation gets the short's original URI, because `takeFiles` passes videos on
    // unchanged, together with the folder that is removed at the end.
    expect(t.prepareVideo).toHaveBeenCalledWith(
      [expect.objectContaining({ uri: 'file:///data/trim/out.mp4' })],
      t.folder(),
    );
    // Removing the upload folder must not reach the source video, which lies outside it.
    expect(t.files.has('/data/trim/out.mp4')).toBe(true);
    expect(t.files.has(t.folder())).toBe(false);
  });
});
