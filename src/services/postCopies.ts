import {
  isDraft,
  original,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { api } from './api';
import type { Undoable } from './optimistic';

/**
 * Cached copies of a post live in several endpoints of `api`, some of them defined by other
 * groups. These helpers reach every entry of an endpoint by name, whatever its argument or its
 * cache key, so a patch finds the post in a profile's list or a community's list as well.
 */
export const POST_LISTS = {
  feed: 'getTaggedPosts',
  community: 'getCommunityTaggedPostsById',
  profile: 'fetchOtherUserPosts',
  flashes: 'GetFlashesViaCursor',
  allFlashes: 'GetAllflashes',
} as const;

export const POST_BY_ID = 'getPostById';

/** The media grids, reached by name as the post lists are. */
export const MEDIA_LISTS = {
  profile: 'fetchOtherUserMedia',
} as const;

/** What a mutation's `onQueryStarted` gets to reach the cache. */
export type CacheAccess = {
  // The lifecycle API hands out an untyped thunk dispatch.
  dispatch: ThunkDispatch<any, any, UnknownAction>;
  getState: () => unknown;
};

type Item = Record<string, unknown>;

// The typed utilities know only the endpoints of one group; these reach any endpoint by name.
type ByName = {
  selectCachedArgsForQuery: (state: unknown, endpointName: string) => unknown[];
  updateQueryData: (
    endpointName: string,
    arg: unknown,
    recipe: (entry: unknown) => void,
  ) => ThunkAction<Undoable, unknown, unknown, UnknownAction>;
};
const byName = api.util as unknown as ByName;

type Selectable = { select: (arg: unknown) => (state: unknown) => { data?: unknown } };

/**
 * Runs `recipe` on every cached entry of one endpoint that holds data; returns one undo per
 * entry. An endpoint that is not defined, or has no entry, is left alone.
 */
export function patchEntries(
  cache: CacheAccess,
  endpointName: string,
  recipe: (entry: unknown) => void,
  which: (arg: unknown) => boolean = () => true,
): Undoable[] {
  const endpoint = (api.endpoints as Record<string, Selectable | undefined>)[endpointName];
  if (!endpoint) return [];
  const state = cache.getState();
  return byName
    .selectCachedArgsForQuery(state, endpointName)
    .filter((arg) => {
      if (!which(arg)) return false;
      const data = endpoint.select(arg)(state).data;
      return typeof data === 'object' && data !== null;
    })
    .map((arg) =>
      cache.dispatch(byName.updateQueryData(endpointName, arg, (entry) => recipe(entry))),
    );
}

/** The items an entry holds: the entry itself when it keeps a list, else its `Data` list. */
export function itemsOf(entry: unknown): Item[] | null {
  if (Array.isArray(entry)) return entry as Item[];
  const data = (entry as { Data?: unknown } | null | undefined)?.Data;
  return Array.isArray(data) ? (data as Item[]) : null;
}

/**
 * One id compared with another (posts, accounts, comments). Ids reach the client as numbers or as text (a form part
 * is always text), so 12 and "12" are the same post; a missing or empty id matches nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') {
    return false;
  }
  if (String(a) === String(b)) return true;
  const x = Number(a);
  const y = Number(b);
  // Ids beyond 2^53 are kept as digits: two of them that round to one number are still two ids.
  return Number.isFinite(x) && x === y && Math.abs(x) <= Number.MAX_SAFE_INTEGER;
}

/** Indexes of the matching items, read from the plain list so no draft is made for the rest. */
function matchingIndexes<T>(list: T[], matches: (item: T) => boolean): number[] {
  const plain = isDraft(list) ? (original(list as unknown[]) as T[]) : list;
  const found: number[] = [];
  plain.forEach((item, i) => {
    if (item && matches(item)) found.push(i);
  });
  return found;
}

/** Changes, in every entry of a list endpoint, each item that `matches`. */
export function patchListItems<T = Item>(
  cache: CacheAccess,
  endpointName: string,
  matches: (item: T) => boolean,
  change: (item: T) => void,
): Undoable[] {
  return patchEntries(cache, endpointName, (entry) => {
    const list = itemsOf(entry) as T[] | null;
    if (!list) return;
    for (const i of matchingIndexes(list, matches)) change(list[i]);
  });
}

/** Removes, in place and from the end, each item of `list` that `matches`; in place keeps the undo small. */
export function removeItems<T>(list: T[] | null | undefined, matches: (item: T) => boolean): void {
  if (!list) return;
  const found = matchingIndexes(list, matches);
  for (let k = found.length - 1; k >= 0; k -= 1) list.splice(found[k], 1);
}

/** Removes, from every entry of a list endpoint, each item that `matches`; undo puts it back. */
export function removeListItems<T = Item>(
  cache: CacheAccess,
  endpointName: string,
  matches: (item: T) => boolean,
): Undoable[] {
  return patchEntries(cache, endpointName, (entry) =>
    removeItems(itemsOf(entry) as T[] | null, matches),
  );
}

/** Empties the list of every entry of an endpoint whose argument `which` accepts. */
export function emptyLists(
  cache: CacheAccess,
  endpointName: string,
  which: (arg: unknown) => boolean,
): Undoable[] {
  return patchEntries(
    cache,
    endpointName,
    (entry) => {
      const list = itemsOf(entry);
      list?.splice(0, list.length);
    },
    which,
  );
}

/** Replaces, in every entry of a list endpoint, each item that `matches` by `next`. */
export function replaceListItems(
  cache: CacheAccess,
  endpointName: string,
  matches: (item: Item) => boolean,
  next: unknown,
): Undoable[] {
  return patchEntries(cache, endpointName, (entry) => {
    const list = itemsOf(entry);
    if (!list) return;
    for (const i of matchingIndexes(list, matches)) list[i] = next as Item;
  });
}

/** Changes the post of every post-by-id entry whose post is the one given. */
export function patchPostById(
  cache: CacheAccess,
  postId: unknown,
  change: (post: Item) => void,
): Undoable[] {
  return patchEntries(cache, POST_BY_ID, (entry) => {
    const post = (entry as { Data?: unknown } | null | undefined)?.Data;
    if (post && typeof post === 'object' && sameId((post as Item).PostId, postId)) {
      change(post as Item);
    }
  });
}
