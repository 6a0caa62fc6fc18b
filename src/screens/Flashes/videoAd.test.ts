/*
 * Covers the video ad page's logic without drawing a component. Lists of events are folded through
 * the `videoAd` reducer, and the resulting state is then read through the ratio and height
 * helpers, so a case checks what the layout would get as well as the flags. The other tests hand
 * plain values to the unit lookup, the button text and the log line builder. Cases share no state:
 * each fold starts again from `VIDEO_AD_START`.
 */
import {
  VIDEO_AD_START,
  adLogArgs,
  callToActionText,
  mediaAspectRatio,
  mediaHeight,
  videoAd,
  videoAdSource,
  type VideoAdEvent,
} from './videoAd';

/**
 * With no events, reduce hands back its seed, so the "before any ad" case sees `VIDEO_AD_START`
 * itself.
 */
const run = (...events: VideoAdEvent[]) => events.reduce(videoAd, VIDEO_AD_START);

test.each<[string, VideoAdEvent[], object, number]>([
  ['before any ad', [], { loading: true, loaded: false, failed: false }, 1.5],
  ['an ad', [{ type: 'received', aspectRatio: 0.5625 }], { loading: false, loaded: true }, 0.5625],
  ['an ad of ratio 0 is square', [{ type: 'received', aspectRatio: 0 }], { loaded: true }, 1],
  ['an ad without a ratio is square', [{ type: 'received' }], { loaded: true }, 1],
  [
    'a failed load hides the page',
    [{ type: 'failed', error: { code: 3 } }],
    { loading: false, failed: true },
    1.5,
  ],
  [
    'a refreshed ad after a failure shows it again',
    [
      { type: 'received', aspectRatio: 2 },
      { type: 'failed' },
      { type: 'received', aspectRatio: 1.2 },
    ],
    { loaded: true, failed: false },
    1.2,
  ],
])('%s', (_name, events, flags, ratio) => {
  const state = run(...events);
  // Only the flags a case lists are compared, so a row may leave out those it has no interest in.
  expect(state).toMatchObject(flags);
  // The reducer stores a missing ratio as 0, and the helper turns 0 into 1. A failure keeps the
  // ratio held before it, hence 1.5 when no ad ever came.
  expect(mediaAspectRatio(state)).toBe(ratio);
});

test.each([
  ['Android, loading', true, [], 844],
  ['Android, loaded', true, [{ type: 'received', aspectRatio: 1 } as VideoAdEvent], undefined],
  ['iOS, loading', false, [], undefined],
])('media height: %s', (_name, android, events, height) => {
  expect(mediaHeight(run(...events), android, 844)).toBe(height);
});

test.each([
  [true, 'IOS_VIDEO_AD'],
  [false, 'ANDROID_VIDEO_AD'],
])('iOS %p takes the repository %p', (ios, repository) => {
  expect(videoAdSource(ios).repository).toBe(repository);
});

test('the call to action in capitals', () => {
  expect(callToActionText('Install now')).toBe('INSTALL NOW');
});

test.each([
  [
    'received',
    { headline: 'H' },
    ['Ad ', 'AD', 'RECIEVED', 'Unified ad Recieved', { headline: 'H' }],
  ],
  ['loaded', undefined, ['Ad ', 'AD', 'LOADED', 'Ad has loaded successfully']],
  [
    'failed',
    { code: 3, message: 'No fill' },
    ['Ad ', 'AD', 'FAILED', '{"code":3,"message":"No fill"}'],
  ],
  ['clicked', undefined, ['Ad ', 'AD', 'CLICK', 'User has clicked the Ad']],
  ['unmounted', undefined, ['Ad ', 'AD', 'UNMOUNTED']],
] as const)('console line of %s', (event, detail, line) => {
  expect(adLogArgs(event, detail)).toEqual(line);
});
