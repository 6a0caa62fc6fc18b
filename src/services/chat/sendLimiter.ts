/** One room's send limit: a window of messages, and the cooldown its overflow starts. */
export type SendLimiterState = {
  /** Messages admitted in the current window. */
  count: number;
  /** Start of the current window (ms since the epoch). */
  startTime: number;
  /** Start of the running cooldown, or null. */
  cooldownStart: number | null;
};

export const LIMITER_WINDOW_MS = 4000;
export const LIMITER_MESSAGES_PER_WINDOW = 8;
export const LIMITER_COOLDOWN_MS = 12000;

/** A room's limiter as it mounts: the first window begins then. */
export const createLimiterState = (now: number): SendLimiterState => ({
  count: 0,
  startTime: now,
  cooldownStart: null,
});

export type LimiterVerdict = { send: boolean; state: SendLimiterState };

/**
 * Whether a message typed at `now` may go, and the state after it. Windows do not slide: one
 * begins at the mount, at the first message more than 4000 ms after the current window's
 * start, or at the first message after a cooldown. The 9th message of a window is held back
 * and starts a cooldown of 12000 ms, during which every message is held back and not counted.
 */
export function limiterTest(state: SendLimiterState, now: number): LimiterVerdict {
  let { count, startTime, cooldownStart } = state;
  if (cooldownStart !== null) {
    if (now - cooldownStart < LIMITER_COOLDOWN_MS) return { send: false, state };
    count = 1;
    startTime = now;
    cooldownStart = null;
  } else if (now - startTime > LIMITER_WINDOW_MS) {
    count = 1;
    startTime = now;
  } else {
    count += 1;
  }
  if (count > LIMITER_MESSAGES_PER_WINDOW) {
    return { send: false, state: { count, startTime, cooldownStart: now } };
  }
  return { send: true, state: { count, startTime, cooldownStart } };
}

/** The limiter a mounted room keeps: one state, asked before each message goes anywhere. */
export function createSendLimiter(now: () => number = Date.now) {
  let state = createLimiterState(now());
  return {
    allows(): boolean {
      const verdict = limiterTest(state, now());
      state = verdict.state;
      return verdict.send;
    },
    get state(): SendLimiterState {
      return state;
    },
  };
}
