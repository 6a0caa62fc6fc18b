import { isMissingId } from '@/services/baseQuery';
import type { ResponseEnvelope } from '@/services/envelope';
import type { PostRecord } from '@/services/home';
import { sameId } from '@/services/postCopies';
import { getProblem } from '@/services/problems';
import { decrypt } from '@/utils/decrypt';

const wholeNumberText = (result: unknown): string => {
  if (typeof result === 'number')
    return Number.isSafeInteger(result) && result >= 0 ? String(result) : '';
  return typeof result === 'string' && /^\d+$/.test(result) ? result : '';
};

/**
 * The id the screen asks the server for: a text as it stands (an id or a hash id), a number as
 * its decimal text, any other value through `decrypt`. "" when there is no usable id.
 */
export function requestedIdOf(value: unknown, decryptId: (value: unknown) => unknown = decrypt) {
  let id: string;
  if (typeof value === 'string') id = value;
  else if (typeof value === 'number' && Number.isFinite(value)) id = String(value);
  else if (value === undefined || value === null) id = '';
  else id = wholeNumberText(decryptId(value));
  return isMissingId(id) ? '' : id;
}

/** Whether a post is the one asked for: its id (loosely: "123" is 123) or its hash id. */
export const isRequestedPost = (requestedId: string, post: PostRecord): boolean =>
  sameId(requestedId, post.PostId) ||
  (typeof post.HashPostId === 'string' && post.HashPostId === requestedId);

export type PostViewKind = 'notFound' | 'skeleton' | 'loaded' | 'nothing';

type Subscription = { data?: ResponseEnvelope<PostRecord> | null; error?: unknown };

/** What shows under the header. */
export function postViewFor(requestedId: string, { data, error }: Subscription): PostViewKind {
  if (requestedId === '') return 'notFound';
  if (error !== undefined && getProblem(error).errorCode === 'NotFound') return 'notFound';
  const post = data?.Data;
  if (post && typeof post === 'object') {
    return isRequestedPost(requestedId, post) ? 'loaded' : 'skeleton';
  }
  return 'nothing';
}

/** "Reacted by <first>", then " and " with "other" (two) or "others" (three or more). */
export function reactedByLine(post: PostRecord): { first: string; more: string | null } | null {
  const listed = post.UserReactionList ?? [];
  const total = Number(post.ReactionsCount);
  if (listed.length === 0 || !(total > 0)) return null;
  const names = post.UerReaction ?? [];
  const more = names.length > 2 ? 'others' : names.length === 2 ? 'other' : null;
  return { first: names[0]?.Name ?? '', more };
}
