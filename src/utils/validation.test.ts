/*
 * Pins the limits and the exact messages of the form schemas, mostly with values on either side of
 * a limit. `firstIssue` gives the first message or null for a value that passes, while `safeParse`
 * gives the whole result. The last group tests the expressions in `regex` directly, without a
 * schema.
 */
import type { Schema } from 'yup';

import { regex } from './regex';
import {
  BioSchema,
  anonSchema,
  bioSchema,
  commBio,
  commName,
  confirmBookingPageNameSchema,
  dobSchema,
  emailSchema,
  firstIssue,
  linkNameSchema,
  linkSchema,
  nameSchema,
  safeParse,
  userNameSchema,
} from './validation';

const text = (n: number) => 'a'.repeat(n);

test.each<[string, Schema<unknown>, unknown, string | null]>([
  ['name', nameSchema, '', 'Name cannot be empty'],
  ['name', nameSchema, text(50), null],
  ['name', nameSchema, text(51), 'Name must be 50 characters long'],
  ['name', nameSchema, '😀'.repeat(25) + 'a', 'Name must be 50 characters long'],
  ['user name', userNameSchema, text(4), 'User Name must be 5 or more characters long'],
  ['user name', userNameSchema, text(5), null],
  ['user name', userNameSchema, text(30), null],
  ['user name', userNameSchema, text(31), 'Username must be 30 characters long'],
  ['bio', bioSchema, '', null],
  ['bio', bioSchema, text(100), null],
  ['bio', bioSchema, text(101), 'Bio should be at most 100 characters'],
  ['anonymous name', anonSchema, '', null],
  ['anonymous name', anonSchema, text(21), 'Name must be 20 characters long'],
  ['community name', commName, '', 'Required'],
  ['community name', commName, text(61), 'Name must be 60 characters long'],
  ['community bio', commBio, text(100), null],
  ['community bio', commBio, text(101), 'Bio must be 100 characters or fewer'],
  ['e-mail', emailSchema, 'someone@example.com', null],
  ['e-mail', emailSchema, 'someone@', 'Invalid email address'],
  ['link name', linkNameSchema, '', 'Required'],
  ['link name', linkNameSchema, text(51), 'Link Name must be 50 characters long'],
  ['link', linkSchema, '', 'Required'],
  ['link', linkSchema, 'https://example.com/a?b=1', null],
  ['link', linkSchema, 'ftp://x', null],
  ['link', linkSchema, 'http://a', null],
  ['link', linkSchema, 'https://exa mple.com', 'Invalid URL'],
  ['link', linkSchema, 'https://"quoted"', 'Invalid URL'],
  ['link', linkSchema, 'www.example.com', 'Invalid URL'],
  ['link', linkSchema, 'https://', 'Invalid URL'],
  ['long bio', BioSchema, text(9), 'must be 10 or more characters long'],
  ['long bio', BioSchema, text(10), null],
  ['date of birth', dobSchema, undefined, 'Invalid date or no date provided'],
  ['date of birth', dobSchema, new Date('2000-01-01'), null],
])('%s %p → %p', (_field, schema, value, message) => {
  expect(firstIssue(schema, value)).toBe(message);
});

test('every failed check is listed, in check order, and the value is kept as typed', () => {
  // An empty link fails both checks and both are listed; `firstIssue` reports only `Required` for
  // the same value.
  expect(safeParse(linkSchema, '')).toEqual({
    success: false,
    error: { issues: [{ message: 'Required' }, { message: 'Invalid URL' }] },
  });
  // The spaces around the name come back untouched, so a caller that wants them gone must trim the
  // value itself.
  expect(safeParse(nameSchema, '  Ann ')).toEqual({ success: true, data: '  Ann ' });
});

test.each([undefined, null, 42])('a name that is not a text (%p) fails', (value) => {
  // Only the presence of a message is pinned here, not its wording.
  expect(firstIssue(nameSchema, value)).toEqual(expect.any(String));
});

test.each([
  ['Anna', null],
  ['', expect.any(String)],
  ['Anna1', expect.any(String)],
  ['Ann a', expect.any(String)],
])('booking name %p', (value, message) => {
  // `toEqual` rather than `toBe`, because `expect.any(String)` is a matcher and not a value to be
  // identical to.
  expect(firstIssue(confirmBookingPageNameSchema, value)).toEqual(message);
});

describe('input filters', () => {
  // An apostrophe, a space and digits pass, while a hyphen, double quotes, `@`, a colon and a
  // symbol beyond plain text do not. The empty text matches too, so this expression alone does not
  // make a field required.
  test.each([
    ["O'Brien 2nd", true],
    ['', true],
    ['Mary-Jane', false],
    ['say "hi"', false],
    ['me@home', false],
    ['a✓', false],
    ['a:b', false],
  ])('nameRegex %p → %p', (value, ok) => {
    expect(regex.nameRegex.test(value)).toBe(ok);
  });

  // Dots, underscores and `#` pass, even doubled or at the end as in `a..b_`; a space or a hyphen
  // does not.
  test.each([
    ['varaz_1.x', true],
    ['#tag', true],
    ['', true],
    ['a..b_', true],
    ['varaz one', false],
    ['varaz-one', false],
  ])('alphaNumericRegex %p → %p', (value, ok) => {
    expect(regex.alphaNumericRegex.test(value)).toBe(ok);
  });

  // The reverse of `alphaNumericRegex` on these two points, so the two expressions cannot stand in
  // for each other.
  test('alphaNumericComRegex allows white space but not "#"', () => {
    expect(regex.alphaNumericComRegex.test('varaz one')).toBe(true);
    expect(regex.alphaNumericComRegex.test('#tag')).toBe(false);
  });
});
