/*
 * Drives the moment flow from library pick to trimming editor against fake platform services. Each
 * test builds a context with setup, scripts what the fakes answer, and then checks two records:
 * the actions dispatched to the form and the ordered loader, warning and permission events. The
 * first group covers startMoment up to the opened editor. The second begins with a finished pick
 * and feeds the editor's answers to onMomentTrimmerEvent.
 */
import { fakeMediaPorts } from '../../../test/mediaPorts';
import { createFakeImageCompressor } from '@/platform/imageCompressor/testing';
import { createFakeMediaFiles } from '@/platform/mediaFiles/testing';
import { LIBRARY_DENIED, PICKER_CANCELLED, type PickedMedia } from '@/platform/mediaPicker';
import { createFakeMediaPicker } from '@/platform/mediaPicker/testing';
import { createFakeVideoDuration } from '@/platform/videoDuration/testing';
import { createFakeVideoThumbnailer } from '@/platform/videoThumbnailer/testing';
import { createFakeVideoTrimmer } from '@/platform/videoTrimmer/testing';
import type { TrimmerEvent } from '@/platform/videoTrimmer';
import { UNSUPPORTED_VIDEO_MSG, galleyPermissionMsg } from '@/components/Composer';
import type { MediaPlatform } from '@/services/media';

import {
  MOMENT_ALREADY,
  onMomentTrimmerEvent,
  startMoment,
  type MomentAction,
  type MomentContext,
} from './moment';

/**
 * Typed video/quicktime so the platforms can be told apart: iOS replaces the type with "video",
 * while Android passes it through.
 */
const video: PickedMedia = {
  uri: 'file:///gallery/clip.mp4',
  mimeType: 'video/quicktime',
  fileSize: 4_000_000,
  width: 1080,
  height: 1920,
};
// The picked file's app-owned copy, and the editor's output.
const COPY = '/cache/app-media/picked/id0000000000000000001.mp4';
const OUT = '/cache/trimmed.mp4';

/**
 * Defaults to iOS with no moment held; a test overrides just what it needs.
 */
function setup({ platform = 'ios' as MediaPlatform, hasMoment = false } = {}) {
  const picker = createFakeMediaPicker();
  const images = createFakeImageCompressor();
  const thumbnailer = createFakeVideoThumbnailer();
  const trimmer = createFakeVideoTrimmer();
  // The first size equals the fileSize of the picked video above. The .mkv entry serves the
  // Android case that must be turned down.
  const files = createFakeMediaFiles({
    files: { '/gallery/clip.mp4': 4_000_000, '/gallery/clip.mkv': 10 },
  });
  // Android answers milliseconds, iOS seconds.
  const unit = platform === 'android' ? 1000 : 1;
  // The copy lasts 120 seconds and the trimmed output 90, so an expected duration shows which file
  // was measured. On Android the same lengths are given as 120000 and 90000. A path not listed
  // here has no length to read.
  const lengths = createFakeVideoDuration(platform === 'android' ? 'android' : 'ios', {
    // Android's path form puts "file:///" before the bare path.
    [platform === 'android' ? `file:///${COPY}` : COPY]: 120 * unit,
    [OUT]: 90 * unit,
  });
  // Loader, warning and permission calls share one list of strings, so their order relative to
  // each other can be checked.
  const events: string[] = [];
  const actions: MomentAction[] = [];
  const ctx: MomentContext = {
    ports: {
      picker: picker.service,
      images: images.service,
      thumbnailer: thumbnailer.service,
      trimmer: trimmer.service,
      media: fakeMediaPorts(files.service, { videoDuration: lengths.service, platform }),
    },
    // Answers the fixed option and does not follow the dispatched actions, as no reducer runs
    // here.
    hasMoment: () => hasMoment,
    dispatch: (action) => actions.push(action),
    notify: (text, offset) => events.push(`warn ${text} @${offset}`),
    setVideoLoader: (open) => events.push(`loader ${open}`),
    openPermission: (text) => events.push(`permission ${text}`),
    pick: { current: null },
  };
  return { ctx, picker, images, thumbnailer, trimmer, files, events, actions };
}

