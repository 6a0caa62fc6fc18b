import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { URL, deployment } from '@/config';
import { originOf } from '@/utils/url';

import { parseAnswer } from './answerJson';
import { carriesFile, isFormData } from './forms';
import { sessionToken } from './session';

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

function attachToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = sessionToken();
  const headers = AxiosHeaders.from(config.headers);
  // The caller's own Authorization wins: "One More Step" authorises with the token it was handed.
  if (token && !headers.has('Authorization') && mayCarryToken(axios.getUri(config))) {
    headers.set('Authorization', `Bearer ${token}`);
  }
  config.headers = headers;
  if (!config.timeout) config.timeout = requestTimeout(config.data);
  return config;
}

/** JSON answers read as the caches read them (long ids kept whole); other text stays text. */
function readAnswerText(body: unknown): unknown {
  if (typeof body !== 'string' || body === '') return body;
  try {
    return parseAnswer(body);
  } catch {
    return body;
  }
}

/**
 * The shared client for REST calls made outside the request caches. A rejection carries the
 * failed response (`status`, `data`) when the server answered (an error status, or an answer
 * that is not JSON), or the transport error itself (no answer, or the time-out's).
 */
export const httpClient = axios.create({
  baseURL: URL,
  ...TIMEOUT_OPTIONS,
  ...NO_XSRF_COOKIE,
  transformResponse: [readAnswerText],
});

httpClient.interceptors.request.use(attachToken);
httpClient.interceptors.response.use(
  // An answer that is not JSON (an HTML page with a success status) is the server's failure,
  // rejected like an error status, so no caller reads it as a missing answer.
  (response: AxiosResponse) =>
    typeof response.data === 'string' && response.data !== '' ? Promise.reject(response) : response,
  (error: unknown) => {
    const response = axios.isAxiosError(error) ? error.response : undefined;
    return Promise.reject(response ?? error);
  },
);
