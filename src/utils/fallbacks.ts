/** What a row shows for an account or author without a name. */
export const NO_NAME = 'Varaz';

/** Texts the server writes in place of a missing picture address. */
const MISSING_PICTURES = new Set(['', 'null', 'undefined']);

/** A picture address, or the fallback when the server sent none ("null" and "undefined" too). */
export const pictureOr = (address: string | null | undefined, fallback: string): string =>
  address === null || address === undefined || MISSING_PICTURES.has(address) ? fallback : address;

/** A name, or "Varaz" when there is none. */
export const nameOr = (name: string | null | undefined, cut?: (name: string) => string): string =>
  name ? (cut ? cut(name) : name) : NO_NAME;
