import { isRefused, type ResponseEnvelope } from '@/services/envelope';
import { httpClient } from '@/services/httpClient';
import { withQuery } from '@/utils/url';

import type { FilterCoin } from './types';

/** The coin options of a category (1 when none is chosen), optionally searched by name. */
export function coinOptionsPath(categoryId: number | string | undefined, search?: string): string {
  return withQuery('/Auth/GetCoinsByFilter', [
    // The request builder encodes each value once, so "a&b" stays one Search value.
    ['Search', search ? search : undefined],
    ['IsAllCoins', false],
    ['CoinFilters', categoryId ?? 1],
  ]);
}

/**
 * The options listed by the answer; an answer without a list gives none. A refusal rejects with
 * its envelope, as an error status or no answer does, so no failure reads as "no coins".
 */
export async function fetchCoinOptions(
  categoryId: number | string | undefined,
  search?: string,
): Promise<FilterCoin[]> {
  const { data } = await httpClient.get<ResponseEnvelope<FilterCoin[]>>(
    coinOptionsPath(categoryId, search),
  );
  if (isRefused(data)) throw data;
  return Array.isArray(data?.Data) ? data.Data : [];
}
