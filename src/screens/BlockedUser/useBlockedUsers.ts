/*
 * Feeds the blocked accounts screen from one paged query and the plain rules beside it. The page
 * held here is part of the query's argument, so moving the page is what asks for more rows, while
 * a page that stays put needs an explicit refetch. The query's answer becomes both the view to
 * draw and the input for deciding the next page. A mounted flag guards the state that late
 * callbacks would set.
 */
import { useCallback, useState } from 'react';

import { showToast } from '@/components/Toasts';
import { failureOf } from '@/services/envelope';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/services/problems';
import { useFetchBlockedUserQuery } from '@/services/profile/profileApi';
import { useAppDispatch } from '@/store/hooks';
import { useMountedRef } from '@/utils/useMountedRef';

import {
  BLOCKED_REFRESH_SHOWN_MS,
  BLOCKED_TEXTS,
  blockedListEnd,
  blockedListView,
  blockedPageArgs,
  unblockRow,
} from './blockedRules';

const TOP = { placement: 'top', offset: 300 } as const;

export const BLOCKED_NO_ANSWER =
  "Couldn't load the blocked accounts. Check your connection and try again.";

/** The blocked accounts page by page, the pull to refresh and the unblock of a row. */
export function useBlockedUsers() {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(1);
  // Every visit asks for page 1 again; the rows of an earlier visit show until it comes.
  const list = useFetchBlockedUserQuery(blockedPageArgs(page), { refetchOnMountOrArgChange: true });
  const [busy, setBusy] = useState(false);
  const [pulling, setPulling] = useState(false);
  const live = useMountedRef();

  // An error, or a refusal kept as the answer: either way the list did not come.
  const failure = failureOf(list);
  const failed = failure !== undefined;
  const view = blockedListView({ isLoading: list.isLoading, isError: failed, data: list.data });
  const { refetch } = list;
  // This object is new on each render, so the callback below lists its fields as dependencies
  // instead of the object itself.
  const entry = { isFetching: list.isFetching, isError: failed, data: list.data };

  const fetchMoreData = useCallback(() => {
    if (list.isLoading) return;
    const step = blockedListEnd(page, entry);
    // A new page changes the query argument and so starts the request; asking for the same page
    // again changes nothing, hence the refetch.
    if (step.kind === 'next') setPage(step.page);
    else if (step.kind === 'again') void refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, list.isLoading, entry.isFetching, entry.isError, entry.data, refetch]);

  const onRefresh = useCallback(() => {
    setPulling(true);
    // Setting page 1 while already on it would be no change and fetch nothing. From a later page,
    // going back to 1 asks with shouldAppend false, so the answer replaces the list.
    if (page === 1) void refetch();
    else setPage(1);
    setTimeout(() => {
      if (live.current) setPulling(false);
    }, BLOCKED_REFRESH_SHOWN_MS);
  }, [live, page, refetch]);

  const unblock = useCallback(
    (id: number | string) =>
      unblockRow(dispatch, {
        busy: (on) => {
          if (live.current) setBusy(on);
        },
        succeeded: () => showToast('success', BLOCKED_TEXTS.unblocked, TOP),
        failed: (message) => showToast('danger', message, TOP),
      })(id),
    [dispatch, live],
  );

  // The failure text is null while a request runs, so a retry takes the old message away until its
  // answer is in.
  return {
    view,
    failure:
      failed && !list.isFetching
        ? failureMessage(failure, SOMETHING_WENT_WRONG, BLOCKED_NO_ANSWER)
        : null,
    busy,
    pulling,
    fetchMoreData,
    onRefresh,
    retry: () => void refetch(),
    unblock,
  };
}
