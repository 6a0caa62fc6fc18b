import { isRefused, type ResponseEnvelope } from '@/services/envelope';
import { httpClient } from '@/services/httpClient';
import { withQuery } from '@/utils/url';

import type { MentionCoinRecord } from './types';

/**
 * The direct coin search; without a page size the server picks its own. `Search` is encoded
 * once by the builder, so "a&b" stays one value; an empty text asks without it.
 */
export const coinSearchPath = (query: string, pageSize?: number): string =>
  withQuery('/Auth/CoinsV1', [
    ['PageSize', pageSize],
    ['Search', query === '' ? undefined : query],
  ]);

/**
 * The coins the answer lists; an answer without a list gives none. A refusal rejects with its
 * envelope, as an error status does, so the callers keep the coins they show.
 */
export async function searchCoins(query: string, pageSize?: number): Promise<MentionCoinRecord[]> {
  const { data } = await httpClient.get<ResponseEnvelope<MentionCoinRecord[]>>(
    coinSearchPath(query, pageSize),
  );
  if (isRefused(data)) throw data;
  return Array.isArray(data?.Data) ? data.Data : [];
}

/** Five coins at most; an empty query asks for the server's first five. */
export const mentionCoinsPath = (query: string): string => coinSearchPath(query, 5);

export const searchMentionCoins = (query: string): Promise<MentionCoinRecord[]> =>
  searchCoins(query, 5);
