import { withQuery } from '@/utils/url';

import { api } from '../api';
import { REFUSAL_FAILS } from '../baseQuery';
import type { ResponseEnvelope, ServerId as Id } from '../envelope';
import { buildForm } from '../forms';
import { FORCED, sendForced } from '../forcedRequest';
import { countPageItems, mergeEnvelopePages, oneEntryPerText, refetchOnNewArg } from '../paging';
import { HEADERS, needingIds, pagePairs, postForm, postQuery } from '../requests';
import { newsTimeZone } from './newsTimeZone';
import type {
  ForexNewsItem,
  NewsCommentRequest,
  NewsCommentsArgs,
  NewsCommentsEnvelope,
  NewsFilterArgs,
  NewsListEnvelope,
  NewsReactionForm,
  NewsVote,
} from './types';

/** The news list's pages hold 20 events. */
export const NEWS_PAGE_SIZE = 20;
/** Comments are asked 10 at a time ("View More" asks 10 more). */
export const NEWS_COMMENTS_PAGE_SIZE = 10;

/** A change the server took marks the news stale; a failed one changed nothing to fetch again. */
const newsChanged = (_answer: unknown, error: unknown) =>
  error === undefined ? ['NEWS' as const] : [];

/** A filter goes only when set. */
const filterPair = (key: string, value: number | null | undefined) =>
  value === undefined || value === null ? [] : ([[key, value]] as const);

export const getNewsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // One entry per filter set: a page of other filters never joins the list on show.
    GetAllForexNews: build.query<NewsListEnvelope, NewsFilterArgs | void>({
      query: (args) =>
        withQuery('/Auth/GetAllForexNewsV2', [
          ...pagePairs(args?.pageSize, args?.currentPage, NEWS_PAGE_SIZE),
          ...filterPair('Impact', args?.impact),
          ...filterPair('ForexCurrency', args?.currencies),
          ...filterPair('Sentiments', args?.sentiment),
          ...filterPair('DateFilter', args?.dateFilter),
          ['TimeZone', newsTimeZone()],
        ]),
      transformResponse: countPageItems<ResponseEnvelope<ForexNewsItem[]>>,
      // A refused page is a failed one, never an empty list that ends the paging.
      extraOptions: REFUSAL_FAILS,
      serializeQueryArgs: oneEntryPerText<NewsFilterArgs>(
        'impact',
        'currencies',
        'sentiment',
        'dateFilter',
      ),
      merge: mergeEnvelopePages<ForexNewsItem, NewsListEnvelope>({ key: 'Id', loose: true }),
      forceRefetch: refetchOnNewArg,
      providesTags: ['NEWS'],
    }),
    GetForexNewsById: build.query<ResponseEnvelope<ForexNewsItem>, { newsId: Id }>({
      query: ({ newsId }) =>
        needingIds([newsId], () => withQuery('/Auth/GetForexNewsById', [['newsId', newsId]])),
      // A refusal is said, not drawn as an event of dashes.
      extraOptions: REFUSAL_FAILS,
      providesTags: ['NEWS'],
    }),
    // One entry per event, each answer the whole list: "View More" asks the first page again,
    // larger, so an event's page never shows another event's comments.
    GetNewsComments: build.query<NewsCommentsEnvelope, NewsCommentsArgs>({
      query: ({ newsId, accountId, pageSize, currentPage }) =>
        needingIds([newsId, accountId], () =>
          withQuery('/post/getNewsComments', [
            ['newsId', newsId],
            ['AccountId', accountId],
            ...pagePairs(pageSize, currentPage, NEWS_COMMENTS_PAGE_SIZE),
          ]),
        ),
      serializeQueryArgs: oneEntryPerText<NewsCommentsArgs>('newsId'),
      extraOptions: REFUSAL_FAILS,
      forceRefetch: refetchOnNewArg,
      providesTags: ['NEWS'],
    }),
    CreateNewsComment: build.mutation<ResponseEnvelope, NewsCommentRequest>({
      query: (body) => ({
        url: '/post/createNewsComment',
        method: 'POST',
        body,
        headers: HEADERS.acceptJsonOrText,
      }),
      invalidatesTags: newsChanged,
    }),
    /** The comment's `CommentId`. */
    deleteNewsComment: build.mutation<ResponseEnvelope, Id>({
      query: (id) =>
        needingIds([id], () => postQuery('/post/deleteNewsComment', [['commentId', id]])),
      invalidatesTags: newsChanged,
    }),
    newsReactionById: build.mutation<ResponseEnvelope, NewsReactionForm>({
      query: ({ NewsId, Reaction }) =>
        postForm(
          '/post/newsReactions',
          buildForm([
            ['NewsId', NewsId],
            ['Reaction', Reaction],
          ]),
        ),
      invalidatesTags: newsChanged,
    }),
    newsReactionRemoved: build.mutation<ResponseEnvelope, { NewsId: Id }>({
      query: ({ NewsId }) => postForm('/post/removeNewsReaction', buildForm([['NewsId', NewsId]])),
      invalidatesTags: newsChanged,
    }),
  }),
});

type Dispatch = (action: unknown) => unknown;

/** Pull to refresh: the first page of these filters asked again, even when it is held. */
export const reloadNews = (dispatch: Dispatch, args: NewsFilterArgs) =>
  sendForced(dispatch, () =>
    getNewsApi.endpoints.GetAllForexNews.initiate(
      { ...args, currentPage: 1, shouldAppend: false },
      FORCED,
    ),
  );

/** What a vote bar sends for its last tap: a vote for one side, or taking the vote back. */
export type NewsVoteIntent = NewsVote | 'remove';

type Settled = PromiseLike<{ error?: unknown }>;

/**
 * Sends one vote request; it settles when the server has answered, and fails on an error status,
 * no answer, or an answer with `IsSuccess` false.
 */
export async function sendNewsVote(
  dispatch: Dispatch,
  newsId: Id,
  intent: NewsVoteIntent,
): Promise<void> {
  const { endpoints } = getNewsApi;
  const action =
    intent === 'remove'
      ? endpoints.newsReactionRemoved.initiate({ NewsId: newsId })
      : endpoints.newsReactionById.initiate({ NewsId: newsId, Reaction: intent });
  const result = await (dispatch(action) as Settled);
  if (result.error !== undefined) throw result.error;
}

export const {
  useGetAllForexNewsQuery,
  useGetForexNewsByIdQuery,
  useGetNewsCommentsQuery,
  useCreateNewsCommentMutation,
  useDeleteNewsCommentMutation,
  useNewsReactionByIdMutation,
  useNewsReactionRemovedMutation,
} = getNewsApi;
