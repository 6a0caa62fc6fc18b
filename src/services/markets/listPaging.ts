import { SOMETHING_WENT_WRONG, failureMessage } from '../problems';

/** What reaching the end of a paged list does: ask the next page, ask the failed one again, or nothing. */
export type PageStep = 'next' | 'retry' | 'wait';

export type PagedListState = {
  /** A request of the list is on its way. */
  isFetching: boolean;
  /** The latest request of the list failed. */
  isError: boolean;
  /** Items of the latest page that arrived (`lastPageItems` of the entry). */
  lastPageItems: number | undefined;
  pageSize: number;
};

/**
 * One page at a time, and only after a full one: a shorter page is the end of the list, so
 * resting at the bottom asks nothing more. A failed page is asked again rather than skipped.
 */
export function pageStep({
  isFetching,
  isError,
  lastPageItems,
  pageSize,
}: PagedListState): PageStep {
  if (isFetching) return 'wait';
  if (isError) return 'retry';
  return (lastPageItems ?? 0) >= pageSize ? 'next' : 'wait';
}

/** The page to be on after the list's end came near, and what that asked. */
export function pageAfterEnd(
  page: number,
  list: Omit<PagedListState, 'pageSize'>,
  pageSize: number,
): { page: number; step: PageStep } {
  const step = pageStep({ ...list, pageSize });
  return { page: step === 'next' ? page + 1 : page, step };
}

/** What a paged list shows: its four states, and a later page that failed under the items. */
export type PagedListView<T> =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'empty' }
  | { kind: 'items'; items: T[]; moreFailed: string | null };

type ListSubscription<T> = {
  data?: { Data?: T[] | null } | null;
  error?: unknown;
  isError: boolean;
  isFetching: boolean;
};

/**
 * A list's state from its subscription: held items stay on show whatever comes after (a later
 * failure says so under them); without items a failure shows its message, an answer with no
 * items is empty, and anything else is still on its way.
 */
export function pagedListView<T>(
  list: ListSubscription<T>,
  noAnswer: string = SOMETHING_WENT_WRONG,
): PagedListView<T> {
  const items = Array.isArray(list.data?.Data) ? list.data.Data.filter((item) => item != null) : [];
  const failed = list.isError && !list.isFetching;
  const message = () => failureMessage(list.error, SOMETHING_WENT_WRONG, noAnswer);
  if (items.length > 0) return { kind: 'items', items, moreFailed: failed ? message() : null };
  if (failed) return { kind: 'failed', message: message() };
  if (list.data && !list.isFetching) return { kind: 'empty' };
  return { kind: 'loading' };
}
