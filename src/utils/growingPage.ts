/** How much larger a list that grows by asking for its first page again asks each time. */
export const PAGE_GROWTH = 10;

/**
 * The page size a growing list asks for once its end is reached: one step larger, unless a
 * request is running or the last answer held fewer rows than the size asked (the list is
 * complete; asking again would only repeat it). An answer not known yet, or a failed one, does
 * not hold the list back. A refresh needs nothing of its own: its answer, once it fills the
 * size again, lets the list grow on.
 */
export function grownSize(
  size: number,
  last: { fetching: boolean; rows: number | undefined },
  step: number = PAGE_GROWTH,
): number {
  if (last.fetching) return size;
  if (fellShort(last.rows, size)) return size;
  return size + step;
}

/** An answer that held fewer rows than the size asked: the list has nothing after it. */
export const fellShort = (rows: number | undefined, size: number): boolean =>
  rows !== undefined && rows < size;

/** What a list paged by number does at its end. */
export type PageStep = { kind: 'next'; page: number } | { kind: 'again' } | { kind: 'stay' };

/**
 * At the end of a list asked for page by page: the next page after a full one, the same page
 * again after a failed one, nothing while a request runs or after a short page (the list is
 * complete until a refresh asks for page 1 again).
 */
export function nextPage(
  page: number,
  last: { fetching: boolean; failed: boolean; rows: number | undefined },
  size: number,
): PageStep {
  if (last.fetching) return { kind: 'stay' };
  if (last.failed) return { kind: 'again' };
  if (fellShort(last.rows, size)) return { kind: 'stay' };
  return { kind: 'next', page: page + 1 };
}
