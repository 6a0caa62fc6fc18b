/*
 * Feeds literal strings to the message text rules and fixes the exact result of each. The first
 * suite takes the yes/no tests and the extractors alone, the second the bubble built from them,
 * the third the target of a tap and the opener that acts on it. The tables need no shared state;
 * the last test runs on fake timers, because an in-app navigation waits for its debounce.
 */
import {
  bubbleText,
  createOpenURL,
  extractTextFromPayload,
  extractTextWithoutUrl,
  extractUrl,
  hasLink,
  isURL,
  isValidImageLink,
  linkTarget,
} from './textRules';

/**
 * The closing slash matters: the rules put "post/" straight after this address.
 */
const SITE = 'https://zestro.example/';

describe('text tests', () => {
  test.each<[string, boolean, boolean, boolean]>([
    // text, has a link, image link, post link
    ['https://cdn.example/p.png', true, true, false],
    ['HTTPS://cdn.example/p.JPG', false, true, false],
    ['word https://cdn.example/p.jpg', true, false, false],
    ['https://cdn.example/p.png word', true, false, false],
    ['http://cdn.example/p.png', false, false, false],
    ['https://zestro.example/post/12', true, false, true],
    ['https://zestro.example/post/x12', true, false, false],
    ['see https://zestro.example/post/12', true, false, false],
    ['plain words', false, false, false],
    ['', false, false, false],
  ])('%p', (text, link, image, post) => {
    expect([hasLink(text), isValidImageLink(text), isURL(text, SITE)]).toEqual([link, image, post]);
  });

  test.each<[string, string | undefined]>([
    ['look https://a.example/x and https://b.example/y', 'https://a.example/x'],
    ['HTTP://A.example/x', 'HTTP://A.example/x'],
    ['no link here', undefined],
    ['https://', undefined],
  ])('extractUrl(%p)', (text, url) => {
    expect(extractUrl(text)).toBe(url);
  });

  // A link's run stops at a bracket, which is why "()" stays. The dropped last word is matched in
  // lower case only, so "photo.PNG" survives.
  test.each<[string, string]>([
    ['https://a.example/p word https://b.example/q.jpg', 'word'],
    ['see (https://a.example/x) now', 'see () now'],
    ['  https://a.example/x  ', ''],
    ['caption photo.png', 'caption'],
    ['caption photo.PNG', 'caption photo.PNG'],
  ])('extractTextWithoutUrl(%p) is %p', (text, rest) => {
    expect(extractTextWithoutUrl(text)).toBe(rest);
  });

  test.each<[string, string]>([
    ['just words', 'just words'],
    ['https://a.example/p.png', ''],
    ['https://a.example/p word https://b.example/q.jpg', 'word'],
    ['a.png', ''],
  ])('extractTextFromPayload(%p) is %p', (text, shown) => {
    expect(extractTextFromPayload(text)).toBe(shown);
  });
});

describe('what a bubble shows', () => {
  test.each([
    [
      'a lone image link: no words, the picture',
      'https://cdn.example/p.png',
      { text: '', picture: 'https://cdn.example/p.png', underlined: true },
    ],
    [
      'an address, a word, an image address: the word and the first address',
      'https://a.example/p word https://b.example/q.jpg',
      { text: 'word', picture: 'https://a.example/p', underlined: true },
    ],
    [
      'a word then an image address: whole and underlined, no picture',
      'word https://cdn.example/p.jpg',
      { text: 'word https://cdn.example/p.jpg', picture: undefined, underlined: true },
    ],
    ['plain text', 'hello', { text: 'hello', picture: undefined, underlined: false }],
  ])('%s', (_name, text, shown) => {
    expect(bubbleText(text, SITE)).toEqual(shown);
  });
});

describe('what a tap opens', () => {
  // An app link must open the text, and its id ends at the first character other than a letter,
  // digit, "_" or "-": "ab_c-1 more" gives "ab_c-1".
  test.each([
    ['https://zestro.example/post/123', { inApp: { route: 'Post', params: { value: '123' } } }],
    [
      'https://zestro.example/profile/ab_c-1 more',
      { inApp: { route: 'Profile', params: { userId: 'ab_c-1' } } },
    ],
    [
      'https://zestro.example/channel/42',
      { inApp: { route: 'Community', params: { Community: '42' } } },
    ],
    // Only the first link goes to the system, never the whole text.
    ['look https://other.example/x', { web: 'https://other.example/x' }],
    ['see https://zestro.example/post/1', { web: 'https://zestro.example/post/1' }],
    ['http://a.example/1 https://b.example/2', { web: 'http://a.example/1' }],
    ['javascript:alert(1)', null],
    ['tel:123 intent://x', null],
    ['https://zestro.example/post/', { web: 'https://zestro.example/post/' }],
    ['two words', null],
    ['', null],
  ])('%p', (text, target) => {
    expect(linkTarget(text, SITE)).toEqual(target);
  });

  test('in-app taps less than 10 ms apart open the last; web addresses open at once', () => {
    jest.useFakeTimers();
    const navigate = jest.fn();
    const openExternal = jest.fn();
    const beforeNavigate = jest.fn();
    const open = createOpenURL({ webUrl: SITE, navigate, openExternal, beforeNavigate });

    open('https://zestro.example/post/1');
    jest.advanceTimersByTime(9);
    // At 9 ms this restarts the wait, so the navigation is due at 19 ms; the two taps below leave
    // it pending.
    open('https://zestro.example/channel/2');
    open('plain text');
    open('hello https://other.example/x');
    expect(openExternal).toHaveBeenCalledWith('https://other.example/x');
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(navigate.mock.calls).toEqual([[{ route: 'Community', params: { Community: '2' } }]]);
    // It runs inside the debounced call, hence once for two taps.
    expect(beforeNavigate).toHaveBeenCalledTimes(1);

    open('https://zestro.example/post/3');
    open.cancel();
    jest.advanceTimersByTime(20);
    expect(navigate).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
