import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { URL } from '@/config';

import { parseAnswer } from './answerJson';
import { NO_XSRF_COOKIE, TIMEOUT_OPTIONS, mayCarryToken, requestTimeout } from './requestRules';
import { sessionToken } from './session';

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
export const axiosClient = axios.create({
  baseURL: URL,
  ...TIMEOUT_OPTIONS,
  ...NO_XSRF_COOKIE,
  transformResponse: [readAnswerText],
});

axiosClient.interceptors.request.use(attachToken);
axiosClient.interceptors.response.use(
  // An answer that is not JSON (an HTML page with a success status) is the server's failure,
  // rejected like an error status, so no caller reads it as a missing answer.
  (response: AxiosResponse) =>
    typeof response.data === 'string' && response.data !== '' ? Promise.reject(response) : response,
  (error: unknown) => {
    const response = axios.isAxiosError(error) ? error.response : undefined;
    return Promise.reject(response ?? error);
  },
);
