import { api } from '@/services/api';
import { MISSING_ID, isMissingId } from '@/services/baseQuery';
import type { ResponseEnvelope } from '@/services/envelope';
import { patchCommentAdded } from '@/services/home/postPatches';
import { dataList, mergeListPagesKeepingHeld } from '@/services/listMerges';
import { undoOnFailure } from '@/services/optimistic';
import { oneEntryPer, refetchOnNewArg } from '@/services/paging';
import { postBody, postEmpty } from '@/services/requests';
import { withQuery } from '@/utils/url';

import type { CommentPageArgs, CommentRecord, PostCommentRequest } from './types';

export * from './types';

/** Seconds an unused page of comments stays cached. */
const UNUSED_COMMENTS_KEPT_FOR = 2;

export const commentsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    postComment: build.mutation<ResponseEnvelope, PostCommentRequest>({
      query: (request) => postBody('/post/createComment', request),
      async onQueryStarted({ postId }, { dispatch, getState, queryFulfilled }) {
        await undoOnFailure(queryFulfilled, patchCommentAdded({ dispatch, getState }, postId));
      },
      invalidatesTags: ['POSTS', 'COMMENT', 'GlobalSearch', 'REWARDS'],
    }),
    deleteCommentById: build.mutation<ResponseEnvelope, number | string | undefined>({
      query: (commentId) =>
        isMissingId(commentId)
          ? MISSING_ID
          : postEmpty(withQuery('/post/deleteComment', [['commentId', commentId]])),
      invalidatesTags: ['COMMENT', 'POSTS', 'GlobalSearch'],
    }),
    getCommentsById: build.query<CommentRecord[] | null, CommentPageArgs>({
      query: ({ value, userId, size, page }) =>
        isMissingId(value)
          ? MISSING_ID
          : withQuery('/post/getComments', [
              ['postId', value],
              ['AccountId', userId],
              ['PageSize', size || 10],
              ['CurrentPage', page || 1],
            ]),
      transformResponse: (answer: ResponseEnvelope<CommentRecord[]>) => dataList(answer),
      // One entry per post: pages of one post's comments never mix with another's.
      serializeQueryArgs: oneEntryPer<CommentPageArgs>('value'),
      merge: mergeListPagesKeepingHeld<CommentRecord>({ key: 'CommentId' }),
      forceRefetch: refetchOnNewArg,
      keepUnusedDataFor: UNUSED_COMMENTS_KEPT_FOR,
      providesTags: ['COMMENT'],
    }),
  }),
});

export const {
  usePostCommentMutation,
  useDeleteCommentByIdMutation,
  useGetCommentsByIdQuery,
  usePrefetch,
} = commentsApi;
