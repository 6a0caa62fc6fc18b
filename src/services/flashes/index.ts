/*
 * Adds the flashes endpoints to the shared api: a cursor-paged feed, a page-numbered list and a
 * short comment preview. Both feeds keep one cache entry for all arguments, so three settings have
 * to agree: serializeQueryArgs maps every argument to that entry, forceRefetch decides when a new
 * argument needs a request, and merge combines the answer with what is held. Without forceRefetch,
 * a later page would find the entry filled and never load.
 */
import { api } from '@/services/api';
import { MISSING_ID, isMissingId } from '@/services/baseQuery';
import type { ResponseEnvelope } from '@/services/envelope';
import type { PostId, PostRecord } from '@/services/home/types';
import {
  dataList,
  mergeEnvelopePagesKeepingHeld,
  mergeListPagesKeepingHeld,
} from '@/services/listMerges';
import {
  oneEntryPerEndpoint,
  refetchOnChangedArg,
  refetchOnFields,
  type PageArgs,
} from '@/services/paging';
import { withQuery, type QueryValue } from '@/utils/url';

import type { FlashesCursorArgs, FlashesCursorPage, FlashRecord } from './types';

export * from './types';

/** A cursor value is sent only when set: present and not empty, zero or false. */
const whenSet = (value: unknown): QueryValue =>
  value === undefined || value === null || value === '' || value === 0 || value === false
    ? undefined
    : (value as QueryValue);

/**
 * Names the only fields that count as a move, so a change of shouldAppend alone is not one.
 */
const cursorMoved = refetchOnFields<FlashesCursorArgs>('size', 'last');

/** The flashes group (exported under the name the counselling group also uses). */
export const getAppointmentApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    GetFlashesViaCursor: build.query<FlashesCursorPage, FlashesCursorArgs | void>({
      // A call without an argument destructures an empty object. Using || for the size turns 0
      // into 5 as well, and unset cursors are left out of the URL, so { size: 10, last: 40 } sends
      // only PageSize=10 and LastID=40.
      query: (arg) => {
        const { size, last, latest, LastPostCreatedDate } = arg || {};
        return withQuery('/post/GetFlashesViaCursorV2', [
          ['PageSize', size || 5],
          ['LastID', whenSet(last)],
          ['LatestPost', whenSet(latest)],
          ['LastPostCreatedDate', whenSet(LastPostCreatedDate)],
        ]);
      },
      serializeQueryArgs: oneEntryPerEndpoint,
      merge: mergeEnvelopePagesKeepingHeld<PostRecord, FlashesCursorPage>({ key: 'PostId' }),
      // A new cursor or size asks again; a new `latest` or date alone reuses the entry.
      forceRefetch: ({ currentArg, previousArg }) =>
        cursorMoved({ currentArg: currentArg || undefined, previousArg: previousArg || undefined }),
      providesTags: ['FLASHES'],
    }),
    GetAllflashes: build.query<FlashRecord[] | null, Partial<PageArgs> | void>({
      // Missing or zero values fall back to page 1 with 5 items.
      query: (arg) =>
        withQuery('/post/getFlashes', [
          ['PageSize', (arg && arg.size) || 5],
          ['CurrentPage', (arg && arg.page) || 1],
        ]),
      // Reduces the answer to its list before caching, which is why this endpoint merges with the
      // list helper and the cursor one with the envelope helper.
      transformResponse: (answer: ResponseEnvelope<FlashRecord[]>) => dataList(answer),
      serializeQueryArgs: oneEntryPerEndpoint,
      merge: mergeListPagesKeepingHeld<FlashRecord>({ key: 'Id' }),
      forceRefetch: refetchOnChangedArg,
      providesTags: ['FLASHES'],
    }),
    GetCommentsByFlashId: build.query<ResponseEnvelope, PostId | undefined>({
      // Asks for the first two comments only: id 12 gives postId=12&PageSize=2&CurrentPage=1.
      // Further pages cannot be requested through this endpoint.
      query: (id) =>
        isMissingId(id)
          ? MISSING_ID
          : withQuery('/post/getComments', [
              ['postId', id],
              ['PageSize', 2],
              ['CurrentPage', 1],
            ]),
      providesTags: ['FLASHES'],
    }),
  }),
});

/**
 * usePrefetch belongs to the api as a whole and takes an endpoint name, unlike the hooks beside
 * it, which are each bound to one endpoint.
 */
export const {
  useGetFlashesViaCursorQuery,
  useGetAllflashesQuery,
  useGetCommentsByFlashIdQuery,
  usePrefetch,
} = getAppointmentApi;
