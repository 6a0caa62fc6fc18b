import type { ResponseEnvelope } from '../envelope';

export type RewardSupply = { RemainingSupply: number };

export type RewardTask = {
  Name?: string;
  Target?: number;
  UserProgress?: number;
  RewardPoints?: number;
};

export type RewardTaskSummary = {
  /** Absent shows 0. */
  AirdropBalance?: number;
  /** Absent means none. */
  Tasks?: RewardTask[] | null;
  TotalTasks?: number;
  /** When the current daily period ends; absent means empty text. */
  ExpiryTime?: string | null;
};

/** One entry of the reward history. */
export type RewardTransaction = {
  TaskName?: string;
  Amount?: number | string;
  /** ISO 8601; without an offset, a time of the phone's zone. */
  Timestamp?: string;
  TaskDescription?: string;
};

/** One row of the rewards earned by posting. */
export type MonetizerReward = {
  Task?: string;
  Gains?: number | string;
  Rewards?: number | string;
};

export type RewardSupplyEnvelope = ResponseEnvelope<RewardSupply>;
export type RewardTasksEnvelope = ResponseEnvelope<RewardTaskSummary>;
