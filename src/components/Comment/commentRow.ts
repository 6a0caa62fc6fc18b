import { profileDefaultImageLink } from '@/config';
import type { CommentRecord } from '@/services/comments';
import { postTimeAgo } from '@/utils/helpers';
import { truncateString } from '@/utils/truncateString';

/** What a comment row shows of its record. */
export function commentRowText(comment: CommentRecord) {
  const author = comment.CreatedByUser;
  const picture = author?.ProfileImage;
  return {
    picture: !picture || picture === 'undefined' ? profileDefaultImageLink : picture,
    name: author?.Name ? truncateString(author.Name, 35) : 'Varaz',
    userName: `@${truncateString(author?.Username ?? '', 30)}`,
    // UTC text, "Z" added when missing; the date library's English wording ("5 minutes ago").
    age: postTimeAgo(comment.CreatedAt) ?? '',
  };
}
