import type { ResponseEnvelope } from '@/services/envelope';
import { httpClient } from '@/services/httpClient';
import { withQuery } from '@/utils/url';

import type { MentionCoinRecord } from './types';

/** Five coins at most; an empty query asks for the server's first five. */
export const mentionCoinsPath = (query: string): string =>
  withQuery('/Auth/CoinsV1', [
    ['PageSize', 5],
    // Encoded once by the builder, so "a&b" stays one Search value.
    ['Search', query === '' ? undefined : query],
  ]);

/** The coins the answer lists; an answer without a list gives none. */
export async function searchMentionCoins(query: string): Promise<MentionCoinRecord[]> {
  const { data } = await httpClient.get<ResponseEnvelope<MentionCoinRecord[]>>(
    mentionCoinsPath(query),
  );
  return Array.isArray(data?.Data) ? data.Data : [];
}
