/** The share sheet's search: accounts and the signed-in account's communities by name. */
import { authorView, communityView } from '../data/views';
import { ok } from '../http/answer';
import type { Ctx, Route } from '../http/router';
import { pageOf, query, signedIn } from './common';

const ACCOUNT = 3;
const COMMUNITY = 2;

function accountsAndCommunities(ctx: Ctx) {
  const me = signedIn(ctx);
  const wanted = (query(ctx, 'Search') ?? '').trim().toLowerCase();
  const named = (name: unknown) =>
    wanted === '' ||
    String(name ?? '')
      .toLowerCase()
      .includes(wanted);
  const accounts =
    query(ctx, 'IsAccount') === 'false'
      ? []
      : [...ctx.world.accounts.values()]
          .filter(
            (a) => a.state === 'complete' && a.record.Id !== me.record.Id && named(a.record.Name),
          )
          .map((a) => {
            const { Id, Name, Username, ProfileImage } = authorView(a);
            return { SearchType: ACCOUNT, Id, Name, UserName: Username, Profile: ProfileImage };
          });
  const communities =
    query(ctx, 'IsCommunity') === 'false'
      ? []
      : [...ctx.world.communities.values()]
          .filter((c) => me.joined.has(c.Id) && named(c.Name))
          .map((c) => {
            const view = communityView(c, ctx.world, me);
            // No Country: a community the account belongs to.
            return { SearchType: COMMUNITY, Id: c.Id, Name: c.Name, Profile: view.ProfileImage };
          });
  return ok({
    AccountList: pageOf(ctx, accounts, 10),
    CommunityList: pageOf(ctx, communities, 10),
  });
}

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/Auth/GlobalSearchAccountAndCommunity',
    auth: 'required',
    handle: accountsAndCommunities,
  },
];
