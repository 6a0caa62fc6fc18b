/*
 * Checks how a post's text is cut, toggled, split into links and routed, by calling the plain
 * functions directly with nothing rendered. The cutting and chip cases go through a helper that
 * lays a few fields over one collapsed, media-free baseline, so a case names just what it varies.
 * One link case passes the cut text on to the splitter, which ties the two modules together.
 */
import { classifyLink, renderContentWithLinks } from './links';
import { shownPostText, type PostTextInput } from './postText';

/**
 * The empty `content` makes `shownPostText` return early, so a case must set its own text to reach
 * the other rules.
 */
const base: PostTextInput = {
  content: '',
  expanded: false,
  urdu: false,
  screen: 'home',
  mediaLengths: 0,
  hasCoins: false,
};
/**
 * The later spread wins even for an explicit undefined: the chip row with `mediaLengths` undefined
 * replaces the 0 here and so tests a missing count.
 */
const shown = (change: Partial<PostTextInput>) => shownPostText({ ...base, ...change });

describe('cutting the text', () => {
  const a = (n: number) => 'a'.repeat(n);

  // The limit is strict: 100 > 100 is false, so 100 units stay whole. In the last row 99 + 2 + 1
  // gives 102 units, and a plain cut at 100 would keep half of the emoji's surrogate pair.
  test.each([
    ['exactly 100 units: whole, no toggle', a(100), a(100), null],
    ['101 units: 100 and "...", "See More"', a(101), `${a(100)}...`, 'See More'],
    // "😀" takes two units: 98 + 2 is 100, shown whole.
    ['an emoji counts two units', `${a(98)}😀`, `${a(98)}😀`, null],
    // The cut would fall inside the emoji: it is left out rather than halved.
    ['an emoji across the cut is not halved', `${a(99)}😀x`, `${a(99)}...`, 'See More'],
  ])('%s', (_case, content, text, toggle) => {
    expect(shown({ content })).toMatchObject({ text, toggle, linked: true });
  });

  test('expanded, a long text is whole and the toggle reads "See Less"', () => {
    expect(shown({ content: a(150), expanded: true })).toMatchObject({
      text: a(150),
      toggle: 'See Less',
    });
  });

  test('an empty text shows nothing at all, not even the coin chips', () => {
    // `toEqual` checks all the fields, and `hasCoins` has no effect because the empty text returns
    // before the chips are worked out.
    expect(shown({ content: '', hasCoins: true })).toEqual({
      text: '',
      linked: false,
      toggle: null,
      seeLessLine: false,
      chips: false,
    });
  });

  test('Arabic script: collapsed it is cut and followed by "... " even when short, without links', () => {
    // Well under 100 units, so `toggle` stays null while the collapsed branch still adds its dots.
    const urdu = 'یہ ایک اردو پوسٹ ہے https://example.com';
    expect(shown({ content: urdu, urdu: true })).toMatchObject({
      text: `${urdu}... `,
      linked: false,
      toggle: null,
      seeLessLine: false,
    });
    // `seeLessLine` follows `expanded` alone, not the length, so it is true here although the
    // inline toggle is null.
    expect(shown({ content: urdu, urdu: true, expanded: true })).toMatchObject({
      text: `${urdu} `,
      linked: true,
      seeLessLine: true,
      chips: false,
    });
    // Each letter is one unit, so 120 are cut to 100; the toggle is chosen by length before the
    // script is looked at.
    const long = 'ب'.repeat(120);
    expect(shown({ content: long, urdu: true })).toMatchObject({
      text: `${'ب'.repeat(100)}... `,
      toggle: 'See More',
    });
  });
});

