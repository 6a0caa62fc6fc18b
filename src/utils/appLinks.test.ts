/*
 * Tables of inputs and expected results drive the link helpers. classifyLink gets an address and
 * the site to measure it against, and answers with an app route, an address to open or null.
 * splitAtLinks must keep a text's pieces in order and flag the addresses; isIdOrHashId accepts or
 * refuses an id. The calls share no state, so a new case is one more row.
 */
import { classifyLink, isIdOrHashId, splitAtLinks } from './appLinks';

describe('classifyLink', () => {
  const web = 'https://zestro.app/';
  // The expected `open` is the parser's href, not the text given: a backslash comes back as "/"
  // and "<" as "%3C". Hosts are compared with their port but without the scheme, so plain http
  // still leads into the app while ":8443" does not. The last row is null because new URL throws
  // on it.
  test.each([
    ['https://zestro.app/post/zp4pwg7', { route: 'Post', value: 'zp4pwg7' }],
    ['https://zestro.app/profile/za0004x', { route: 'Profile', userId: 'za0004x' }],
    ['http://zestro.app/post/1001/', { route: 'Post', value: '1001' }],
    ['HTTPS://ZESTRO.APP/profile/a_b-9', { route: 'Profile', userId: 'a_b-9' }],
    // Only the product's own host, as the parser reads it, opens in the app.
    ['https://zestro.app.evil.example/post/1', { open: 'https://zestro.app.evil.example/post/1' }],
    ['https://zestro.app@evil.example/post/1', { open: 'https://zestro.app@evil.example/post/1' }],
    ['https://evil.example/zestro.app/post/1', { open: 'https://evil.example/zestro.app/post/1' }],
    ['https://zestro.app:8443/post/1', { open: 'https://zestro.app:8443/post/1' }],
    [
      'https://zestro.app\\@evil.example/post/1',
      { open: 'https://zestro.app/@evil.example/post/1' },
    ],
    // A path that is not exactly a post or a profile with a plain id opens outside.
    ['https://zestro.app/post/', { open: 'https://zestro.app/post/' }],
    ['https://zestro.app/post/1/comments', { open: 'https://zestro.app/post/1/comments' }],
    ['https://zestro.app//post/1', { open: 'https://zestro.app//post/1' }],
    ['https://zestro.app/post/1%2F..%2Fadmin', { open: 'https://zestro.app/post/1%2F..%2Fadmin' }],
    ['https://zestro.app/profile/<script>', { open: 'https://zestro.app/profile/%3Cscript%3E' }],
    ['https://other.example/shop', { open: 'https://other.example/shop' }],
    // Nothing but http(s) opens at all.
    ['javascript:alert(1)//https://zestro.app/post/1', null],
    ['data:text/html,<b>hi</b>', null],
    ['intent://zestro.app/post/1#Intent;end', null],
    ['https://', null],
  ])('%s', (address, target) => {
    expect(classifyLink(address, web)).toEqual(target);
  });

  test("a stand-in build's site is its own origin, port and all", () => {
    const site = 'http://localhost:8601/';
    expect(classifyLink('http://localhost:8601/post/7', site)).toEqual({
      route: 'Post',
      value: '7',
    });
    expect(classifyLink('http://localhost:9999/post/7', site)).toEqual({
      open: 'http://localhost:9999/post/7',
    });
  });
});

// Splitting on a captured group puts the addresses at odd indexes, so an address at either end
// leaves an empty piece there; "\r\n" becomes one blank, not two.
test.each([
  // A word, a blank, an address, a blank, a word: three lines.
  ['Hi https://a.example/x there', ['Hi ', 'https://a.example/x', ' there']],
  // Starting with an address: an empty first line.
  ['https://a.example yes', ['', 'https://a.example', ' yes']],
  ['one\ntwo\r\nthree', ['one two three']],
  ['http://a.example\nhttps://b.example', ['', 'http://a.example', ' ', 'https://b.example', '']],
  ['ftp://a.example', ['ftp://a.example']],
])('splitAtLinks(%j)', (text, pieces) => {
  const split = splitAtLinks(text);
  expect(split.map((p) => p.text)).toEqual(pieces);
  // Checks the flags apart from the texts; the ftp row expects no flagged piece.
  expect(split.filter((p) => p.link).map((p) => p.text)).toEqual(
    pieces.filter((p) => /^https?:\/\//.test(p)),
  );
});

// A number must be whole and above 0; a text needs 1 to 64 characters, so 65 is the first length
// refused.
test.each([
  [12, true],
  ['12', true],
  ['za0004x', true],
  ['a_b-C', true],
  [0, false],
  [1.5, false],
  ['', false],
  ['1&AccountId=9', false],
  ['../etc', false],
  ['a'.repeat(65), false],
  [undefined, false],
])('isIdOrHashId(%p) is %p', (value, expected) => {
  expect(isIdOrHashId(value)).toBe(expected);
});
