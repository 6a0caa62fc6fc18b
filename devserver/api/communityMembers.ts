/**
 * A community's members and open join requests, what its creator does about them, and the
 * media lists of a community and of an account. Only the creator may see the requests, answer
 * them or remove a member; anybody else is refused with `IsSuccess` false.
 */
import type { CommunityFixture } from '../data/fixtures';
import type { Account, World } from '../data/world';
import { notFound, ok, refused } from '../http/answer';
import type { Ctx, Route } from '../http/router';
import { pageOf, query, signedIn, truthy } from './common';

const CREATOR_ONLY = 'Only the community admin can do this.';

/**
 * Finds the community by number or hash id. Numbers are compared as text, so "014" does not match
 * community 14.
 */
function communityOf(ctx: Ctx): CommunityFixture | undefined {
  const wanted = (query(ctx, 'CommunityId') ?? '').trim();
  return [...ctx.world.communities.values()].find(
    (c) => String(c.Id) === wanted || c.HashCommunityid === wanted,
  );
}

/**
 * Gives null for anything but plain digits, so "12abc" or a missing parameter cannot turn into an
 * account id. Callers test for null rather than falsiness, which keeps 0 a number.
 */
const accountIdOf = (ctx: Ctx, name: string) => {
  const value = (query(ctx, name) ?? '').trim();
  return /^\d+$/.test(value) ? Number(value) : null;
};

/** Members in the server's order: the creator first, then by account id. */
export function membersOf(world: World, community: CommunityFixture): Account[] {
  // The creator belongs to the list even when the joined set lacks the community.
  return [...world.accounts.values()]
    .filter((a) => a.joined.has(community.Id) || a.record.Id === community.CreatorId)
    .sort(
      (a, b) =>
        Number(b.record.Id === community.CreatorId) - Number(a.record.Id === community.CreatorId) ||
        a.record.Id - b.record.Id,
    );
}

function memberRow(community: CommunityFixture, member: Account, viewer: Account) {
  // The row id joins both ids: community 14 and account 4 give 140004. It stays unique as long as
  // account ids are below 10,000.
  return {
    Id: community.Id * 10_000 + member.record.Id,
    Account: {
      Id: member.record.Id,
      Name: member.record.Name,
      Username: member.record.Username,
      ProfileImage: member.record.ProfileImage || null,
      AccountType: 'User',
    },
    CommunityStatus: member.record.Id === community.CreatorId ? 'Admin' : 'Member',
    Community: {
      Id: community.Id,
      IsPublic: community.IsPublic,
      CreatorId: community.CreatorId,
      IsJoined: viewer.joined.has(community.Id) || viewer.record.Id === community.CreatorId,
    },
  };
}

function members(ctx: Ctx) {
  const community = communityOf(ctx);
  if (!community) return notFound('Community not found.');
  const viewer = signedIn(ctx);
  // The full list is built before paging, as its length is the TotalItems of the answer.
  const all = membersOf(ctx.world, community);
  const rows = pageOf(ctx, all, 10).map((m) => memberRow(community, m, viewer));
  return ok(rows, '', { TotalItems: all.length });
}

function requests(ctx: Ctx) {
  const community = communityOf(ctx);
  if (!community) return notFound('Community not found.');
  if (signedIn(ctx).record.Id !== community.CreatorId) return refused(CREATOR_ONLY, 'Forbidden');
  // Requests keep the order in which the world holds them; no sort is applied.
  const open = ctx.world.joinRequests.filter((r) => r.communityId === community.Id);
  const rows = pageOf(ctx, open, 10).map((r) => {
    // A request whose account is not in the world still gets a row, with empty names and a null
    // logo.
    const who = ctx.world.accounts.get(r.accountId);
    return {
      AccountId: r.accountId,
      Name: who?.record.Name ?? '',
      UserName: who?.record.Username ?? '',
      Logo: who?.record.ProfileImage || null,
      Community: { Id: community.Id },
    };
  });
  return ok(rows, '', { TotalItems: open.length });
}

/** The community of a creator-only action, or the refusal to answer. */
function ownCommunity(ctx: Ctx) {
  // The result holds either a community or an answer, so callers return the answer as soon as
  // community is undefined. Both actions that change members go through this check first.
  const community = communityOf(ctx);
  if (!community) return { answer: notFound('Community not found.') };
  if (signedIn(ctx).record.Id !== community.CreatorId)
    return { answer: refused(CREATOR_ONLY, 'Forbidden') };
  return { community };
}

