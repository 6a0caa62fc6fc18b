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