describe('starting a moment', () => {
  test('the pick makes the cover and its small thumbnail from the untrimmed copy, then trims it', async () => {
    const t = setup();
    t.picker.answer('pickVideo', video);
    // Resolves once the editor has been opened; the trim itself is answered later through
    // onMomentTrimmerEvent.
    await startMoment(t.ctx);

    // The frame is taken at time 0 of the app-owned copy, not of the gallery file.
    expect(t.thumbnailer.calls).toEqual([{ videoUri: COPY, timeMs: 0 }]);
    // The compressor gets the frame's full file address, while the cover below holds the bare
    // path.
    expect(t.images.calls).toEqual([
      { uri: 'file:///cache/frame-1.jpg', options: { maxWidth: 50, quality: 0.1 } },
    ]);
    // One action carries everything the pick made, so that it can be taken back as a whole. The
    // name and id are random and are matched by pattern and type.
    expect(t.actions).toEqual([
      {
        type: 'momentPicked',
        pick: {
          video: { ...video, uri: COPY, mimeType: 'video' },
          firstPicked: {
            name: expect.stringMatching(/^reel_[a-z0-9]+$/),
            id: expect.any(Number),
            type: 'video',
            uri: COPY,
            Height: 1920,
            Width: 1080,
            Size: 4_000_000,
            duration: 120,
            isVideo: true,
            isMoment: true,
          },
          cover: {
            path: '/cache/frame-1.jpg',
            uri: '/cache/frame-1.jpg',
            name: 'Picture',
            type: 'image/jpeg',
          },
          thumbnail: { name: 'Picture', type: 'image/jpeg', uri: '/cache/compressed-1-w50.jpg' },
        },
      },
    ]);
    // The editor is opened on the 120-second copy with a limit of 90.
    expect(t.trimmer.opened).toEqual([
      {
        path: COPY,
        options: { maxDuration: 90, trimmingText: 'Processing video...', saveToPhoto: false },
      },
    ]);
    // On iOS the loader covers the library too; it is gone once the editor is up.
    expect(t.events).toEqual(['loader true', 'loader true', 'loader false']);
  });

  // The events depend on when the loader opens: iOS shows it before the library, Android after a
  // video is chosen, so a cancelled Android pick leaves no event at all. Failures after the pick
  // warn first and close the loader last, because closing happens in a finally block.
  test.each<[string, MediaPlatform, PickedMedia | Error | null, string[]]>([
    ['a cancelled iOS pick', 'ios', new Error(PICKER_CANCELLED), ['loader true', 'loader false']],
    [
      'a refused iOS library',
      'ios',
      new Error(LIBRARY_DENIED),
      [
        'loader true',
        'loader false',
        `warn ${UNSUPPORTED_VIDEO_MSG} @100`,
        `permission ${galleyPermissionMsg}`,
      ],
    ],
    [
      'a failed iOS pick',
      'ios',
      new Error('boom'),
      ['loader true', 'loader false', `warn ${UNSUPPORTED_VIDEO_MSG} @100`],
    ],
    ['a cancelled Android pick', 'android', new Error(PICKER_CANCELLED), []],
    [
      'a Matroska file on Android',
      'android',
      { ...video, uri: 'file:///gallery/clip.mkv' },
      ['loader true', `warn ${UNSUPPORTED_VIDEO_MSG} @100`, 'loader false'],
    ],
    [
      'a video that gives no frame',
      'ios',
      null,
      ['loader true', 'loader true', `warn ${UNSUPPORTED_VIDEO_MSG} @100`, 'loader false'],
    ],
  ])('%s adds nothing and opens no editor', async (_name, platform, answer, events) => {
    const t = setup({ platform });
    t.picker.answer('pickVideo', answer ?? video);
    // A null answer in the table means the normal video is picked but its frame cannot be made.
    if (answer === null) t.thumbnailer.fail(COPY);
    await startMoment(t.ctx);
    expect(t.events).toEqual(events);
    // These failures come before the pick is stored and dispatched, so there is nothing to take
    // back and the list stays empty.
    expect(t.actions).toEqual([]);
    expect(t.trimmer.opened).toEqual([]);
  });

  test('a moment already held: the warning, no picker', async () => {
    const t = setup({ hasMoment: true });
    await startMoment(t.ctx);
    expect(t.events).toEqual([`warn ${MOMENT_ALREADY} @300`]);
    // The check for a held moment must come before the library opens, or the user would choose a
    // video in vain.
    expect(t.picker.calls).toEqual([]);
  });

  test('a cover without its small thumbnail still opens the editor', async () => {
    const t = setup({ platform: 'android' });
    t.picker.answer('pickVideo', video);
    // Compression alone fails here. That error turns into a null thumbnail instead of ending the
    // moment.
    t.images.fail('file:///cache/frame-1.jpg');
    await startMoment(t.ctx);
    expect(t.actions).toMatchObject([
      { type: 'momentPicked', pick: { thumbnail: null, firstPicked: { type: 'video/quicktime' } } },
    ]);
    expect(t.trimmer.opened).toHaveLength(1);
  });
});

