/*
 * Drives the picking steps end to end with fake platform services and the real `pickReducer`, so
 * the tests judge the resulting form as well as the calls made. `setup` builds one context per
 * test: dispatched actions update a local state, while loaders, sheet, warnings and permission
 * texts go into one `events` list that keeps their order. A test first tells a fake what to
 * answer, then runs the step, then reads state, events or the fake's calls. Shorts need two steps
 * in order, the pick and then the trimmer's event, on the same context.
 */
import { fakeMediaPorts } from '../../../test/mediaPorts';
import { createFakeIds } from '@/platform/ids/testing';
import { createFakeImageCompressor } from '@/platform/imageCompressor/testing';
import { createFakeMediaFiles } from '@/platform/mediaFiles/testing';
import {
  CAMERA_DENIED,
  LIBRARY_DENIED,
  PICKER_CANCELLED,
  type PickedMedia,
} from '@/platform/mediaPicker';
import { createFakeMediaPicker, pickedPhoto } from '@/platform/mediaPicker/testing';
import { createFakeVideoThumbnailer } from '@/platform/videoThumbnailer/testing';
import { createFakeVideoTrimmer } from '@/platform/videoTrimmer/testing';
import type { MediaPlatform } from '@/services/media';

import { cameraPermissionMsg, galleyPermissionMsg } from './permissions';
import { EMPTY_PICKS, pickReducer, type PickForm } from './pickForm';
import {
  NOT_A_PICTURE_MSG,
  PictureCrop,
  SHORT_ALREADY_MSG,
  UNSUPPORTED_VIDEO_MSG,
  cameraLaunch,
  cameraName,
  onTrimmerEvent,
  reelsUpload,
  removePost,
  type PickContext,
} from './picking';

/**
 * The space in the file name matters: on Android it forces a copy under a new name, whoever owns
 * the file.
 */
const video: PickedMedia = {
  uri: 'file:///gallery/My Clip.mp4',
  mimeType: 'video/mp4',
  fileSize: 4_000_000,
  width: 1080,
  height: 1920,
};

/**
 * `start` overrides single fields of an empty form. `platform` decides the address form and the
 * Android rules for picked videos, while video lengths are read the iOS way in either case.
 */
function setup(start: Partial<PickForm> = {}, platform: MediaPlatform = 'ios') {
  let state: PickForm = { ...EMPTY_PICKS, ...start };
  const picker = createFakeMediaPicker();
  const compressor = createFakeImageCompressor();
  const thumbnailer = createFakeVideoThumbnailer();
  const trimmer = createFakeVideoTrimmer();
  // Holds the picked video from the start, so a test can check that it is still there after the
  // copy.
  const files = createFakeMediaFiles({ files: { '/gallery/My Clip.mp4': 4_000_000 } });
  // Lengths in seconds (read like iOS); a path marked failing has none.
  const lengths: Record<string, number> = {};
  const unreadable = new Set<string>();
  const duration = {
    answer: (path: string, seconds: number) => (lengths[path] = seconds),
    fail: (path: string) => unreadable.add(path),
    service: {
      platform: 'ios' as const,
      getVideoDuration: async (path: string) => {
        if (unreadable.has(path)) throw new Error('Unreadable video');
        // A path without an answer is 30 seconds long, so tests that do not care about length need
        // no setup.
        return lengths[path] ?? 30;
      },
    },
  };
  const ids = createFakeIds();
  const events: string[] = [];
  const ctx: PickContext = {
    ports: {
      picker: picker.service,
      compressor: compressor.service,
      thumbnailer: thumbnailer.service,
      trimmer: trimmer.service,
      media: fakeMediaPorts(files.service, {
        newId: ids.newId,
        videoDuration: duration.service,
        platform,
      }),
    },
    dispatch: (action) => {
      state = pickReducer(state, action);
    },
    // Reads the variable on each call, because `dispatch` replaces the state object and a value
    // taken earlier would be out of date.
    getState: () => state,
    notify: (text, offset = 300) => events.push(`warn ${text} @${offset}`),
    setSheet: (open) => events.push(`sheet ${open}`),
    setPhotoLoader: (open) => events.push(`photoLoader ${open}`),
    setVideoLoader: (open) => events.push(`videoLoader ${open}`),
    askPermission: (text) => events.push(`permission ${text}`),
    picked: { current: null },
  };
  return {
    ctx,
    state: () => state,
    picker,
    compressor,
    thumbnailer,
    trimmer,
    files,
    duration,
    events,
  };
}

