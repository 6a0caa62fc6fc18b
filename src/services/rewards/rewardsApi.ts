import { api } from '../api';
import type { ResponseEnvelope } from '../envelope';
import type {
  MonetizerReward,
  RewardSupplyEnvelope,
  RewardTask,
  RewardTaskSummary,
  RewardTasksEnvelope,
  RewardTransaction,
} from './types';

/** What the rewards page shows of a task summary, with its defaults for absent fields. */
export const rewardTasksView = (summary: RewardTaskSummary | null | undefined) => ({
  balance: summary?.AirdropBalance ?? 0,
  tasks: (summary?.Tasks ?? []) as RewardTask[],
  expiryTime: summary?.ExpiryTime ?? '',
});

export const getRewardsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    RemainingSupply: build.query<RewardSupplyEnvelope, void>({
      query: () => '/Auth/RemainingSupply',
      providesTags: ['REWARDS'],
    }),
    GetTaskListAsync: build.query<RewardTasksEnvelope, void>({
      query: () => '/Auth/GetTaskListAsync',
      providesTags: ['REWARDS'],
    }),
    GetTransactions: build.query<ResponseEnvelope<RewardTransaction[]>, void>({
      query: () => 'Auth/GetTransactions',
      providesTags: ['REWARDS'],
    }),
    GetMonetizerRewards: build.query<ResponseEnvelope<MonetizerReward[]>, void>({
      query: () => 'Auth/GetMonetizerRewards',
      providesTags: ['REWARDS'],
    }),
  }),
});

export const {
  useRemainingSupplyQuery,
  useGetTaskListAsyncQuery,
  useGetTransactionsQuery,
  useGetMonetizerRewardsQuery,
  usePrefetch,
} = getRewardsApi;
