import { withQuery } from '@/utils/url';

import type { ResponseEnvelope } from '../envelope';
import { httpClient } from '../httpClient';
import { getProblem } from '../problems';

import type { CommunityRecord } from './types';

/** Whether the server still has a community: 'missing' opens the not-found page. */
export type CommunityProbe = 'found' | 'missing' | 'unknown';

/**
 * Asks the server for a community past the request cache. An answer that is not a success, or
 * a "NotFound" failure, means it is gone; any other failure tells nothing.
 */
export async function fetchCommunityById(id: string | number): Promise<CommunityProbe> {
  try {
    const { data } = await httpClient.get<ResponseEnvelope<CommunityRecord>>(
      withQuery('/community/GetCommunityById', [['CommunityId', id]]),
    );
    return data?.IsSuccess ? 'found' : 'missing';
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

/** Asks the server to check the domain; resolves with the text it answers, or ''. */
export async function verifyDomain(id: string | number): Promise<string> {
  const { data } = await httpClient.post<ResponseEnvelope<unknown>>(
    withQuery('/community/VerifyDomain', [['communityId', id]]),
  );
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
