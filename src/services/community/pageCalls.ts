import { withQuery } from '@/utils/url';

import { isRefused, type ResponseEnvelope } from '../envelope';
import { httpClient } from '../httpClient';
import { getProblem } from '../problems';

import type { CommunityRecord } from './types';

/**
 * What a direct ask says of a community: 'missing' opens the not-found page, 'answered' is any
 * other answer (the page then refetches its record), 'unknown' a failure that tells nothing.
 */
export type CommunityProbe = 'found' | 'missing' | 'answered' | 'unknown';

/**
 * Asks the server for a community past the request cache. Only a "NotFound" answer means it is
 * gone: another refusal is the server's word on this request, which the page shows as a failure.
 */
export async function fetchCommunityById(id: string | number): Promise<CommunityProbe> {
  try {
    const { data } = await httpClient.get<ResponseEnvelope<CommunityRecord>>(
      withQuery('/community/GetCommunityById', [['CommunityId', id]]),
    );
    if (data?.IsSuccess) return 'found';
    return getProblem(data).kind === 'not-found' ? 'missing' : 'answered';
  } catch (failure) {
    return getProblem(failure).errorCode === 'NotFound' ? 'missing' : 'unknown';
  }
}

/** The steps the creator follows to prove the domain; an answer without a list gives none. */
export async function fetchVerificationSteps(id: string | number): Promise<string[]> {
  const { data } = await httpClient.get<ResponseEnvelope<unknown[]>>(
    withQuery('/community/GetVerificationStepsAsync', [['CommunityId', id]]),
  );
  return Array.isArray(data?.Data) ? data.Data.map((step) => String(step)) : [];
}

/**
 * Asks the server to check the domain; resolves with the text it answers, or ''. A refusal
 * rejects with the answer, whose `Message` says why.
 */
export async function verifyDomain(id: string | number): Promise<string> {
  const { data } = await httpClient.post<ResponseEnvelope<unknown>>(
    withQuery('/community/VerifyDomain', [['communityId', id]]),
  );
  if (isRefused(data)) throw data;
  return typeof data?.Data === 'string' ? data.Data : '';
}

/** One coin of the form's coin search. */
export type CoinOption = {
  Id: number | string;
  Name?: string;
  Symbol?: string;
  Logo?: string | null;
  ContractAddress?: string | null;
  WebsiteURL?: string | null;
};

/** The coins matching a search text; an answer without a list gives none. */
export async function searchCoinOptions(text: string): Promise<CoinOption[]> {
  const { data } = await httpClient.get<ResponseEnvelope<CoinOption[]>>(
    withQuery('/Auth/CoinsV1', [['Search', text]]),
  );
  return Array.isArray(data?.Data) ? data.Data : [];
}
