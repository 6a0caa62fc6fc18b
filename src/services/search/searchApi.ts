import { isDraft, original } from '@reduxjs/toolkit';

import { withQuery, type QueryValue } from '@/utils/url';

import { api } from '../api';
import { MISSING_ID, REFUSAL_FAILS } from '../baseQuery';
import { mergeUnseen, refetchOnNewArg } from '../paging';
import { pagePairs } from '../requests';
import type {
  GlobalSearchEnvelope,
  GlobalSearchResult,
  SeeAllArgs,
  SeeAllEntry,
  SeeAllList,
} from './types';

type Pairs = [string, QueryValue][];

/** The seven flags, always in this order, each set by the filter names listed. */
const FLAGS: readonly (readonly [string, readonly string[]])[] = [
  ['IsPost', ['Posts']],
  ['IsAccount', ['People']],
  ['IsCommunity', ['Communities']],
  ['IsCoin', ['Coins']],
  ['IsChat', ['Global Chat']],
  ['IsAll', ['All']],
  ['isTherapist', ['Therapist']],
];

/**
 * The flag pairs for the given filter names ("Suggestions" sets none). The main search also
 * counts "Private Chat" as people.
 */
export function searchFlags(filters: readonly unknown[], privateChatIsPeople = false): Pairs {
  // A list of names may also come as one element.
  const names = new Set(filters.flat());
  return FLAGS.map(([flag, setBy]) => {
    const on =
      setBy.some((name) => names.has(name)) ||
      (privateChatIsPeople && flag === 'IsAccount' && names.has('Private Chat'));
    return [flag, on ? 'true' : 'false'];
  });
}

/** Search text goes as typed: the query encodes it, once. An empty text leaves it out. */
const searchPair = (text: string): Pairs => (text === '' ? [] : [['Search', text]]);

const seeAllQuery = (
  text: string,
  filters: readonly unknown[],
  pageSize: number | undefined,
  currentPage: number | undefined,
  extra: Pairs = [],
) =>
  withQuery('/Auth/GlobalSearch', [
    ...pagePairs(pageSize, currentPage, 10),
    ...searchPair(text),
    ...searchFlags(filters),
    ...extra,
  ]);

const MERGED_LISTS: readonly SeeAllList[] = [
  'AccountList',
  'PostList',
  'CommunityList',
  'ChatList',
  'TherapistAccountList',
];

/** The page's items per list, so paging can tell a full page from the last one. */
function withPageCounts(result: GlobalSearchResult | null | undefined): SeeAllEntry | null {
  if (!result) return null;
  const lastPageCounts = Object.fromEntries(
    MERGED_LISTS.map((list) => [list, Array.isArray(result[list]) ? result[list].length : 0]),
  );
  return { ...result, lastPageCounts };
}

/** Pages of one See-All search: each list gains the items whose `Id` it lacks; the rest stays. */
function mergeSeeAllPages(
  current: SeeAllEntry | null,
  incoming: SeeAllEntry | null,
  { arg }: { arg: SeeAllArgs },
): SeeAllEntry | null {
  if (!arg?.shouldAppend) return incoming;
  const held = (isDraft(current) ? original(current) : current) ?? null;
  if (!held) return incoming;
  const merged: SeeAllEntry = { ...held, lastPageCounts: withPageCounts(incoming)?.lastPageCounts };
  for (const list of MERGED_LISTS) {
    const heldItems = (held[list] ?? []) as { Id: unknown }[];
    const page = (incoming?.[list] ?? []) as { Id: unknown }[];
    merged[list] = mergeUnseen(heldItems, page, { key: 'Id', loose: true }) as never;
  }
  return merged;
}

export const getGlobalSearchApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** [search text as typed, ...filter names]. */
    GetGlobalSearchWithFilters: build.query<GlobalSearchEnvelope, readonly unknown[]>({
      query: ([text, ...filters]) =>
        withQuery('/Auth/GlobalSearch', [
          ['Search', text === undefined || text === null ? '' : String(text)],
          ...searchFlags(filters, true),
        ]),
      // A refused search is a failure to say, not an answer with nothing found.
      extraOptions: REFUSAL_FAILS,
      providesTags: ['GlobalSearch'],
    }),
    // One entry per search (text, list and filters); its pages merge only with each other, so
    // a new search shows nothing of another until its own first page.
    getSeeAllSearchingWithPagination: build.query<SeeAllEntry | null, SeeAllArgs>({
      query: ({ text, filters, pageSize, currentPage }) =>
        text === undefined || text === null
          ? MISSING_ID
          : seeAllQuery(String(text), filters ?? [], pageSize, currentPage),
      transformResponse: (answer: GlobalSearchEnvelope) => withPageCounts(answer?.Data),
      // A refusal is a failed page, said as such: its envelope would otherwise be an empty list.
      extraOptions: REFUSAL_FAILS,
      serializeQueryArgs: ({ endpointName, queryArgs }) =>
        `${endpointName}(${JSON.stringify([
          queryArgs?.text ?? null,
          queryArgs?.type ?? null,
          searchFlags(queryArgs?.filters ?? []).map(([, on]) => on),
        ])})`,
      merge: mergeSeeAllPages,
      forceRefetch: refetchOnNewArg,
      providesTags: ['GlobalSearch'],
    }),
    /** [search text as typed, page size, page]. */
    GlobalSearchAccountAndCommunity: build.query<GlobalSearchEnvelope, [string, number, number]>({
      query: ([text, size, page]) =>
        withQuery('/Auth/GlobalSearchAccountAndCommunity', [
          ['PageSize', size],
          ['CurrentPage', page],
          ['Search', text ?? ''],
          ['IsAccount', 'true'],
          ['IsCommunity', 'true'],
        ]),
      providesTags: ['GlobalSearch'],
    }),
    /** [text, filter names..., page size at 4, page at 5, more filter names...]. */
    GetGlobalSearchForShare: build.query<GlobalSearchEnvelope, readonly unknown[]>({
      query: (args) =>
        withQuery('/Auth/GlobalSearch', [
          ['PageSize', args[4] as QueryValue],
          ['CurrentPage', args[5] as QueryValue],
          ['Search', args[0] === undefined || args[0] === null ? '' : String(args[0])],
          ...searchFlags(args.filter((_, i) => i !== 0 && i !== 4 && i !== 5)),
        ]),
      providesTags: ['GlobalSearch'],
    }),
    /** [text, filter names, page size, page]; every request is a new one. */
    getSeeAllSearching: build.query<
      GlobalSearchEnvelope,
      [string, readonly unknown[], number, number]
    >({
      query: ([text, filters, size, page]) =>
        seeAllQuery(text ?? '', filters ?? [], size, page, [['key', Date.now()]]),
      providesTags: ['GlobalSearch'],
    }),
  }),
});

export const {
  useGetGlobalSearchWithFiltersQuery,
  useGetSeeAllSearchingWithPaginationQuery,
  useGlobalSearchAccountAndCommunityQuery,
  useGetGlobalSearchForShareQuery,
  useGetSeeAllSearchingQuery,
  usePrefetch,
} = getGlobalSearchApi;
