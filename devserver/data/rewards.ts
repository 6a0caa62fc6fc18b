/**
 * The reward token: the unclaimed airdrop supply, the daily tasks, and each account's balance
 * and history, from fixtures/rewards.json. A task's progress is counted from what the account
 * did since the start of the UTC day, when the daily period begins.
 */
export type RewardActivity = 'signIn' | 'posts' | 'reactions' | 'comments' | 'newsVotes';

export type RewardTaskFixture = {
  Name: string;
  /** How many of the activity complete the task; also the task's key. */
  Target: number;
  RewardPoints: number;
  Counts: RewardActivity;
};

export type RewardTransaction = {
  TaskName: string;
  Amount: number;
  Timestamp: string;
  TaskDescription: string;
};

export type RewardsFixture = {
  RemainingSupply: number;
  Tasks: RewardTaskFixture[];
  Accounts: Record<string, { AirdropBalance: number; Transactions: RewardTransaction[] }>;
};

const DAY_MS = 86_400_000;

/** The daily period that holds `now`: from UTC midnight to the next. */
export const rewardPeriod = (now: number) => {
  const start = Math.floor(now / DAY_MS) * DAY_MS;
  return { start, end: start + DAY_MS };
};

/** Points earned for a task: its share of the target reached, in whole points. */
export const taskPoints = (task: RewardTaskFixture, done: number): number =>
  Math.round((task.RewardPoints * Math.min(done, task.Target)) / task.Target);

export class RewardsBook {
  constructor(readonly seed: RewardsFixture) {}

  balance(accountId: number): number {
    return this.seed.Accounts[String(accountId)]?.AirdropBalance ?? 0;
  }

  /** Newest first. */
  transactions(accountId: number): RewardTransaction[] {
    return [...(this.seed.Accounts[String(accountId)]?.Transactions ?? [])].sort((a, b) =>
      b.Timestamp.localeCompare(a.Timestamp),
    );
  }
}