const photos = (n: number) => Array.from({ length: n }, (_, i) => pickedPhoto(`p${i}.jpg`));
const held = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `h${i}`, type: 'image/jpeg', uri: `/h${i}.jpg` }));

describe('the gallery', () => {
  // Columns after the name: items held, photos picked, limit asked of the picker, photos added.
  // With 3 held, the limit is 5 - 3 = 2, and `cropImages` cuts the 4 answered photos to the same
  // 2.
  test.each([
    ['nothing held, 6 picked', 0, 6, 5, 5],
    ['3 held, 4 picked', 3, 4, 2, 2],
    ['4 held, 1 picked', 4, 1, 1, 1],
  ])('%s', async (_name, count, picked, limit, added) => {
    const t = setup({ media: held(count), display: held(count).map((h) => ({ url: h.uri })) });
    t.picker.answer('pickPhotos', photos(picked));
    await PictureCrop(t.ctx);
    expect(t.picker.calls).toEqual([{ kind: 'pickPhotos', limit: 5 - count }]);
    const fresh = t.state().media.slice(count);
    // Comparing names shows that the first picked photos are kept, in picking order, although they
    // are compressed in parallel.
    expect(fresh.map((m) => m.name)).toEqual(photos(added).map((p) => p.fileName));
    expect(t.state().thumbnails).toHaveLength(added);
    expect(t.state().display).toHaveLength(count + added);
    expect(t.events).toEqual(['photoLoader true', 'sheet false', 'photoLoader false']);
  });

  test('each photo fits the feed box at full quality, its thumbnail 50 wide at 0.1', async () => {
    const t = setup();
    t.picker.answer('pickPhotos', [pickedPhoto('a.jpg', 3000, 4000)]);
    await PictureCrop(t.ctx);
    expect(t.compressor.calls.map((c) => c.options)).toEqual([
      { maxWidth: 1080, maxHeight: 1350, quality: 1 },
      { maxWidth: 50, quality: 0.1 },
    ]);
    // The thumbnail is made from the compressed photo, so the address given to the second call is
    // the one the item must carry. Height and width remain those of the picked image, not of the
    // fitted one.
    const [item] = t.state().media;
    // The picked image's facts, the compressed file's address.
    expect(item).toEqual({
      name: 'a.jpg',
      type: 'image/jpeg',
      uri: t.compressor.calls[1].uri,
      Height: 4000,
      Width: 3000,
      Size: 1000,
    });
  });

  test('one file that cannot be read as a picture adds nothing of its batch, and says so', async () => {
    const t = setup();
    // The middle photo of three fails, which rejects the whole `Promise.all`; the results for p0
    // and p2 are dropped with it.
    t.compressor.fail('file:///picked/p1.jpg');
    t.picker.answer('pickPhotos', photos(3));
    await PictureCrop(t.ctx);
    expect(t.state().media).toEqual([]);
    // The sheet closes before the warning is shown, and the loader goes down last, in the
    // `finally`. The slice leaves out the opening 'photoLoader true'.
    expect(t.events.slice(-3)).toEqual([
      'sheet false',
      `warn ${NOT_A_PICTURE_MSG} @300`,
      'photoLoader false',
    ]);
  });

  test('a shot that cannot be read as a picture says so', async () => {
    const t = setup();
    t.picker.answer('takePhoto', photos(1)[0]);
    // Fails the first compression, which runs before `addPhotos` is dispatched, so the form stays
    // empty.
    t.compressor.fail(photos(1)[0].uri);
    await cameraLaunch(t.ctx);
    expect(t.state().media).toEqual([]);
    expect(t.events).toContain(`warn ${NOT_A_PICTURE_MSG} @300`);
  });

  // The picker reports its outcome through the error's message, and just the library refusal leads
  // to the permission text. No loader event appears, because the batch is never started.
  test.each([
    ['a refused library', LIBRARY_DENIED, [`sheet false`, `permission ${galleyPermissionMsg}`]],
    ['a cancellation', PICKER_CANCELLED, ['sheet false']],
  ])('%s', async (_name, message, events) => {
    const t = setup();
    t.picker.answer('pickPhotos', new Error(message));
    await PictureCrop(t.ctx);
    expect(t.events).toEqual(events);
  });
});

