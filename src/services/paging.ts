import { isDraft, original } from '@reduxjs/toolkit';

import { withQuery } from '@/utils/url';

/** The address of a page asked as [page size, page]. */
export const sizedPage =
  (path: string) =>
  ([size, page]: readonly [number, number]) =>
    withQuery(path, [
      ['PageSize', size],
      ['CurrentPage', page],
    ]);

/** The address of a page asked as `{ pageSize, currentPage }`. */
export const listPage =
  (path: string) =>
  ({ pageSize, currentPage }: { pageSize: number; currentPage: number }) =>
    withQuery(path, [
      ['PageSize', pageSize],
      ['CurrentPage', currentPage],
    ]);

/** The argument of a paged list: `page` from 1, `size` items, and whether to add to the entry. */
export type PageArgs = { page: number; size: number; shouldAppend?: boolean };

export type ItemKey<T> = keyof T | ((item: T) => unknown);

export type MergeRule<T> = {
  /** What tells two items apart (`PostId`, `Id`, a media address...). */
  key: ItemKey<T>;
  /** Loose keys: a number equals its decimal text (12 and "12" are one item). */
  loose?: boolean;
  /** Unseen items go before the held ones instead of after them. */
  prepend?: boolean;
  /** An empty new page leaves the entry as it was. */
  emptyPageKeeps?: boolean;
};

const readKey = <T>(item: T, key: ItemKey<T>): unknown =>
  typeof key === 'function'
    ? key(item)
    : (item as Record<PropertyKey, unknown> | null)?.[key as PropertyKey];

const normalise = (value: unknown, loose: boolean | undefined): unknown =>
  loose && (typeof value === 'number' || typeof value === 'string') ? String(value) : value;

/** Reads through an immer draft without making a proxy for every held item. */
const plain = <V>(value: V): V => (isDraft(value) ? (original(value as object) as V) : value);

/**
 * The held items followed (or preceded) by the page's items whose key they do not hold yet, in
 * the page's order. Linear in the held list: one pass to collect its keys into a set.
 */
export function mergeUnseen<T>(held: readonly T[], page: readonly T[], rule: MergeRule<T>): T[] {
  const seen = new Set<unknown>();
  for (const item of held) seen.add(normalise(readKey(item, rule.key), rule.loose));
  const unseen: T[] = [];
  for (const item of page) {
    const k = normalise(readKey(item, rule.key), rule.loose);
    if (seen.has(k)) continue;
    seen.add(k);
    unseen.push(item);
  }
  if (unseen.length === 0) return held as T[];
  return rule.prepend ? [...unseen, ...held] : [...held, ...unseen];
}

type ListEnvelope<T> = { Data?: T[] | null };
export type MergeContext = { arg: unknown };

export const wantsAppend = (arg: unknown): boolean =>
  typeof arg === 'object' &&
  arg !== null &&
  (arg as { shouldAppend?: unknown }).shouldAppend === true;

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Merge for an entry that keeps the whole envelope: without `shouldAppend` the new answer
 * replaces the entry; with it the envelope's other fields come from the new answer and `Data`
 * is the merged list.
 */
export function mergeEnvelopePages<T, E extends ListEnvelope<T> = ListEnvelope<T>>(
  rule: MergeRule<T>,
) {
  return (current: E, incoming: E, { arg }: MergeContext): E | void => {
    if (!wantsAppend(arg)) return incoming;
    const page = asList<T>(incoming?.Data);
    if (page.length === 0 && rule.emptyPageKeeps) return;
    const held = asList<T>(plain(current)?.Data);
    return { ...incoming, Data: mergeUnseen(held, page, rule) };
  };
}

/** Merge for an entry that keeps only the list (`Data` of the answer). */
export function mergeListPages<T>(rule: MergeRule<T>) {
  return (current: T[], incoming: T[], { arg }: MergeContext): T[] | void => {
    if (!wantsAppend(arg)) return incoming;
    const page = asList<T>(incoming);
    if (page.length === 0 && rule.emptyPageKeeps) return;
    return mergeUnseen(asList<T>(plain(current)), page, rule);
  };
}

/** How many items the latest page brought, before any merge: the list's end asks on only after a full one. */
export type CountedPage = { lastPageItems: number };

/** Notes on an answer how many items its page held (a page without a list held none). */
export const countPageItems = <E>(answer: E): E & CountedPage => ({
  ...answer,
  lastPageItems: Array.isArray((answer as { Data?: unknown } | null)?.Data)
    ? (answer as { Data: unknown[] }).Data.length
    : 0,
});

/** One entry per endpoint, whatever the argument. */
export const oneEntryPerEndpoint = ({ endpointName }: { endpointName: string }): string =>
  endpointName;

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

/** Any new argument record asks again, even with the same contents. */
export const refetchOnNewArg = ({
  currentArg,
  previousArg,
}: {
  currentArg: unknown;
  previousArg: unknown;
}): boolean => currentArg !== previousArg;

/** Ask again only when the argument's contents changed. */
export const refetchOnChangedArg = ({
  currentArg,
  previousArg,
}: {
  currentArg: unknown;
  previousArg: unknown;
}): boolean => JSON.stringify(currentArg) !== JSON.stringify(previousArg);

/** Ask again only when one of the named fields changed. */
export const refetchOnFields =
  <A>(...fields: (keyof A)[]) =>
  ({
    currentArg,
    previousArg,
  }: {
    currentArg: A | undefined;
    previousArg: A | undefined;
  }): boolean =>
    fields.some((f) => currentArg?.[f] !== previousArg?.[f]);
