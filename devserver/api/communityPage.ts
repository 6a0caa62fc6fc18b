/**
 * What the community page and its form do: the community's posts, joining (a member at once in
 * a public community, a pending request in a private one), leaving, withdrawing a request,
 * deleting, creating and updating (the multipart upsert), and domain verification. Creator-only
 * actions are refused to everybody else with `IsSuccess` false.
 */
import { createHash } from 'node:crypto';

import type { CommunityFixture } from '../data/fixtures';
import { postView } from '../data/views';
import type { Account, World } from '../data/world';
import { notFound, ok, refused, validationProblem } from '../http/answer';
import type { FilePart } from '../http/multipart';
import { pick, text } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { formFields, pageOf, query, signedIn } from './common';

/**
 * Shared by `ownCommunity` and `upsert`, so both refuse a non-creator with the same words.
 */
const CREATOR_ONLY = 'Only the community admin can do this.';
const NAME_TOO_LONG = 'Name length cannot exceed 40 characters.';

/** The request id the server gives an account's request to join a community. */
export const joinRequestId = (communityId: number, accountId: number) =>
  communityId * 10_000 + accountId;

/**
 * Compares text, not numbers: "5" finds community 5, but "05" does not. The hash has to match
 * exactly, including its case. Returns undefined when nothing matches, and callers turn that into
 * a not-found answer.
 */
function communityNamed(world: World, wanted: string | undefined): CommunityFixture | undefined {
  const value = (wanted ?? '').trim();
  return [...world.communities.values()].find(
    (c) => String(c.Id) === value || c.HashCommunityid === value,
  );
}

/**
 * The creator counts as a member even without an entry in `joined`, so `join` refuses the creator
 * and `posts` shows them a private community.
 */
const isMember = (account: Account, community: CommunityFixture) =>
  account.joined.has(community.Id) || account.record.Id === community.CreatorId;

function posts(ctx: Ctx) {
  const community = communityNamed(ctx.world, query(ctx, 'CommunityId'));
  if (!community) return notFound('Community not found.');
  const viewer = signedIn(ctx);
  // A non-member gets a successful empty list, so the page can still render the community without
  // its posts.
  if (community.IsPublic === 'Private' && !isMember(viewer, community)) return ok([]);
  // Filtered before paging, so `TotalItems` counts the community's posts and not just the ones on
  // this page.
  const all = ctx.world.livePosts().filter((p) => p.CommunityId === community.Id);
  return ok(
    pageOf(ctx, all, 5).map((p) => postView(ctx.world, p, viewer)),
    '',
    { TotalItems: all.length },
  );
}

function join(ctx: Ctx) {
  const community = communityNamed(ctx.world, query(ctx, 'CommunityId'));
  if (!community) return notFound('Community not found.');
  const account = signedIn(ctx);
  // Checked before the public or private branch, so a member of a private community never leaves a
  // pending request behind.
  if (isMember(account, community)) return refused('You are already a member.');
  if (community.IsPublic === 'Public') {
    account.joined.add(community.Id);
    return ok(true, 'Joined successfully');
  }
  const id = account.record.Id;
  // Keeps at most one request per account and community. Asking again still answers "Request sent"
  // but adds nothing, which lets `withdraw` clear the request by removing a single entry.
  if (!ctx.world.joinRequests.some((r) => r.communityId === community.Id && r.accountId === id)) {
    ctx.world.joinRequests.push({ communityId: community.Id, accountId: id });
  }
  return ok(true, 'Request sent');
}

function leave(ctx: Ctx) {
  const community = communityNamed(ctx.world, query(ctx, 'CommunityId'));
  if (!community) return notFound('Community not found.');
  const account = signedIn(ctx);
  // Must come before the delete below: a creator is put into `joined` on creation, so the delete
  // would succeed while `isMember` went on saying true.
  if (account.record.Id === community.CreatorId) return refused('The admin cannot leave.');
  // `Set.delete` returns false when the id was not there, so one call both tests and removes the
  // membership.
  if (!account.joined.delete(community.Id)) return refused('You are not a member.');
  return ok(true, 'Left successfully');
}

/** Takes the request's id, or the id of the community it was sent to. */
function withdraw(ctx: Ctx) {
  // A missing or blank value becomes 0 and other text becomes NaN, which equals nothing, so
  // neither needs a branch of its own before the search.
  const value = Number((query(ctx, 'RequestId') ?? '').trim());
  const id = signedIn(ctx).record.Id;
  // Both ways of matching also require the caller's own account id, so nobody can withdraw another
  // account's request. For account 7 and community 3, the request is found by 30007 (3 × 10,000 +
  // 7) or by 3.
  const at = ctx.world.joinRequests.findIndex(
    (r) =>
      r.accountId === id && (joinRequestId(r.communityId, id) === value || r.communityId === value),
  );
  if (!Number.isInteger(value) || at < 0) return refused('Request not found.', 'NotFound');
  ctx.world.joinRequests.splice(at, 1);
  return ok(true, 'Request cancelled');
}

