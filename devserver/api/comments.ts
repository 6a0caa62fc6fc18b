/** A post's comments, writing and deleting one, and the friend suggestions the "@" picker lists. */
import { authorView, commentView } from '../data/views';
import { notFound, ok, refused } from '../http/answer';
import { text, wholeNumber } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { jsonFields, pageOf, query, signedIn } from './common';

function comments(ctx: Ctx) {
  // The parameter may be a numeric id or a hash id, so the lookups below use the PostId of the
  // post found, not the query text.
  const post = ctx.world.findPost(query(ctx, 'postId') ?? '');
  if (!post) return notFound('Post not found.');
  // One page from the first comment on: the server ignores CurrentPage here.
  const size = wholeNumber(query(ctx, 'PageSize'), 10);
  const all = ctx.world.comments.get(post.PostId) ?? [];
  return ok(
    all.slice(0, size).map((c) => commentView(ctx.world, c)),
    '',
    // The post's count, as its card shows it.
    { TotalItems: ctx.world.commentCount(post) },
  );
}

function createComment(ctx: Ctx) {
  // A body that is not JSON throws a Reply here, before the post is looked up: 400 when empty, 415
  // otherwise.
  const fields = jsonFields(ctx);
  const post = ctx.world.findPost(text(fields.postId));
  if (!post) return notFound('Post not found.');
  // Content that is not a string counts as empty and is refused below like blank text.
  const content = typeof fields.content === 'string' ? fields.content : '';
  if (content.trim() === '') return refused('Comment cannot be empty.', 'EmptyComment');
  const comment = ctx.world.addComment(post, signedIn(ctx).record.Id, content);
  return ok(commentView(ctx.world, comment), 'Comment added');
}

function deleteComment(ctx: Ctx) {
  // The id stays text throughout, since converting a 19-digit id to a Number would change its last
  // digits and miss the comment.
  const id = (query(ctx, 'commentId') ?? '').trim();
  const found = /^\d+$/.test(id) ? ctx.world.findComment(id) : undefined;
  if (!found) return refused('Comment not found.', 'NotFound');
  // Ownership is checked before the world is touched, so a refused delete leaves the comment and
  // the post's count alone.
  if (found.comment.accountId !== signedIn(ctx).record.Id) {
    return refused('You can only delete your own comments.', 'Forbidden');
  }
  ctx.world.deleteComment(id);
  return ok(true, 'Comment deleted');
}

function friendSuggestions(ctx: Ctx) {
  const me = signedIn(ctx).record.Id;
  // Filtering comes before paging, so a page is not shortened by accounts that were left out.
  const others = [...ctx.world.accounts.values()].filter(
    (a) => a.state === 'complete' && a.record.Id !== me,
  );
  return ok(
    pageOf(ctx, others, 10).map((a) => {
      // This list spells the field UserName, while authorView gives Username.
      const { Id, Name, Username, ProfileImage } = authorView(a);
      return { Id, Name, UserName: Username, ProfileImage };
    }),
  );
}

/**
 * The handlers read the account through signedIn, which casts without checking, so these routes
 * must keep auth 'required'.
 */
export const commentRoutes: Route[] = [
  { method: 'GET', path: '/post/getComments', auth: 'required', handle: comments },
  { method: 'POST', path: '/post/createComment', auth: 'required', handle: createComment },
  { method: 'POST', path: '/post/deleteComment', auth: 'required', handle: deleteComment },
  {
    method: 'GET',
    path: '/Auth/GetAllFriendSuggestions',
    auth: 'required',
    handle: friendSuggestions,
  },
];
