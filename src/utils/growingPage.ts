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
  if (last.rows !== undefined && last.rows < size) return size;
  return size + step;
}
