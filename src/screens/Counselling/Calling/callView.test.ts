/*
 * Checks the call screen's plain functions against tables of inputs and expected results, with
 * nothing rendered: where the dragged preview lands, what is told about the camera and microphone,
 * and the note under the connecting line.
 */
import { connectingNote, mediaNotice, previewPosition } from './callView';

const WINDOW = { width: 390, height: 844 };

// In a 390 by 844 window `left` may reach 290 and `top` 744. A finger at x 10 gives -40, raised to
// 0; one at x 900 gives 850, lowered to 290.
test.each([
  ['the finger less 50 on each axis', { x: 200, y: 300 }, { left: 150, top: 250 }],
  ['held at the top left corner', { x: 10, y: 20 }, { left: 0, top: 0 }],
  ['stopped at width less 100 and height less 100', { x: 900, y: 2000 }, { left: 290, top: 744 }],
])('the preview follows the finger: %s', (_name, finger, at) => {
  expect(previewPosition(finger, WINDOW)).toEqual(at);
});

test.each([
  ['denied', /settings/],
  ['no-device', /No camera or microphone/],
  ['failed', /could not be started/],
] as const)('a camera or microphone %s is told, and the call goes on', (media, text) => {
  expect(mediaNotice(media)?.message).toMatch(text);
  expect(mediaNotice(media)?.message).toMatch(/goes on without them/);
});

test.each(['pending', 'granted'] as const)('media %s: nothing to tell', (media) => {
  expect(mediaNotice(media)).toBeNull();
});

test.each([
  [{ signalling: 'connecting', ended: false }, null],
  [{ signalling: 'refused', ended: false }, 'The call service did not let this call in.'],
  [{ signalling: 'connected', ended: true }, 'The call has ended.'],
  [{ signalling: 'reconnecting', ended: false }, 'Connection lost. Reconnecting ...'],
] as const)('connecting %p says %p', (state, note) => {
  expect(connectingNote(state)).toBe(note);
});
