/** Cuts at most `length` code units, one fewer where the cut would split a surrogate pair. */
export function cutWhole(text: string, length: number): string {
  const end = Math.max(0, length);
  const last = text.charCodeAt(end - 1);
  const splitsPair = end > 0 && end < text.length && last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? end - 1 : end);
}

/**
 * The text cut to `length` code units in all, "..." included; a shorter text, or a call without a
 * length, comes back whole. An emoji is never cut in half.
 */
export function truncateString<T extends string | null | undefined>(text: T, length?: number): T {
  if (!text || length === undefined || text.length <= length) return text;
  return `${cutWhole(text, length - 3)}...` as T;
}

export default truncateString;
