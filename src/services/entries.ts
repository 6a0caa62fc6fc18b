import type { Undoable } from './optimistic';
import { itemsOf, patchEntries, type CacheAccess } from './postCopies';

/**
 * One entry per value of the named fields, compared as text: 12 and "12" (an id from a route
 * or a deep link) are one entry.
 */
export const oneEntryPerText =
  <A>(...fields: (keyof A)[]) =>
  ({ endpointName, queryArgs }: { endpointName: string; queryArgs: A | void }): string =>
    `${endpointName}(${JSON.stringify(
      fields.map((f) => {
        const value = (queryArgs as A | undefined)?.[f];
        return value === undefined || value === null ? null : String(value);
      }),
    )})`;

/** The list an entry shows: the entry itself, or the `Data` of an entry that keeps the envelope. */
export const listIn = <T>(entry: unknown): T[] | undefined =>
  (itemsOf(entry) as T[] | null) ?? undefined;

/** Removes, in place and from the end, every item that `matches`; in-place keeps the undo small. */
export function removeWhere<T>(list: T[] | undefined, matches: (item: T) => boolean): void {
  if (!list) return;
  for (let i = list.length - 1; i >= 0; i -= 1) if (matches(list[i])) list.splice(i, 1);
}

/**
 * Patches every cached entry of an endpoint of `api` (those whose argument `which` accepts),
 * addressed by the endpoint's name, so a group can patch another group's list without loading
 * its module. Gives one undo per patched entry.
 */
export const patchCachedEntries = (
  dispatch: CacheAccess['dispatch'],
  getState: () => unknown,
  endpointName: string,
  recipe: (draft: unknown) => void,
  which?: (arg: unknown) => boolean,
): Undoable[] => patchEntries({ dispatch, getState }, endpointName, recipe, which);
