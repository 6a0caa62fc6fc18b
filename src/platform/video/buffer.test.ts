/*
 * Checks the change from milliseconds to player options: no settings give the feed's own values,
 * otherwise the larger of each pair is divided by 1000, so 500 and 1500 give 1.5.
 */
import { FEED_BUFFER_OPTIONS, bufferOptionsFor } from './buffer';

test.each([
  ['none given: the feed settings', undefined, FEED_BUFFER_OPTIONS],
  [
    '2000 ms everywhere, as the preview has it',
    { minMs: 2000, maxMs: 2000, beforePlaybackMs: 2000, afterRebufferMs: 2000 },
    { preferredForwardBufferDuration: 2, minBufferForPlayback: 2 },
  ],
  [
    'the larger of each pair',
    { minMs: 5000, maxMs: 3000, beforePlaybackMs: 500, afterRebufferMs: 1500 },
    { preferredForwardBufferDuration: 5, minBufferForPlayback: 1.5 },
  ],
])('%s', (_name, buffer, options) => {
  expect(bufferOptionsFor(buffer)).toEqual(options);
});
