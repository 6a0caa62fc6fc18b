/*
 * Checks the pure trimming helpers with worked numbers, then drives the browser trimmer against
 * fakes. `setup` joins an in-memory store, a fake engine and an opener that records its session,
 * so a test plays the user by calling `save`, `cancel` or `fail` on that session. Results are read
 * from the emitted events, the closed editors, the engine's runs and the files left in the store.
 */
import { createFakeFfmpeg } from '../ffmpeg/testing';
import { createFakeIds } from '../ids/testing';
import { createWebMediaFiles } from '../mediaFiles/webStore';
import { ffmpegRequest } from '../../../test/ffmpegArgs';
import {
  containerOf,
  formatClock,
  moveHandle,
  timeAt,
  trimArgs,
  type TrimHandle,
  type TrimRange,
} from './trimming';
import type { TrimmerEvent } from './types';
import { createWebTrimmer, type EditorSession } from './webTrimmer';

/**
 * The video is longer than the longest cut, so a handle can be stopped either by the 90 second
 * length or by the video's end at 200.
 */
const LIMITS = { duration: 200, maxDuration: 90 };

describe('the handles stay on the video, apart, and within the longest length', () => {
  test.each<[string, TrimRange, TrimHandle, number, TrimRange]>([
    ['the end towards the middle', { start: 0, end: 90 }, 'end', 40, { start: 0, end: 40 }],
    [
      'the end past the longest length',
      { start: 10, end: 90 },
      'end',
      150,
      { start: 10, end: 100 },
    ],
    [
      'the start back past the longest length',
      { start: 50, end: 120 },
      'start',
      0,
      { start: 30, end: 120 },
    ],
    ['the start before the video', { start: 5, end: 60 }, 'start', -3, { start: 0, end: 60 }],
    ['the end after the video', { start: 150, end: 190 }, 'end', 260, { start: 150, end: 200 }],
    ['the start onto the end', { start: 0, end: 20 }, 'start', 25, { start: 19.5, end: 20 }],
    ['the end onto the start', { start: 30, end: 60 }, 'end', 10, { start: 30, end: 30.5 }],
    ['a handle towards no time', { start: 0, end: 20 }, 'end', NaN, { start: 0, end: 20 }],
  ])('%s', (_name, range, handle, to, expected) => {
    // Dragging the start to 0 with the end at 120 stops at 120 - 90 = 30; dragging it to 25 with
    // the end at 20 stops at 20 - 0.5 = 19.5.
    expect(moveHandle(range, handle, to, LIMITS)).toEqual(expected);
  });

  // The gap shrinks to the clip's own 0.3 seconds, so the start's upper bound is 0.3 - 0.3 = 0 and
  // a move to 0.2 is pulled back to 0.
  test('a clip shorter than the shortest length keeps it whole', () => {
    const tiny = { duration: 0.3, maxDuration: 90 };
    expect(moveHandle({ start: 0, end: 0.3 }, 'start', 0.2, tiny)).toEqual({ start: 0, end: 0.3 });
  });

  test('a pointer maps onto the track, held at its ends', () => {
    // For x = 150 the share is (150 - 50) / 200 = 0.5, giving 5 of 10 seconds; x = 400 gives 1.75,
    // which is held at 1.
    expect([50, 150, 250, 400].map((x) => timeAt(x, 50, 200, 10))).toEqual([0, 5, 10, 10]);
  });
});

// The length is 3 - 1.25 = 1.75, because `-t` takes a duration and not an end time.
test('the cut copies the kept part with argument entries of its own', () => {
  expect(ffmpegRequest(trimArgs('/m/in.mp4', '/m/out.mp4', { start: 1.25, end: 3 }))).toEqual({
    input: '/m/in.mp4',
    output: '/m/out.mp4',
    format: undefined,
    segmentSeconds: undefined,
    videoCodec: 'copy',
    audioCodec: 'copy',
    start: '1.250',
    length: '1.750',
  });
});

