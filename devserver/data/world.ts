/**
 * The stand-in's in-memory data: accounts, sessions, posts with their reactions and boosts,
 * coins, communities, and the sign-in identities of the Google, Apple and Firebase stand-ins.
 * Built from the seed; a reset builds it again.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';

import {
  type AccountRecord,
  type CoinFixture,
  type CommunityFixture,
  type Counters,
  type FeedFilter,
  type PostCommentsFixture,
  type PostFixture,
  type ReactionName,
  type Seed,
  utcText,
} from './fixtures';
import { blankAccountRecord } from './accountRecord';
import { ChatStore } from './chat';
import { Campaigns } from './campaigns';
import { CounsellingWorld } from './counselling';
import { Friends } from './friends';
import { NewsBoard } from './news';
import { Notifications } from './notifications';
import { RewardsBook } from './rewards';
import { SEEDED_BLOCKS, Safety } from './safety';
import { UploadStore } from './uploads';

export type Account = {
  record: AccountRecord;
  state: 'new' | 'complete' | 'blocked';
  givenName: string;
  familyName: string;
  counters: Counters;
  filter: FeedFilter;
  communityFilter: CommunityFilter;
  joined: Set<number>;
  deviceIds: string[];
  firebaseUid: string;
};

/** The account's saved community filter: a category (1 to 5) and, for 4, its coins. */
export type CommunityFilter = { FilterId: number; CoinIds: number[]; IsAll: boolean };

const savedCommunityFilter = (record: AccountRecord): CommunityFilter => ({
  FilterId: record.CommunityFilters?.[0] ?? 1,
  CoinIds: [],
  IsAll: false,
});

export type Post = PostFixture & {
  reactions: Map<number, { reaction: ReactionName; at: string }>;
  boostExpire: string | null;
  deleted: boolean;
};

/** A comment as the stand-in holds it; its id as digits, so one beyond 2^53 stays exact. */
export type StoredComment = {
  id: string;
  accountId: number;
  content: string;
  createdAt: string;
};

/** An open request of an account to join a private community. */
export type JoinRequest = { communityId: number; accountId: number };

export type Provider = 'google' | 'apple';

export type Identity = {
  email: string;
  provider: Provider;
  givenName: string;
  familyName: string;
};

/** Ids of the reaction kinds as the server counts them. */
export const REACTION_IDS: Record<ReactionName, string> = {
  Wow: '1',
  Laugh: '2',
  Pop: '3',
  Encouraged: '4',
};

export const isReactionName = (value: string): value is ReactionName => value in REACTION_IDS;

const BOOST_MS = 60 * 60 * 1000;
const hash = (text: string) => createHash('sha256').update(text).digest('hex');
const secret = (prefix: string) => `${prefix}.${randomBytes(24).toString('base64url')}`;

export function firebaseUidFor(email: string): string {
  return `fb${hash(`firebase:${email.toLowerCase()}`).slice(0, 26)}`;
}

export function appleUserIdFor(email: string): string {
  const h = hash(`apple:${email.toLowerCase()}`);
  return `000${h.slice(0, 3)}.${h.slice(3, 35)}.${h.slice(35, 39)}`;
}

export function googleUserIdFor(email: string): string {
  const h = hash(`google:${email.toLowerCase()}`);
  return `1${BigInt(`0x${h.slice(0, 16)}`)
    .toString()
    .padStart(20, '0')
    .slice(0, 20)}`;
}

