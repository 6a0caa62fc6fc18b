/** The counter poll, the exercise categories and the community a post card links to. */
import { communityView } from '../data/views';
import { notFound, ok } from '../http/answer';
import type { Ctx, Route } from '../http/router';
import { query, signedIn } from './common';

/** The counters; the message and request counts are those of the account's conversations. */
function counter(ctx: Ctx) {
  const account = signedIn(ctx);
  return ok({ ...account.counters, ...ctx.world.chat.counts(account.record.Id) });
}

function exerciseCategories(ctx: Ctx) {
  return ok(ctx.world.seed.exercises);
}

function communityById(ctx: Ctx) {
  const wanted = (query(ctx, 'CommunityId') ?? '').trim();
  const community = [...ctx.world.communities.values()].find(
    (c) => String(c.Id) === wanted || c.HashCommunityid === wanted,
  );
  if (!community) return notFound('Community not found.');
  return ok(communityView(community, ctx.world, signedIn(ctx)));
}

export const miscRoutes: Route[] = [
  { method: 'GET', path: '/notifications/GetCounterAsync', auth: 'required', handle: counter },
  { method: 'GET', path: '/streak/GetCategoryList', auth: 'required', handle: exerciseCategories },
  { method: 'GET', path: '/community/GetCommunityById', auth: 'required', handle: communityById },
];