/**
 * Returns either the community or a ready answer, never both, so callers test `community` and
 * otherwise return `answer`. `name` is the query key that the calling route uses.
 */
function ownCommunity(ctx: Ctx, name: string) {
  const community = communityNamed(ctx.world, query(ctx, name));
  if (!community) return { answer: notFound('Community not found.') };
  if (signedIn(ctx).record.Id !== community.CreatorId) {
    return { answer: refused(CREATOR_ONLY, 'Forbidden') };
  }
  return { community };
}

/**
 * Clears everything that refers to the community, not just its record. `upsert` numbers a new
 * community one above the highest id, so deleting the highest frees its number: with 1 to 6 held,
 * deleting 6 makes the next one 6 again. Memberships or requests left behind would then belong to
 * the newcomer.
 */
function remove(ctx: Ctx) {
  const { community, answer } = ownCommunity(ctx, 'CommunityId');
  if (!community) return answer;
  ctx.world.communities.delete(community.Id);
  for (const account of ctx.world.accounts.values()) account.joined.delete(community.Id);
  // Posts are marked as deleted and stay in the map, unlike the community itself.
  for (const post of ctx.world.posts.values()) {
    if (post.CommunityId === community.Id) post.deleted = true;
  }
  // Replaces the contents of the same array instead of assigning a new one, so any other holder of
  // the array sees the change. The filter runs first, as an argument, before `splice` empties
  // anything.
  ctx.world.joinRequests.splice(
    0,
    ctx.world.joinRequests.length,
    ...ctx.world.joinRequests.filter((r) => r.communityId !== community.Id),
  );
  return ok(true, 'Community deleted');
}

/**
 * The null test is needed because `typeof null` is "object" and `in` throws on null.
 */
const isFile = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && 'data' in value && 'filename' in value;

/** A picture part: a new file kept under /media, the held address, or none for "null". */
function pictureOf(world: World, value: unknown, kept: string, name: string): string {
  if (isFile(value)) {
    // The file name comes from the content, so the same picture sent twice gets the same path and
    // overwrites an identical entry, while a changed picture gets a new address. The extension is
    // the second half of the content type: "image/png" gives "png", and a type without a slash
    // gives "bin".
    const digest = createHash('sha256').update(value.data).digest('hex').slice(0, 12);
    const path = `/media/community-pictures/${name}-${digest}.${value.contentType.split('/')[1] ?? 'bin'}`;
    world.formFiles.set(path, { contentType: value.contentType || 'image/jpeg', data: value.data });
    return path;
  }
  const address = text(value).trim();
  // Forms turn null and undefined into these words, so they count as no picture and give back
  // `kept`. Other text is taken as the address to store, which is how an update holds on to its
  // picture.
  if (address === '' || address === 'null' || address === 'undefined') return kept;
  return address;
}

/**
 * These names serve as form keys and as property names on the community, so one loop can copy them
 * all.
 */
const LINKS = ['Discord', 'Reddit', 'Instagram', 'Facebook', 'WhatsApp', 'Telegram', 'Twitter'];

/**
 * Creates when `Id` is 0 and updates otherwise. All checks run before the first write, so a
 * refused form leaves the held community and the stored pictures unchanged.
 */
