import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { URL, deployment } from '@/config';
import { joinUrl } from '@/utils/url';

import { parseAnswer, requestJson } from './answerJson';
import { isRefused, type FailureRecord } from './envelope';
import { isFormData } from './forms';
import { RequestTimedOut, mayCarryToken, requestTimeout } from './requestRules';
import { sendCacheRequest } from './transport';
import { selectToken } from './session';

/**
 * What an endpoint returns instead of a request when an id it needs is empty or missing: no
 * request is sent (rather than one for ".../undefined") and the call fails at once.
 */
export const MISSING_ID = { missingId: true } as const;

/** True when any value is absent, empty, or the text a missing value turns into. */
export const isMissingId = (...values: unknown[]): boolean =>
  values.some(
    (v) => v === undefined || v === null || v === '' || v === 'undefined' || v === 'null',
  );

export type RequestArgs =
  | typeof MISSING_ID
  | string
  | {
      url: string;
      method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
      /** A record goes as JSON; a text as it is (set its content type); a form as multipart. */
      body?: unknown;
      headers?: Record<string, string>;
    };

/** The caches' base address: the `API_URL` override when the build gives one, else the REST base. */
export const cacheBaseUrl = (): string => deployment.apiUrlOverride || URL;

/** What the caches accept, as the HTTP client asks for it too. */
const ACCEPT = 'application/json, text/plain, */*';

/** The caller's headers with their names in lower case. */
const lowerCased = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

function parseBody(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: true, value: text };
  if (text === '') return { ok: true, value: null };
  try {
    return { ok: true, value: parseAnswer(text) };
  } catch {
    return { ok: false };
  }
}

/** The request both caches send: the store's token as bearer, JSON answers, failure records. */
export const rawBaseQuery: BaseQueryFn<RequestArgs, unknown, FailureRecord> = async (
  args,
  { getState, signal },
) => {
  if (typeof args === 'object' && 'missingId' in args) {
    return { error: { status: 'CUSTOM_ERROR', error: 'Missing id: nothing was sent' } };
  }
  const request = typeof args === 'string' ? { url: args } : args;
  const url = joinUrl(cacheBaseUrl(), request.url);
  const headers = lowerCased(request.headers ?? {});
  headers.accept ??= ACCEPT;
  const token = selectToken(getState() as { token?: string | null });
  if (token && !headers.authorization) {
    if (mayCarryToken(url)) headers.authorization = `Bearer ${token}`;
  }
  let body = request.body;
  if (body !== undefined && !(typeof body === 'string') && !isFormData(body)) {
    body = requestJson(body);
    headers['content-type'] ??= 'application/json';
  }
  try {
    const response = await sendCacheRequest({
      url,
      method: (request.method ?? 'GET').toUpperCase(),
      headers,
      body,
      timeoutMs: requestTimeout(body),
      signal,
    });
    const parsed = parseBody(response.text);
    if (response.status >= 200 && response.status < 300) {
      if (!parsed.ok) {
        return {
          error: { status: 'PARSING_ERROR', data: response.text, error: 'Not a JSON answer' },
        };
      }
      return { data: parsed.value };
    }
    return { error: { status: response.status, data: parsed.ok ? parsed.value : response.text } };
  } catch (error) {
    const status = error instanceof RequestTimedOut ? 'TIMEOUT_ERROR' : 'FETCH_ERROR';
    return { error: { status, error: String(error) } };
  }
};

/** What an endpoint may ask of the base request. */
export type RequestExtraOptions = {
  /** An answer with `IsSuccess` false fails the query, as an error status does. */
  refusalFails?: boolean;
};

/**
 * For the paged lists: a refused page is a failed page (its message and "Try again"), not an
 * empty one that ends the list or leaves the first page waiting for ever.
 */
export const REFUSAL_FAILS: RequestExtraOptions = { refusalFails: true };

/**
 * Wraps the base request. A mutation answered with `IsSuccess` false is a failure for every
 * caller (and so undoes its optimistic patches); a query keeps such an answer as its data,
 * unless its endpoint asks for `REFUSAL_FAILS`.
 */
export const baseQueryWithInterceptor: BaseQueryFn<
  RequestArgs,
  unknown,
  FailureRecord,
  RequestExtraOptions
> = async (args, api, extraOptions) => {
  const result = await rawBaseQuery(args, api, extraOptions);
  const refusalFails = api.type === 'mutation' || extraOptions?.refusalFails === true;
  if (refusalFails && 'data' in result && isRefused(result.data)) {
    return { error: { status: 200, data: result.data } };
  }
  return result;
};
