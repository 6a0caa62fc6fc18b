import type { UnknownAction } from '@reduxjs/toolkit';

import type { CounterSummary } from '@/services/notifications/counters';
import { isAccountBlocked } from '@/services/problems';
import { setGlobalCount, setMessagesCount, setNotificationCount } from '@/store/slices/chat';
import { incrementTime } from '@/store/slices/flags';
import { throttle } from '@/utils/throttle';

export const COUNTER_PERIOD_MS = 10_000;
/** Seconds of use one tick in the foreground adds. */
export const TICK_SECONDS = 10;

export type CounterTickDeps = {
  dispatch(action: UnknownAction): unknown;
  /** The country the global chat's picker stored ("country"). */
  readStoredCountry(): Promise<string | null>;
  /** The account's own country, once the account has loaded. */
  accountCountry: string | null | undefined;
  isForeground(): boolean;
  fetchCounters(country: string): Promise<CounterSummary | null | undefined>;
  /** The server said "Your account is blocked". */
  onBlocked(): void;
  /** Any other failure; the next tick asks again. */
  onFailure?(failure: unknown): void;
  onAnswer?(): void;
};

/** One counter tick: time spent first (whatever the request does), then the counters. */
export async function GetCounterAsync(deps: CounterTickDeps): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await deps.readStoredCountry();
  } catch {
    // The account's country stands in.
  }
  if (deps.isForeground()) deps.dispatch(incrementTime(TICK_SECONDS));
  let counters: CounterSummary | null | undefined;
  try {
    counters = await deps.fetchCounters(stored || deps.accountCountry || '');
  } catch (failure) {
    if (isAccountBlocked(failure)) deps.onBlocked();
    else deps.onFailure?.(failure);
    return;
  }
  deps.onAnswer?.();
  deps.dispatch(setGlobalCount({ global: 2, counter: counters?.ActiveGlobalChatRooms }));
  deps.dispatch(setNotificationCount(counters?.NotificationsCount));
  deps.dispatch(
    setMessagesCount({ requests: counters?.RequestCount, primary: counters?.MessageCount }),
  );
}

/**
 * Runs a tick every 10 s, through a throttle of its own so ticks never come closer than that.
 * The first tick comes one period after the start. Answers the stop.
 */
export function startCounterPoll(tick: () => void, periodMs = COUNTER_PERIOD_MS): () => void {
  const throttled = throttle(tick, periodMs);
  const timer = setInterval(throttled, periodMs);
  return () => {
    clearInterval(timer);
    throttled.cancel();
  };
}
