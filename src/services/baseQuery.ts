import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import axios, { AxiosHeaders, type Method } from 'axios';

import { URL, deployment } from '@/config';
import { joinUrl } from '@/utils/url';

import { parseAnswer, requestJson } from './answerJson';
import { isRefused, type FailureRecord } from './envelope';
import { isFormData } from './forms';
import { NO_XSRF_COOKIE, TIMEOUT_OPTIONS, mayCarryToken, requestTimeout } from './httpClient';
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
      method?: Method;
      /** A record goes as JSON; a text as it is (set its content type); a form as multipart. */
      body?: unknown;
      headers?: Record<string, string>;
    };

/** The caches' base address: the `API_URL` override when the build gives one, else the REST base. */
export const cacheBaseUrl = (): string => deployment.apiUrlOverride || URL;

// Our own instance: the caches never share the HTTP client's interceptors.
const transport = axios.create({
  responseType: 'text',
  transformResponse: [(body) => body],
  ...TIMEOUT_OPTIONS,
  ...NO_XSRF_COOKIE,
});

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
  const headers = AxiosHeaders.from(request.headers ?? {});
  const token = selectToken(getState() as { token?: string | null });
  if (token && !headers.has('authorization')) {
    if (mayCarryToken(url)) headers.set('authorization', `Bearer ${token}`);
  }
  let body = request.body;
  if (body !== undefined && !(typeof body === 'string') && !isFormData(body)) {
    body = requestJson(body);
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  }
  try {
    const response = await transport.request({
      url,
      method: request.method ?? 'GET',
      data: body,
      headers,
      signal,
      timeout: requestTimeout(body),
      validateStatus: () => true,
    });
    const parsed = parseBody(response.data);
    if (response.status >= 200 && response.status < 300) {
      if (!parsed.ok) {
        return {
          error: { status: 'PARSING_ERROR', data: response.data, error: 'Not a JSON answer' },
        };
      }
      return { data: parsed.value };
    }
    return { error: { status: response.status, data: parsed.ok ? parsed.value : response.data } };
  } catch (error) {
    const status =
      axios.isAxiosError(error) && error.code === 'ETIMEDOUT' ? 'TIMEOUT_ERROR' : 'FETCH_ERROR';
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
