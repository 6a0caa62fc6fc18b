/*
 * Checks the coin page's plain helpers with tables of inputs and expected results: header price
 * and change badge, link and chip texts, contract copying, and the view chosen for related
 * communities. Nothing is drawn and no request goes out: the clipboard is a function handed in,
 * and the related list is given bare subscription objects. The copying cases share one runner that
 * gathers the answer, the writes and the callbacks.
 */
import { palette } from '@/theme/palette';

import { COIN_RISE, changeBadge, coinHeaderTexts, headerPriceText } from './coinHeader';
import {
  LINK_COPIED,
  coinWebsiteUrl,
  contractChipText,
  copyContract,
  websiteChipText,
} from './coinLinks';
import { NO_COMMUNITIES, relatedCommunitiesView } from './relatedCommunities';

// From 1 upward the price has four fixed decimals (1500.5 reads $1500.5000), while below 1
// trailing zeros are dropped and a very small price turns to exponent form. Missing and 0 both
// read a bare "0" with no dollar sign, and numeric text is rejected, not converted.
test.each<[unknown, string]>([
  [undefined, '0'],
  [0, '0'],
  [0.5, '$0.5'],
  [0.123456, '$0.1235'],
  [0.00001, '$0.00001'],
  [0.0000001234, '$1.234e-7'],
  [2, '$2.0000'],
  [1.23456789, '$1.2346'],
  [1500.5, '$1500.5000'],
  ['1500.5', '$Invalid price'],
])('header price %p reads %s', (price, text) => {
  expect(headerPriceText(price)).toBe(text);
});

// The text drops the sign, so -3.456 reads 3.46% and the direction rests on `rising` and the
// colour. A change of 0 counts as rising but a missing one as falling; the badge in
// `statisticsCards` differs, since there a missing change counts as rising.
test.each<[unknown, ReturnType<typeof changeBadge>]>([
  [-3.456, { rising: false, colour: palette.fall, text: '3.46% (1d)' }],
  [0, { rising: true, colour: COIN_RISE, text: '0.00% (1d)' }],
  [2.5, { rising: true, colour: COIN_RISE, text: '2.50% (1d)' }],
  [undefined, { rising: false, colour: palette.fall, text: '0.00% (1d)' }],
])('change %p', (change, badge) => {
  expect(changeBadge(change)).toEqual(badge);
});

test('header texts: "-" for what is missing, the badge only when deprecated', () => {
  expect(coinHeaderTexts({ coinName: '', coinSymbol: '' })).toEqual({
    name: '-',
    symbol: '-',
    symbolLowered: false,
    deprecated: false,
  });
  // `toMatchObject` compares just the two flags, so the shape of a 51-character name is not pinned
  // here.
  expect(coinHeaderTexts({ coinName: 'x'.repeat(51), IsDeprecated: true })).toMatchObject({
    symbolLowered: true,
    deprecated: true,
  });
});

test.each<[string | undefined, string | null]>([
  ['bitcoin.org', 'https://bitcoin.org'],
  ['http://bitcoin.org/x', 'http://bitcoin.org/x'],
  ['https://bitcoin.org', 'https://bitcoin.org'],
  [' ethereum.org ', 'https://ethereum.org'],
  ['', null],
  [undefined, null],
  ['not a site', null],
  ['https://', null],
  ['httpx://bitcoin.org', null],
  ['javascript:alert(1)', null],
])('web site %p opens %p', (website, opened) => {
  expect(coinWebsiteUrl(website)).toBe(opened);
});

// The limit counts the dots: 30 characters give 22 plus "...", 25 in all, while a text of exactly
// 25 stays whole.
test.each([
  ['a'.repeat(30), `${'a'.repeat(22)}...`],
  ['a'.repeat(25), 'a'.repeat(25)],
  ['', '-'],
])('web site chip of %s', (website, chip) => {
  expect(websiteChipText(website)).toBe(chip);
});