export class World {
  readonly accounts = new Map<number, Account>();
  readonly posts = new Map<number, Post>();
  readonly coins: CoinFixture[];
  readonly communities = new Map<number, CommunityFixture>();
  /** Open join requests, oldest first. */
  readonly joinRequests: JoinRequest[] = [];
  /** Friendships, friend requests and blocks between accounts. */
  readonly friends: Friends;
  /** Every account's in-app notifications. */
  readonly notifications = new Notifications();
  /** Conversations, community group chats and global rooms. */
  readonly chat: ChatStore;
  /** Reports, support tickets and deleted accounts. */
  readonly safety = new Safety();
  /** What the ads service was sent, and its prices. */
  readonly campaigns = new Campaigns();
  /** Files the app uploaded with a form, by their address under /media. */
  readonly formFiles = new Map<string, { contentType: string; data: Buffer }>();
  /** Comments by post id, oldest first; posts without an entry have none of their own. */
  readonly comments = new Map<number, StoredComment[]>();
  private nextCommentId = 7001;
  readonly seed: Seed;
  private readonly sessions = new Map<string, number>();
  /** Tokens handed out by the Google and Apple stand-ins, and by the Firebase one. */
  private readonly providerTokens = new Map<string, Identity>();
  private readonly authorizationCodes = new Map<string, Identity>();
  private readonly recoveryCodes = new Map<string, string>();
  private readonly passwordTokens = new Map<string, string>();
  readonly outbox: { to: string; subject: string; code: string; time: string }[] = [];
  /** Posts being published and their presigned files. */
  readonly uploads = new UploadStore();
  /** Consultants, appointments, holds and invoices, laid out around the moment of the build. */
  readonly counselling = new CounsellingWorld(Date.now());
  readonly news: NewsBoard;
  readonly rewards: RewardsBook;
  private nextAccountId = 1;
  private nextPostId = 1;

  constructor(seed: Seed) {
    this.seed = seed;
    for (const { Account, StandIn } of seed.accounts) {
      this.accounts.set(Account.Id, {
        record: { ...Account },
        state: StandIn.state,
        givenName: StandIn.givenName,
        familyName: StandIn.familyName,
        counters: { ...StandIn.counters },
        filter: {
          TagIds: [...StandIn.filter.TagIds],
          CoinIds: [...StandIn.filter.CoinIds],
          IsAll: StandIn.filter.IsAll,
        },
        communityFilter: savedCommunityFilter(Account),
        joined: new Set(StandIn.joinedCommunities),
        deviceIds: [],
        firebaseUid: firebaseUidFor(Account.Email),
      });
      this.nextAccountId = Math.max(this.nextAccountId, Account.Id + 1);
    }
    for (const fixture of seed.posts) {
      this.posts.set(fixture.PostId, {
        ...fixture,
        reactions: new Map(
          fixture.Reactions.map((r) => [r.AccountId, { reaction: r.Reaction, at: r.At }]),
        ),
        boostExpire: fixture.Boost?.ExpireTime ?? null,
        deleted: false,
      });
      this.nextPostId = Math.max(this.nextPostId, fixture.PostId + 1);
    }
    for (const entry of seed.comments) this.comments.set(entry.PostId, seededComments(entry));
    this.coins = seed.coins;
    for (const community of seed.communities) this.communities.set(community.Id, community);
    for (const [communityId, members] of Object.entries(seed.communityMembers)) {
      for (const id of members) this.accounts.get(id)?.joined.add(Number(communityId));
    }
    for (const request of seed.communityJoinRequests) this.joinRequests.push({ ...request });
    this.news = new NewsBoard(seed.news);
    this.rewards = new RewardsBook(seed.rewards);
    this.friends = new Friends({
      ...seed.friends,
      blocks: [...(seed.friends.blocks ?? []), ...SEEDED_BLOCKS],
    });
    this.chat = new ChatStore(seed.chat, (a, b) => this.friends.areFriends(a, b));
    for (const { friendRequest, ...seeded } of seed.notifications) {
      const request = friendRequest && this.friends.pendingRequest(...friendRequest);
      this.notifications.add({ ...seeded, RequestId: request?.Id ?? null });
    }
  }

  // Accounts and sessions