describe('the trimming editor after a pick', () => {
  async function picked() {
    const t = setup();
    t.picker.answer('pickVideo', video);
    await startMoment(t.ctx);
    // Kept aside because the editor's answer sets the context's reference to null.
    const pick = t.ctx.pick.current;
    // Emptied in place, since the context keeps pushing into these same arrays; a new array would
    // record nothing.
    t.actions.length = 0;
    t.events.length = 0;
    return { ...t, pick };
  }

  test('a finished trim adds the output with the picked facts and makes no frame of it', async () => {
    const t = await picked();
    await onMomentTrimmerEvent(t.ctx, { name: 'onFinishTrimming', outputPath: OUT });
    // Size, width and height come from the picked video, while address and duration come from the
    // trimmed file. The size therefore stays 4,000,000 although the length drops from 120 to 90.
    expect(t.actions).toEqual([
      {
        type: 'momentAdded',
        item: expect.objectContaining({
          type: 'video',
          uri: OUT,
          Height: 1920,
          Width: 1080,
          Size: 4_000_000,
          duration: 90,
          isVideo: true,
          isMoment: true,
        }),
        display: { url: OUT },
      },
    ]);
    // The single call is the one made at pick time, so the cover still comes from the untrimmed
    // copy.
    expect(t.thumbnailer.calls).toHaveLength(1);
    expect(t.events).toEqual(['loader true', 'loader false']);
  });

  // The last column tells whether the picked copy survives. Of these three endings only the
  // editor's error deletes it. The path /x.mp4 is unknown to the fake durations, so reading its
  // length fails.
  test.each<[string, TrimmerEvent, boolean]>([
    ['a cancelled trim', { name: 'onCancelTrimming' }, true],
    ['a failed trim', { name: 'onError', message: 'no codec' }, false],
    [
      'a trim whose length cannot be read',
      { name: 'onFinishTrimming', outputPath: '/x.mp4' },
      true,
    ],
  ])('%s takes back what the pick made', async (_name, event, copyKept) => {
    const t = await picked();
    await onMomentTrimmerEvent(t.ctx, event);
    expect(t.actions).toEqual([{ type: 'momentTakenBack', pick: t.pick }]);
    expect(t.ctx.pick.current).toBeNull();
    expect(t.files.has(COPY)).toBe(copyKept);
    // A second answer for the same pick changes nothing.
    await onMomentTrimmerEvent(t.ctx, { name: 'onCancelTrimming' });
    // The first answer cleared the held pick, so the late cancel returns early and dispatches no
    // second take-back.
    expect(t.actions).toHaveLength(1);
  });
});
