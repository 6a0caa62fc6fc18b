import type { PostId } from '@/services/home/types';

export type CommentAuthor = {
  Id: number | string;
  Name?: string | null;
  Username?: string | null;
  /** Null or the text "undefined" when the author has no picture. */
  ProfileImage?: string | null;
};

export type CommentRecord = {
  /** Digits as text when the id is beyond 2^53. */
  CommentId: number | string;
  Content: string;
  /** UTC time text, often without its "Z". */
  CreatedAt?: string | null;
  CreatedByUser?: CommentAuthor | null;
};

export type PostCommentRequest = { postId: PostId; content: string };
