/**
 * The text of a count badge: nothing for 0 (or less, or no number), the count from 1 to 9, "9+"
 * above. Counts may come from the server as text.
 */
export function countBadge(count: number | string | null | undefined): string {
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) return '';
  return value > 9 ? '9+' : String(Math.floor(value));
}

export default countBadge;
