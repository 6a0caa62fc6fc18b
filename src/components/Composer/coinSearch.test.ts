/*
 * Checks how a post text becomes a search, how that search becomes a request path, and how an
 * address is shortened.
 */
import { mentionCoinsPath } from '@/services/markets/mentionCoins';

import { mentionQuery, shortAddress } from './coinSearch';

// Null and "" are different results: null means no search, "" a search without a term. Markup goes
// before the "$" is looked for, so "<p>$</p>" counts as a lone "$" and gives null.
test.each<[string, string | null | undefined, string | null]>([
  ['no text', undefined, null],
  ['no "$"', 'gm frens', null],
  ['only "$"', '$', null],
  ['a "$" at the end asks for the first coins', 'gm $', ''],
  ['the mention being typed', 'gm $PE', 'PE'],
  ['the last of two mentions', 'gm $DOGE and $PE', 'PE'],
  ['blanks trimmed', 'gm $  PE  ', 'PE'],
  ['markup around the mention', '<p>gm $<b>PE</b></p>', 'PE'],
  ['a tag left open runs to the end', 'gm $PE<span class="x', 'PE'],
  ['a "$" inside a tag is not a mention', '<a href="$x">gm</a>', null],
  ['"&nbsp;" is a blank', 'gm&nbsp;$PE&nbsp;', 'PE'],
  ['only "$" once the markup is gone', '<p>$</p>', null],
])('%s', (_name, text, query) => {
  expect(mentionQuery(text)).toBe(query);
});

// The term is encoded, so an "&" in it cannot start another parameter.
test.each([
  ['', '/Auth/CoinsV1?PageSize=5'],
  ['PE', '/Auth/CoinsV1?PageSize=5&Search=PE'],
  ['a&b c', '/Auth/CoinsV1?PageSize=5&Search=a%26b%20c'],
])('the search for %p asks %s', (query, path) => {
  expect(mentionCoinsPath(query)).toBe(path);
});

test('a contract address shows its first and last six characters', () => {
  expect(shortAddress('0x6982508145454ce325ddbe47a25d4ec3d2311933')).toBe('0x6982...311933');
  expect(shortAddress(null)).toBe('');
});