// The WebM and Matroska heads pass the same four-byte check, so only the text "webm" further on
// tells them apart.
test.each([
  ['MP4', 'mp4', [0, 0, 0, 0x20, ...'ftypisom'].map(byte)],
  ['QuickTime', 'mp4', [0, 0, 0, 0x14, ...'ftypqt  '].map(byte)],
  ['WebM', 'webm', [0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x82, 0x84, ...'webm'].map(byte)],
  ['Matroska', 'mkv', [0x1a, 0x45, 0xdf, 0xa3, 0xa3, 0x42, 0x82, 0x88, ...'matroska'].map(byte)],
])('a %s file is cut into %s', (_name, container, head) => {
  expect(containerOf(Uint8Array.from(head))).toBe(container);
});

// Rounding comes before the split into minutes: 59.96 becomes 600 tenths, a full minute, where
// splitting first would read "0:60.0".
test.each([
  [0, true, '0:00.0'],
  [2.46, true, '0:02.5'],
  [59.96, true, '1:00.0'],
  [90, false, '1:30'],
  [9.6, false, '0:10'],
])('%s seconds (tenths: %s) read %s', (value, tenths, text) =>
  expect(formatClock(value, tenths)).toBe(text),
);

function byte(value: string | number): number {
  return typeof value === 'number' ? value : value.charCodeAt(0);
}

const MP4 = new Blob([Uint8Array.from([0, 0, 0, 0x20, ...'ftypisom'].map(byte))]);

/** A trimmer over an in-memory store, an engine that writes its output, and an editor a test drives. */
function setup(engine: (args: readonly string[]) => number = () => 0) {
  const files = createWebMediaFiles({
    fetchBlob: async (address) => {
      if (address === 'blob:picked') return MP4;
      throw new Error('no such blob');
    },
    createObjectURL: () => 'blob:made',
    revokeObjectURL: () => undefined,
    documents: () => Promise.reject(new Error('none')),
  });
  const ffmpeg = createFakeFfmpeg((args) => {
    const code = engine(args);
    // The cut rejects a missing or empty output, so a successful run has to leave a file at the
    // last argument, which is where `trimArgs` puts the output. A failing code writes nothing.
    if (code === 0) void files.writeBlob(args[args.length - 1], new Blob(['cut']));
    return code;
  });
  const sessions: EditorSession[] = [];
  const closed: number[] = [];
  const trimmer = createWebTrimmer({
    canCut: true,
    files,
    ffmpeg: ffmpeg.service,
    newId: createFakeIds().newId,
    openEditor: async (session) => {
      sessions.push(session);
      // Records which session's editor was taken away, so `[0]` means the first one was closed
      // exactly once.
      return () => closed.push(sessions.indexOf(session));
    },
  });
  const events: TrimmerEvent[] = [];
  trimmer.addListener((event) => events.push(event));
  const open = async (path = 'blob:picked') => {
    trimmer.showEditor(path, {
      maxDuration: 90,
      trimmingText: 'Processing video...',
      saveToPhoto: false,
    });
    // Gives the trimmer's `then` handler its turn to store the function that closes the editor,
    // before the test acts on the session.
    await Promise.resolve();
    return sessions[sessions.length - 1];
  };
  return { files, ffmpeg, trimmer, events, closed, open };
}

const ROOT = '/app-media/trimmed';

test('"Save" cuts an app copy of the video into a new file of the media folder and reports it', async () => {
  const t = setup();
  const session = await t.open();
  expect(session).toMatchObject({
    source: 'blob:picked',
    maxDuration: 90,
    trimmingText: 'Processing video...',
  });

  await expect(session.save({ start: 1, end: 2.5 })).resolves.toBe(true);
  // The first id goes to the engine's copy under `sources` and the second to the output, hence the
  // 2.
  const output = `${ROOT}/id0000000000000000002.mp4`;
  expect(t.ffmpeg.runs).toEqual([
    trimArgs(`${ROOT}/sources/id0000000000000000001.mp4`, output, { start: 1, end: 2.5 }),
  ]);
  expect(t.events).toEqual([{ name: 'onFinishTrimming', outputPath: output }]);
  expect(t.closed).toEqual([0]);
  expect((await t.files.list(`${ROOT}/sources`)).length).toBe(0);
  // Yields the size only for an app-owned path; 3 is the length of the "cut" text the fake engine
  // wrote.
  expect(t.files.isAppOwned(output) && (await t.files.size(output))).toBe(3);
  // The editor is free again.
  expect(await t.open()).toBeDefined();
});

