import { useMemo } from 'react';

import { useFetchCurrentQuery } from '@/services/account';
import { useGetNewsCommentsQuery } from '@/services/markets/newsApi';

import { newsCommentsArgs } from './newsItem';

/**
 * An event's comments, asked once the signed-in account's id is known (the tab headers have
 * usually fetched it already), and afresh each time the page opens. The argument is one record
 * per id, account and size: the list asks again on each new record.
 */
export function useNewsComments(newsId: number | string, pageSize: number) {
  const { data: current } = useFetchCurrentQuery(undefined);
  const accountId = current?.Data?.Id;
  const args = useMemo(
    () => newsCommentsArgs(newsId, accountId, pageSize),
    [newsId, accountId, pageSize],
  );
  const comments = useGetNewsCommentsQuery(args, { refetchOnMountOrArgChange: true });
  return { accountId, comments };
}
