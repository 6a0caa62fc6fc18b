/** Records as the server sends them, seen by one account (or by nobody, signed out). */
import type { CoinFixture, CommunityFixture } from './fixtures';
import { type Account, type Post, REACTION_IDS, type StoredComment, type World } from './world';

/**
 * An account's record, its counts as they stand; `UserBlockedStatus` is the blocking between
 * it and the viewer (0 on one's own record).
 */
export function accountView(
  world: World,
  account: Account,
  viewer: Account | null = null,
): Record<string, unknown> {
  const id = account.record.Id;
  const { friends } = world;
  // The spread comes first so that the counts worked out here replace any of the same name stored
  // in the record. They are recounted on each call, so nothing has to keep the stored ones up to
  // date.
  return {
    ...account.record,
    PostsCount: world.livePosts().filter((p) => p.AccountId === id).length,
    FriendsCount: friends.friendsOf(id).length,
    RequestCount: friends.receivedBy(id).length,
    SendRequestCount: friends.sentBy(id).length,
    UserBlockedStatus: viewer ? friends.blockStatus(viewer.record.Id, id) : 0,
  };
}

/**
 * Takes the bare result of an account lookup: for an unknown account it gives Id 0 and empty
 * strings, so posts and comments keep their shape.
 */
export function authorView(account: Account | undefined) {
  return {
    Id: account?.record.Id ?? 0,
    Name: account?.record.Name ?? '',
    Username: account?.record.Username ?? '',
    ProfileImage: account?.record.ProfileImage ?? '',
  };
}

export function marketCoinView(coin: CoinFixture) {
  // Everything but `Categories` goes out, so a field added to the coin fixture is sent from here
  // without further change.
  const { Categories: _categories, ...wire } = coin;
  return wire;
}

/**
 * Names its fields one by one, unlike the market view: a new coin field stays out of posts until
 * it is added here.
 */
export function postCoinView(coin: CoinFixture) {
  return {
    Id: coin.Id,
    Name: coin.Name,
    Symbol: coin.Symbol,
    Logo: coin.Logo,
    CmcRank: coin.CmcRank,
    Quote: coin.Quote,
  };
}

export function communityView(
  community: CommunityFixture,
  world: World,
  viewer: Account | null,
): Record<string, unknown> {
  // Membership is read from each account's own `joined` set. The order of `world.accounts` carries
  // through and decides which five members `ActiveUsers` shows.
  const members = [...world.accounts.values()].filter((a) => a.joined.has(community.Id));
  const posts = world.livePosts().filter((p) => p.CommunityId === community.Id);
  const joined = viewer?.joined.has(community.Id) ?? false;
  // Membership wins over a join request still on the list, and a signed-out viewer is never
  // pending.
  const pending =
    !joined &&
    !!viewer &&
    world.joinRequests.some(
      (r) => r.communityId === community.Id && r.accountId === viewer.record.Id,
    );
  // `RequestId` packs both ids into one number: community 14 and viewer 6 give 140006. Pairs stay
  // distinct only while account ids are below 10,000. It is 0 when nothing is pending.
  return {
    ...community,
    CreatorName: world.accounts.get(community.CreatorId)?.record.Name ?? '',
    IsJoined: joined,
    Status: joined ? 'Accept' : pending ? 'Pending' : '',
    RequestId: pending ? community.Id * 10_000 + (viewer?.record.Id ?? 0) : 0,
    TotalPost: posts.length,
    CountMember: members.length,
    ActiveUsers: members
      .slice(0, 5)
      .map((a) => ({ id: a.record.Id, ProfileImage: a.record.ProfileImage })),
  };
}

/**
 * A shared post is embedded only at depth 0, in a short form built here without recursion, so a
 * chain of shares goes one level deep.
 */
