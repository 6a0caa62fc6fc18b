import { useCallback, useState } from 'react';

import { failureOf } from '@/services/envelope';
import {
  useFetchMySendReqQuery,
  useGetAllFriendRequestsQuery,
} from '@/services/profile/profileApi';

import { requestTabLabels } from './requestRules';

export const RECEIVED_TAB = 0;
export const SENT_TAB = 1;

const listOf = <T>(data: { Data?: T[] | null } | undefined): T[] =>
  Array.isArray(data?.Data) ? data.Data : [];

/**
 * Both request lists, held while the screen is mounted and asked for afresh on mount; the
 * selected tab, whose tap asks for its list again; and the one flag of an answer on its way.
 */
export function useFriendRequests() {
  const received = useGetAllFriendRequestsQuery(undefined, { refetchOnMountOrArgChange: true });
  const sent = useFetchMySendReqQuery(undefined, { refetchOnMountOrArgChange: true });
  const [tab, setTab] = useState(RECEIVED_TAB);
  const [loader, setloader] = useState(false);

  const { refetch: refetchReceived } = received;
  const { refetch: refetchSent } = sent;
  const select = useCallback(
    (next: number) => {
      setTab(next);
      void (next === RECEIVED_TAB ? refetchReceived() : refetchSent());
    },
    [refetchReceived, refetchSent],
  );
  const refetchReceivedList = useCallback(() => void refetchReceived(), [refetchReceived]);
  const refetchSentList = useCallback(() => void refetchSent(), [refetchSent]);

  // A list that has never loaded (an error, or a refusal kept as the answer) says so; one that loaded before keeps its rows.
  const failed = (query: typeof received | typeof sent) =>
    !query.isFetching && !Array.isArray(query.data?.Data) ? failureOf(query) : undefined;

  return {
    tab,
    select,
    labels: requestTabLabels(received.data?.Data, sent.data?.Data),
    loader,
    setloader,
    received: {
      rows: listOf(received.data),
      fetching: received.isFetching,
      refetch: refetchReceivedList,
      failure: failed(received),
    },
    sent: {
      rows: listOf(sent.data),
      fetching: sent.isFetching,
      refetch: refetchSentList,
      failure: failed(sent),
    },
  };
}
