/** A horizontal travel beyond this many points, either way, turns the page. */
export const SWIPE_DISTANCE = 50;

/** The page after a swipe that travelled `translationX` (negative to the left). */
export function swipedIndex(index: number, count: number, translationX: number): number {
  if (translationX < -SWIPE_DISTANCE && index < count - 1) return index + 1;
  if (translationX > SWIPE_DISTANCE && index > 0) return index - 1;
  return index;
}
