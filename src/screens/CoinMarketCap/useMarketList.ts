import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { reloadMarketCoins, useGetAllMarketCoinsQuery } from '@/services/markets/coinsApi';
import { pagedListView } from '@/services/markets/listPaging';
import type { MarketCoin } from '@/services/markets/types';
import { useAppDispatch } from '@/store/hooks';

import {
  FIRST_MARKET_PAGING,
  marketArgs,
  marketEndReached,
  type MarketPaging,
} from './marketPaging';

export const MARKET_NO_ANSWER = "Couldn't load the market. Check your connection and try again.";

// Asked again on every mount, new page and return to the app.
const LIVE = { refetchOnMountOrArgChange: true, refetchOnFocus: true } as const;

/**
 * The market list: its pages (the next one only after a full page, with none on its way), pull to
 * refresh (the first page, asked again even when the arguments are those it holds) and the list's
 * four states.
 */
export function useMarketList() {
  const dispatch = useAppDispatch();
  const [paging, setPaging] = useState<MarketPaging>(FIRST_MARKET_PAGING);
  const args = useMemo(() => marketArgs(paging), [paging]);
  const list = useGetAllMarketCoinsQuery(args, LIVE);

  const latest = useRef({ list, paging });
  useEffect(() => {
    latest.current = { list, paging };
  });

  const loadMore = useCallback(() => {
    const { list: now, paging: at } = latest.current;
    const { paging: next } = marketEndReached(at, {
      isFetching: now.isFetching,
      isError: now.isError,
      lastPageItems: now.data?.lastPageItems,
    });
    // A failed page waits for "Try again": reaching the end again asks nothing.
    if (next !== at) setPaging(next);
  }, []);

  const refresh = useCallback(() => {
    // On the first page the arguments stay as they are, so the cache is asked outright; from a
    // later page, going back to the first asks for it.
    if (latest.current.paging.page === 1) void reloadMarketCoins(dispatch);
    else setPaging(FIRST_MARKET_PAGING);
  }, [dispatch]);

  const retry = useCallback(() => {
    latest.current.list.refetch();
  }, []);

  const view = pagedListView<MarketCoin>(list, MARKET_NO_ANSWER);
  return { view, isFetching: list.isFetching, loadMore, refresh, retry };
}