function upsert(ctx: Ctx) {
  const fields = formFields(ctx);
  // A blank `Id` counts as 0 and so creates. Text that is no number becomes NaN, which takes the
  // update branch and ends as not found.
  const id = Number(text(pick(fields, 'Id')).trim() || '0');
  const name = text(pick(fields, 'Name'));
  if (name.trim() === '') return validationProblem({ Name: ['The Name field is required.'] });
  // The length counts the name as sent, spaces included: 39 letters with two trailing spaces make
  // 41 and are refused.
  if (name.length > 40) return validationProblem({ Name: [NAME_TOO_LONG] });
  const account = signedIn(ctx);
  // Only "2" means private; any other value is read as public.
  const privacy = text(pick(fields, 'Privacy')) === '2' ? 'Private' : 'Public';
  const coinId = text(pick(fields, 'CoinId')).trim();
  // Blank and "0" both skip the lookup but differ further down: blank leaves the coin alone, "0"
  // clears it.
  const coin = coinId === '' || coinId === '0' ? undefined : ctx.world.coin(Number(coinId));
  if (coinId !== '' && coinId !== '0' && !coin) return refused(`Coin ${coinId} does not exist.`);

  let community: CommunityFixture;
  if (id === 0) {
    // One above the highest id held. The extra 0 covers an empty map, where the result is 1. The
    // id also goes into the hash, padded to four digits: 12 gives "zc0012k".
    const next = Math.max(0, ...ctx.world.communities.keys()) + 1;
    community = {
      Id: next,
      HashCommunityid: `zc${String(next).padStart(4, '0')}k`,
      Name: name,
      Description: '',
      ProfileImage: '',
      BannerImage: '',
      CreatorId: account.record.Id,
      IsPublic: 'Public',
      IsVerified: false,
      Domain: '',
      FireStoreConversationId: `community-${next}`,
      Coins: {},
    };
  } else {
    const held = ctx.world.communities.get(id);
    if (!held) return notFound('Community not found.');
    if (held.CreatorId !== account.record.Id) return refused(CREATOR_ONLY, 'Forbidden');
    // This is the stored object itself, so the assignments below change the world directly. A new
    // community stays outside the map until the end.
    community = held;
  }
  const picked = (key: string) => text(pick(fields, key));
  community.Name = name;
  community.Description = picked('Description');
  community.Domain = picked('Domain');
  // A new community starts as public whatever the form says; `Privacy` takes effect on updates.
  community.IsPublic = id === 0 ? 'Public' : privacy;
  // The two pictures fall back differently. Without a usable value the profile picture becomes
  // empty, while the banner keeps the one already held.
  community.ProfileImage = pictureOf(ctx.world, pick(fields, 'ComunityProfile'), '', 'profile');
  community.BannerImage = pictureOf(
    ctx.world,
    pick(fields, 'ComunityBanner'),
    community.BannerImage,
    'banner',
  );
  // A blank `CoinId` leaves `Coins` untouched. With "0" there is no `coin`, so the empty record
  // replaces the held one.
  if (coinId !== '') {
    community.Coins = coin
      ? {
          Id: String(coin.Id),
          Name: coin.Name,
          Symbol: coin.Symbol,
          Logo: coin.Logo,
          Website: `https://${coin.Name.toLowerCase().replace(/\s+/g, '')}.example`,
          CurrentRate: coin.Quote.USD.Price,
          ChangeInRate: coin.Quote.USD.PercentChange24h,
          CmcRank: coin.CmcRank,
        }
      : { Id: '0', Name: '', Symbol: '', Logo: '', Website: '', CurrentRate: 0, ChangeInRate: 0 };
  }
  // Every link is overwritten on each save, as are the description and the domain, so the form has
  // to send the ones it wants to keep.
  for (const link of LINKS) community[link] = picked(link);
  if (id === 0) {
    // Stored only now that the record is complete. The creator joins as well, so code that reads
    // `joined` alone finds them.
    ctx.world.communities.set(community.Id, community);
    account.joined.add(community.Id);
  }
  return ok(community.Id, id === 0 ? 'Community created' : 'Community updated');
}

/** The record a domain owner publishes: a TXT entry whose content is the community's hash. */
const domainHash = (community: CommunityFixture) =>
  createHash('sha256').update(`verify:${community.Id}`).digest('hex').slice(0, 32);

/**
 * The content to publish is worked out from the community's id alone, so repeated calls show the
 * same record and nothing has to be stored between them.
 */
function verificationSteps(ctx: Ctx) {
  const { community, answer } = ownCommunity(ctx, 'CommunityId');
  if (!community) return answer;
  return ok([
    'Sign in to the DNS settings of your domain provider.',
    'Add a TXT record with the host "@" and the content below.',
    `Content: ${domainHash(community)}`,
    'Wait until the record is live, then press Verify.',
  ]);
}

function verify(ctx: Ctx) {
  const { community, answer } = ownCommunity(ctx, 'communityId');
  if (!community) return answer;
  return ok('', 'Verification requested');
}

/**
 * All of these routes demand a sign-in, and every handler reads the caller's account through
 * `signedIn`, directly or by way of `ownCommunity`.
 */
export const communityPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/post/getCommunityTaggedPostsById',
    auth: 'required',
    handle: posts,
  },
  { method: 'POST', path: '/community/JoinCommunity', auth: 'required', handle: join },
  { method: 'POST', path: '/community/LeaveCommunity', auth: 'required', handle: leave },
  { method: 'POST', path: '/community/cancelCommunityRequest', auth: 'required', handle: withdraw },
  { method: 'POST', path: '/community/DeleteCommunity', auth: 'required', handle: remove },
  { method: 'POST', path: '/community/AddUpdateCommunityV1', auth: 'required', handle: upsert },
  {
    method: 'GET',
    path: '/community/GetVerificationStepsAsync',
    auth: 'required',
    handle: verificationSteps,
  },
  { method: 'POST', path: '/community/VerifyDomain', auth: 'required', handle: verify },
];
