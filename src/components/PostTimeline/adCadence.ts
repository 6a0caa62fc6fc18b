/** The first ad follows the eleventh post; later ones keep this many items apart... */
export const FIRST_AD_INDEX = 10;
export const AD_DISTANCE = 10;
/** ...and come more than this long after the one before. */
export const AD_GAP_MS = 3000;

/**
 * Where a feed's ads went. The decision is taken when an item is drawn; once a post has an ad,
 * it keeps it until the memory is reset (a pull-to-refresh), wherever it moves.
 */
export type AdMemory = {
  indices: number[];
  postIds: string[];
  lastAdAt: number;
};

export const createAdMemory = (now: number): AdMemory => ({
  indices: [],
  postIds: [],
  lastAdAt: now,
});

export function resetAdMemory(memory: AdMemory, now: number): void {
  memory.indices = [];
  memory.postIds = [];
  memory.lastAdAt = now;
}

/** Whether the item at `index` with `postId` is followed by an ad; records a new ad. */
export function takeAdSlot(memory: AdMemory, index: number, postId: unknown, now: number): boolean {
  const id = String(postId);
  if (memory.postIds.includes(id)) return true;
  const last = memory.indices.length > 0 ? memory.indices[memory.indices.length - 1] : 0;
  const due =
    index > FIRST_AD_INDEX - 1 &&
    (index === FIRST_AD_INDEX ||
      (index >= last + AD_DISTANCE && now - memory.lastAdAt > AD_GAP_MS));
  if (!due) return false;
  memory.indices.push(index);
  memory.postIds.push(id);
  memory.lastAdAt = now;
  return true;
}
