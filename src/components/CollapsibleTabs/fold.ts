/**
 * How far the header is folded away after the focused list moved from `previousY` to `y`.
 *
 * Scrolling down folds it by the distance moved, scrolling up unfolds it at once by the same
 * distance, so the header comes back without the user having to reach the top. It never folds
 * further than the list has scrolled (else a gap would open above the first row) nor further than
 * its own height.
 */
export function foldStep(folded: number, previousY: number, y: number, height: number): number {
  'worklet';
  const top = Math.max(0, y);
  const moved = top - Math.max(0, previousY);
  return Math.max(0, Math.min(folded + moved, height, top));
}

/** The offset a list has to take on becoming the focused tab so that no gap opens under the bar. */
export function alignedOffset(offset: number, folded: number): number | null {
  return offset < folded ? folded : null;
}
