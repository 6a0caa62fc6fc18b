import { isMissingId } from '@/services/baseQuery';
import type { ResponseEnvelope } from '@/services/envelope';
import type { PostRecord } from '@/services/home';
import { sameId } from '@/services/postCopies';
import { failureMessage, getProblem, SOMETHING_WENT_WRONG } from '@/services/problems';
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

export type PostViewKind = 'notFound' | 'skeleton' | 'loaded' | 'failed';

type Subscription = {
  data?: ResponseEnvelope<PostRecord> | null;
  error?: unknown;
  /** A request for the post is on its way (a retry shows the skeleton again). */
  isFetching?: boolean;
};

/** What shows under the header: never nothing. */
export function postViewFor(
  requestedId: string,
  { data, error, isFetching }: Subscription,
): PostViewKind {
  if (requestedId === '') return 'notFound';
  if (error !== undefined && getProblem(error).errorCode === 'NotFound') return 'notFound';
  const post = data?.Data;
  const held = post && typeof post === 'object' ? post : null;
  // A failed reload leaves the post it has on the screen.
  if (held && isRequestedPost(requestedId, held)) return 'loaded';
  // The request failed, or its answer (a refusal) holds no post.
  const failed = error !== undefined || (data != null && !held);
  return failed && !isFetching ? 'failed' : 'skeleton';
}

/** What a post list or screen says when the post got no answer at all. */
export const POST_NO_ANSWER = "Couldn't load the post. Check your connection and try again.";

/** The sentence for a failed post: the server's own, the time-out's, or the kind's. */
export const postFailureText = ({ data, error }: Subscription): string =>
  failureMessage(error ?? data, SOMETHING_WENT_WRONG, POST_NO_ANSWER);

/**
 * For a screen that works on a post (editing, re-sharing): why the post asked for could not be
 * loaded, not found included, or null while it loads or once it has.
 */
export function postLoadFailure(requestedId: string, subscription: Subscription): string | null {
  if (requestedId === '') return null;
  const view = postViewFor(requestedId, subscription);
  return view === 'failed' || view === 'notFound' ? postFailureText(subscription) : null;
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
