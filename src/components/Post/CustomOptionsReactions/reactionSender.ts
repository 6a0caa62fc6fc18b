import { showToast } from '@/components/Toasts';
import { getHomeApi, type PostId } from '@/services/home';
import { failureMessage } from '@/services/problems';
import type { AppDispatch } from '@/store/types';
import { setLaughReactedPost, setPopReactedPost, setWowReactedPost } from '@/store/slices/flags';
import { HapticFeedbackTrigger } from '@/utils/HapticFeedbackTrigger';

import {
  actionKind,
  type ReactionAction,
  type ReactionBarState,
  type ReactionKind,
} from './reactionState';

/** The send waits this long after the last tap of a burst; taps closer together form one burst. */
export const REACTION_SEND_DELAY = 1000;
/** How long a reaction's animation flag stays raised after an added reaction. */
export const REACTION_FLAG_TIME = 2000;

const FLAG_SETTERS: Record<ReactionKind, (value: boolean) => { type: string; payload?: boolean }> =
  {
    Laugh: setLaughReactedPost,
    Pop: setPopReactedPost,
    Wow: setWowReactedPost,
  };

type Burst = {
  id: number;
  timer: ReturnType<typeof setTimeout>;
  /** What the bar showed before the burst's first tap. */
  before: ReactionBarState;
  /** What it shows after the burst's last tap. */
  after: ReactionBarState;
  action: ReactionAction;
};

// Kept outside the bars: a burst is sent even when its card has scrolled away or its screen
// has closed, and a refusal reaches whichever bar shows the post by then.
const waiting = new Map<string, Burst>();
const latestBurst = new Map<string, number>();
const refusalListeners = new Map<string, Set<(before: ReactionBarState) => void>>();
let burstCount = 0;

export type ReactionTap = {
  postId: PostId;
  action: ReactionAction;
  before: ReactionBarState;
  after: ReactionBarState;
  dispatch: AppDispatch;
};

/**
 * One tap on a reaction control: a soft tick, the kind's animation flag for an added reaction,
 * and the burst's send (re)scheduled so that only the last tap's action goes out.
 */
export function handleDebouncedClick({ postId, action, before, after, dispatch }: ReactionTap) {
  HapticFeedbackTrigger('soft');
  const key = String(postId);
  const running = waiting.get(key);
  if (running) clearTimeout(running.timer);

  const { kind, added } = actionKind(action);
  if (added) {
    const setFlag = FLAG_SETTERS[kind];
    dispatch(setFlag(true));
    // Never cancelled: each added tap lowers the flag 2000 ms after itself.
    setTimeout(() => dispatch(setFlag(false)), REACTION_FLAG_TIME);
  }

  if (!running) burstCount += 1;
  const burst: Burst = {
    id: running?.id ?? burstCount,
    before: running?.before ?? before,
    after,
    action,
    timer: setTimeout(() => {
      waiting.delete(key);
      void send(postId, burst, dispatch);
    }, REACTION_SEND_DELAY),
  };
  waiting.set(key, burst);
  latestBurst.set(key, burst.id);
}

async function send(postId: PostId, burst: Burst, dispatch: AppDispatch): Promise<void> {
  const key = String(postId);
  const { kind, added } = actionKind(burst.action);
  // A new reaction replaces the user's earlier one on the server, so a switch is one add.
  const result = await dispatch(
    added
      ? getHomeApi.endpoints.postReactionById.initiate({ postId, kind }, { track: false })
      : getHomeApi.endpoints.postReactionRemoved.initiate({ postId }, { track: false }),
  );
  const isLatest = latestBurst.get(key) === burst.id;
  if (isLatest) latestBurst.delete(key);
  // A later burst sends its own final choice; a burst that ended where it began changed nothing.
  if (!result.error || !isLatest || burst.after.chosen === burst.before.chosen) return;
  showToast('danger', failureMessage(result.error));
  refusalListeners.get(key)?.forEach((listener) => listener(burst.before));
}

/** Calls `listener` with the state to go back to when the server refuses a post's reaction. */
export function onReactionRefused(
  postId: PostId,
  listener: (before: ReactionBarState) => void,
): () => void {
  const key = String(postId);
  const listeners = refusalListeners.get(key) ?? new Set();
  listeners.add(listener);
  refusalListeners.set(key, listeners);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) refusalListeners.delete(key);
  };
}

/** Whether a post has a burst waiting to be sent. */
export const isReactionWaiting = (postId: PostId): boolean => waiting.has(String(postId));

/** Drops every waiting burst without sending it (tests start from nothing). */
export function resetReactionSender(): void {
  waiting.forEach((burst) => clearTimeout(burst.timer));
  waiting.clear();
  latestBurst.clear();
  refusalListeners.clear();
}
