import { skipToken } from '@reduxjs/toolkit/query';

import { profileDefaultDarkImageLink, profileDefaultImageLink, settings } from '@/config';
import { isMissingId } from '@/services/baseQuery';
import { NEWS_COMMENTS_PAGE_SIZE } from '@/services/markets/newsApi';
import type { NewsCommentRecord, NewsCommentsArgs } from '@/services/markets/types';
import { timeAgo, truncateText } from '@/utils/helpers';

export const COMMENT_EMPTY = 'Comment field cannot be empty.';
export const COMMENT_SENT = 'Comment sent Successfully.';
export const COMMENT_DELETED = 'Comment deleted Successfully.';
export const COMMENT_NOT_SENT = 'Your comment could not be sent. Please try again.';
export const COMMENT_NOT_DELETED = 'The comment could not be deleted. Please try again.';
export const NO_COMMENTS = 'No comments yet';
export const EVENT_NO_ANSWER = "Couldn't load this event. Check your connection and try again.";
export const COMMENTS_NO_ANSWER =
  "Couldn't load the comments. Check your connection and try again.";

/** The comment box takes this many characters. */
export const COMMENT_MAX_LENGTH = settings.maxNewsCommentLength;

/** The page's title: the event's name cut to 15 characters, "-" without one. */
export const eventTitle = (name?: string | null): string => (name ? truncateText(name, 15) : '-');

/**
 * The comment list's argument, or nothing to ask while the signed-in account's id is not known:
 * the list is asked with the account, never with "undefined".
 */
export function newsCommentsArgs(
  newsId: number | string | null | undefined,
  accountId: number | string | null | undefined,
  pageSize: number = NEWS_COMMENTS_PAGE_SIZE,
): NewsCommentsArgs | typeof skipToken {
  if (isMissingId(newsId, accountId)) return skipToken;
  return {
    newsId: newsId as number | string,
    accountId: accountId as number | string,
    pageSize,
    currentPage: 1,
    shouldAppend: false,
  };
}

/** "View More" asks 10 more, from the first page again. */
export const morePageSize = (pageSize: number): number => pageSize + NEWS_COMMENTS_PAGE_SIZE;

/** The link shows while 10 or more are held and the event has a different number in all. */
export const showViewMore = (held: number, totalItems: number | null | undefined): boolean =>
  held >= NEWS_COMMENTS_PAGE_SIZE && totalItems !== held;

/** What the send button does with the text: send it as typed, or warn. */
export function commentToSend(text: string): { send: string } | { warning: string } {
  if (text.length === 0) return { warning: COMMENT_EMPTY };
  if (text.length > COMMENT_MAX_LENGTH) {
    return { warning: `A comment can hold at most ${COMMENT_MAX_LENGTH} characters.` };
  }
  return { send: text };
}

export type CommentRowTexts = {
  avatar: string;
  name: string;
  handle: string;
  age: string;
  content: string;
  /** The signed-in account wrote it: its menu offers "Delete". */
  own: boolean;
};

export function commentRowTexts(
  item: NewsCommentRecord,
  userId: number | string | null | undefined,
  darkMode: boolean,
): CommentRowTexts {
  const author = item.CreatedByUser;
  const authorId = author?.Id;
  return {
    avatar: item.ProfileImage || (darkMode ? profileDefaultDarkImageLink : profileDefaultImageLink),
    name: author?.Name || 'Varaz',
    handle: author?.Username ? `@${author.Username}` : 'Varaz',
    age: timeAgo(item.CreatedAt),
    content: item.Content || '-',
    own: !isMissingId(userId, authorId) && String(userId) === String(authorId),
  };
}