function answerRequest(ctx: Ctx) {
  const { community, answer } = ownCommunity(ctx);
  if (!community) return answer;
  const accountId = accountIdOf(ctx, 'RequestAccountId');
  // A null account id matches no request, so the search can run before the id is checked; the test
  // below then covers both cases and narrows the type.
  const at = ctx.world.joinRequests.findIndex(
    (r) => r.communityId === community.Id && r.accountId === accountId,
  );
  if (accountId === null || at < 0) return refused('Request not found.', 'NotFound');
  // The request is removed for either outcome. The splice changes the world's own array, so the
  // next request list no longer shows it.
  ctx.world.joinRequests.splice(at, 1);
  // Only "true", in any letter case, accepts; a missing or different value rejects the request.
  const accept = truthy(query(ctx, 'accept'));
  if (accept) ctx.world.accounts.get(accountId)?.joined.add(community.Id);
  return ok(true, accept ? 'Request accepted' : 'Request rejected');
}

function removeMember(ctx: Ctx) {
  const { community, answer } = ownCommunity(ctx);
  if (!community) return answer;
  const accountId = accountIdOf(ctx, 'accountid');
  // Membership lives in the account's joined set, so the account is looked up rather than a row of
  // the community.
  const member = accountId === null ? undefined : ctx.world.accounts.get(accountId);
  // A creator whose joined set lacks the community is answered here as not found; one who has it
  // is stopped by the next check. Neither is removed.
  if (!member || !member.joined.has(community.Id)) return refused('Member not found.', 'NotFound');
  if (member.record.Id === community.CreatorId)
    return refused('The admin cannot be removed.', 'Forbidden');
  member.joined.delete(community.Id);
  return ok(true, 'Member removed');
}

type MediaItem = { Media: string; MediaContent: string; ThumbnailURL: string | null };

// The media lists name a streamed video by the type it was uploaded as.
const uploadedType = (type: string) => (/mpegurl/i.test(type) ? 'video/mp4' : type);

/**
 * Flattens the media of the matching live posts into one list, in post order and then in the order
 * within the post. Callers page the result, so a post with three items can be split over two
 * pages.
 */
function mediaOf(world: World, keep: (post: ReturnType<World['livePosts']>[number]) => boolean) {
  const items: MediaItem[] = [];
  for (const post of world.livePosts().filter(keep)) {
    // Posts without media add nothing.
    for (const media of post.MediaUrls ?? []) {
      items.push({
        Media: media.MediaURL,
        MediaContent: uploadedType(media.ContentType),
        ThumbnailURL: media.ThumbnailURL ?? null,
      });
    }
  }
  return items;
}

function communityMedia(ctx: Ctx) {
  const community = communityOf(ctx);
  if (!community) return notFound('Community not found.');
  const viewer = signedIn(ctx);
  // The creator counts as a member even without having joined, the same rule that memberRow uses
  // for IsJoined.
  const member = viewer.joined.has(community.Id) || viewer.record.Id === community.CreatorId;
  // A private community answers an outsider with a successful empty list, not a refusal.
  if (community.IsPublic === 'Private' && !member) return ok([]);
  return ok(
    pageOf(
      ctx,
      mediaOf(ctx.world, (p) => p.CommunityId === community.Id),
      10,
    ),
  );
}

function accountMedia(ctx: Ctx) {
  const id = accountIdOf(ctx, 'AccountId');
  const account = id === null ? undefined : ctx.world.accounts.get(id);
  if (!account) return notFound('Account not found.');
  const own = signedIn(ctx).record.Id === account.record.Id;
  // With the value 2 the media are shown to the account itself only; other viewers get an empty
  // list.
  if (account.record.IsPrivateAccount === 2 && !own) return ok([]);
  // Posts made in a community are left out here; communityMedia lists those.
  return ok(
    pageOf(
      ctx,
      mediaOf(ctx.world, (p) => p.AccountId === account.record.Id && !p.CommunityId),
      10,
    ),
  );
}

/**
 * The two POST routes change the world and the GET routes only read it. signedIn does not check
 * for an account, so auth must stay 'required' on these entries.
 */
export const communityMemberRoutes: Route[] = [
  {
    method: 'GET',
    path: '/community/getAllCommunityMembers',
    auth: 'required',
    handle: members,
  },
  {
    method: 'GET',
    path: '/community/GetAllCommunityRequest',
    auth: 'required',
    handle: requests,
  },
  {
    method: 'POST',
    path: '/community/AcceptCommunityRequest',
    auth: 'required',
    handle: answerRequest,
  },
  {
    method: 'POST',
    path: '/community/RemoveMemberFromCommunity',
    auth: 'required',
    handle: removeMember,
  },
  { method: 'GET', path: '/post/getMediaCommunityById', auth: 'required', handle: communityMedia },
  { method: 'GET', path: '/post/getMediaByUserId', auth: 'required', handle: accountMedia },
];
