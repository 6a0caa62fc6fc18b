/*
 * Pins the rules for community links: which texts pass as web addresses or WhatsApp numbers, what
 * address each one opens, and which message the form shows. The checks are tested first, since the
 * openers build on them. The form's WhatsApp message follows a stricter pattern of its own, so a
 * number can pass `validateWhatsApp` and still not clear the message.
 */
import {
  COUNTRY_CODE_MESSAGE,
  INVALID_URL_MESSAGE,
  socialLinkMessage,
  validateURL,
  validateWhatsApp,
  webAddressToOpen,
  whatsAppAddress,
} from './socialLinks';

describe('validateURL', () => {
  // In "a.b.cd" the first dot already fits, as "b.cd" counts as a four-character suffix.
  // "reddit.c0m" fails because the digit ends the suffix run after one letter, and ".com" because
  // a host needs a character before its dot.
  test.each([
    ['https://reddit.example/r/memes', true],
    ['http://ab.co/x', true],
    ['discord.gg/invite', true],
    ['sub.domain.example.co.uk/Path With Spaces_1', true],
    ['a.b.cd', true],
    ['https://x.example', true],
    ['https://reddit.com/r/memes?sort=new', false],
    ['https://Reddit.com/r', false],
    ['HTTPS://reddit.com', false],
    ['https://reddit.com#top', false],
    ['https://reddit.com:8080/x', false],
    ['https://user@reddit.com', false],
    ['https://reddit.com/100%', false],
    ['https://reddit.c', false],
    ['https://reddit.c0m', false],
    ['https://.com', false],
    ['reddit', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(validateURL(text)).toBe(valid);
  });

  test('long hostile texts are refused', () => {
    // Texts that make a backtracking pattern of this rule try every split: at these lengths such
    // a check, or any that is quadratic, would not finish within the test's time-out, while a
    // single scan takes milliseconds. Its cost is measured by bench/urlCheck.ts.
    const hostile = [
      `${'a.'.repeat(200_000)}!`,
      `${'a'.repeat(400_000)}.${'a.'.repeat(200_000)}?`,
      `https://${'-.'.repeat(240_000)}aa${' '.repeat(240_000)}#`,
    ];
    // Each text ends in a character that neither suffix nor path may hold, so no dot can match and
    // the whole host run gets scanned.
    for (const text of hostile) expect(validateURL(text)).toBe(false);
  });
});

describe('validateWhatsApp', () => {
  // "+1234567890" is the shortest that passes: the plus and exactly ten digits.
  test.each([
    ['+923001234567', true],
    ['+1234567890', true],
    ['923001234567', false],
    ['+12345', false],
    ['+92 300 1234567', false],
    ['+92300123456a', false],
  ])('%p → %p', (text, valid) => {
    expect(validateWhatsApp(text)).toBe(valid);
  });
});

describe('what a link opens', () => {
  // An address with an http(s) scheme opens as it stands; the others must pass `validateURL`,
  // which "javascript:alert(1)" fails for want of a dot.
  test.each([
    ['https://discord.example/invite', 'https://discord.example/invite'],
    ['discord.example/invite', 'https://discord.example/invite'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['not a link', null],
  ])('web %p opens %p', (text, opened) => {
    expect(webAddressToOpen(text)).toBe(opened);
  });

  test.each([
    ['+923001234567', 'https://wa.me/923001234567'],
    ['923001234567', null],
    ['+92 300', null],
  ])('WhatsApp %p opens %p', (text, opened) => {
    expect(whatsAppAddress(text)).toBe(opened);
  });
});

describe('socialLinkMessage', () => {
  // "+44123456789" clears the message with nine digits after the code, while the other known codes
  // need ten.
  test.each<[string, string, string | undefined]>([
    ['whatsapp', '', COUNTRY_CODE_MESSAGE],
    ['whatsapp', '92300', COUNTRY_CODE_MESSAGE],
    ['whatsapp', '+923001234567', ''],
    ['whatsapp', '+11234567890', ''],
    ['whatsapp', '+44123456789', ''],
    ['whatsapp', '+911234567890', ''],
    // Another country code or length leaves the message as it was.
    ['whatsapp', '+331234567890', undefined],
    ['whatsapp', '+9230012345', undefined],
    ['discord', 'https://discord.example/x', ''],
    ['discord', '', INVALID_URL_MESSAGE],
    ['twitter', 'https://x.example/a?b=c', INVALID_URL_MESSAGE],
  ])('%s %p → %p', (network, text, message) => {
    expect(socialLinkMessage(network, text)).toBe(message);
  });
});
