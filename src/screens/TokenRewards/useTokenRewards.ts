import { useCallback, useState } from 'react';

import {
  refreshRewards,
  rewardTasksView,
  useGetMonetizerRewardsQuery,
  useGetTaskListAsyncQuery,
  useGetTransactionsQuery,
  useRemainingSupplyQuery,
} from '@/services/rewards/rewardsApi';
import type { RewardTransaction } from '@/services/rewards/types';
import { queryFailure } from '@/services/problems';
import { useAppDispatch } from '@/store/hooks';

export const REWARDS_NO_ANSWER = "Couldn't load your rewards. Check your connection and try again.";

const NO_TRANSACTIONS: RewardTransaction[] = [];

/**
 * The rewards page's four answers (held answers show at once), the refresh button (all four
 * asked again), the chosen transaction of the details card, and what failed.
 */
export function useTokenRewards() {
  const dispatch = useAppDispatch();
  const supply = useRemainingSupplyQuery();
  const tasks = useGetTaskListAsyncQuery();
  const transactions = useGetTransactionsQuery();
  const monetizer = useGetMonetizerRewardsQuery();
  const [chosen, setChosen] = useState<RewardTransaction | null>(null);
  const [open, setOpen] = useState(false);

  const refresh = useCallback(() => {
    void refreshRewards(dispatch);
  }, [dispatch]);
  const openDetails = useCallback((tx: RewardTransaction) => {
    setChosen(tx);
    setOpen(true);
  }, []);
  const closeDetails = useCallback(() => setOpen(false), []);

  // One line for whatever did not come: the page keeps what it holds and offers to ask again.
  const failure =
    [supply, tasks, transactions, monetizer]
      .map((q) => queryFailure(q, REWARDS_NO_ANSWER))
      .find((message) => message !== null) ?? null;

  const history = transactions.data?.Data;
  return {
    summary: rewardTasksView(tasks.data?.Data),
    remaining: supply.data?.Data?.RemainingSupply,
    monetizer: monetizer.data,
    transactions: Array.isArray(history) ? history : NO_TRANSACTIONS,
    loading: [supply, tasks, transactions, monetizer].some((q) => q.isLoading),
    failure,
    refresh,
    chosen,
    open,
    openDetails,
    closeDetails,
  };
}
