import type { ResponseEnvelope } from '../envelope';

/** 1 public, 2 private. */
export type AccountPrivacy = 1 | 2;

/** The signed-in account (GET "Auth/current") or any account by id. */
export type AccountRecord = {
  Id: number;
  HashAccountId?: string;
  Name?: string;
  Username?: string;
  Email?: string;
  Bio?: string;
  ProfileImage?: string | null;
  ProfileBannerImage?: string | null;
  /** 1 male, 2 female. */
  Gender?: number;
  Country?: string;
  CountryCode?: string;
  /** Where the account says it is, when the server has it. */
  Location?: string | null;
  IsPrivateAccount?: AccountPrivacy;
  PostsCount?: number;
  FriendsCount?: number;
  /** Pending friend requests received. */
  RequestCount?: number;
  SendRequestCount?: number;
  /** 0 neither blocked, 1 the signed-in account blocked it, 2 it blocked the signed-in account. */
  UserBlockedStatus?: 0 | 1 | 2;
  /** The conversation with this account is a message request not yet accepted. */
  IsRequest?: boolean;
  /** False or missing at sign-in: the profile still needs completing. */
  IsPrivacy?: boolean;
  IsShowReward?: boolean;
  IsAnonymous?: boolean;
  AnonymousUser?: { SudoName?: string; DP?: string } | null;
  IsLogOutEnable?: boolean;
  CommunityFilters?: number[];
  details?: { JitId?: string } | null;
  /** The last stress-questionnaire result. */
  StressType?: string | null;
  StreakResponse?: { Id: number; StreakCount: number; ExpiryTime: string }[] | null;
};

/** The short account row that every list carries. */
export type AccountCore = {
  Id: number;
  Name?: string;
  /** The handle, without the at sign. */
  UserName?: string;
  /** Null, missing or the text "null" means the default picture. */
  ProfileImage?: string | null;
};

/** A friend row of GET "/Auth/getAllUsersFriends", as the signed-in account sees it. */
export type FriendSummary = AccountCore & {
  /** Also a friend of the signed-in account. */
  IsMutual?: boolean;
  /** The signed-in account has a pending request to this one. */
  IsRequestSent?: boolean;
  /** That pending request's id. */
  RequestId?: number | string | null;
};

/** A received friend request: `Id` keys the row; `SenderId` and `ReceiverId` are accounts. */
export type ReceivedRequestSummary = AccountCore & {
  SenderId?: number;
  ReceiverId?: number;
  RequestId?: number | string;
};

/** A sent friend request; its `Id` keys the row. */
export type SentRequestSummary = AccountCore & {
  SenderId?: number;
  ReceiverId?: number;
  RequestId?: number | string;
};

/** A blocked account: `AccountId` and `Image` in place of `Id` and `ProfileImage`. */
export type BlockedSummary = {
  AccountId: number | string;
  Name?: string;
  UserName?: string;
  Image?: string | null;
  JitId?: string;
};

/** A friend suggestion: the core fields only. */
export type FriendSuggestionSummary = AccountCore;

/** The short account row of lists, in its shapes. */
export type AccountSummary =
  | FriendSummary
  | ReceivedRequestSummary
  | SentRequestSummary
  | BlockedSummary
  | FriendSuggestionSummary;

/** The friendship state between the signed-in account and another one. */
export type FriendshipStatus = {
  /** "Pending" or "Friends"; anything else, or no record, means no relation. */
  StatusName?: string;
  /** The sender of the open request. */
  SenderId?: number;
  /** Compared with `SenderId`: equal when the open request is the signed-in account's own. */
  Id?: number;
  /** The open request was sent to the signed-in account. */
  IsRequest?: boolean;
  /** The request (or the friendship's request) that the friend actions send. */
  RequestId?: number | string;
};

/**
 * The `status` sent with `requestId` to "Auth/AcceptFriendRequest" (accept, reject, withdraw)
 * and "Auth/UnFriend" (unfriend). The live screens send the first set; the older requests
 * route still sends its own (0 accept, 1 reject, 3 withdraw).
 */
export const FRIEND_REQUEST_ACTION = {
  accept: 1,
  reject: 2,
  withdraw: 4,
  unfriend: 5,
} as const;

export const OLDER_FRIEND_REQUEST_ACTION = {
  accept: 0,
  reject: 1,
  withdraw: 3,
} as const;

export type FriendRequestAction =
  | (typeof FRIEND_REQUEST_ACTION)[keyof typeof FRIEND_REQUEST_ACTION]
  | (typeof OLDER_FRIEND_REQUEST_ACTION)[keyof typeof OLDER_FRIEND_REQUEST_ACTION];

export type FriendRequestBody = { requestId: number | string; status: FriendRequestAction };

/** What blocking sends, `toAccountId` as the caller has it, and whose content leaves the cache. */
export type BlockArgs = {
  /** The id or hash id the screen was opened with; sent unchanged. */
  toAccountId: number | string;
  /** The account's numeric `Id`, by which its posts are found in the cached lists. */
  accountId?: number | string;
};

/** One report names an account, a post or a community; the other two are 0. */
export type ReportRequest = {
  blockAccountId: number | string;
  postId: string | number;
  communityId: number | string;
  reason: string;
};

/** The answer text of a report made before. */
export const REPORTED_ALREADY = 'Reported already exists';

/** One item of a profile's or a community's media list. */
export type MediaGridItem = {
  Media: string;
  /** MIME type; its part before "/" is "image" or "video". */
  MediaContent?: string;
  ThumbnailURL?: string | null;
};

/** The fields of a listed post that these endpoints read or patch; the rest rides along. */
export type ListedPost = {
  PostId: number | string;
  HashPostId?: string;
  Account?: { Id?: number | string } & Record<string, unknown>;
  IsCommunityPost?: boolean;
  CommunityPostResponse?: {
    CommunityPostId?: number | string;
    Name?: string;
    Privacy?: number;
  } & Record<string, unknown>;
  Privacy?: number;
} & Record<string, unknown>;

/** Argument of the paged lists of one account. */
export type AccountPageArgs = {
  userId: number | string;
  size?: number;
  page?: number;
  shouldAppend?: boolean;
};

export type OptionalPageArgs = { size?: number; page?: number; shouldAppend?: boolean };

export type AccountEnvelope = ResponseEnvelope<AccountRecord>;
export type PostsEnvelope = ResponseEnvelope<ListedPost[]>;
/** The blocked accounts, with the number of rows the last page asked for held. */
export type BlockedEnvelope = ResponseEnvelope<BlockedSummary[]> & { LastPageRows?: number };
