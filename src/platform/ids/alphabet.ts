/** Length of every generated id: 21 symbols of 64 give 126 random bits. */
export const ID_LENGTH = 21;

// The URL-safe 64-symbol alphabet: an id is safe in a path, a file name and a URL.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** An id from random bytes; 64 symbols divide 256, so masking keeps every symbol equally likely. */
export function idFromBytes(bytes: Uint8Array): string {
  if (bytes.length < ID_LENGTH) throw new Error('Too few random bytes for an id');
  let id = '';
  for (let i = 0; i < ID_LENGTH; i += 1) id += ALPHABET[bytes[i] & 63];
  return id;
}

/** Whether a text has the shape of a generated id. */
export const isId = (text: string): boolean => /^[A-Za-z0-9_-]{21}$/.test(text);