test.each<
  [
    string,
    (t: ReturnType<typeof setup>, s: EditorSession) => Promise<unknown>,
    TrimmerEvent[],
    number[],
  ]
>([
  ['"Cancel"', async (_t, s) => s.cancel(), [{ name: 'onCancelTrimming' }], [0]],
  [
    'a video the editor cannot play, then "Close"',
    async (_t, s) => {
      s.fail('The browser cannot play this video');
      // After a failure, cancelling closes the editor but adds no `onCancelTrimming`, so the error
      // stays the only event.
      s.cancel();
    },
    [{ name: 'onError', message: 'The browser cannot play this video' }],
    [0],
  ],
])('%s', async (_name, act, events, closed) => {
  const t = setup();
  const session = await t.open();
  await act(t, session);
  expect(t.events).toEqual(events);
  expect(t.closed).toEqual(closed);
  // No cut has run here, so the folder may not have been made; a listing that fails counts as
  // empty.
  expect(await t.files.list(`${ROOT}/sources`).catch(() => [])).toEqual([]);
});

test.each([
  ['an engine that cannot start', 'blob:picked', 'start', 'no core'],
  ['a failing return code', 'blob:picked', 1, 'The video could not be cut (code 1)'],
  ['a source that cannot be read', 'blob:gone', 0, 'no such blob'],
] as const)(
  '%s: an error, no file left, and the editor stays to say so',
  async (_name, path, code, message) => {
    // "start" is not a return code: the engine callback gives 0 and the failure comes from
    // `failToStart` instead.
    const t = setup(() => (code === 'start' ? 0 : code));
    if (code === 'start') t.ffmpeg.failToStart(new Error('no core'));
    await expect((await t.open(path)).save({ start: 0, end: 1 })).resolves.toBe(false);
    expect(t.events).toEqual([{ name: 'onError', message }]);
    // A failed save leaves the editor on screen; only a later `cancel` would take it away.
    expect(t.closed).toEqual([]);
    const left = await t.files.list(ROOT).catch(() => []);
    // The `sources` folder itself outlives a failed cut, so only files count as leftovers.
    expect(left.filter((entry) => !entry.isFolder)).toEqual([]);
    expect(await t.files.list(`${ROOT}/sources`).catch(() => [])).toEqual([]);
  },
);

test('one editor at a time; an editor whose code cannot load reports an error and frees the next', async () => {
  const t = setup();
  await t.open();
  expect(() =>
    t.trimmer.showEditor('blob:picked', { maxDuration: 90, trimmingText: '', saveToPhoto: false }),
  ).toThrow('already open');

  const events: TrimmerEvent[] = [];
  const trimmer = createWebTrimmer({
    canCut: true,
    files: t.files,
    ffmpeg: t.ffmpeg.service,
    newId: createFakeIds().newId,
    openEditor: () => Promise.reject(new Error('chunk failed')),
  });
  trimmer.addListener((event) => events.push(event));
  trimmer.showEditor('blob:picked', { maxDuration: 90, trimmingText: '', saveToPhoto: false });
  // `showEditor` returns before the rejection is handled; these turns let its handler free the
  // trimmer and emit the error.
  await Promise.resolve();
  await Promise.resolve();
  expect(events).toEqual([{ name: 'onError', message: 'chunk failed' }]);
  expect(() =>
    trimmer.showEditor('blob:picked', { maxDuration: 90, trimmingText: '', saveToPhoto: false }),
  ).not.toThrow();
});

test('a page that cannot run the engine says so and opens nothing', () => {
  const t = setup();
  const trimmer = createWebTrimmer({
    canCut: false,
    files: t.files,
    ffmpeg: t.ffmpeg.service,
    newId: createFakeIds().newId,
    openEditor: jest.fn(),
  });
  expect(trimmer.availability).toBe('unavailable');
  // `jest.fn()` returns undefined, so going as far as opening would throw a different error at
  // `.then` and fail this match.
  expect(() =>
    trimmer.showEditor('blob:picked', { maxDuration: 90, trimmingText: '', saveToPhoto: false }),
  ).toThrow('cannot trim');
});