export function postView(world: World, post: Post, viewer: Account | null, depth = 0) {
  const author = world.accounts.get(post.AccountId);
  const own = viewer?.record.Id === post.AccountId;
  const boosted = world.isBoosted(post);
  // One running boost on any live post of the author turns `CanBoosted` off for all of them. Other
  // viewers skip this scan.
  const ownBoostRunning =
    own && world.livePosts().some((p) => p.AccountId === post.AccountId && world.isBoosted(p));
  const counts: Record<string, number> = {
    [REACTION_IDS.Wow]: post.BaseReactions.Wow,
    [REACTION_IDS.Laugh]: post.BaseReactions.Laugh,
    [REACTION_IDS.Pop]: post.BaseReactions.Pop,
  };
  // Stored reactions, one per account, add to the base counts: a base of Wow 1, Laugh 2, Pop 0
  // with one stored Laugh gives Laugh 3 and a `ReactionsCount` of 4.
  for (const { reaction } of post.reactions.values()) {
    const id = REACTION_IDS[reaction];
    counts[id] = (counts[id] ?? 0) + 1;
  }
  const mine = viewer ? post.reactions.get(viewer.record.Id) : undefined;
  // Latest reaction first. Comparing the times as text works only while they share one ISO format.
  const reactors = [...post.reactions.entries()]
    .sort((a, b) => b[1].at.localeCompare(a[1].at))
    .map(([accountId, r]) => {
      const who = world.accounts.get(accountId);
      return {
        AccountName: who?.record.Name ?? '',
        AccountId: accountId,
        Name: who?.record.Name ?? '',
        UserName: who?.record.Username ?? '',
        Profile: who?.record.ProfileImage ?? '',
        ReactionName: r.reaction,
        // This list's times come without the zone letter.
        Time: r.at.replace(/Z$/, ''),
      };
    });
  const community = post.CommunityId ? world.communities.get(post.CommunityId) : undefined;
  // When the shared post cannot be found, `SharedPostResponse` is null while `IsShared` stays
  // true.
  const shared =
    typeof post.SharedPostId === 'number' ? world.findPost(String(post.SharedPostId)) : undefined;
  return {
    PostId: post.PostId,
    HashPostId: post.HashPostId,
    Content: post.Content,
    Tags: post.Tags,
    Privacy: post.Privacy,
    CreatedAt: post.CreatedAt,
    Account: authorView(author),
    MediaUrls: post.MediaUrls,
    Coins: post.CoinIds.map((id) => world.coin(id))
      .filter((c): c is CoinFixture => c !== undefined)
      .map(postCoinView),
    UserEmotions: post.UserEmotions,
    IsCommunityPost: community !== undefined,
    CommunityPostResponse: community
      ? {
          CommunityPostId: community.Id,
          Name: community.Name,
          ProfileImage: community.ProfileImage,
          Privacy: community.IsPublic === 'Public' ? 1 : 2,
        }
      : null,
    IsJoin: community !== undefined && (viewer?.joined.has(community.Id) ?? false),
    IsShared: post.SharedPostId !== null,
    SharedPostResponse:
      shared && depth === 0
        ? {
            PostId: shared.PostId,
            Account: authorView(world.accounts.get(shared.AccountId)),
            MediaUrls: shared.MediaUrls,
            Content: shared.Content,
          }
        : null,
    IsFlashes: post.IsFlashes,
    IsExercisePost: post.IsExercisePost,
    StreakCount: post.StreakCount,
    IsBoosted: boosted,
    CanBoosted: own && !boosted && !ownBoostRunning,
    ExpireTime: boosted ? post.boostExpire : null,
    ImpressionsCount: post.ImpressionsCount,
    CommentsCount: world.commentCount(post),
    ReactionsCount: Object.values(counts).reduce((a, b) => a + b, 0),
    PostReactions: Object.entries(counts).map(([ReactionId, Count]) => ({ ReactionId, Count })),
    isLiked: mine !== undefined,
    ReactionId: mine ? Number(REACTION_IDS[mine.reaction]) : null,
    ReactionName: mine?.reaction ?? null,
    UserReactionList: reactors,
    UerReaction: reactors.map((r) => ({ Name: r.Name })),
  };
}

/** A comment id as the server writes it: a bare number, also beyond 2^53 (the answer keeps it). */
const commentIdView = (id: string): number | bigint =>
  Number.isSafeInteger(Number(id)) ? Number(id) : BigInt(id);

/**
 * `CommentId` may be a bigint, which plain `JSON.stringify` throws on, so whatever writes the
 * answer has to handle it.
 */
export function commentView(world: World, comment: StoredComment) {
  return {
    CommentId: commentIdView(comment.id),
    Content: comment.content,
    // The server writes its times without the zone mark.
    CreatedAt: comment.createdAt.replace(/Z$/, ''),
    CreatedByUser: authorView(world.accounts.get(comment.accountId)),
  };
}
