import { withQuery } from '@/utils/url';

import { api } from '../api';
import type { ResponseEnvelope } from '../envelope';
import { buildForm } from '../forms';
import { mergeEnvelopePages, oneEntryPerText, refetchOnNewArg } from '../paging';
import { HEADERS, needingIds, orDefault, postForm, postQuery } from '../requests';
import type {
  ForexNewsItem,
  NewsCommentRecord,
  NewsCommentRequest,
  NewsCommentsArgs,
  NewsCommentsEnvelope,
  NewsFilterArgs,
  NewsListEnvelope,
  NewsReactionForm,
} from './types';

type Id = number | string;

/** The news always names this zone, whatever the phone's. */
export const NEWS_TIME_ZONE = 'Asia/Karachi';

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
          ['PageSize', orDefault(args?.pageSize, 20)],
          ['CurrentPage', orDefault(args?.currentPage, 1)],
          ...filterPair('Impact', args?.impact),
          ...filterPair('ForexCurrency', args?.currencies),
          ...filterPair('Sentiments', args?.sentiment),
          ...filterPair('DateFilter', args?.dateFilter),
          ['TimeZone', NEWS_TIME_ZONE],
        ]),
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
      providesTags: ['NEWS'],
    }),
    // One entry per news item: its comments never show under another item.
    GetNewsComments: build.query<NewsCommentsEnvelope, NewsCommentsArgs>({
      query: ({ newsId, accountId, pageSize, currentPage }) =>
        needingIds([newsId], () =>
          withQuery('/post/getNewsComments', [
            ['newsId', newsId],
            ['AccountId', accountId],
            ['PageSize', orDefault(pageSize, 10)],
            ['CurrentPage', orDefault(currentPage, 1)],
          ]),
        ),
      serializeQueryArgs: oneEntryPerText<NewsCommentsArgs>('newsId'),
      merge: mergeEnvelopePages<NewsCommentRecord, NewsCommentsEnvelope>({
        key: 'PostId',
        loose: true,
      }),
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
      invalidatesTags: ['NEWS'],
    }),
    /** The comment's `CommentId`. */
    deleteNewsComment: build.mutation<ResponseEnvelope, Id>({
      query: (id) =>
        needingIds([id], () => postQuery('/post/deleteNewsComment', [['commentId', id]])),
      invalidatesTags: ['NEWS'],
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
      invalidatesTags: ['NEWS'],
    }),
    newsReactionRemoved: build.mutation<ResponseEnvelope, { NewsId: Id }>({
      query: ({ NewsId }) => postForm('/post/removeNewsReaction', buildForm([['NewsId', NewsId]])),
      invalidatesTags: ['NEWS'],
    }),
  }),
});

export const {
  useGetAllForexNewsQuery,
  useGetForexNewsByIdQuery,
  useGetNewsCommentsQuery,
  useCreateNewsCommentMutation,
  useDeleteNewsCommentMutation,
  useNewsReactionByIdMutation,
  useNewsReactionRemovedMutation,
} = getNewsApi;
