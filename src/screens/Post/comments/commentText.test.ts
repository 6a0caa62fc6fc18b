/*
 * Checks the text rules behind the comment input as plain functions, one table per rule: the
 * picker flag, the inserted mention, the send decision and the Enter break.
 */
import { pickerFlagAfter, sendStep, withEnterBreak, withMention } from './commentText';

// The columns are the text, the flag before and the flag after. An "@" that is not at the end
// keeps the flag as it was, which is why "a@b" stays closed.
test.each([
  ['a text ending in "@" opens the picker', 'Nice one @', false, true],
  ['"@" and some letters keep it open', 'Nice one @Mo', true, true],
  ['"@", a space and more text keep it open', 'Nice one @ and', true, true],
  ['a text without "@" closes it', 'Nice one', true, false],
  ['an "@" earlier in the text leaves it closed', 'a@b', false, false],
])('typing: %s', (_name, text, before, after) => {
  expect(pickerFlagAfter(text, before)).toBe(after);
});

test.each([
  ['a bare "@"', 'Nice one @', 'Nice one @Mo Khan '],
  ['"@" and letters of the name', 'Nice one @Mo', 'Nice one @Mo Khan '],
  ['"@" with digits and "_"', 'hey @m_0', 'hey @Mo Khan '],
  ['no trailing run: unchanged', 'Nice one @ and', 'Nice one @ and'],
  ['no "@" at all: unchanged', 'Nice one', 'Nice one'],
  ['a name with "$&" stays as written', '@', '@$& '],
])('picking: %s', (_name, text, expected) => {
  // "$&" in a plain replacement string would insert the matched text, so the last row uses it as
  // the name.
  expect(withMention(text, expected === '@$& ' ? '$&' : 'Mo Khan')).toBe(expected);
});

// The flags are `loading`, then `posting`. The rows fix the order of the checks: blank text first,
// then loading, then posting.
test.each([
  [
    'blank',
    ' \n ',
    false,
    false,
    { kind: 'refuse', message: 'Write Something first!', closeKeyboard: false },
  ],
  [
    'loading',
    'Hi',
    true,
    false,
    { kind: 'refuse', message: 'Please Wait to upload your previous comment', closeKeyboard: true },
  ],
  ['posting', 'Hi', false, true, { kind: 'ignore' }],
  [
    'blank wins over loading',
    ' ',
    true,
    true,
    { kind: 'refuse', message: 'Write Something first!', closeKeyboard: false },
  ],
  ['ready', ' Hi ', false, false, { kind: 'send' }],
])('send: %s', (_name, text, loading, posting, expected) => {
  expect(sendStep(text, loading, posting)).toEqual(expected);
});

// What counts is whether the number of breaks grew, not where the break stands.
test.each([
  ['the change carries the break', 'a', 'a\n', 'a\n'],
  ['the change lacks it', 'a', 'a', 'a\n'],
  ['a break in the middle counts', 'ab', 'a\nb', 'a\nb'],
])('Enter: %s', (_name, before, reported, expected) => {
  expect(withEnterBreak(before, reported)).toBe(expected);
});
