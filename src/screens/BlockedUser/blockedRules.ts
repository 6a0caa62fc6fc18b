import { profileDefaultImageLink } from '@/config';
import { reloadFeed } from '@/services/home/reloadFeed';
import { profileApi } from '@/services/profile/profileApi';
import type { BlockedEnvelope, BlockedSummary } from '@/services/profile/types';
import { unblockAndRefresh } from '@/services/profile/unblock';
import { nextPage, type PageStep } from '@/utils/growingPage';

/** The endpoint's page size, which the screen leaves as it is. */
export const BLOCKED_PAGE_SIZE = 13;
/** Skeleton rows while the first page loads with nothing held from an earlier visit. */
export const BLOCKED_SKELETON_ROWS = 6;
/** The pull-to-refresh indicator hides this long after the pull. */
export const BLOCKED_REFRESH_SHOWN_MS = 2000;

export const BLOCKED_TEXTS = {
  title: 'Blocked Users',
  empty: 'No records found',
  unblock: 'Unblock',
  unblocked: 'User unblocked successfully',
  refreshing: 'Loading',
} as const;

/** The argument of a page: later pages are added to the list, page 1 replaces it. */
export const blockedPageArgs = (page: number) => ({ page, shouldAppend: page > 1 });

/** What the list's end asks for, by the last answer of the list's one entry. */
export function blockedListEnd(
  page: number,
  entry: { isFetching: boolean; isError: boolean; data?: BlockedEnvelope },
): PageStep {
  return nextPage(
    page,
    { fetching: entry.isFetching, failed: entry.isError, rows: entry.data?.LastPageRows },
    BLOCKED_PAGE_SIZE,
  );
}

export type BlockedListView =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'items'; rows: BlockedRow[] };

export type BlockedRow = { id: number | string; name: string; userName: string; picture: string };

const hasPicture = (image: string | null | undefined): image is string =>
  typeof image === 'string' && image.trim() !== '' && image !== 'null';

export const blockedRow = (summary: BlockedSummary): BlockedRow => ({
  id: summary.AccountId,
  name: summary.Name ?? '',
  userName: summary.UserName ?? '',
  picture: hasPicture(summary.Image) ? summary.Image : profileDefaultImageLink,
});

/**
 * The list's four states. Rows held from an earlier visit show while page 1 comes again; a
 * failure with nothing to show is a failure, not an empty list.
 */
export function blockedListView(entry: {
  isLoading: boolean;
  isError: boolean;
  data?: BlockedEnvelope;
}): BlockedListView {
  const rows = entry.data?.Data;
  if (Array.isArray(rows) && rows.length > 0) return { kind: 'items', rows: rows.map(blockedRow) };
  if (entry.isLoading) return { kind: 'loading' };
  if (entry.isError) return { kind: 'failed' };
  return Array.isArray(rows) ? { kind: 'empty' } : { kind: 'loading' };
}

type Dispatch = (action: unknown) => unknown;
type Started = { unwrap(): Promise<unknown> };

/**
 * "Unblock" of a row: the row leaves the list at once and comes back on a refusal or failure,
 * whose message is handed over; after a success the home feed comes afresh from its first
 * page, a moment later, so the account's posts are back in it.
 */
export function unblockRow(
  dispatch: Dispatch,
  steps: { busy(on: boolean): void; succeeded(): void; failed(message: string): void },
) {
  return (id: number | string) =>
    unblockAndRefresh(id, {
      unblock: (account) =>
        (dispatch(profileApi.endpoints.unblockUser.initiate(account)) as Started).unwrap(),
      refresh: () => void reloadFeed(dispatch, { page: 1 }),
      ...steps,
    });
}