describe('the camera', () => {
  // The first "Pictures" decides, so a second one further on stays in the name. The slash after it
  // is kept as well.
  test.each([
    ['file:///data/Pictures/shot-1.jpg', '/shot-1.jpg'],
    ['file:///data/Pictures/a/Pictures/b.jpg', '/a/Pictures/b.jpg'],
    ['file:///data/cache/shot.jpg', 'Picture'],
  ])('%s is named %p', (uri, name) => {
    expect(cameraName(uri)).toBe(name);
  });

  test('the shot is added first, its thumbnail after it', async () => {
    const t = setup();
    t.picker.answer('takePhoto', pickedPhoto('shot.jpg'));
    await cameraLaunch(t.ctx);
    expect(t.state().media).toHaveLength(1);
    // The name comes from the compressed photo's address, not from the shot's own file name, and
    // falls back to 'Picture' here.
    expect(t.state().thumbnails).toEqual([
      { name: 'Picture', type: 'image/jpeg', uri: expect.stringContaining('-w50.jpg') },
    ]);
    expect(t.events).toEqual(['sheet false']);
  });

  test('a refused camera opens the permission text', async () => {
    const t = setup();
    t.picker.answer('takePhoto', new Error(CAMERA_DENIED));
    await cameraLaunch(t.ctx);
    expect(t.events).toEqual(['sheet false', `permission ${cameraPermissionMsg}`]);
  });
});

