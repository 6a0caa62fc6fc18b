import { pageSize } from '@/config';
import { jsonId } from '@/services/answerJson';
import { api } from '@/services/api';
import { MISSING_ID, isMissingId } from '@/services/baseQuery';
import type { ResponseEnvelope } from '@/services/envelope';
import { httpClient } from '@/services/httpClient';
import { patchCommentAdded } from '@/services/home/postPatches';
import { undoOnFailure } from '@/services/optimistic';
import { unusableAnswer } from '@/services/problems';
import { postBody, postEmpty } from '@/services/requests';
import { withQuery } from '@/utils/url';

import type { CommentRecord, PostCommentRequest } from './types';

export * from './types';

export const commentsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    postComment: build.mutation<ResponseEnvelope, PostCommentRequest>({
      // A post id beyond 2^53 is held as its digits and goes back as the same bare number.
      query: ({ postId, content }) =>
        postBody('/post/createComment', { postId: jsonId(postId), content }),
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
  }),
});

/** One page of a post's comments from the first, without `CurrentPage`: never a further page. */
export const commentsPath = (
  postId: string | number,
  accountId: string | number,
  size: number = pageSize,
) =>
  withQuery('/post/getComments', [
    ['postId', postId],
    ['AccountId', accountId],
    ['PageSize', size],
  ]);

/** The comments of one load and the post's comment count (`TotalItems`), as the server sent them. */
export type CommentPage = { comments: CommentRecord[]; total: number | undefined };

/**
 * A post's comments through the HTTP client: the answer's `Data` and `TotalItems`. Rejects on an
 * error status or no answer, and with the envelope itself when it holds no list (a refusal), so
 * no failure reads as a post without comments.
 */
export async function fetchCommentPage(
  postId: string | number,
  accountId: string | number,
  size?: number,
): Promise<CommentPage> {
  const { data } = await httpClient.get<ResponseEnvelope<CommentRecord[]>>(
    commentsPath(postId, accountId, size),
  );
  if (!Array.isArray(data?.Data)) throw unusableAnswer(data);
  return {
    comments: data.Data,
    total: typeof data?.TotalItems === 'number' ? data.TotalItems : undefined,
  };
}

/** The post screen's thread: the comments of one load (see `fetchCommentPage`). */
export async function fetchComments(
  postId: string | number,
  accountId: string | number,
): Promise<CommentRecord[]> {
  return (await fetchCommentPage(postId, accountId)).comments;
}

export const { usePostCommentMutation, useDeleteCommentByIdMutation, usePrefetch } = commentsApi;
