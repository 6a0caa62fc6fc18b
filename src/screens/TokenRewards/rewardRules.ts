import dayjs from 'dayjs';

import type { ResponseEnvelope } from '@/services/envelope';
import type { MonetizerReward, RewardTask, RewardTransaction } from '@/services/rewards/types';

/** The reward token's name in every text of the page. */
export const TOKEN = 'ZTR';

/** A time text read as the phone reads it: one without an offset is local. NaN for none. */
const instantOf = (text: string | null | undefined): number => {
  if (!text) return NaN;
  const time = dayjs(text);
  return time.isValid() ? time.valueOf() : NaN;
};

/**
 * The time left in the daily period, as "5h:7m": "0h:0m" once it has ended, "-" without an
 * expiry that reads as a time.
 */
export function timeLeftText(expiry: string | null | undefined, now: number): string {
  const end = instantOf(expiry);
  if (Number.isNaN(end)) return '-';
  const left = Math.max(0, end - now);
  return `${Math.floor(left / 3_600_000)}h:${Math.floor((left % 3_600_000) / 60_000)}m`;
}

export type CounterLayout = {
  /** One character a place. */
  places: string[];
  /** The places whose character changed: they roll out and in. */
  rolling: number[];
};

const counterText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The rolling counter's places for a new value. Places whose character changed roll; when the
 * number of characters changes the places are laid out afresh for the new value (none roll), so
 * 1500 then 900 shows 900, not 900 and a left-over place.
 */
export function counterLayout(held: readonly string[] | null, value: unknown): CounterLayout {
  const places = [...counterText(value)];
  if (!held || held.length !== places.length) return { places, rolling: [] };
  const rolling = places.flatMap((c, i) => (c === held[i] ? [] : [i]));
  return { places, rolling };
}

/** The first four tasks have an icon each; the fifth and later share the fifth. */
export const taskIcon = (index: number): number => Math.min(index, 4);

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A task's row: "Post:" and "2 / 5" before the " ZTR". */
export const taskTexts = (task: RewardTask) => ({
  name: `${shown(task.Name)}:`,
  progress: `${shown(task.UserProgress)} / ${shown(task.RewardPoints)}`,
});

/** A history row: the task, its amount, and the date part of its time. */
export const txRowTexts = (tx: RewardTransaction) => ({
  title: `${shown(tx.TaskName)} ${TOKEN}`,
  amount: `${shown(tx.Amount)} `,
  date: tx.Timestamp ? tx.Timestamp.split('T')[0] : '',
});

/** The details card's date ("Mar 05, 2025") and time ("04:07 PM"), in the phone's zone. */
export function txDetailTimes(tx: RewardTransaction): { date: string; time: string } {
  const at = instantOf(tx.Timestamp);
  if (Number.isNaN(at)) return { date: '', time: '' };
  const time = dayjs(at);
  return { date: time.format('MMM DD, YYYY'), time: time.format('hh:mm A') };
}

/** The monetizer card: the total posts (the first row's gains) and the rows. */
export function monetizerTexts(answer: ResponseEnvelope<MonetizerReward[]> | null | undefined) {
  const rows = Array.isArray(answer?.Data) ? answer.Data : [];
  return { totalPosts: shown(rows[0]?.Gains), rows };
}
