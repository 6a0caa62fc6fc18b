import { decrementCount, type Undoable } from '@/services/optimistic';
import {
  POST_LISTS,
  patchListItems,
  patchPostById,
  removeListItems,
  replaceListItems,
  sameId,
  type CacheAccess,
} from '@/services/postCopies';

import { reactionKindId } from './reactions';

type Post = Record<string, unknown>;

// The lists that show posts as the feed does; the flashes lists are named where they apply.
const POST_LIST_NAMES = [POST_LISTS.feed, POST_LISTS.community, POST_LISTS.profile] as const;

const isPost = (postId: unknown) => (post: Post) => sameId(post.PostId, postId);

/** Null, missing and 0 (as a number or a text) mean the account has not reacted. */
const hasReaction = (reactionId: unknown): boolean =>
  reactionId !== null && reactionId !== undefined && Number(reactionId) !== 0;

const countOf = (value: unknown): number => Number(value) || 0;

/** The flashes' like: sent with the reaction name "Encouraged". */
export const FLASH_LIKE = 'Encouraged';

/** A post copy counts as reacted to when it has a kind or is shown liked. */
const reacted = (post: Post) => hasReaction(post.ReactionId) || post.isLiked === true;

/**
 * The account reacts: every cached copy of the post is liked, with the kind's id and name, and
 * counted once more when it held no reaction before. The flashes' "Encouraged" is no post
 * reaction: it marks only the flashes pages.
 */
export function patchReaction(cache: CacheAccess, postId: unknown, reaction: unknown): Undoable[] {
  const matches = isPost(postId);
  if (reaction === FLASH_LIKE) {
    const like = (post: Post) => {
      if (!reacted(post)) post.ReactionsCount = countOf(post.ReactionsCount) + 1;
      post.isLiked = true;
      post.ReactionName = FLASH_LIKE;
    };
    return patchListItems(cache, POST_LISTS.flashes, matches, like);
  }
  const kindId = reactionKindId(reaction);
  if (!kindId) return [];
  const react = (post: Post) => {
    if (!hasReaction(post.ReactionId)) post.ReactionsCount = countOf(post.ReactionsCount) + 1;
    post.isLiked = true;
    post.ReactionName = reaction;
    post.ReactionId = kindId;
  };
  return [
    ...patchPostById(cache, postId, react),
    ...POST_LIST_NAMES.flatMap((name) => patchListItems(cache, name, matches, react)),
    ...patchListItems(cache, POST_LISTS.flashes, matches, react),
  ];
}

/**
 * The account takes its reaction back. In the lists only copies shown as liked are changed (a
 * flash not liked keeps its count); the single post always is. The count never goes below 0.
 */
export function patchReactionRemoved(cache: CacheAccess, postId: unknown): Undoable[] {
  const unreact = (post: Post) => {
    post.isLiked = false;
    post.ReactionId = 0;
    post.ReactionName = '';
    post.ReactionsCount = decrementCount(post.ReactionsCount);
  };
  const matches = isPost(postId);
  const likedMatches = (post: Post) => matches(post) && post.isLiked === true;
  return [
    ...patchPostById(cache, postId, unreact),
    ...[...POST_LIST_NAMES, POST_LISTS.flashes].flatMap((name) =>
      patchListItems(cache, name, likedMatches, unreact),
    ),
  ];
}

/** The post leaves every list; the all-flashes list holds it under `Id`. */
export function patchDeletion(cache: CacheAccess, postId: unknown): Undoable[] {
  return [
    ...POST_LIST_NAMES.flatMap((name) => removeListItems(cache, name, isPost(postId))),
    ...removeListItems(cache, POST_LISTS.allFlashes, (item) => sameId(item.Id, postId)),
  ];
}

/** The post shows as boosted in the feed, the profile lists and the flashes pages. */
export function patchBoost(cache: CacheAccess, postId: unknown): Undoable[] {
  const boost = (post: Post) => {
    post.IsBoosted = true;
  };
  return [POST_LISTS.feed, POST_LISTS.profile, POST_LISTS.flashes].flatMap((name) =>
    patchListItems(cache, name, isPost(postId), boost),
  );
}

/** An edited post takes its new privacy in the single post and in every feed-like list. */
export function patchPrivacy(cache: CacheAccess, postId: unknown, privacy: unknown): Undoable[] {
  const setPrivacy = (post: Post) => {
    post.Privacy = privacy;
  };
  return [
    ...patchPostById(cache, postId, setPrivacy),
    ...POST_LIST_NAMES.flatMap((name) => patchListItems(cache, name, isPost(postId), setPrivacy)),
  ];
}

/** A post fetched afresh replaces its copies in the feed-like lists (nothing to undo). */
export function refreshListedPost(cache: CacheAccess, postId: unknown, post: unknown): void {
  for (const name of POST_LIST_NAMES) replaceListItems(cache, name, isPost(postId), post);
}

/** One comment more on every cached copy of the post that shows a count. */
export function patchCommentAdded(cache: CacheAccess, postId: unknown): Undoable[] {
  const addComment = (post: Post) => {
    post.CommentsCount = countOf(post.CommentsCount) + 1;
  };
  return [...POST_LIST_NAMES, POST_LISTS.flashes].flatMap((name) =>
    patchListItems(cache, name, isPost(postId), addComment),
  );
}
