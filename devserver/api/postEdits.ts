/** Editing one's own post, and sharing a post again under one's own name. */
import { postView } from '../data/views';
import { notFound, ok, refused, validationProblem } from '../http/answer';
import { pick, text } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { Reply, jsonFields, signedIn } from './common';

/** The post a JSON body's PostId names, or a reply saying what is wrong with it. */
function bodyPost(ctx: Ctx, fields: Record<string, unknown>) {
  const id = text(pick(fields, 'PostId')).trim();
  if (id === '') throw new Reply(validationProblem({ PostId: ['The PostId field is required.'] }));
  if (!/^\d+$/.test(id))
    throw new Reply(validationProblem({ PostId: [`The value '${id}' is not valid.`] }));
  const post = ctx.world.findPost(id);
  if (!post) throw new Reply(notFound('Post not found.'));
  return post;
}

function updatePost(ctx: Ctx) {
  const fields = jsonFields(ctx);
  const post = bodyPost(ctx, fields);
  const account = signedIn(ctx);
  if (post.AccountId !== account.record.Id) {
    return refused('You can only edit your own posts.', 'Forbidden');
  }
  const content = pick(fields, 'Content');
  if (typeof content !== 'string') {
    return validationProblem({ Content: ['The Content field is required.'] });
  }
  const emotion = pick(fields, 'UserEmotion');
  const coins = pick(fields, 'AttachedCoins');
  const privacy = Number(pick(fields, 'Privacy'));
  post.Content = content;
  post.UserEmotions =
    [0, 1, 2].includes(Number(emotion)) && emotion !== null ? Number(emotion) : null;
  post.CoinIds = (Array.isArray(coins) ? coins : [])
    .map((id) => Number(id))
    .filter((id) => ctx.world.coin(id) !== undefined);
  // A community post's privacy is its community's; only a post of one's own feed keeps one.
  if (post.CommunityId === null && [1, 2, 3].includes(privacy)) post.Privacy = privacy;
  return ok(postView(ctx.world, post, account), 'Post updated successfully');
}

export const postEditRoutes: Route[] = [
  { method: 'POST', path: '/post/updatePostV3', auth: 'required', handle: updatePost },
];
