/*
 * Pins the form's pure rules as tables of inputs and expected results, without rendering anything:
 * the whole-form check, the title filter, the trimming of stored text, the short address and the
 * reading of server errors. Expected messages come from the rules' own constants, except the
 * 60-character one, which is spelled out here.
 */
import {
  REQUIRED,
  TOO_LONG,
  TOO_SHORT,
  checkValidation,
  fieldErrors,
  shortAddress,
  storedText,
  takenTitle,
} from './formRules';

/**
 * A name of exactly n code units, for testing both sides of each limit.
 */
const x = (n: number) => 'x'.repeat(n);

// The 61-character row also pins the order of the rules: that name breaks the limit of 40 too, yet
// the 60-character message must win.
test.each<
  [string, boolean, string | undefined, boolean, Partial<ReturnType<typeof checkValidation>>]
>([
  ['an empty create', false, '', true, { ok: false, nameErr: TOO_SHORT }],
  ['an absent create title', false, undefined, true, { ok: false, nameErr: TOO_SHORT }],
  ['1 character', false, x(1), true, { ok: false, nameErr: TOO_SHORT }],
  ['2 characters', false, x(2), true, { ok: true, nameErr: '', imgErr: '' }],
  ['40 characters', false, x(40), true, { ok: true }],
  ['41 characters', false, x(41), true, { ok: false, nameErr: TOO_LONG }],
  ['61 characters', false, x(61), true, { ok: false, nameErr: 'Name must be 60 characters long' }],
  ['a cleared edit', true, '', false, { ok: false, nameErr: REQUIRED }],
  ['a create without a picture', false, x(5), false, { ok: false, nameErr: '', imgErr: REQUIRED }],
  ['an edit without a new picture', true, x(5), false, { ok: true, imgErr: '' }],
  // Lengths count UTF-16 code units: 20 emoji are 40.
  ['20 emoji', false, '😀'.repeat(20), true, { ok: true }],
  ['21 emoji', false, '😀'.repeat(21), true, { ok: false, nameErr: TOO_LONG }],
])('%s', (_case, editing, name, hasPicture, expected) => {
  // `toMatchObject` compares just the keys a row lists, so the 40-character row checks `ok` and
  // nothing about messages.
  expect(checkValidation({ editing, name, hasPicture })).toMatchObject(expected);
});

// Columns are the held title, the text after the change and the title kept. For "Moon <Big> Crew"
// the shared ends are "Moon " and "Crew", so the filter sees "<Big> " and leaves "Big ".
test.each<[string, string, string]>([
  ['', 'Moon Crew', 'Moon Crew'],
  ['Moon', '', ''],
  ...['<', '>', '?', '^', '✓', '@', ':', ';', '"', '-'].map((c): [string, string, string] => [
    'Moon',
    `Moon${c}`,
    'Moon',
  ]),
  // A paste keeps what it may: emoji, "&" and "'" are allowed, the rest is dropped.
  ['', `Frogs 🐸 <b>&'"`, "Frogs 🐸 b&'"],
  ['Moon Crew', `Moon <Big> Crew`, 'Moon Big Crew'],
  // A title loaded with a barred character takes only a change that leaves none.
  ['A-B', 'A-Bx', 'A-B'],
  ['A-B', 'AB', 'AB'],
  ['A-B', '', ''],
])('the title %p changed to %p becomes %p', (held, typed, taken) => {
  expect(takenTitle(held, typed)).toBe(taken);
});

// Trailing spaces alone must survive, or nobody could type a space between two words.
test.each([
  ['  leading', 'leading'],
  ['bio line\n', 'bio line'],
  ['trailing  ', 'trailing  '],
  ['as typed', 'as typed'],
])('%p is stored as %p', (typed, stored) => {
  expect(storedText(typed)).toBe(stored);
});

test('a contract address shortens to its ends', () => {
  // The `replace` makes the expected text '0x1234...ef1234', six characters from each end.
  expect(shortAddress('0x1234567890abcdef1234')).toBe(
    '0x1234...cdef1234'.replace('cdef1234', 'ef1234'),
  );
  expect(shortAddress('')).toBe('');
});

test("the server's field messages of a refused save", () => {
  const failure = {
    status: 400,
    data: { errors: { Name: ['Name length cannot exceed 40 characters.'] } },
  };
  // `toEqual` treats an undefined key like an absent one, so the last two lines pass either way.
  expect(fieldErrors(failure)).toEqual({
    name: 'Name length cannot exceed 40 characters.',
    description: undefined,
    website: undefined,
  });
  // A string body has no `errors`, and neither has the failure itself, so the result is empty and
  // doesn't throw.
  expect(fieldErrors({ status: 500, data: 'oops' })).toEqual({});
});
