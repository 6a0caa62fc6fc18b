/** The global search over the seeded accounts, posts, communities and coins. */
import { postView } from '../data/views';
import type { Account, Post, World } from '../data/world';
import { ok } from '../http/answer';
import { wholeNumber } from '../http/request';
import type { Ctx, Route } from '../http/router';
import { query, signedIn, truthy } from './common';

/** Kinds of result, as each item's `SearchType` names them. */
const KIND = { chatRoom: 1, community: 2, account: 3, post: 4, therapist: 5, coin: 6 } as const;

/** An answer without paging holds at most this many of each kind. */
const UNPAGED_LIMIT = 50;

/**
 * `text` must already be in lower case, since only the fields are lowered here. An empty text is
 * contained in any string, so it matches everything, even a missing field, which counts as empty.
 */
const matches = (text: string, ...fields: (string | null | undefined)[]) =>
  fields.some((field) => (field ?? '').toLowerCase().includes(text));

/**
 * Whatever is not an image counts as video, including a type that is neither.
 */
const isVideo = (contentType: string) => !contentType.startsWith('image/');

/**
 * The viewer is needed because friendship is relative: the same account may be marked for one
 * viewer and not for another.
 */
function accountItem(world: World, account: Account, viewer: Account) {
  const { Id, Name, Username, ProfileImage, Email, details } = account.record;
  return {
    SearchType: KIND.account,
    Id,
    Name,
    UserName: Username,
    Profile: ProfileImage,
    Email,
    TotalUnreadMessages: 0,
    Isfriend: world.friends.areFriends(viewer.record.Id, Id),
    JitId: details.JitId,
  };
}

function postItem(ctx: Ctx, post: Post) {
  // The view supplies the author, the counts and the viewer's own reaction, while the text and
  // media are taken from the post itself.
  const view = postView(ctx.world, post, ctx.account);
  return {
    SearchType: KIND.post,
    Id: post.PostId,
    Description: post.Content,
    // The search calls every video "video/mp4", whatever its form.
    MediaUrls: post.MediaUrls.map((m) => ({
      MediaURL: m.MediaURL,
      ThumbnailURL: m.ThumbnailURL,
      ContentType: isVideo(m.ContentType) ? 'video/mp4' : m.ContentType,
    })),
    Account: {
      Name: view.Account.Name,
      UserName: view.Account.Username,
      Profile: view.Account.ProfileImage,
    },
    MyReaction: view.ReactionName,
    LikeCount: view.ReactionsCount,
    CommentsCount: view.CommentsCount,
  };
}

/**
 * Each kind is filtered in full and cut to a page only at the end. A kind whose flag is off skips
 * the work and gives an empty list.
 */
function globalSearch(ctx: Ctx) {
  const viewer = signedIn(ctx);
  // Lower-casing happens once here, as `matches` requires. A missing or blank Search becomes empty
  // and so matches everything.
  const text = (query(ctx, 'Search') ?? '').trim().toLowerCase();
  const flag = (name: string) => truthy(query(ctx, name)) || truthy(query(ctx, 'IsAll'));
  // PageSize alone decides whether the answer is paged; a CurrentPage sent without it is ignored
  // and the first 50 are given.
  const paged = query(ctx, 'PageSize') !== undefined;
  const size = wholeNumber(query(ctx, 'PageSize'), UNPAGED_LIMIT);
  const page = paged ? wholeNumber(query(ctx, 'CurrentPage'), 1) : 1;
  // Pages count from 1: page 2 of size 40 takes items 40 to 79. A page past the end gives an empty
  // list, which is how a client can tell that it has reached the last one.
  const pageOf = <T>(items: T[]) => items.slice((page - 1) * size, page * size);
  const { world } = ctx;

  // Accounts in any state but `complete` are left out, and so is the viewer. Sorting by id keeps
  // the order steady from one page request to the next, so nobody is repeated or skipped while the
  // accounts stay the same.
  const accounts = flag('IsAccount')
    ? [...world.accounts.values()]
        .filter((a) => a.state === 'complete' && a.record.Id !== viewer.record.Id)
        .filter((a) => matches(text, a.record.Name, a.record.Username))
        .sort((a, b) => a.record.Id - b.record.Id)
        .map((a) => accountItem(world, a, viewer))
    : [];
  // Posts whose Privacy is not 1 are left out, even the viewer's own. The order is the one
  // livePosts gives.
  const posts = flag('IsPost')
    ? world
        .livePosts()
        .filter((p) => p.Privacy === 1 && matches(text, p.Content))
        .map((p) => postItem(ctx, p))
    : [];
  const communities = flag('IsCommunity')
    ? [...world.communities.values()]
        .filter((c) => matches(text, c.Name))
        .map((c) => ({
          SearchType: KIND.community,
          Id: c.Id,
          Name: c.Name,
          Profile: c.ProfileImage,
        }))
    : [];
  // Coins come by ascending CmcRank, so the first page holds the lowest rank numbers. Sorting
  // works on a copy, so the order of `world.coins` is not disturbed.
  const coins = flag('IsCoin')
    ? [...world.coins]
        .filter((c) => matches(text, c.Name, c.Symbol))
        .sort((a, b) => a.CmcRank - b.CmcRank)
        .map((c) => ({
          SearchType: KIND.coin,
          Id: c.Id,
          Name: c.Name,
          Symbol: c.Symbol,
          Logo: c.Logo,
          CmcRank: c.CmcRank,
          MarketCap: c.Quote.USD.MarketCap,
          Price: c.Quote.USD.Price,
          JitId: `coin-${c.Id}`,
        }))
    : [];

  // Every country's rooms, so a room of another country can be found by its name.
  const chatRooms = flag('IsChat')
    ? world.chat.rooms
        .filter((room) => matches(text, room.name))
        .map((room) => ({
          SearchType: KIND.chatRoom,
          Id: room.id,
          Name: room.name,
          Country: room.country,
          CountryCode: room.countryCode,
          fireStoreConversationId: '',
        }))
    : [];

  // The same page and size apply to each list separately, so with IsAll a short list may be empty
  // on page 2 while a longer one still has items.
  return ok({
    AccountList: pageOf(accounts),
    PostList: pageOf(posts),
    CommunityList: pageOf(communities),
    CoinList: pageOf(coins),
    ChatList: pageOf(chatRooms),
    // Counsellors are not searched here yet.
    TherapistAccountList: [],
  });
}

/**
 * Both paths share one handler, so a change to the search or its item fields reaches the share
 * sheet too.
 */
export const searchRoutes: Route[] = [
  { method: 'GET', path: '/Auth/GlobalSearch', auth: 'required', handle: globalSearch },
  // The share sheet's search: the same, asked with IsAccount and IsCommunity.
  {
    method: 'GET',
    path: '/Auth/GlobalSearchAccountAndCommunity',
    auth: 'required',
    handle: globalSearch,
  },
];
