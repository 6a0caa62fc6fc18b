import axios, { type Method } from 'axios';

import { adsServiceUrl, deployment } from '@/config';
import { withQuery } from '@/utils/url';

import { NO_XSRF_COOKIE, TIMEOUT_OPTIONS } from '../httpClient';
import { sessionToken } from '../session';

import type { AdsResult, CountryAdPrice, NewAdRequest } from './types';

/** The ads service gets 10 s to answer. */
export const ADS_TIMEOUT_MS = 10_000;

/** 10 s, or less where the build shortens every request's time-out (a stand-in build). */
export const adsTimeout = (requestTimeoutMs: number) => Math.min(ADS_TIMEOUT_MS, requestTimeoutMs);

export const CAMPAIGN_PATH = 'v1/Adds/Addnew';
/** Where a stand-in build's price source asks; the real service has no such endpoint. */
export const COUNTRY_PRICE_PATH = 'v1/Adds/CountryPrice';

export type AdsClientOptions = {
  /** The service's root; null when no safe address is set, and nothing is sent. */
  baseUrl: string | null;
  token: () => string | null;
  timeoutMs?: number;
  /** One line per failed request: method, path, status, a short code; nothing else. */
  log?: (line: string) => void;
};

const pathOnly = (path: string) => path.split('?')[0];

/** The service's own sentence, when its error answer has one. */
function answerMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as { message?: unknown; Message?: unknown };
  const message = record.message ?? record.Message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * A client of the ads service of its own: not the shared HTTP client, whose interceptors are
 * for the REST server. It carries the sign-in token as bearer and tells apart an error status,
 * a request that got no answer and one that could not be made.
 */
export function createAdsClient({
  baseUrl,
  token,
  timeoutMs = ADS_TIMEOUT_MS,
  log = (line) => console.info(line),
}: AdsClientOptions) {
  const transport = axios.create({ timeout: timeoutMs, ...TIMEOUT_OPTIONS, ...NO_XSRF_COOKIE });

  async function request<T>(method: Method, path: string, body?: unknown): Promise<AdsResult<T>> {
    const note = (outcome: string) => log(`ads service: ${method} ${pathOnly(path)} ${outcome}`);
    if (!baseUrl) {
      note('not sent (no https address set)');
      return { ok: false, kind: 'setup' };
    }
    const bearer = token();
    try {
      const answer = await transport.request<T>({
        baseURL: `${baseUrl}/`,
        url: path,
        method,
        data: body,
        headers: bearer ? { Authorization: `Bearer ${bearer}` } : undefined,
      });
      return { ok: true, data: answer.data };
    } catch (error) {
      if (axios.isAxiosError(error) && error.response) {
        note(`${error.response.status}`);
        const message = answerMessage(error.response.data);
        return { ok: false, kind: 'status', status: error.response.status, message };
      }
      if (axios.isAxiosError(error) && error.request) {
        note(`no answer (${error.code ?? 'unknown'})`);
        const timedOut = error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED';
        return { ok: false, kind: 'no-answer', timedOut };
      }
      note(`not sent (${axios.isAxiosError(error) ? (error.code ?? 'unknown') : 'setup'})`);
      return { ok: false, kind: 'setup' };
    }
  }

  return {
    sendCampaign: (campaign: NewAdRequest) => request('POST', CAMPAIGN_PATH, campaign),
    countryPrice: (country: string) =>
      request<CountryAdPrice | CountryAdPrice[]>(
        'GET',
        withQuery(COUNTRY_PRICE_PATH, [['country', country]]),
      ),
  };
}

export type AdsClient = ReturnType<typeof createAdsClient>;

let shared: AdsClient | null = null;

/** The app's client, made on first use with the setting and the session's token. */
export function adsClient(): AdsClient {
  shared ??= createAdsClient({
    baseUrl: adsServiceUrl(),
    token: sessionToken,
    timeoutMs: adsTimeout(deployment.requestTimeoutMs),
  });
  return shared;
}
