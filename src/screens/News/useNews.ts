import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NEWS_PAGE_SIZE, reloadNews, useGetAllForexNewsQuery } from '@/services/markets/newsApi';
import { pageAfterEnd, pagedListView } from '@/services/markets/listPaging';
import type { ForexNewsItem } from '@/services/markets/types';
import { useAppDispatch } from '@/store/hooks';
import { currentTime } from '@/utils/clock';

import {
  NEWS_MENUS,
  chooseOption,
  nearNewsEnd,
  newsFilterArgs,
  type NewsMenuTitle,
} from './newsFilters';
import { newsRows } from './newsRows';

export const NEWS_NO_ANSWER = "Couldn't load the news. Check your connection and try again.";
/** The refreshing spinner shows this long, whatever the request does. */
export const NEWS_REFRESH_MS = 1000;

// Asked on mount, on each new argument and when the app comes back to the foreground.
const LIVE = { refetchOnMountOrArgChange: true, refetchOnFocus: true } as const;

type Focusable = { addListener(event: 'focus' | 'blur', listener: () => void): () => void };

/**
 * The news tab: the four filter menus (kept while the screen lives), the page (back to 1 for a
 * new filter, a pull, and every return to the tab), the next page only after a full one with none
 * on its way, and the days the list draws.
 */
export function useNews(navigation: Focusable) {
  const dispatch = useAppDispatch();
  const [menus, setMenus] = useState(NEWS_MENUS);
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const args = useMemo(() => newsFilterArgs(menus, page), [menus, page]);
  const list = useGetAllForexNewsQuery(args, LIVE);

  const latest = useRef({ list, page, args });
  useEffect(() => {
    latest.current = { list, page, args };
  });

  const choose = useCallback((title: NewsMenuTitle, name: string) => {
    setMenus((now) => chooseOption(now, title, name));
    setPage(1);
  }, []);

  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) setPage(1);
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onScrolled = useCallback(
    (scroll: { offset: number; visibleHeight: number; contentHeight: number }) => {
      if (!nearNewsEnd(scroll)) return;
      const { list: now, page: at } = latest.current;
      const next = pageAfterEnd(
        at,
        {
          isFetching: now.isFetching,
          isError: now.isError,
          lastPageItems: now.data?.lastPageItems,
        },
        NEWS_PAGE_SIZE,
      );
      if (next.step === 'next') setPage(next.page);
    },
    [],
  );

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refresh = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), NEWS_REFRESH_MS);
    // On the first page the argument stays as it is, so the cache is asked outright.
    if (latest.current.page === 1) void reloadNews(dispatch, latest.current.args);
    else setPage(1);
  }, [dispatch]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const retry = useCallback(() => {
    latest.current.list.refetch();
  }, []);

  const view = pagedListView<ForexNewsItem>(list, NEWS_NO_ANSWER);
  const held = list.data?.Data;
  const rows = useMemo(() => newsRows(held, currentTime()), [held]);
  return {
    menus,
    choose,
    view,
    rows,
    isFetching: list.isFetching,
    refreshing,
    refresh,
    onScrolled,
    retry,
  };
}
