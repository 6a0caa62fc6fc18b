import { isRefused } from './envelope';

export type Undoable = { undo: () => void };

/**
 * Waits for a mutation's answer and undoes its optimistic patches, newest first, when the
 * server refuses (`IsSuccess` false) or the request fails. Undo restores only what each patch
 * changed, so later changes of the entries stay.
 */
export async function undoOnFailure(
  queryFulfilled: Promise<{ data: unknown }>,
  patches: readonly Undoable[],
): Promise<void> {
  let failed = false;
  try {
    const { data } = await queryFulfilled;
    failed = isRefused(data);
  } catch {
    failed = true;
  }
  if (failed) {
    for (let i = patches.length - 1; i >= 0; i -= 1) patches[i].undo();
  }
}

/** A count patched downward never goes below 0. */
export const decrementCount = (count: unknown, by = 1): number =>
  Math.max(0, (typeof count === 'number' ? count : Number(count) || 0) - by);
