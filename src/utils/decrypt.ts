import { cbc } from '@noble/ciphers/aes.js';

import { deployment } from '@/config/deployment';

/** How many tags the post screen takes from the front of a post's `Tags`. */
export const Max_tag_Char = 3;

/**
 * What `decrypt` gives: nothing for a value that is not text; the id as a number (or, beyond
 * 2^53, as its exact decimal text); NaN when the plain text starts with no digits; "" when any
 * step fails, and when no usable key is set.
 */
export type DecryptResult = number | string | undefined;

const KEY_BYTES = 32;
const ZERO_IV = new Uint8Array(16);
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** The forgiving-base64 decode of the WHATWG Infra standard; null where it fails. */
export function forgivingBase64Decode(input: string): Uint8Array | null {
  let data = input.replace(/[\t\n\f\r ]/g, '');
  if (data.length % 4 === 0) data = data.replace(/==?$/, '');
  if (data.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of data) {
    const value = BASE64_VALUE.get(char);
    if (value === undefined) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

const isContinuation = (byte: number | undefined): byte is number =>
  byte !== undefined && (byte & 0xc0) === 0x80;

/**
 * UTF-8 to text that refuses what a fatal decoder refuses (stray or missing continuation bytes,
 * overlong forms, surrogates, code points above U+10FFFF). Our own: not every engine the app
 * runs on has `TextDecoder`.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string | null {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let size: number;
    let point: number;
    let min: number;
    if (first < 0x80) {
      size = 1;
      point = first;
      min = 0;
    } else if (first >= 0xc2 && first <= 0xdf) {
      size = 2;
      point = first & 0x1f;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      size = 3;
      point = first & 0x0f;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      size = 4;
      point = first & 0x07;
      min = 0x10000;
    } else {
      return null;
    }
    for (let k = 1; k < size; k += 1) {
      const next = bytes[i + k];
      if (!isContinuation(next)) return null;
      point = (point << 6) | (next & 0x3f);
    }
    if (point < min || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) return null;
    text += String.fromCodePoint(point);
    i += size;
  }
  // A leading byte-order mark is not part of the text, as a standard decoder has it.
  return text.startsWith('\uFEFF') ? text.slice(1) : text;
}

/**
 * `parseInt` without a radix, read exactly: white space, a sign, "0x" for hexadecimal, then
 * digits up to the first other character. Ids beyond 2^53 come back as exact decimal text.
 */
export function readWholeNumber(text: string): number | string {
  const match = /^\s*([+-]?)(0[xX])?/.exec(text);
  const sign = match?.[1] === '-' ? '-' : '';
  const hex = match?.[2] !== undefined;
  const rest = text.slice(match?.[0].length ?? 0);
  const digits = (hex ? /^[0-9a-fA-F]+/ : /^[0-9]+/).exec(rest)?.[0];
  if (digits === undefined) return Number.NaN;
  const value = Number.parseInt(`${sign}${hex ? '0x' : ''}${digits}`, hex ? 16 : 10);
  if (Number.isSafeInteger(value)) return value;
  // The sign stays out of BigInt(): it does not take "-0x…".
  const exact = BigInt(hex ? `0x${digits}` : digits);
  return `${sign}${exact.toString()}`;
}

/** The key's UTF-8 bytes, when they are 32; a lone surrogate makes it unusable. */
function keyBytes(key: string): Uint8Array | null {
  const bytes: number[] = [];
  for (const char of key) {
    const point = char.codePointAt(0) ?? 0;
    if (point >= 0xd800 && point <= 0xdfff) return null;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 0x3f));
    else if (point < 0x10000) {
      bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 0x3f), 0x80 | (point & 0x3f));
    } else {
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 0x3f),
        0x80 | ((point >> 6) & 0x3f),
        0x80 | (point & 0x3f),
      );
    }
  }
  return bytes.length === KEY_BYTES ? Uint8Array.from(bytes) : null;
}

/**
 * Turns an encrypted post id (base64url of AES-256-CBC with a zero IV) back into the id. It
 * fails closed: without a key of 32 bytes it returns "" and tries nothing.
 */
export function decrypt(value: unknown, key: string = deployment.decryptKey): DecryptResult {
  if (typeof value !== 'string') return undefined;
  const secret = keyBytes(key);
  if (!secret) return '';
  try {
    let data = value.replace(/-/g, '+').replace(/_/g, '/');
    if (data.length % 4 !== 0) data += '='.repeat(4 - (data.length % 4));
    const cipherText = forgivingBase64Decode(data);
    if (!cipherText || cipherText.length % 16 !== 0) return '';
    let plain = cbc(secret, ZERO_IV, { disablePadding: true }).decrypt(cipherText);
    const pad = plain.length > 0 ? plain[plain.length - 1] : 0;
    if (pad >= 1 && pad <= 16) plain = plain.subarray(0, plain.length - pad);
    const text = decodeUtf8Strict(plain);
    if (text === null) return '';
    return readWholeNumber(text);
  } catch {
    // The key never reaches a log.
    return '';
  }
}
