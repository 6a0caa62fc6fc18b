import type { NewsVoteIntent } from '@/services/markets/newsApi';
import type { NewsVote } from '@/services/markets/types';

/** Taps closer together than this send only the last one's request. */
export const VOTE_DELAY_MS = 1000;

export const VOTE_FAILED = 'Your vote could not be saved. Please try again.';

/** The bar's own flags and counts; never both flags. */
export type VoteState = {
  bullish: boolean;
  bearish: boolean;
  bullishCount: number;
  bearishCount: number;
};

/** What the event gives the bar. */
export type VoteInputs = {
  ReactionName?: string | null;
  BullishCount?: number | null;
  BearishCount?: number | null;
};

export const NO_VOTES: VoteState = {
  bullish: false,
  bearish: false,
  bullishCount: 0,
  bearishCount: 0,
};

/** The bar takes over the event's own vote, and each count the event gives. */
export function takeInputs(state: VoteState, inputs: VoteInputs): VoteState {
  return {
    bullish: inputs.ReactionName === 'Bullish',
    bearish: inputs.ReactionName === 'Bearish',
    bullishCount:
      typeof inputs.BullishCount === 'number' ? inputs.BullishCount : state.bullishCount,
    bearishCount:
      typeof inputs.BearishCount === 'number' ? inputs.BearishCount : state.bearishCount,
  };
}

const less = (count: number) => Math.max(0, count - 1);

/**
 * A tap on one side: taking back the user's vote there, or voting there (and leaving the other
 * side). Gives the new state and the request the tap stands for.
 */
export function tapVote(
  state: VoteState,
  side: NewsVote,
): { state: VoteState; intent: NewsVoteIntent } {
  const bull = side === 'Bullish';
  const own = bull ? state.bullish : state.bearish;
  if (own) {
    return {
      state: bull
        ? { ...state, bullish: false, bullishCount: less(state.bullishCount) }
        : { ...state, bearish: false, bearishCount: less(state.bearishCount) },
      intent: 'remove',
    };
  }
  return {
    state: bull
      ? {
          bullish: true,
          bearish: false,
          bullishCount: state.bullishCount + 1,
          bearishCount: state.bearish ? less(state.bearishCount) : state.bearishCount,
        }
      : {
          bullish: false,
          bearish: true,
          bullishCount: state.bullish ? less(state.bullishCount) : state.bullishCount,
          bearishCount: state.bearishCount + 1,
        },
    intent: side,
  };
}

/** A count as the bar writes it: "0" for none, "2.5k" above 1000, else the number. */
export function voteCountText(count: unknown): string {
  if (typeof count !== 'number' || !(count > 0)) return '0';
  return count > 1000 ? `${(count / 1000).toFixed(1)}k` : String(count);
}

export type VoteBarOptions = {
  initial: VoteState;
  /** Sends one request; rejects when the server did not take it. */
  send: (intent: NewsVoteIntent) => Promise<void>;
  onChange: (state: VoteState) => void;
  /** The last vote failed: the bar is back where it was before its taps. */
  onFailed?: (error: unknown) => void;
  /** Felt on every tap. */
  onTap?: () => void;
  delayMs?: number;
};

export type VoteBar = {
  readonly state: VoteState;
  tap(side: NewsVote): void;
  /** The event's counts and own vote, taken over unless taps are waiting or on their way. */
  take(inputs: VoteInputs): void;
};

/**
 * The vote bar's state outside React. A tap shows at once; its request waits `delayMs`, and a
 * new tap in the meantime takes its place, so a burst of taps sends the last one's request
 * only. A waiting request is sent even when the bar is gone. When the latest request fails, the
 * counts and flags go back to what the server was last known to hold: what they were before the
 * taps.
 */
export function createVoteBar({
  initial,
  send,
  onChange,
  onFailed,
  onTap,
  delayMs = VOTE_DELAY_MS,
}: VoteBarOptions): VoteBar {
  let state = initial;
  // What the server was last known to hold: the inputs, or the state a request carried.
  let confirmed = initial;
  let confirmedBy = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let sent = 0;
  let settled = 0;

  const set = (next: VoteState) => {
    state = next;
    onChange(next);
  };

  const flush = (intent: NewsVoteIntent) => {
    timer = null;
    const mine = ++sent;
    const carried = state;
    send(intent).then(
      () => {
        settled = Math.max(settled, mine);
        if (mine > confirmedBy) [confirmed, confirmedBy] = [carried, mine];
      },
      (error: unknown) => {
        settled = Math.max(settled, mine);
        // A later burst decides what the server holds; only the latest failure undoes.
        if (mine !== sent || timer !== null) return;
        set(confirmed);
        onFailed?.(error);
      },
    );
  };

  return {
    get state() {
      return state;
    },
    tap(side) {
      onTap?.();
      if (timer !== null) clearTimeout(timer);
      const { state: next, intent } = tapVote(state, side);
      set(next);
      timer = setTimeout(() => flush(intent), delayMs);
    },
    take(inputs) {
      if (timer !== null || settled < sent) return;
      confirmed = takeInputs(state, inputs);
      set(confirmed);
    },
  };
}
