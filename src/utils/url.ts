/**
 * The origin ("scheme://host[:port]") of an absolute http(s) address, or null, as the platform's
 * URL parser (WHATWG: the browser's, Expo's on the phones) reads it. Being the parser that sends
 * the request, it agrees with where a request goes: user-info, backslashes, case and default
 * ports cannot make another host look like ours.
 */
export function originOf(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.origin;
}

export const isAbsoluteUrl = (address: string): boolean => /^[a-z][a-z0-9+.-]*:\/\//i.test(address);

/** Joins a base address and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  if (isAbsoluteUrl(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Appends query parameters in the given order, each value encoded exactly once. Pairs whose
 * value is undefined are left out; null is sent as an empty value.
 */
export function withQuery(path: string, pairs: readonly (readonly [string, QueryValue])[]): string {
  const parts = pairs
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value === null ? '' : String(value))}`);
  if (parts.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${parts.join('&')}`;
}
