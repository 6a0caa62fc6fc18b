/** Editing one's own post, and sharing a post again under one's own name. */
import { randomBytes } from 'node:crypto';

import { utcText } from '../data/fixtures';
import { postView } from '../data/views';
import { notFound, ok, refused, validationProblem } from '../http/answer';
import { pick, text } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { Reply, formFields, jsonFields, signedIn, truthy } from './common';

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

/** The `Medias` part: the JSON text of a media list, or a reply refusing the form. */
function mediaList(value: unknown): unknown[] {
  try {
    const list = JSON.parse(text(value));
    if (Array.isArray(list)) return list;
  } catch {
    // Not JSON: refused below.
  }
  throw new Reply(validationProblem({ Medias: ['The Medias field must be a JSON list.'] }));
}

/** A re-share: a post of the signed-in account over the post it names, with a text of its own. */
function createPostThreads(ctx: Ctx) {
  const fields = formFields(ctx);
  const account = signedIn(ctx);
  mediaList(pick(fields, 'Medias'));
  const sharedId = text(pick(fields, 'SharedPostId')).trim();
  if (!truthy(pick(fields, 'IsSharedPost')) || !/^\d+$/.test(sharedId)) {
    return validationProblem({ SharedPostId: ['A shared post is required.'] });
  }
  const shared = ctx.world.findPost(sharedId);
  if (!shared) return notFound('Post not found.');
  const privacy = Number(text(pick(fields, 'Privacy')));
  const post = ctx.world.addPost({
    PostId: ctx.world.newPostId(),
    HashPostId: randomBytes(6).toString('base64url'),
    Content: text(pick(fields, 'Content')),
    Tags: '',
    Privacy: [1, 2, 3].includes(privacy) ? privacy : 1,
    CreatedAt: utcText(Date.now()),
    AccountId: account.record.Id,
    // The shared post's media show through it; a re-share has none of its own.
    MediaUrls: [],
    CoinIds: [],
    UserEmotions: null,
    CommunityId: null,
    SharedPostId: shared.PostId,
    IsFlashes: false,
    IsExercisePost: false,
    StreakCount: 0,
    TagId: shared.TagId,
    Boost: null,
    ImpressionsCount: 0,
    CommentsCount: 0,
    BaseReactions: { Wow: 0, Laugh: 0, Pop: 0 },
    Reactions: [],
  });
  return ok(postView(ctx.world, post, account), 'Post shared successfully');
}

export const postEditRoutes: Route[] = [
  { method: 'POST', path: '/post/updatePostV3', auth: 'required', handle: updatePost },
  { method: 'POST', path: '/post/createPostThreads', auth: 'required', handle: createPostThreads },
];
