import { useCallback, useMemo, useState } from 'react';

import { isUpcoming } from '@/components/NewsEvent';
import { TOAST_TOP, showToast } from '@/components/Toasts';
import {
  NEWS_COMMENTS_PAGE_SIZE,
  useCreateNewsCommentMutation,
  useDeleteNewsCommentMutation,
  useGetForexNewsByIdQuery,
} from '@/services/markets/newsApi';
import type { NewsCommentRecord } from '@/services/markets/types';
import { failureMessage, queryFailure } from '@/services/problems';
import { currentTime } from '@/utils/clock';

import {
  COMMENT_DELETED,
  COMMENT_NOT_DELETED,
  COMMENTS_NO_ANSWER,
  COMMENT_NOT_SENT,
  COMMENT_SENT,
  EVENT_NO_ANSWER,
  commentToSend,
  morePageSize,
} from './newsItem';
import { useNewsComments } from './useNewsComments';

// Fetched afresh each time the page opens, even when held from an earlier visit.
const FRESH = { refetchOnMountOrArgChange: true } as const;

/**
 * An event's page: the event, its comments ("View More" asks the first page again, 10 larger),
 * the comment box (the text stays until the server has taken it; a refusal shows its message)
 * and deleting the user's own comments; the event or the comments failing say so, with a way to
 * ask again. Sending, deleting and voting mark the news stale, which
 * fetches the event and the comments again.
 */
export function useSelectedNews(newId: number | string) {
  const event = useGetForexNewsByIdQuery({ newsId: newId }, FRESH);
  const [pageSize, setPageSize] = useState(NEWS_COMMENTS_PAGE_SIZE);
  const { accountId, comments } = useNewsComments(newId, pageSize);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [createComment] = useCreateNewsCommentMutation();
  const [deleteComment] = useDeleteNewsCommentMutation();

  const item = event.data?.Data ?? null;
  const time = item?.DataUTCTime;
  // Told when the time first comes and whenever it changes, not as the clock moves on.
  const upcoming = useMemo(() => isUpcoming(time, currentTime()), [time]);

  const send = useCallback(() => {
    const outcome = commentToSend(text);
    if ('warning' in outcome) {
      showToast('warning', outcome.warning, TOAST_TOP);
      return;
    }
    setSending(true);
    createComment({ NewsId: newId, Content: outcome.send })
      .unwrap()
      .then(
        () => {
          setText('');
          setSending(false);
          showToast('success', COMMENT_SENT, TOAST_TOP);
        },
        (failure: unknown) => {
          setSending(false);
          showToast('error', failureMessage(failure, COMMENT_NOT_SENT), TOAST_TOP);
        },
      );
  }, [createComment, newId, text]);

  const remove = useCallback(
    (commentId: NewsCommentRecord['CommentId']) => {
      deleteComment(commentId)
        .unwrap()
        .then(
          () => showToast('success', COMMENT_DELETED, TOAST_TOP),
          (failure: unknown) =>
            showToast('error', failureMessage(failure, COMMENT_NOT_DELETED), TOAST_TOP),
        );
    },
    [deleteComment],
  );

  const { refetch } = comments;
  const hasAccount = accountId !== undefined && accountId !== null;
  // Only the comments, not the event's figures; nothing to ask before the account is known.
  const refreshComments = useCallback(() => {
    if (hasAccount) refetch();
  }, [hasAccount, refetch]);

  const viewMore = useCallback(() => setPageSize(morePageSize), []);

  const { refetch: refetchEvent } = event;
  const retryEvent = useCallback(() => {
    void refetchEvent();
  }, [refetchEvent]);

  return {
    item,
    upcoming,
    accountId,
    comments,
    text,
    setText,
    sending,
    send,
    remove,
    refreshComments,
    viewMore,
    eventFailure: queryFailure(event, EVENT_NO_ANSWER),
    retryEvent,
    commentsFailure: queryFailure(comments, COMMENTS_NO_ANSWER),
  };
}
