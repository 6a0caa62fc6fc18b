import { originOf } from '@/utils/url';
import { trailingDebounce } from '@/utils/trailingDebounce';

/*
 * The rules every chat room applies to a message's text: which texts are underlined, which show
 * a picture, what a tap opens.
 */

const pieces = (text: string) => text.split(' ');

/** One of the pieces of the text split at single blanks begins with "https". */
export const hasLink = (text: string | null | undefined): boolean =>
  !!text && pieces(text).some((piece) => piece.startsWith('https'));

/** The whole text begins with "https://" and ends with ".jpg" or ".png", in any case. */
export const isValidImageLink = (text: string | null | undefined): boolean =>
  !!text && /^https:\/\//i.test(text) && /\.(jpg|png)$/i.test(text);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text begins with the web site's address, "post/" and a digit. */
export const isURL = (text: string | null | undefined, webUrl: string): boolean =>
  !!text && new RegExp(`^${escaped(webUrl)}post/\\d`).test(text);

/** The first run of non-blank characters that begins with "http://" or "https://", or nothing. */
export function extractUrl(text: string | null | undefined): string | undefined {
  return text ? /https?:\/\/\S+/i.exec(text)?.[0] : undefined;
}

/**
 * The text with its links taken out, trimmed; a last word that ends in ".jpg" or ".png" (a
 * picture's name left over) goes too.
 */
export function extractTextWithoutUrl(text: string | null | undefined): string {
  if (!text) return '';
  const words = pieces(text.replace(/https?:\/\/[^\s()<>]+/gi, '').trim());
  const last = words[words.length - 1];
  if (last !== undefined && (last.endsWith('.jpg') || last.endsWith('.png'))) words.pop();
  return words.join(' ');
}

/** The words shown with a picture link: the text without its links, or nothing for a lone link. */
export function extractTextFromPayload(text: string | null | undefined): string {
  if (!text) return '';
  if (!text.includes('.jpg') && !text.includes('.png') && !text.includes('https:')) return text;
  return pieces(text).length > 1 ? extractTextWithoutUrl(text) : '';
}

/** What a bubble shows of its text: the shown words, the picture under them, the underline. */
export type BubbleText = { text: string; picture: string | undefined; underlined: boolean };

export function bubbleText(text: string | null | undefined, webUrl: string): BubbleText {
  const whole = text ?? '';
  const underlined = isURL(whole, webUrl) || hasLink(whole);
  if (isValidImageLink(whole)) {
    return { text: extractTextFromPayload(whole), picture: extractUrl(whole), underlined };
  }
  return { text: whole, picture: undefined, underlined };
}

export type InAppRoute =
  | { route: 'Post'; params: { value: string } }
  | { route: 'Profile'; params: { userId: string } }
  | { route: 'Community'; params: { Community: string } };

/**
 * Where a tapped text leads: one of the app's own screens when it begins with the web site's
 * address, "post/", "profile/" or "channel/" and an id; otherwise its first link, only when that
 * parses as an http or https address; otherwise nowhere.
 */
export type LinkTarget = { inApp: InAppRoute } | { web: string } | null;

export function linkTarget(text: string | null | undefined, webUrl: string): LinkTarget {
  if (!text) return null;
  const own = new RegExp(`^${escaped(webUrl)}(post|profile|channel)/([A-Za-z0-9_-]+)`).exec(text);
  if (own) {
    const [, kind, id] = own;
    if (kind === 'post') return { inApp: { route: 'Post', params: { value: id } } };
    if (kind === 'profile') return { inApp: { route: 'Profile', params: { userId: id } } };
    return { inApp: { route: 'Community', params: { Community: id } } };
  }
  const first = extractUrl(text);
  return first && originOf(first) ? { web: first } : null;
}

/** Whether a tap on a bubble opens its text: an app link, or a text with an https link. */
export function opensOnTap(text: string | null | undefined, webUrl: string): boolean {
  const target = linkTarget(text, webUrl);
  return !!target && ('inApp' in target || hasLink(text));
}

export type OpenUrlDeps = {
  webUrl: string;
  navigate(target: InAppRoute): void;
  /** Hands an http(s) address to the system's opener. */
  openExternal(address: string): void;
  /** Runs before an in-app navigation (the request sheet closes first). */
  beforeNavigate?(): void;
};

export type OpenUrl = ((text: string | null | undefined) => void) & { cancel(): void };

/**
 * The rooms' `openURL`: in-app navigations pass a trailing debounce of 10 ms (taps less than
 * 10 ms apart collapse into the last); a web address opens at once; any other text opens
 * nothing.
 */
export function createOpenURL(deps: OpenUrlDeps, waitMs = 10): OpenUrl {
  const navigate = trailingDebounce((target: InAppRoute) => {
    deps.beforeNavigate?.();
    deps.navigate(target);
  }, waitMs);
  const open = ((text: string | null | undefined) => {
    const target = linkTarget(text, deps.webUrl);
    if (!target) return;
    if ('inApp' in target) navigate(target.inApp);
    else deps.openExternal(target.web);
  }) as OpenUrl;
  open.cancel = navigate.cancel;
  return open;
}
