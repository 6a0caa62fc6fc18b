import type { ServerId as Id } from '../envelope';
import { FORCED, sendForced } from '../forcedRequest';
import { failureMessage } from '../problems';
import { reloadFeed } from '../home/reloadFeed';

import { profileApi } from './profileApi';

type Dispatch = (action: unknown) => unknown;

/** Presses on the profile's "Unblock" closer together than this are one press. */
export const UNBLOCK_BURST_MS = 1000;
/** How long after an unblock the feed and the account's lists are asked for afresh. */
export const UNBLOCK_REFRESH_MS = 1500;

/**
 * Asks afresh, past the cache, for what the block had hidden: the feed's first page and the
 * first five of the account's media and posts.
 */
export function reloadAfterUnblock(dispatch: Dispatch, accountId: Id): Promise<unknown> {
  const first = { userId: accountId, page: 1, size: 5, shouldAppend: false };
  return Promise.all([
    reloadFeed(dispatch, { page: 1 }),
    sendForced(dispatch, () => profileApi.endpoints.fetchOtherUserMedia.initiate(first, FORCED)),
    sendForced(dispatch, () => profileApi.endpoints.fetchOtherUserPosts.initiate(first, FORCED)),
  ]);
}

export type UnblockSteps = {
  /** The unblock request; resolves only on an answer with `IsSuccess`. */
  unblock: (id: Id) => Promise<unknown>;
  /** Shows "User unblocked successfully". */
  succeeded: () => void;
  /** Runs `UNBLOCK_REFRESH_MS` after a success; not cancelled when the screen goes. */
  refresh: (id: Id) => void;
  /** The busy flag, where the caller shows one. */
  busy?: (on: boolean) => void;
  /** A refusal or failure: the server's message, or "Something went wrong". */
  failed?: (message: string) => void;
};

/**
 * One unblock: busy while it runs; on success the toast, then the refresh a moment later. A
 * failure or a refusal clears busy and hands over its message. Resolves with whether it
 * succeeded.
 */
export async function unblockAndRefresh(id: Id, steps: UnblockSteps): Promise<boolean> {
  steps.busy?.(true);
  try {
    await steps.unblock(id);
  } catch (failure) {
    steps.busy?.(false);
    steps.failed?.(failureMessage(failure));
    return false;
  }
  steps.succeeded();
  steps.busy?.(false);
  setTimeout(() => steps.refresh(id), UNBLOCK_REFRESH_MS);
  return true;
}
