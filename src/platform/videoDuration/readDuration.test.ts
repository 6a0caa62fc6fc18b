/*
 * Reads a length from a hand-made video object whose handlers the test fires itself, covering
 * success, an error and silence.
 */
import { readDuration, type MetadataVideo } from './readDuration';

function fakeVideo() {
  const video: MetadataVideo & { released: number } = {
    preload: 'auto',
    src: '',
    duration: Number.NaN,
    onloadedmetadata: null,
    onerror: null,
    released: 0,
    removeAttribute() {
      this.src = '';
    },
    load() {
      // Counts loads, so the test can expect exactly one: the load that follows removing the
      // source.
      this.released += 1;
    },
  };
  return video;
}

test.each<[string, (video: MetadataVideo) => void, number | string]>([
  [
    'the metadata',
    (video) => Object.assign(video, { duration: 12.25 }).onloadedmetadata?.(),
    12.25,
  ],
  ['an error', (video) => video.onerror?.(), 'could not be read'],
])('a length read settles on %s and lets the video go', async (_case, happen, outcome) => {
  const video = fakeVideo();
  const read = readDuration(video, 'blob:http://app/clip');
  expect(video).toMatchObject({ preload: 'metadata', src: 'blob:http://app/clip' });
  // Works without waiting first, because the read sets its handlers and source before it returns
  // the promise.
  happen(video);
  if (typeof outcome === 'number') await expect(read).resolves.toBe(outcome);
  else await expect(read).rejects.toThrow(outcome);
  expect(video).toMatchObject({ src: '', released: 1, onloadedmetadata: null, onerror: null });
});

test('a video that never answers fails after the time limit', async () => {
  // Must come before the read, which starts its timer at once; otherwise the advance below would
  // not reach that timer.
  jest.useFakeTimers();
  try {
    const read = readDuration(fakeVideo(), 'blob:http://app/clip', 1000);
    jest.advanceTimersByTime(1000);
    await expect(read).rejects.toThrow('no length in time');
  } finally {
    jest.useRealTimers();
  }
});