  accountByEmail(email: string): Account | undefined {
    const want = email.trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.record.Email.toLowerCase() === want);
  }

  /** The account of an id or a hash id, as the server resolves either form. */
  findAccount(idOrHash: string): Account | undefined {
    const wanted = idOrHash.trim();
    if (wanted === '') return undefined;
    if (/^\d+$/.test(wanted)) return this.accounts.get(Number(wanted));
    return [...this.accounts.values()].find((a) => a.record.HashAccountId === wanted);
  }

  /** A first sign-in of an unknown e-mail makes an account that still needs "One More Step". */
  createAccount(identity: Identity): Account {
    const id = this.nextAccountId;
    this.nextAccountId += 1;
    const account: Account = {
      record: blankAccountRecord(id, identity.email),
      state: 'new',
      givenName: identity.givenName,
      familyName: identity.familyName,
      counters: {
        ActiveGlobalChatRooms: 0,
        NotificationsCount: 0,
        RequestCount: 0,
        MessageCount: 0,
      },
      filter: { TagIds: [], CoinIds: [], IsAll: false },
      communityFilter: { FilterId: 1, CoinIds: [], IsAll: false },
      joined: new Set(),
      deviceIds: [],
      firebaseUid: firebaseUidFor(identity.email),
    };
    this.accounts.set(id, account);
    return account;
  }

  issueToken(account: Account): string {
    const token = secret('standin');
    this.sessions.set(token, account.record.Id);
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  // Sign-in identities

  identityFor(email: string, provider: Provider): Identity {
    const account = this.accountByEmail(email);
    const local = email.split('@')[0] ?? 'user';
    const fallback = local.charAt(0).toUpperCase() + local.slice(1);
    return {
      email: account?.record.Email ?? email.trim(),
      provider,
      givenName: account?.givenName ?? fallback,
      familyName: account?.familyName ?? 'Tester',
    };
  }

  issueProviderToken(identity: Identity): string {
    const token = secret(identity.provider === 'google' ? 'gid' : 'aid');
    this.providerTokens.set(token, identity);
    return token;
  }

  issueAuthorizationCode(identity: Identity): string {
    const code = secret('acode');
    this.authorizationCodes.set(code, identity);
    return code;
  }

  providerIdentity(token: string, provider: Provider): Identity | undefined {
    const identity = this.providerTokens.get(token);
    return identity?.provider === provider ? identity : undefined;
  }

  /** Apple's authorization codes are good for one exchange only. */
  takeAuthorizationCode(code: string): Identity | undefined {
    const identity = this.authorizationCodes.get(code);
    this.authorizationCodes.delete(code);
    return identity;
  }

  issueFirebaseToken(identity: Identity): { idToken: string; uid: string } {
    return { idToken: secret('fid'), uid: firebaseUidFor(identity.email) };
  }

  // Password recovery

  sendRecoveryCode(email: string): boolean {
    const account = this.accountByEmail(email);
    if (!account) return false;
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.recoveryCodes.set(code, account.record.Email);
    this.outbox.push({
      to: account.record.Email,
      subject: 'Your verification code',
      code,
      time: utcText(Date.now()),
    });
    return true;
  }

  /** A right code gives a one-time token for setting the new password. */
  confirmRecoveryCode(code: string): string | null {
    const email = this.recoveryCodes.get(code);
    if (!email) return null;
    this.recoveryCodes.delete(code);
    const token = secret('pwd');
    this.passwordTokens.set(token, email);
    return token;
  }

  /** The stand-in keeps no passwords: a valid token is used up and that is all. */
  changePassword(token: string): boolean {
    if (!this.passwordTokens.has(token)) return false;
    this.passwordTokens.delete(token);
    return true;
  }

  // Posts

  livePosts(): Post[] {
    return [...this.posts.values()]
      .filter((p) => !p.deleted)
      .sort((a, b) => b.CreatedAt.localeCompare(a.CreatedAt) || b.PostId - a.PostId);
  }

  /** A new id for a post the app is about to create. */
  newPostId(): number {
    return this.nextPostId++;
  }

  /** Adds a post made through the app, with no reactions or boost yet. */
  addPost(fixture: PostFixture): Post {
    const post: Post = { ...fixture, reactions: new Map(), boostExpire: null, deleted: false };
    this.posts.set(post.PostId, post);
    return post;
  }

  // Comments

  /**
   * A post's comment count: what it holds, plus the seed's figure for a post whose comments the
   * seed does not list.
   */
  commentCount(post: Post): number {
    const held = this.comments.get(post.PostId)?.length ?? 0;
    return this.seed.comments.some((c) => c.PostId === post.PostId)
      ? held
      : post.CommentsCount + held;
  }

  addComment(post: Post, accountId: number, content: string): StoredComment {
    const comment: StoredComment = {
      id: String(this.nextCommentId++),
      accountId,
      content,
      createdAt: utcText(Date.now()),
    };
    const list = this.comments.get(post.PostId) ?? [];
    this.comments.set(post.PostId, list);
    list.push(comment);
    return comment;
  }

  findComment(id: string): { postId: number; comment: StoredComment } | undefined {
    for (const [postId, list] of this.comments) {
      const comment = list.find((c) => c.id === id);
      if (comment) return { postId, comment };
    }
    return undefined;
  }

  deleteComment(id: string): void {
    for (const list of this.comments.values()) {
      const at = list.findIndex((c) => c.id === id);
      if (at >= 0) list.splice(at, 1);
    }
  }

  findPost(idOrHash: string): Post | undefined {
    const trimmed = idOrHash.trim();
    const byId = /^\d+$/.test(trimmed) ? this.posts.get(Number(trimmed)) : undefined;
    const post = byId ?? [...this.posts.values()].find((p) => p.HashPostId === trimmed);
    return post && !post.deleted ? post : undefined;
  }

  isBoosted(post: Post, now = Date.now()): boolean {
    return post.boostExpire !== null && Date.parse(post.boostExpire) > now;
  }

  boost(post: Post, now = Date.now()): void {
    post.boostExpire = utcText(now + BOOST_MS);
  }

  /** The feed of a signed-in account follows its saved filter; signed out, it is everything. */
  feedFor(viewer: Account | null): Post[] {
    const all = this.livePosts();
    if (!viewer) return all;
    const { TagIds, CoinIds, IsAll } = viewer.filter;
    return all.filter((post) => {
      // Blocking hides each side's posts from the other.
      if (this.friends.blockStatus(viewer.record.Id, post.AccountId) !== 0) return false;
      // A post written in the app has no category: its author sees it whatever the filter.
      if (post.TagId === 0 && post.AccountId === viewer.record.Id) return true;
      if (TagIds.length > 0 && !TagIds.includes(post.TagId)) return false;
      if (!IsAll && CoinIds.length > 0 && post.CoinIds.length > 0) {
        return post.CoinIds.some((id) => CoinIds.includes(id));
      }
      return true;
    });
  }

  coin(id: number): CoinFixture | undefined {
    return this.coins.find((c) => c.Id === id);
  }

  tagName(id: number): string | undefined {
    return this.seed.tags.find((t) => t.Id === id)?.Name;
  }
}

function seededComments(entry: PostCommentsFixture): StoredComment[] {
  const listed = (entry.Comments ?? []).map((c) => ({
    id: String(c.CommentId),
    accountId: c.AccountId,
    content: c.Content,
    createdAt: c.CreatedAt,
  }));
  const repeat = entry.Repeat;
  if (!repeat) return listed;
  const now = Date.now();
  const made = Array.from({ length: repeat.Count }, (_, n) => ({
    id: String(repeat.FirstId + n),
    accountId: repeat.AccountIds[n % repeat.AccountIds.length],
    content: repeat.Content.replace('{n}', String(n + 1)),
    createdAt: utcText(now - (repeat.Count - n) * 60_000),
  }));
  return [...listed, ...made];
}
