/*
 * Checks the form validation, the experience and duration texts, the timer lists and the link
 * fallback of AppConfig, mostly through tables of input and expected output.
 */
import {
  Regex,
  TimerColors,
  TimerLengths,
  contactLinkOr,
  displayData,
  getExperienceString,
  validate,
  type FieldErrors,
} from './AppConfig';

/**
 * Turns the callback style of validate into a return value. This works because validate calls its
 * setter before it returns; an asynchronous setter call would leave the empty record here.
 */
const run = (field: string, value: string, errors: FieldErrors = {}) => {
  let result: FieldErrors = {};
  validate(field, value, errors, (next) => {
    result = next;
  });
  return result;
};

describe('validate', () => {
  // Each rejected non-empty password breaks exactly one rule, so its row pins that rule's message:
  // "Abcdefgh1!abcdefg", for instance, has 17 characters, one too many, but meets the rest.
  // "ABCDEFG1!" shows that no lowercase letter is demanded. Password rows also expect confirmPass,
  // because validate resets it.
  test.each([
    ['email', 'me@zestro.app', { email: '' }],
    ['email', '  me@zestro.app  ', { email: '' }],
    ['email', '   ', { email: 'Invalid email' }],
    ['email', '', { email: 'Email is Required' }],
    ['email', 'me@zestro.a', { email: 'Invalid email' }],
    ['newPass', '', { confirmPass: '', newPass: 'Password is required' }],
    [
      'newPass',
      'Abcdefg1',
      { confirmPass: '', newPass: 'Your password must have at least 1 special character' },
    ],
    [
      'newPass',
      'Abcdefgh1!abcdefg',
      { confirmPass: '', newPass: 'Your password must be between 8 and 16 characters in length.' },
    ],
    [
      'newPass',
      'abcdefg1!',
      { confirmPass: '', newPass: 'Your password must contain at least one uppercase letter' },
    ],
    [
      'newPass',
      'Abcdefgh!',
      { confirmPass: '', newPass: 'Your password must include at least 1 number' },
    ],
    ['newPass', 'ABCDEFG1!', { confirmPass: '', newPass: '' }],
    ['confirmPass', '', { confirmPass: 'Password is required' }],
  ])('%s %j', (field, value, expected) => {
    expect(run(field, value)).toEqual(expected);
  });

  test('keeps the other fields of the error record', () => {
    expect(run('email', 'x', { newPass: 'kept' })).toEqual({
      newPass: 'kept',
      email: 'Invalid email',
    });
  });
});

// Numbers are positions in ExperienceList, not years: 3 finds "2+ years", and 11 is the last
// position, so 12 is refused. The text " 11 months" passes because parsing skips the leading space
// and stops at the first non-digit.
test.each([
  [3, '2+ years'],
  ['3', '2+ years'],
  [' 11 months', '10+ years'],
  [0, '-'],
  [12, 'Invalid Experience'],
  ['x', 'Invalid Experience'],
  [-1, 'Invalid Experience'],
])('getExperienceString(%j) is %j', (input, expected) => {
  expect(getExperienceString(input)).toBe(expected);
});

// The spaces in the expected texts are deliberate: the three parts are joined with separators even
// when some are empty.
test.each([
  [0, '-'],
  [0.5, ' 6mos 2days'],
  [1.5, '1yrs 6mos '],
  [2, '2yrs  '],
])('displayData(%s) is %j', (years, expected) => {
  expect(displayData(years)).toBe(expected);
});

test('fixed lists', () => {
  expect(TimerLengths).toHaveLength(46);
  expect(TimerLengths[0]).toBe(45);
  expect(TimerLengths[45]).toBe(0);
  expect(TimerColors).toHaveLength(51);
  // The two slices overlap at index 11, the first colour made by the repeating pattern, so
  // together they cover the join between the uneven start and the regular blocks.
  expect(TimerColors.slice(0, 12)).toEqual([
    ...Array(6).fill('#008000'),
    ...Array(5).fill('#1E1D1D'),
    '#008000',
  ]);
  expect(TimerColors.slice(11, 21)).toEqual([
    ...Array(5).fill('#008000'),
    ...Array(5).fill('#1E1D1D'),
  ]);
});

test.each([
  ['', true],
  ['abc', true],
  ['a b', false],
])('hasNoSpace %j', (text, expected) => {
  expect(Regex.hasNoSpace.test(text)).toBe(expected);
});

// The second row proves that a setting of spaces alone counts as empty.
test.each([
  ['its own address', 'https://zestro.app/contact', 'https://zestro.app/contact'],
  ['the guidelines while empty', '  ', 'https://zestro.app/community-guidelines'],
])('"Contact Support" opens %s', (_c, setting, opened) => {
  expect(contactLinkOr(setting, 'https://zestro.app/community-guidelines')).toBe(opened);
});
