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

// The rewards page draws these; the endpoints read none of their fields.
export type RewardTransaction = Record<string, unknown>;
export type MonetizerReward = Record<string, unknown>;

export type RewardSupplyEnvelope = ResponseEnvelope<RewardSupply>;
export type RewardTasksEnvelope = ResponseEnvelope<RewardTaskSummary>;
