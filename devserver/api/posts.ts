/** The feed, a post by id, reactions, boosting and deletion. */
import { utcText } from '../data/fixtures';
import { postView } from '../data/views';
import { type Post, isReactionName } from '../data/world';
import { notFound, ok, refused, validationProblem } from '../http/answer';
import { pick, text } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { Reply, formFields, pageOf, query, signedIn } from './common';

/** The post named by a form's PostId, or a reply saying what is wrong with it. */
function formPost(ctx: Ctx): { post: Post; fields: Record<string, unknown> } {
  // Problems leave through a thrown Reply, so a caller that gets past this call holds an existing
  // post and needs no check of its own. The fields come back too, for callers that read more than
  // the PostId.
  const fields = formFields(ctx);
  const id = text(pick(fields, 'PostId')).trim();
  if (id === '') throw new Reply(validationProblem({ PostId: ['The PostId field is required.'] }));
  if (!/^\d+$/.test(id))
    throw new Reply(validationProblem({ PostId: [`The value '${id}' is not valid.`] }));
  const post = ctx.world.findPost(id);
  if (!post) throw new Reply(notFound('Post not found.'));
  return { post, fields };
}

/**
 * The one route here that works without signing in, so the account is passed on as it is and may
 * be missing. A page holds 8 posts unless the request says otherwise.
 */
function feed(ctx: Ctx) {
  const posts = pageOf(ctx, ctx.world.feedFor(ctx.account), 8);
  return ok(posts.map((p) => postView(ctx.world, p, ctx.account)));
}

function postById(ctx: Ctx) {
  const post = ctx.world.findPost(query(ctx, 'PostId') ?? '');
  if (!post) return notFound('Post not found.');
  return ok(postView(ctx.world, post, ctx.account));
}

function react(ctx: Ctx) {
  const { post, fields } = formPost(ctx);
  // The post is resolved first, so a request wrong in both parts hears about the post and not the
  // reaction.
  const reaction = text(pick(fields, 'Reaction')).trim();
  if (!isReactionName(reaction))
    return refused(`Unknown reaction "${reaction}".`, 'InvalidReaction');
  // One reaction per account and post: a new one replaces the old.
  post.reactions.set(signedIn(ctx).record.Id, { reaction, at: utcText(Date.now()) });
  // The view is built after the change, so the answer already counts the new reaction.
  return ok(postView(ctx.world, post, ctx.account), 'Reaction added');
}

function removeReaction(ctx: Ctx) {
  const { post } = formPost(ctx);
  // Map.delete tells whether there was an entry, so removing and checking are one step.
  if (!post.reactions.delete(signedIn(ctx).record.Id)) {
    return refused('You have not reacted to this post.', 'NotFound');
  }
  return ok(postView(ctx.world, post, ctx.account), 'Reaction removed');
}

function deletePost(ctx: Ctx) {
  // A post created for an upload that then failed still waits for its files: it is dropped.
  const pending = ctx.world.uploads.find(Number(text(pick(formFields(ctx), 'PostId')).trim()));
  // The owner test belongs to the condition: someone else's pending upload is not discarded but
  // falls through to the checks for ordinary posts below.
  if (pending && pending.accountId === signedIn(ctx).record.Id) {
    ctx.world.uploads.discard(pending.postId);
    return ok(true, 'Post deleted successfully');
  }
  // Reads the form again and makes the checks the pending lookup skipped, such as an empty or
  // non-numeric id.
  const { post } = formPost(ctx);
  if (post.AccountId !== signedIn(ctx).record.Id) {
    return refused('You can only delete your own posts.', 'Forbidden');
  }
  // The post is marked and stays in the store, so code that lists or finds posts has to respect
  // the flag.
  post.deleted = true;
  return ok(true, 'Post deleted successfully');
}

function boostPost(ctx: Ctx) {
  // The id comes from the query although this is a POST, unlike the form endpoints above.
  const id = (query(ctx, 'postId') ?? '').trim();
  const post = /^\d+$/.test(id) ? ctx.world.findPost(id) : undefined;
  if (!post) return notFound('Post not found.');
  const account = signedIn(ctx);
  if (post.AccountId !== account.record.Id) {
    return refused('You can only boost your own posts.', 'Forbidden');
  }
  // This must come before the search for a running boost, which would find this very post and give
  // the wrong reason.
  if (ctx.world.isBoosted(post)) return refused('This post is already boosted.', 'AlreadyBoosted');
  // Boosts of other accounts do not count; the limit of one holds per account.
  const running = ctx.world
    .livePosts()
    .some((p) => p.AccountId === account.record.Id && ctx.world.isBoosted(p));
  if (running) return refused('Only one post can be promoted at a time.', 'BoostRunning');
  ctx.world.boost(post);
  return ok(postView(ctx.world, post, account), 'Post boosted successfully');
}

export const postRoutes: Route[] = [
  { method: 'GET', path: '/post/getTaggedPostsV2', auth: 'optional', handle: feed },
  { method: 'GET', path: '/post/getPostById', auth: 'required', handle: postById },
  { method: 'POST', path: '/post/reaction', auth: 'required', handle: react },
  { method: 'POST', path: '/post/removeReaction', auth: 'required', handle: removeReaction },
  { method: 'POST', path: '/post/deletePost', auth: 'required', handle: deletePost },
  { method: 'POST', path: '/post/BoostPost', auth: 'required', handle: boostPost },
];