// An address shorter than 12 characters has overlapping ends: "abcdefgh" shows "cdef" twice and
// comes out longer than it went in.
test.each([
  [`0x${'1'.repeat(34)}abcdef`, '0x1111...abcdef'],
  ['abcdefgh', 'abcdef...cdefgh'],
  ['', '-'],
])('contract chip of %s', (address, chip) => {
  expect(contractChipText(address)).toBe(chip);
});

describe('copying a contract', () => {
  // Wraps the given write in a mock, so a case can tell "never called" from "called and refused".
  const run = async (address: string, write: (text: string) => Promise<boolean | void>) => {
    const onCopied = jest.fn();
    const onFailed = jest.fn();
    const spy = jest.fn(write);
    const copied = await copyContract(address, spy, { onCopied, onFailed });
    return { copied, written: spy.mock.calls, toasted: onCopied.mock.calls.length, onFailed };
  };

  test.each([
    ['the clipboard takes it', async () => true, { copied: true, toasted: 1 }],
    ['the clipboard says no', async () => false, { copied: false, toasted: 0 }],
    [
      'the clipboard fails',
      async () => Promise.reject(new Error('denied')),
      { copied: false, toasted: 0 },
    ],
  ])('"%s": "Link copied!" only after the write', async (_name, write, expected) => {
    const result = await run('0xabc', write);
    expect(result).toMatchObject({ ...expected, written: [['0xabc']] });
    // A `false` answer reaches `onFailed` just as a rejection does, because `copyContract` throws
    // inside its own try block.
    expect(result.onFailed).toHaveBeenCalledTimes(expected.copied ? 0 : 1);
  });

  test('an empty address copies nothing and says nothing', async () => {
    expect(await run('', async () => true)).toMatchObject({
      copied: false,
      written: [],
      toasted: 0,
    });
  });

  test('the toast text', () => {
    expect(LINK_COPIED).toBe('Link copied!');
  });
});

describe('related communities', () => {
  // The status is 400, not 404, so "not found" has to be read from the body; one case below passes
  // that body alone, as an answer.
  const notFound = {
    status: 400,
    data: { IsSuccess: false, Message: 'None', Error: { ErrorCode: 'NotFound' } },
  };
  // The null entry checks that gaps are filtered out before the list is counted or drawn; the cast
  // lets it past the types.
  const held = { IsSuccess: true, Data: [{ Id: 1 }, null, { Id: 2 }] } as never;

  // "NotFound" wins over a held list, while another error gives way to it and shows its message
  // only when nothing is held. The first case is "loading" because there is no data; `isFetching`
  // itself is not read.
  test.each([
    ['nothing yet', { isFetching: true }, { kind: 'loading' }],
    ['NotFound', { isError: true, error: notFound }, { kind: 'empty', text: NO_COMMUNITIES }],
    [
      'NotFound over a list held before',
      { isError: true, error: notFound, data: held },
      { kind: 'empty', text: NO_COMMUNITIES },
    ],
    [
      'NotFound in an answer with IsSuccess false',
      { data: notFound.data as never },
      { kind: 'empty', text: NO_COMMUNITIES },
    ],
    [
      'an empty list',
      { data: { IsSuccess: true, Data: [] } },
      { kind: 'empty', text: NO_COMMUNITIES },
    ],
    [
      'a list: empty entries draw nothing',
      { data: held },
      { kind: 'items', communities: [{ Id: 1 }, { Id: 2 }] },
    ],
    [
      'another failure with nothing held',
      { isError: true, error: { status: 500, data: { IsSuccess: false, Message: 'Down' } } },
      { kind: 'failed', message: 'Down' },
    ],
    [
      'another failure keeps what is held',
      { isError: true, error: { status: 'FETCH_ERROR' }, data: held },
      { kind: 'items', communities: [{ Id: 1 }, { Id: 2 }] },
    ],
  ])('%s', (_name, sub, view) => {
    expect(relatedCommunitiesView(sub)).toEqual(view);
  });
});
