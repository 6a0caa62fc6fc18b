/** A server id or a hash id: letters, digits, "_" and "-", up to 64 of them. */
export const isIdOrHashId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value));

export type LinkTarget =
  { route: 'Post'; value: string } | { route: 'Profile'; userId: string } | { open: string } | null;

const IN_APP_PATH = /^\/(post|profile)\/([A-Za-z0-9_-]{1,64})\/?$/;

/**
 * Where a link in a bio or a description leads: in the app when its host (parsed as the
 * platform parses it, so user-info, case and ports cannot pass another host for ours) is the
 * host of the product's web site and its path is "/post/<id>" or "/profile/<id>"; else the
 * browser for an http(s) address; any other address is not opened at all.
 */
export function classifyLink(address: string, webUrl: string): LinkTarget {
  let url: URL;
  let site: URL;
  try {
    url = new URL(address);
    site = new URL(webUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const path = url.host === site.host ? IN_APP_PATH.exec(url.pathname) : null;
  if (path) {
    return path[1] === 'post'
      ? { route: 'Post', value: path[2] }
      : { route: 'Profile', userId: path[2] };
  }
  return { open: url.href };
}

export type TextPiece = { text: string; link: boolean };

/**
 * A text cut at each web address ("http://" or "https://" up to the next blank), line breaks
 * read as blanks. The addresses are pieces of their own, each between two pieces of plain text,
 * which may be empty: a text that starts with an address starts with an empty piece.
 */
export function splitAtLinks(text: string): TextPiece[] {
  return text
    .replace(/\r\n|\r|\n/g, ' ')
    .split(/(https?:\/\/\S+)/)
    .map((piece, i) => ({ text: piece, link: i % 2 === 1 }));
}
