/** The community lists (Discover under the account's saved filter, joined, own) and that filter. */
import type { CommunityFixture } from '../data/fixtures';
import { communityView } from '../data/views';
import type { Account, World } from '../data/world';
import { ok, refused, validationProblem } from '../http/answer';
import { pick } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { jsonFields, pageOf, signedIn, truthy } from './common';

/** The filter categories by id, under the names the server gives them. */
export const COMMUNITY_FILTER_NAMES: Record<number, string> = {
  1: 'Trending',
  2: 'Verified',
  3: 'Unverified',
  4: 'CoinBased',
  5: 'WithoutCoins',
};

/**
 * Missing Coins and a coin id of 0 both become '0', so the rest of the file has a single "no coin"
 * value to test.
 */
const coinIdOf = (community: CommunityFixture) => String(community.Coins?.Id ?? '0');
const hasCoin = (community: CommunityFixture) => coinIdOf(community) !== '0';

/**
 * Counts accounts whose joined set holds the id; a creator who is not in that set is not counted.
 */
const memberCount = (world: World, id: number) =>
  [...world.accounts.values()].filter((a) => a.joined.has(id)).length;

/** Busiest first, then by id, so pages stay put while nobody joins. */
function byActivity(world: World, list: CommunityFixture[]): CommunityFixture[] {
  // Counted once per community up front, because a count walks all accounts and the comparator
  // runs many times.
  const counts = new Map(list.map((c) => [c.Id, memberCount(world, c.Id)]));
  // Sorts a copy. Ids 7, 9 and 2 with 3, 5 and 3 members come out as 9, 2, 7: the tie at 3 falls
  // back to the lower id.
  return [...list].sort((a, b) => (counts.get(b.Id) ?? 0) - (counts.get(a.Id) ?? 0) || a.Id - b.Id);
}

function matchesFilter(account: Account, community: CommunityFixture): boolean {
  const { FilterId, CoinIds, IsAll } = account.communityFilter;
  switch (FilterId) {
    case 2:
      return community.IsVerified;
    case 3:
      return !community.IsVerified;
    case 4:
      // A coin is required first, then the coin list narrows only when IsAll is off and the list
      // is not empty. With CoinIds [4] and IsAll off, coin '4' passes, '7' fails, and '0' has
      // already failed.
      return (
        hasCoin(community) &&
        (IsAll || CoinIds.length === 0 || CoinIds.includes(Number(coinIdOf(community))))
      );
    case 5:
      return !hasCoin(community);
    // Category 1 lands here and keeps everything.
    default:
      return true;
  }
}

function discover(ctx: Ctx) {
  const account = signedIn(ctx);
  const all = [...ctx.world.communities.values()].filter((c) => matchesFilter(account, c));
  const rows = pageOf(ctx, byActivity(ctx.world, all), 10);
  // TotalItems is the size of the filtered list before paging, so a client can tell how many pages
  // remain.
  return ok(
    rows.map((c) => communityView(c, ctx.world, account)),
    '',
    { TotalItems: all.length },
  );
}

/** The account's own communities, newest first. */
function mine(ctx: Ctx) {
  const account = signedIn(ctx);
  const own = [...ctx.world.communities.values()]
    .filter((c) => c.CreatorId === account.record.Id)
    .sort((a, b) => b.Id - a.Id);
  return ok(
    pageOf(ctx, own, 5).map((c) => communityView(c, ctx.world, account)),
    '',
    { TotalItems: own.length },
  );
}

function joined(ctx: Ctx) {
  const account = signedIn(ctx);
  const list = [...ctx.world.communities.values()].filter((c) => account.joined.has(c.Id));
  const rows = pageOf(ctx, list, 15).map((c) => {
    // Takes the first match, so the date depends on the order livePosts returns. A community
    // without live posts gets null.
    const last = ctx.world.livePosts().find((p) => p.CommunityId === c.Id);
    return {
      ...communityView(c, ctx.world, account),
      Communityid: c.Id,
      LastActivityDate: last?.CreatedAt ?? null,
    };
  });
  return ok(rows, '', { TotalItems: list.length });
}

/**
 * Builds the answer for both reading and saving the filter, so the two have the same shape. Coin
 * ids the world does not know are dropped from Coin.
 */
function filterSettings(world: World, account: Account) {
  const { FilterId, CoinIds, IsAll } = account.communityFilter;
  return {
    filters: [{ FilterId, FilterName: COMMUNITY_FILTER_NAMES[FilterId] }],
    Coin: CoinIds.map((id) => world.coin(id))
      .filter((c) => c !== undefined)
      .map((c) => ({ CoinId: c.Id, CoinName: c.Name })),
    IsAllAttachedCoinsForCommunities: IsAll,
  };
}

function getFilters(ctx: Ctx) {
  return ok(filterSettings(ctx.world, signedIn(ctx)));
}

/**
 * Checks the list, the category and the coins before writing anything, so a refused request leaves
 * the saved filter whole.
 */
function updateFilters(ctx: Ctx) {
  const fields = jsonFields(ctx);
  // A value that is not numeric becomes NaN, which has no entry in the names and is refused below.
  const filterId = Number(pick(fields, 'Filters'));
  const coins = pick(fields, 'CoinIds') ?? [];
  if (!Array.isArray(coins) || coins.some((v) => !Number.isInteger(Number(v)))) {
    return validationProblem({ CoinIds: ['CoinIds must be a list of coin ids.'] });
  }
  if (!COMMUNITY_FILTER_NAMES[filterId]) {
    return refused(`Filter ${String(pick(fields, 'Filters'))} does not exist.`, 'NotFound');
  }
  // Converting before removing duplicates lets "4" and 4 collapse into one id.
  const coinIds = [...new Set(coins.map(Number))];
  const unknown = coinIds.find((id) => !ctx.world.coin(id));
  // Compared with undefined because the unknown id may be 0, which a plain truth test would let
  // through.
  if (unknown !== undefined) return refused(`Coin ${unknown} does not exist.`, 'NotFound');
  const account = signedIn(ctx);
  account.communityFilter = {
    FilterId: filterId,
    CoinIds: coinIds,
    IsAll: truthy(pick(fields, 'IsAllForCoins')),
  };
  // The account record carries its own copy of the category, which /Auth/current reports; both
  // must change together.
  account.record.CommunityFilters = [filterId];
  return ok(filterSettings(ctx.world, account), 'Community filters updated successfully');
}

export const communityRoutes: Route[] = [
  { method: 'GET', path: '/community/GetAllCommunityV4', auth: 'required', handle: discover },
  { method: 'GET', path: '/community/GetMyCommunity', auth: 'required', handle: mine },
  { method: 'GET', path: '/community/GetJoinCommunity', auth: 'required', handle: joined },
  { method: 'GET', path: '/community/GetCommunityFilters', auth: 'required', handle: getFilters },
  {
    method: 'POST',
    path: '/community/UpdateCommunityFiltersV1',
    auth: 'required',
    handle: updateFilters,
  },
];
