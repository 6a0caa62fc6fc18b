/** Scroll events reach the room at most this often. */
export const SCROLL_EVENTS_MS = 500;
/** The room asks for older messages this close to the oldest end. */
export const NEAR_TOP_POINTS = 250;
/** The group and global rooms ask their twenty older messages a little closer. */
export const PAGED_ROOM_NEAR_TOP_POINTS = 200;

export type ScrollState = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

/**
 * Whether an inverted list is within `points` of its oldest end: content height minus viewport
 * height minus `points` is at most the scroll offset.
 */
export function nearOldestEnd(event: ScrollState, points: number): boolean {
  return (
    event.contentSize.height - event.layoutMeasurement.height - points <= event.contentOffset.y
  );
}
