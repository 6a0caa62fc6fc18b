import axios from 'axios';

import {
  NO_XSRF_COOKIE,
  RequestTimedOut,
  TIMEOUT_OPTIONS,
  type CacheAnswer,
  type CacheRequest,
} from './requestRules';

// Our own instance: the caches never share the HTTP client's interceptors.
const transport = axios.create({
  responseType: 'text',
  transformResponse: [(body) => body],
  ...TIMEOUT_OPTIONS,
  ...NO_XSRF_COOKIE,
});

/** The caches' request on the phones, through React Native's own request (a form's files too). */
export async function sendCacheRequest(request: CacheRequest): Promise<CacheAnswer> {
  try {
    const response = await transport.request<string>({
      url: request.url,
      method: request.method,
      data: request.body,
      headers: request.headers,
      signal: request.signal,
      timeout: request.timeoutMs,
      validateStatus: () => true,
    });
    return { status: response.status, text: response.data };
  } catch (error) {
    throw axios.isAxiosError(error) && error.code === 'ETIMEDOUT'
      ? new RequestTimedOut(request.timeoutMs)
      : error;
  }
}
