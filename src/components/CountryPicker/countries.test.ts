/*
 * Checks that flags come only from two-letter codes, and that a search ignores case, accents and
 * outer spaces.
 */
import { COUNTRIES, flagEmoji, searchCountries } from './countries';

test.each([
  ['PK', '🇵🇰'],
  ['gb', '🇬🇧'],
  ['P', ''],
  ['P1', ''],
])('the flag of %j is %j', (code, flag) => {
  expect(flagEmoji(code)).toBe(flag);
});

// "de" finds DE by its code and BD by the letters inside "Bangladesh"; other names match too,
// hence the partial comparison.
test.each([
  ['PAKI', ['PK']],
  ['aland isl', ['AX']],
  ['  curacao ', ['CW']],
  ['Réunion', ['RE']],
  ['de', expect.arrayContaining(['DE', 'BD'])],
  ['zz-none', []],
])('searching %j finds %j', (query, codes) => {
  expect(searchCountries(query).map((c) => c.cca2)).toEqual(codes);
});

test('a blank search lists every country, each code once', () => {
  expect(searchCountries('   ')).toHaveLength(COUNTRIES.length);
  expect(new Set(COUNTRIES.map((c) => c.cca2)).size).toBe(COUNTRIES.length);
});