describe('a short', () => {
  test('a short already there: the warning, no picker', async () => {
    // `isReel` stays false in this form: the refusal rests on an attached item with `isVideo`, not
    // on the flag.
    const t = setup({
      media: [{ name: 'reel_a', type: 'video/mp4', uri: '/v.mp4', isVideo: true }],
    });
    await reelsUpload(t.ctx);
    expect(t.events).toEqual([`warn ${SHORT_ALREADY_MSG} @300`]);
    expect(t.picker.calls).toEqual([]);
  });

  // A cancellation is silent, while another failure warns. The upper-case ".MKV" checks that the
  // extension is matched in either case, and that row needs Android, since iOS does not refuse the
  // format.
  test.each<[string, MediaPlatform, PickedMedia | Error, string[]]>([
    ['a cancelled pick', 'ios', new Error(PICKER_CANCELLED), []],
    ['a failed pick', 'ios', new Error('boom'), [`warn ${UNSUPPORTED_VIDEO_MSG} @100`]],
    [
      'a Matroska file on Android',
      'android',
      { ...video, uri: 'file:///gallery/clip.MKV' },
      [`warn ${UNSUPPORTED_VIDEO_MSG} @100`],
    ],
  ])('%s opens no editor', async (_name, platform, answer, events) => {
    const t = setup({}, platform);
    t.picker.answer('pickVideo', answer);
    await reelsUpload(t.ctx);
    expect(t.events).toEqual(events);
    expect(t.trimmer.opened).toEqual([]);
  });

  test("the user's video is copied under an id of the app's own; the editor cuts that copy to 90 s", async () => {
    const t = setup({}, 'android');
    t.picker.answer('pickVideo', video);
    await reelsUpload(t.ctx);
    const [[from, to]] = t.files.callsOf('copy');
    expect(from).toBe(video.uri);
    // Folder and id are the app's own and just the extension is taken from the picked file, so the
    // space is gone from the path.
    expect(to).toMatch(/\/cache\/app-media\/picked\/id0{18}1\.mp4$/);
    expect(t.files.has('/gallery/My Clip.mp4')).toBe(true);
    expect(t.trimmer.opened).toEqual([
      {
        // Android's path form: "file:///" before the bare path.
        path: `file:///${to}`,
        options: { maxDuration: 90, trimmingText: 'Processing video...', saveToPhoto: false },
      },
    ]);
  });

  // Both steps must share one context: `reelsUpload` leaves the picked video in `ctx.picked`, and
  // `onTrimmerEvent` takes the type, size and dimensions of the short from there.
  async function trimmed(t: ReturnType<typeof setup>) {
    t.picker.answer('pickVideo', video);
    await reelsUpload(t.ctx);
    await onTrimmerEvent(t.ctx, { name: 'onFinishTrimming', outputPath: '/trim/out.mp4' });
  }

  test('a finished trim: the cover at 100 ms, the short with the picked facts', async () => {
    const t = setup();
    // Answers for the trimmed file alone. The picked video would read as 30, so a 42 in the item
    // proves that the length was taken after the cut.
    t.duration.answer('/trim/out.mp4', 42);
    await trimmed(t);
    expect(t.thumbnailer.calls).toEqual([{ videoUri: '/trim/out.mp4', timeMs: 100 }]);
    const s = t.state();
    expect(s.isReel).toBe(true);
    expect(s.cover).toMatchObject({ name: 'Picture', type: 'image/jpeg' });
    // The name's tail is `Math.random()` in base 36 without its leading "0.", cut to 13 characters
    // and sometimes shorter. The id is random too, so both are matched by shape. `Size` is still
    // the picked file's 4,000,000, not that of the trimmed output.
    expect(s.media).toEqual([
      {
        name: expect.stringMatching(/^reel_[a-z0-9]{1,13}$/),
        id: expect.any(Number),
        type: 'video/mp4',
        uri: '/trim/out.mp4',
        Height: 1920,
        Width: 1080,
        Size: 4_000_000,
        duration: 42,
        isVideo: true,
        isMoment: true,
      },
    ]);
    expect(s.display).toEqual([{ url: '/trim/out.mp4' }]);
    expect(t.events.slice(-2)).toEqual(['videoLoader true', 'videoLoader false']);
  });

  test('a trim without a frame: the warning, nothing added, photos allowed again', async () => {
    const t = setup();
    // The frame is taken before anything is dispatched for the short, so this failure returns
    // early and the length is not read.
    t.thumbnailer.fail('/trim/out.mp4');
    await trimmed(t);
    expect(t.state()).toMatchObject({ media: [], isReel: false });
    expect(t.events).toContain(`warn ${UNSUPPORTED_VIDEO_MSG} @100`);
  });

  test('a trim whose length cannot be read adds nothing and lowers the short flag', async () => {
    const t = setup();
    // Just the trimmed file is unreadable; the picked one still reads as 30, so the editor step
    // passes. By the time the length fails, the flag has been raised, and the catch has to lower
    // it again.
    t.duration.fail('/trim/out.mp4');
    await trimmed(t);
    expect(t.state()).toMatchObject({ media: [], isReel: false });
    expect(t.events.at(-1)).toBe('videoLoader false');
  });

  test('a cancelled trim lowers the short flag', async () => {
    // Starts with the flag raised; from an empty form the final false would prove nothing.
    const t = setup({ isReel: true });
    await onTrimmerEvent(t.ctx, { name: 'onCancelTrimming' });
    expect(t.state().isReel).toBe(false);
  });
});

test('removing the second of three photos removes its entry from every list', () => {
  // The three lists get distinguishable entries at matching positions, with ".t" marking
  // thumbnails, so a list cut at the wrong index would show.
  const t = setup({
    media: held(3),
    display: held(3).map((h) => ({ url: h.uri })),
    thumbnails: held(3).map((h) => ({ ...h, uri: `${h.uri}.t` })),
  });
  // Needs no await: the file deletion is started without waiting, and the `remove` action is
  // dispatched in the same call.
  removePost(t.ctx, 1);
  expect(t.state().media.map((m) => m.name)).toEqual(['h0', 'h2']);
  expect(t.state().display.map((d) => d.url)).toEqual(['/h0.jpg', '/h2.jpg']);
  expect(t.state().thumbnails.map((d) => d.uri)).toEqual(['/h0.jpg.t', '/h2.jpg.t']);
});
