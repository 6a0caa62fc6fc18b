/** The seed: the JSON files under devserver/fixtures/, with their relative times resolved. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ChatSeed } from './chat';
import { seededChat } from './chatSeed';
import { SEEDED_JOIN_REQUESTS, SEEDED_MEMBERS, seededCommunities } from './communities';
import { seededFlashComments, seededFlashes } from './flashes';
import type { FriendSeed } from './friends';
import type { NewsFixture } from './news';
import {
  FRIEND_SEED,
  NOTIFICATION_SEED,
  PEOPLE_ACCOUNTS,
  PROFILE_POSTS,
  type NotificationSeed,
} from './people';
import type { RewardsFixture } from './rewards';
import { seededSearchPeople } from './searchPeople';

/**
 * `__dirname` is `devserver/data`, so the path steps up once to reach `devserver/fixtures`
 * whatever directory the process was started from.
 */
export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

export type AccountRecord = {
  Id: number;
  HashAccountId: string;
  Name: string;
  Username: string;
  Email: string;
  Bio: string;
  ProfileImage: string;
  ProfileBannerImage: string;
  Gender: number;
  Country: string;
  CountryCode: string;
  IsPrivateAccount: number;
  PostsCount: number;
  FriendsCount: number;
  RequestCount: number;
  SendRequestCount: number;
  UserBlockedStatus: number;
  IsRequest: boolean;
  IsAnonymous: boolean;
  AnonymousUser: { SudoName: string; DP: string };
  IsLogOutEnable: boolean;
  CommunityFilters: number[];
  details: { JitId: string };
  StressType: string;
  StreakResponse: unknown[];
  IsPrivacy: boolean;
};

export type Counters = {
  ActiveGlobalChatRooms: number;
  NotificationsCount: number;
  RequestCount: number;
  MessageCount: number;
};

export type FeedFilter = { TagIds: number[]; CoinIds: number[]; IsAll: boolean };

export type AccountFixture = {
  Account: AccountRecord;
  StandIn: {
    state: 'new' | 'complete' | 'blocked';
    givenName: string;
    familyName: string;
    counters: Counters;
    filter: FeedFilter;
    joinedCommunities: number[];
    /** Left out of the list of sign-in identities. */
    unlisted?: boolean;
  };
};

export type MediaItem = {
  MediaURL: string;
  ContentType: string;
  ThumbnailURL: string;
  UserThumbnail: string | null;
  Height: number;
  Width: number;
};

export type ReactionName = 'Laugh' | 'Wow' | 'Pop' | 'Encouraged';

export type PostFixture = {
  PostId: number;
  HashPostId: string;
  Content: string;
  /** One tag as text; a flash lists its tags. */
  Tags: string | string[];
  Privacy: number;
  CreatedAt: string;
  AccountId: number;
  MediaUrls: MediaItem[];
  CoinIds: number[];
  UserEmotions: number | null;
  CommunityId: number | null;
  SharedPostId: number | 'removed' | null;
  IsFlashes: boolean;
  IsExercisePost: boolean;
  StreakCount: number;
  TagId: number;
  Boost: { ExpireTime: string } | null;
  ImpressionsCount: number;
  CommentsCount: number;
  /**
   * Plain counts with no account behind them. 'Encouraged' has no count here, so a seeded one must
   * be listed in `Reactions` with its account.
   */
  BaseReactions: Record<'Wow' | 'Laugh' | 'Pop', number>;
  Reactions: { AccountId: number; Reaction: ReactionName; At: string }[];
};

export type CoinQuote = {
  Price: number;
  MarketCap: number;
  PercentChange1h: number;
  PercentChange24h: number;
  PercentChange7d: number;
  Volume24h: number;
  VolumeChange24h: number;
  FullyDilutedMarketCap: number;
};

export type CoinFixture = {
  Id: number;
  Name: string;
  Symbol: string;
  Logo: string;
  CmcRank: number;
  Quote: { USD: CoinQuote };
  CoinHistories: { Date: string; Price: number }[];
  Categories: number[];
};

export type CommunityFixture = {
  Id: number;
  HashCommunityid: string;
  Name: string;
  Description: string;
  ProfileImage: string;
  BannerImage: string;
  CreatorId: number;
  IsPublic: 'Public' | 'Private';
  IsVerified: boolean;
  Domain: string;
  FireStoreConversationId: string;
  Coins: Record<string, unknown>;
  /**
   * Lets the JSON carry further keys. They read as `unknown` and need narrowing before use, and a
   * misspelt field name compiles too.
   */
  [link: string]: unknown;
};

export type TagFixture = { Id: number; Name: string };

/** A seeded comment; an id beyond 2^53 is written as text and sent as a bare number. */
export type CommentFixture = {
  CommentId: number | string;
  AccountId: number;
  Content: string;
  CreatedAt: string;
};

