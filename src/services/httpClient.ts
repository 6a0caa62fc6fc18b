import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { URL, deployment } from '@/config';
import { originOf } from '@/utils/url';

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

function attachToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = sessionToken();
  const headers = AxiosHeaders.from(config.headers);
  // The caller's own Authorization wins: "One More Step" authorises with the token it was handed.
  if (token && !headers.has('Authorization') && mayCarryToken(axios.getUri(config))) {
    headers.set('Authorization', `Bearer ${token}`);
  }
  config.headers = headers;
  return config;
}

/**
 * The shared client for REST calls made outside the request caches. A rejection carries the
 * failed response (`status`, `data`) when the server answered, or the transport error itself.
 */
export const httpClient = axios.create({ baseURL: URL });

httpClient.interceptors.request.use(attachToken);
httpClient.interceptors.response.use(
  (response: AxiosResponse) => response,
  (error: unknown) => {
    const response = axios.isAxiosError(error) ? error.response : undefined;
    return Promise.reject(response ?? error);
  },
);
