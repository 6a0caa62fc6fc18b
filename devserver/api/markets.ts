/** The communities of a coin, which its coin page lists. */
import { communityView } from '../data/views';
import { notFound, ok } from '../http/answer';
import type { Ctx, Route } from '../http/router';
import { pageOf, query, signedIn } from './common';

/** Busiest first; a coin without communities is answered "NotFound", as the server does. */
function communitiesByCoin(ctx: Ctx) {
  const coinId = (query(ctx, 'coinId') ?? '').trim();
  const viewer = signedIn(ctx);
  const all = [...ctx.world.communities.values()]
    .filter((c) => coinId !== '' && coinId !== '0' && String(c.Coins?.Id ?? '0') === coinId)
    .map((c) => communityView(c, ctx.world, viewer))
    .sort((a, b) => Number(b.CountMember) - Number(a.CountMember) || Number(a.Id) - Number(b.Id));
  if (all.length === 0) return notFound('No communities found for this coin.');
  return ok(pageOf(ctx, all, 10), '', { TotalItems: all.length });
}

export const marketRoutes: Route[] = [
  {
    method: 'GET',
    path: '/community/GetCommunitiesByCoinId',
    auth: 'required',
    handle: communitiesByCoin,
  },
];
