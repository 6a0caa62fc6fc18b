/*
 * Pins that the first match wins, letter case is kept, and no hex digits give an empty string.
 */
import { verificationHash } from './hash';

test.each([
  [['Add a TXT record', 'Content: 9f86D081abc', 'Content: 0000'], '9f86D081abc'],
  [['content:ABCDEF12 then more'], 'ABCDEF12'],
  [['Step one', 'Content:  \t42ff'], '42ff'],
  [['No hash here', 'Content: zz'], ''],
  [[], ''],
])('the hash of %p is %p', (steps, hash) => {
  expect(verificationHash(steps)).toBe(hash);
});
