/**
 * The origin ("scheme://host[:port]", lower-cased) of an absolute address, or null. Written by
 * hand because React Native's URL class does not implement every getter on all versions.
 */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const at = host.lastIndexOf('@');
  if (at >= 0) host = host.slice(at + 1);
  if (
    (scheme === 'https' && host.endsWith(':443')) ||
    (scheme === 'http' && host.endsWith(':80'))
  ) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${scheme}://${host}`;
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
