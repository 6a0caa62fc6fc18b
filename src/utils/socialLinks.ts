/**
 * Checks and openers of a community's web and WhatsApp links. The checks scan the text once, so
 * they take time in proportion to its length whatever it holds (they run on every redraw and
 * every keystroke).
 */

const isLower = (c: number) => c >= 97 && c <= 122;
const isUpper = (c: number) => c >= 65 && c <= 90;
const isDigit = (c: number) => c >= 48 && c <= 57;
const DOT = 46;
const HYPHEN = 45;
const isHostChar = (c: number) => isLower(c) || isDigit(c) || c === DOT || c === HYPHEN;
const isSuffixChar = (c: number) => isLower(c) || c === DOT;
// Letters of either case, digits, "_", "/", " ", "." and "-".
const isPathChar = (c: number) =>
  isLower(c) ||
  isUpper(c) ||
  isDigit(c) ||
  c === 95 ||
  c === 47 ||
  c === 32 ||
  c === DOT ||
  c === HYPHEN;

/**
 * A web address as the community forms take it: optionally "http://" or "https://", a host of
 * lower-case letters, digits, dots and hyphens, a dot, a suffix of 2 to 6 lower-case letters or
 * dots, then a path of letters, digits, "_", "/", spaces, dots and hyphens. No query, fragment,
 * port or user part.
 */
export function validateURL(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const start = value.startsWith('https://') ? 8 : value.startsWith('http://') ? 7 : 0;
  const n = value.length;
  // The path may start anywhere from `pathFrom` on: everything after it is path characters.
  let pathFrom = n;
  while (pathFrom > start && isPathChar(value.charCodeAt(pathFrom - 1))) pathFrom--;
  // The run of suffix characters starting at each place, counted from the end.
  const suffixRun = new Array<number>(n + 1).fill(0);
  for (let i = n - 1; i >= start; i--) {
    suffixRun[i] = isSuffixChar(value.charCodeAt(i)) ? suffixRun[i + 1] + 1 : 0;
  }
  // Each dot inside the host's run of characters may be the one before the suffix.
  for (let i = start + 1; i < n && isHostChar(value.charCodeAt(i - 1)); i++) {
    if (value.charCodeAt(i) !== DOT) continue;
    const longest = Math.min(6, suffixRun[i + 1] ?? 0);
    if (longest >= 2 && i + 1 + longest >= pathFrom) return true;
  }
  return false;
}

/** "+" and ten or more digits, nothing else. */
export function validateWhatsApp(value: unknown): boolean {
  if (typeof value !== 'string' || value.charCodeAt(0) !== 43 || value.length < 11) return false;
  for (let i = 1; i < value.length; i++) if (!isDigit(value.charCodeAt(i))) return false;
  return true;
}

const WEB_SCHEME = /^https?:\/\//i;

/**
 * The address to open for a web link: an http(s) address as it stands, a bare host that passes
 * `validateURL` with "https://" before it, anything else none.
 */
export function webAddressToOpen(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (WEB_SCHEME.test(text)) return text;
  return validateURL(text) ? `https://${text}` : null;
}

/** The chat address of a WhatsApp number that passes its check, or none. */
export function whatsAppAddress(value: unknown): string | null {
  return validateWhatsApp(value) ? `https://wa.me/${(value as string).slice(1)}` : null;
}

export const COUNTRY_CODE_MESSAGE = 'Please start with a country code (e.g., +1, +92).';
export const INVALID_URL_MESSAGE = 'Please enter a valid URL.';

// "+92", "+1" or "+91" and ten digits, or "+44" and nine or ten.
const KNOWN_NUMBER = /^(\+92\d{10}|\+1\d{10}|\+44\d{9,10}|\+91\d{10})$/;

/**
 * The message under a social link field after a change: `undefined` keeps the message shown,
 * '' clears it.
 */
export function socialLinkMessage(network: string, text: string): string | undefined {
  if (network === 'whatsapp') {
    if (!text.startsWith('+')) return COUNTRY_CODE_MESSAGE;
    return KNOWN_NUMBER.test(text) ? '' : undefined;
  }
  return validateURL(text) ? '' : INVALID_URL_MESSAGE;
}
