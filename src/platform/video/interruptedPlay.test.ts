/*
 * Pins down which rejections are dropped: the name must be AbortError and the message must speak
 * of an interrupted play() request. Two cases meet just one of these conditions and are kept,
 * while undefined and a bare string are turned down before a field is read.
 */
import { isInterruptedPlay } from './interruptedPlay';

const abort = (message: string) => Object.assign(new Error(message), { name: 'AbortError' });

test.each<[string, unknown, boolean]>([
  [
    'a pause before the start',
    abort('The play() request was interrupted by a call to pause(). https://goo.gl/LdLk22'),
    true,
  ],
  [
    'a new source before the start',
    abort('The play() request was interrupted by a new load request. https://goo.gl/LdLk22'),
    true,
  ],
  ['another abort', abort('The user aborted a request.'), false],
  [
    'a refused autoplay',
    Object.assign(new Error("play() failed because the user didn't interact"), {
      name: 'NotAllowedError',
    }),
    false,
  ],
  ['a plain error', new Error('play() request was interrupted'), false],
  ['no reason', undefined, false],
  ['a string', 'AbortError', false],
])('%s: dropped %p', (_case, reason, dropped) => {
  expect(isInterruptedPlay(reason)).toBe(dropped);
});
