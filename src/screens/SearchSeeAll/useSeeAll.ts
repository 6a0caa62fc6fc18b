import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useState } from 'react';

import { useGetAllfriendsSuggestionsWithPaginationQuery } from '@/services/home';
import { queryFailure } from '@/services/problems';
import { useGetSeeAllSearchingWithPaginationQuery } from '@/services/search/searchApi';
import type { SeeAllMetadata } from '@/services/search/types';
import {
  lastPageSize,
  seeAllRequests,
  seeAllRows,
  seeAllStep,
  seeAllListOf,
} from '@/screens/Search/seeAll';

export const SEE_ALL_NO_ANSWER = "Couldn't load the list. Check your connection and try again.";

const FETCH_AGAIN = { refetchOnMountOrArgChange: true } as const;

type Paging = {
  /** The search the pages belong to: another search starts again at page 1. */
  search: string;
  page: number;
  /** Rows held when this page was asked for. */
  heldBefore: number;
};

const searchKey = (metadata: SeeAllMetadata) =>
  JSON.stringify([metadata.type, metadata.text ?? '', metadata.filters ?? []]);

/**
 * One See All list: its pages of 40, asked one at a time while the last one was full, and the
 * failure of the shown list's request.
 */
export function useSeeAll(metadata: SeeAllMetadata) {
  const key = searchKey(metadata);
  const [held, setPaging] = useState<Paging>({ search: key, page: 1, heldBefore: 0 });
  const paging = held.search === key ? held : { search: key, page: 1, heldBefore: 0 };
  const requests = seeAllRequests(metadata, paging.page);

  const search = useGetSeeAllSearchingWithPaginationQuery(
    requests.search ?? skipToken,
    FETCH_AGAIN,
  );
  const suggestions = useGetAllfriendsSuggestionsWithPaginationQuery(
    requests.suggestions,
    FETCH_AGAIN,
  );
  // The entry of this very search: another search's rows never show under it.
  const rows = seeAllRows(metadata.type, search.currentData, suggestions.currentData);
  const shown = seeAllListOf(metadata.type) === null ? suggestions : search;
  const failure = queryFailure(shown, SEE_ALL_NO_ANSWER);
  const { refetch } = shown;

  const step = seeAllStep({
    fetching: shown.isFetching,
    failed: shown.isError,
    lastPageSize: lastPageSize(metadata.type, search.currentData, suggestions.currentData),
    held: rows.length,
    heldBefore: paging.heldBefore,
  });
  const onEndReached = useCallback(() => {
    if (step === 'retry') void refetch();
    else if (step === 'next') {
      setPaging({ search: key, page: paging.page + 1, heldBefore: rows.length });
    }
  }, [step, refetch, key, paging.page, rows.length]);

  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    rows,
    /** Either request is on its way. */
    busy: search.isFetching || suggestions.isFetching,
    /** A page of the shown list is on its way. */
    paging: shown.isFetching,
    /** The shown list's last request failed: before any row, in place of the list. */
    failure,
    onEndReached,
    retry,
  };
}
