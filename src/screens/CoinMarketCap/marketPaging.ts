import { MARKET_PAGE_SIZE } from '@/services/markets/coinsApi';
import { pageAfterEnd, type PageStep } from '@/services/markets/listPaging';
import type { MarketPageArgs } from '@/services/markets/types';

/** The page the market list is on; a new page is a new paging record. */
export type MarketPaging = { page: number };

export const FIRST_MARKET_PAGING: MarketPaging = { page: 1 };

/** The subscription's argument: pages after the first are added to the list. */
export const marketArgs = ({ page }: MarketPaging): MarketPageArgs => ({
  pageSize: MARKET_PAGE_SIZE,
  currentPage: page,
  shouldAppend: page > 1,
});

export type MarketListState = {
  isFetching: boolean;
  isError: boolean;
  lastPageItems: number | undefined;
};

/**
 * The end of the list came near: the next page after a full one with nothing on its way, the
 * failed page again ("retry": the caller asks it again), else nothing.
 */
export function marketEndReached(
  paging: MarketPaging,
  list: MarketListState,
): { paging: MarketPaging; step: PageStep } {
  const { page, step } = pageAfterEnd(paging.page, list, MARKET_PAGE_SIZE);
  return { paging: page === paging.page ? paging : { page }, step };
}
