import { api } from '../api';
import { REFUSAL_FAILS } from '../baseQuery';
import type { ResponseEnvelope } from '../envelope';
import { FORCED } from '../forcedRequest';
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

// A refused answer is a failure the page says, not a balance of 0 and no history.
export const getRewardsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    RemainingSupply: build.query<RewardSupplyEnvelope, void>({
      query: () => '/Auth/RemainingSupply',
      extraOptions: REFUSAL_FAILS,
      providesTags: ['REWARDS'],
    }),
    GetTaskListAsync: build.query<RewardTasksEnvelope, void>({
      query: () => '/Auth/GetTaskListAsync',
      extraOptions: REFUSAL_FAILS,
      providesTags: ['REWARDS'],
    }),
    GetTransactions: build.query<ResponseEnvelope<RewardTransaction[]>, void>({
      query: () => 'Auth/GetTransactions',
      extraOptions: REFUSAL_FAILS,
      providesTags: ['REWARDS'],
    }),
    GetMonetizerRewards: build.query<ResponseEnvelope<MonetizerReward[]>, void>({
      query: () => 'Auth/GetMonetizerRewards',
      extraOptions: REFUSAL_FAILS,
      providesTags: ['REWARDS'],
    }),
  }),
});

/** The four answers the rewards page shows, which its refresh button asks for again. */
export const REWARD_QUERIES = [
  'RemainingSupply',
  'GetTaskListAsync',
  'GetTransactions',
  'GetMonetizerRewards',
] as const;

type Dispatch = (action: unknown) => unknown;

/** The refresh button: each of the four asked again at once, held or not. */
export const refreshRewards = (dispatch: Dispatch): Promise<unknown> =>
  Promise.all(
    REWARD_QUERIES.map((name) =>
      dispatch(getRewardsApi.endpoints[name].initiate(undefined, FORCED)),
    ),
  );

export const {
  useRemainingSupplyQuery,
  useGetTaskListAsyncQuery,
  useGetTransactionsQuery,
  useGetMonetizerRewardsQuery,
  usePrefetch,
} = getRewardsApi;