describe('coin chips under the text', () => {
  // Without media the chips show in either state. With 2 items they need both the post screen and
  // a collapsed text, so "postDetails" turns from true to false when expanded.
  test.each([
    // screen, media, expanded, chips
    ['home', 0, false, true],
    ['home', 0, true, true],
    ['home', 2, false, false],
    ['home', undefined, false, true],
    ['postDetails', 2, false, true],
    ['postDetails', 2, true, false],
    ['postDetails', 0, true, true],
  ] as const)(
    'on %s with %s media, expanded %s: chips %s',
    (screen, mediaLengths, expanded, chips) => {
      // The text must not be empty, or `chips` would be false whatever the row says.
      expect(
        shown({ content: 'To the moon', hasCoins: true, screen, mediaLengths, expanded }).chips,
      ).toBe(chips);
    },
  );

  test('a post without coins has no chips', () => {
    expect(shown({ content: 'No coins here' }).chips).toBe(false);
  });
});

describe('links in the text', () => {
  test('two links give two separate links with the text between them', () => {
    // A link ends at the first blank, so the blanks belong to the plain pieces and the values
    // joined in order give the text back.
    expect(renderContentWithLinks('see https://a.example/x and http://b.example then')).toEqual([
      { kind: 'text', value: 'see ' },
      { kind: 'link', value: 'https://a.example/x' },
      { kind: 'text', value: ' and ' },
      { kind: 'link', value: 'http://b.example' },
      { kind: 'text', value: ' then' },
    ]);
  });

  test('a link that the cut shortens stays a link, "..." included', () => {
    const content = `${'a'.repeat(90)}https://zestro.app/post/abcdef`;
    const { text } = shown({ content });
    expect(renderContentWithLinks(text).at(-1)).toEqual({
      kind: 'link',
      value: 'https://ze...',
    });
  });

  // Passed explicitly so that the results do not depend on the configured `webUrl`.
  const SITE = 'https://zestro.app/';
  // Hosts are compared as exact strings, port included: 8443 differs, while the upper-case and 443
  // rows need `originOf` to normalise them. "/post/" splits into "", "post", "", and the empty id
  // sends it outside. The scheme is checked before the host, so the ftp row is refused despite its
  // matching host.
  test.each([
    ['https://zestro.app/post/abc', { kind: 'post', value: 'abc' }],
    ['https://ZESTRO.app/post/abc?ref=share#top', { kind: 'post', value: 'abc' }],
    ['https://zestro.app/profile/42', { kind: 'profile', userId: '42' }],
    ['https://zestro.app:443/post/abc', { kind: 'post', value: 'abc' }],
    ['https://zestro.app/post', { kind: 'outside', url: 'https://zestro.app/post' }],
    ['https://zestro.app/post/', { kind: 'outside', url: 'https://zestro.app/post/' }],
    ['https://zestro.app/channel/5', { kind: 'outside', url: 'https://zestro.app/channel/5' }],
    ['https://zestro.app', { kind: 'outside', url: 'https://zestro.app' }],
    // The product's address only inside the text of another site's link is another site.
    [
      'https://evil.example/zestro.app/post/abc',
      { kind: 'outside', url: 'https://evil.example/zestro.app/post/abc' },
    ],
    [
      'https://zestro.app.evil.example/post/abc',
      { kind: 'outside', url: 'https://zestro.app.evil.example/post/abc' },
    ],
    [
      'https://zestro.app@evil.example/post/abc',
      { kind: 'outside', url: 'https://zestro.app@evil.example/post/abc' },
    ],
    [
      'https://evil.example/?next=https://zestro.app/post/abc',
      { kind: 'outside', url: 'https://evil.example/?next=https://zestro.app/post/abc' },
    ],
    [
      'https://zestro.app:8443/post/abc',
      { kind: 'outside', url: 'https://zestro.app:8443/post/abc' },
    ],
    ['https://docs.example/start', { kind: 'outside', url: 'https://docs.example/start' }],
    ['javascript://zestro.app/post/abc', { kind: 'refused' }],
    ['ftp://zestro.app/post/abc', { kind: 'refused' }],
    ['https:///nothing', { kind: 'invalid' }],
    ['not a link', { kind: 'invalid' }],
  ])('%s', (link, target) => {
    expect(classifyLink(link, SITE)).toEqual(target);
  });
});
