/** What every request of the app keeps to: where the token may go, how long it may wait. */
import { URL, deployment } from '@/config';
import { originOf } from '@/utils/url';

import { carriesFile, isFormData } from './forms';

/** Origins that may receive the sign-in token: the API's own, never storage or other hosts. */
export function apiOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const address of [URL, deployment.apiUrlOverride]) {
    const origin = address ? originOf(address) : null;
    if (origin) origins.add(origin);
  }
  return origins;
}

export function mayCarryToken(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && apiOrigins().has(origin);
}

/**
 * How long a request may wait for its answer: the setting, or the upload setting for a body that
 * carries a file (a form of texts only, a reaction say, is no upload). Read per request, so every
 * request ends, as the "timeout" problem when it runs out.
 */
export const requestTimeout = (body: unknown): number =>
  (isFormData(body) && carriesFile(body)) || (typeof Blob !== 'undefined' && body instanceof Blob)
    ? deployment.uploadTimeoutMs
    : deployment.requestTimeoutMs;

/** Time-outs fail with the code "ETIMEDOUT", never to be taken for a dropped connection. */
export const TIMEOUT_OPTIONS = { transitional: { clarifyTimeoutError: true } } as const;

/**
 * Requests carry the bearer token, never an XSRF cookie. Looking for one would hold each request
 * to the page's own origin (a web build served with its API, the stand-in) behind an
 * asynchronous cookie-store read, a hundred milliseconds and more while the start is busy.
 */
export const NO_XSRF_COOKIE = { withXSRFToken: false } as const;

/** One request of the request caches, as the platform's transport sends it. */
export type CacheRequest = {
  url: string;
  method: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  body?: unknown;
  timeoutMs: number;
  signal: AbortSignal;
};

export type CacheAnswer = { status: number; text: string };

/**
 * The headers a browser's fetch is given. A form goes without its content type: only the browser
 * knows the multipart boundary, and a type without one leaves the server unable to read the parts.
 */
export function fetchHeaders(
  headers: Record<string, string>,
  body: unknown,
): Record<string, string> {
  if (!isFormData(body)) return headers;
  const { 'content-type': _dropped, ...rest } = headers;
  return rest;
}

/** A request that got no answer within its time-out. */
export class RequestTimedOut extends Error {
  constructor(timeoutMs: number) {
    super(`timeout of ${timeoutMs}ms exceeded`);
  }
}
