/*
 * Encrypts known plain texts with Node's cipher and checks what decrypt makes of them, so the
 * app's cipher library is held against a second implementation. One helper encrypts, the other
 * builds a full block with a chosen last byte for the pad cases. The tables keep the outcomes
 * apart: an id or NaN for readable text, "" for a failed step, undefined for a value that is not
 * text.
 */
import { createCipheriv } from 'node:crypto';

import { decrypt } from './decrypt';

const KEY = 'test-key-of-32-characters-000000';
const IV = Buffer.alloc(16);

/** What the server would write: AES-256-CBC, zero IV, PKCS#7 unless a pad is given, base64url. */
function encrypt(plain: string | Buffer, { pad = true, fill = false } = {}): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY, 'utf8'), IV);
  // With padding off the cipher takes only whole blocks of 16 bytes, so such rows must pass a
  // block().
  cipher.setAutoPadding(pad);
  const out = Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64url');
  // One block of 16 bytes makes 22 base64url characters, filled up to 24.
  return fill ? out.padEnd(Math.ceil(out.length / 4) * 4, '=') : out;
}

/** Plain bytes whose block pad is a byte of our choosing (16 bytes in all). */
const block = (text: string, last: number) =>
  Buffer.concat([Buffer.from(text), Buffer.alloc(15 - text.length, 0x41), Buffer.from([last])]);

describe('decrypt', () => {
  // A last byte from 1 to 16 is the number of bytes cut: 3 leaves "88" and eleven "A", and reading
  // stops at the first "A".
  test.each<[string, string, unknown]>([
    ['a decimal id', encrypt('1001'), 1001],
    ['the same with its "=" fill', encrypt('1001', { fill: true }), 1001],
    ['digits then letters', encrypt('42abc'), 42],
    ['white space and a sign first', encrypt(' \t+77'), 77],
    ['a negative number', encrypt('-12'), -12],
    ['hexadecimal', encrypt('0x1F'), 31],
    ['an id beyond 2^53, exactly', encrypt('9007199254740993'), '9007199254740993'],
    ['a hexadecimal id beyond 2^53, exactly', encrypt('0x20000000000001'), '9007199254740993'],
    ['a text starting with a letter', encrypt('abc123'), Number.NaN],
    ['"0x" without digits', encrypt('0xzz'), Number.NaN],
    ['no bytes at all', '', Number.NaN],
    ['a last byte of 0, kept whole', encrypt(block('5', 0), { pad: false }), 5],
    ['a last byte above 16, kept whole', encrypt(block('6', 0x41), { pad: false }), 6],
    ['a pad whose other bytes are not compared', encrypt(block('88', 3), { pad: false }), 88],
  ])('%s', (_name, input, expected) => {
    expect(decrypt(input, KEY)).toEqual(expected);
  });

  // decrypt fills "abcde" up with three "="; the decoder strips two and fails on the third. The
  // bytes C0 B1 would read as "1" if overlong forms were let through.
  test.each<[string, string]>([
    ['a length that is no whole number of blocks', Buffer.from('short').toString('base64url')],
    ['a character outside base64url', `${encrypt('1001').slice(0, -1)}.`],
    ['a length leaving 1 over', 'abcde'],
    ['an "=" inside', `ab=c${encrypt('1')}`],
    ['bytes that are not UTF-8', encrypt(Buffer.from([0x31, 0xff, 0x32]))],
    ['an overlong UTF-8 form', encrypt(Buffer.from([0xc0, 0xb1]))],
  ])('%s gives ""', (_name, input) => {
    expect(decrypt(input, KEY)).toBe('');
  });

  test('a value that is not text gives nothing, whatever the key', () => {
    for (const value of [1001, undefined, null, { id: 1 }]) {
      expect(decrypt(value, KEY)).toBeUndefined();
      expect(decrypt(value, '')).toBeUndefined();
    }
  });

  test('fails closed without a key of 32 bytes, and writes nothing to the console', () => {
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error');
    // The key's length is counted in UTF-8 bytes: 32 times "é" makes 64.
    for (const key of ['', 'short', `${KEY}x`, 'é'.repeat(32)]) {
      expect(decrypt(encrypt('1001'), key)).toBe('');
    }
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  test('the built app has no key of its own', () => {
    expect(decrypt(encrypt('1001'))).toBe('');
  });
});
