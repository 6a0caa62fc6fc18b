import type { AccountRecord } from '@/services/profile/types';
import { OLDER_FRIEND_REQUEST_ACTION } from '@/services/profile/types';

/** The tab titles, from the account's counters (missing or 0 shows 0). */
export function olderTabTitles(
  account: Pick<AccountRecord, 'RequestCount' | 'SendRequestCount'> | null | undefined,
): [string, string] {
  return [`Received (${account?.RequestCount || 0})`, `Sent (${account?.SendRequestCount || 0})`];
}

/** The success toast of each of the older codes. */
export const OLDER_ANSWER_TOASTS: Record<number, string> = {
  [OLDER_FRIEND_REQUEST_ACTION.accept]: 'Friend Request Accepted',
  [OLDER_FRIEND_REQUEST_ACTION.reject]: 'Friend Request Rejected',
  [OLDER_FRIEND_REQUEST_ACTION.withdraw]: 'Friend Request Cancelled',
};

export const NO_OLDER_RECEIVED = "You don't have any request yet ";
export const NO_OLDER_SENT = "You didn't send any request ";

/** Polls of the screen while it has focus: the account, and the received list while it shows. */
export const OLDER_ACCOUNT_POLL_MS = 3000;
export const OLDER_RECEIVED_POLL_MS = 2000;