/** A post's seeded comments, listed, or made by `Repeat` (one a minute, oldest first). */
export type PostCommentsFixture = {
  PostId: number;
  Comments?: CommentFixture[];
  Repeat?: { Count: number; FirstId: number; AccountIds: number[]; Content: string };
};
export type VersionFixture = { Platform: string; Version: number; IsHardUpdate: boolean };

export type Seed = {
  accounts: AccountFixture[];
  posts: PostFixture[];
  coins: CoinFixture[];
  communities: CommunityFixture[];
  /** Account ids by community, beyond the accounts' own `joinedCommunities`. */
  communityMembers: Record<number, number[]>;
  /** Open requests to join private communities. */
  communityJoinRequests: { communityId: number; accountId: number }[];
  /** Friendships, open friend requests and blocks. */
  friends: FriendSeed;
  notifications: NotificationSeed[];
  /** Conversations, group chats and global rooms. */
  chat: ChatSeed;
  tags: TagFixture[];
  comments: PostCommentsFixture[];
  exercises: Record<string, unknown>[];
  general: Record<string, unknown>;
  version: VersionFixture[];
  news: NewsFixture;
  rewards: RewardsFixture;
};

/**
 * Milliseconds per unit letter. The keys must match the `[smhd]` class in `resolveTimes`: a letter
 * accepted there but absent here would multiply by undefined, and the resulting NaN makes
 * `toISOString` throw.
 */
const UNIT_MS: Record<string, number> = { s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };

/** Replaces every text like "@now-37m" or "@now+2h" by that UTC time. */
export function resolveTimes<T>(value: T, now: number): T {
  if (typeof value === 'string') {
    const match = /^@now(?:([+-])(\d+)([smhd]))?$/.exec(value);
    if (!match) return value;
    const offset = match[1]
      ? Number(match[2]) * UNIT_MS[match[3]] * (match[1] === '-' ? -1 : 1)
      : 0;
    return utcText(now + offset) as T;
  }
  // Arrays come before the object case because `typeof` calls them objects too, and
  // `Object.fromEntries` would turn them into plain objects keyed by index.
  if (Array.isArray(value)) return value.map((v) => resolveTimes(v, now)) as T;
  // The truthiness test keeps null out, as its `typeof` is also 'object' and
  // `Object.entries(null)` throws. Objects are rebuilt from their own enumerable keys, so the
  // input is left unmodified, but a Map or a class instance would lose its contents or prototype:
  // seeds must stay plain data.
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, resolveTimes(v, now)]),
    ) as T;
  }
  return value;
}

/** UTC time text without milliseconds, ending in "Z". */
export const utcText = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * The type argument is a cast, not a check: a JSON file of another shape gets through here and
 * fails only where it is used. A missing file or malformed JSON throws at once.
 */
function readJson<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as T;
}

/**
 * Gathers the JSON fixtures and the seeds built in code into one object, then resolves the times
 * of both in a single pass. The same `now` goes to `seededChat` and `resolveTimes`, so chat times
 * and all other times share one reference point. Since `resolveTimes` rebuilds arrays and objects,
 * changes made to one loaded seed reach neither the imported constants nor a later load. `dir`
 * redirects only the JSON files; the seeds built in code stay the same.
 */
export function loadSeed(dir = FIXTURES_DIR, now = Date.now()): Seed {
  // Coins, tags and accounts are read ahead of the rest because the seeds of communities, flashes
  // and search people are derived from them.
  const coins = readJson<CoinFixture[]>(dir, 'coins');
  const tags = readJson<TagFixture[]>(dir, 'tags');
  // This file must contain an account with Id 4. The `!` on the lookup below is erased at run
  // time, so without that account `seededSearchPeople` would receive undefined.
  const accounts = readJson<AccountFixture[]>(dir, 'accounts');
  // The search people are made like account 4, a complete author.
  const author = accounts.find((a) => a.Account.Id === 4)!;
  return resolveTimes(
    {
      accounts: [...accounts, ...PEOPLE_ACCOUNTS, ...seededSearchPeople(author)],
      posts: [...readJson<PostFixture[]>(dir, 'posts'), ...seededFlashes(tags), ...PROFILE_POSTS],
      coins,
      communities: seededCommunities(coins),
      communityMembers: SEEDED_MEMBERS,
      communityJoinRequests: SEEDED_JOIN_REQUESTS,
      friends: FRIEND_SEED,
      notifications: NOTIFICATION_SEED,
      chat: seededChat(now),
      tags,
      comments: [...readJson<PostCommentsFixture[]>(dir, 'comments'), ...seededFlashComments()],
      exercises: readJson<Record<string, unknown>[]>(dir, 'exercises'),
      general: readJson<Record<string, unknown>>(dir, 'general'),
      version: readJson<VersionFixture[]>(dir, 'version'),
      news: readJson<NewsFixture>(dir, 'news'),
      rewards: readJson<RewardsFixture>(dir, 'rewards'),
    },
    now,
  );
}
