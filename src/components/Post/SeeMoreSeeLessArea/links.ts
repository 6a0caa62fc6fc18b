import { webUrl } from '@/config';
import { originOf } from '@/utils/url';

export type TextPiece = { kind: 'text' | 'link'; value: string };

const LINK = /https?:\/\/\S+/g;

/** The text as plain pieces and links, in order; a link runs from "http(s)://" to a blank. */
export function renderContentWithLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ kind: 'text', value: text.slice(last, start) });
    pieces.push({ kind: 'link', value: match[0] });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ kind: 'text', value: text.slice(last) });
  return pieces;
}

export type LinkTarget =
  | { kind: 'post'; value: string }
  | { kind: 'profile'; userId: string }
  | { kind: 'outside'; url: string }
  /** Not a web address the app will open (another scheme). */
  | { kind: 'refused' }
  /** Not an address at all. */
  | { kind: 'invalid' };

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)([^?#\s]*)/i;

/** Host of an origin ("scheme://host[:port]"), without the scheme. */
const hostOf = (origin: string | null) => (origin ? origin.replace(/^[^:]+:\/\//, '') : null);

/**
 * Where a link in a post leads. Only a link whose host is exactly the product's own web host is
 * opened in the app, as a post ("/post/<id>") or a profile ("/profile/<id>"); every other
 * http(s) link opens outside, and links of any other scheme are not opened.
 */
export function classifyLink(link: string, site: string = webUrl): LinkTarget {
  const parsed = ADDRESS.exec(link.trim());
  if (!parsed) return { kind: 'invalid' };
  const scheme = parsed[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return { kind: 'refused' };
  const url = link.trim();
  const ownHost = hostOf(originOf(site));
  if (ownHost === null || hostOf(originOf(url)) !== ownHost) return { kind: 'outside', url };
  // "/post/abc" gives "", "post", "abc"; a path with fewer pieces opens outside.
  const pieces = parsed[3].split('/');
  const id = pieces[2] ?? '';
  if (pieces.length < 3 || id === '') return { kind: 'outside', url };
  if (pieces[1] === 'post') return { kind: 'post', value: id };
  if (pieces[1] === 'profile') return { kind: 'profile', userId: id };
  return { kind: 'outside', url };
}
