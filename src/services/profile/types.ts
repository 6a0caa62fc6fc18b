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
  IsPrivateAccount?: AccountPrivacy;
  PostsCount?: number;
  FriendsCount?: number;
  /** Pending friend requests received. */
  RequestCount?: number;
  SendRequestCount?: number;
  /** 0 neither blocked, 1 the signed-in account blocked it, 2 it blocked the signed-in account. */
  UserBlockedStatus?: 0 | 1 | 2;
  IsRequest?: boolean;
  IsAnonymous?: boolean;
  AnonymousUser?: { SudoName?: string; DP?: string } | null;
  IsLogOutEnable?: boolean;
  CommunityFilters?: number[];
  details?: { JitId?: string } | null;
  /** The last stress-questionnaire result. */
  StressType?: string | null;
  StreakResponse?: { Id: number; StreakCount: number; ExpiryTime: string }[] | null;
};

/** A friend row of GET "/Auth/getAllUsersFriends". */
export type FriendSummary = {
  Id: number;
  Name?: string;
  ProfileImage?: string | null;
  IsMutual?: boolean;
  IsRequestSent?: boolean;
  RequestId?: number;
};

/** A received friend request; its `ReceiverId` is the `requestId` of accept and reject. */
export type ReceivedRequestSummary = {
  Id: number;
  Name?: string;
  UserName?: string;
  ProfileImage?: string | null;
  SenderId?: number;
  ReceiverId?: number;
};

/** A sent friend request; its `Id` is the `requestId` when cancelling. */
export type SentRequestSummary = {
  Id: number;
  Name?: string;
  UserName?: string;
  ProfileImage?: string | null;
};

/** A blocked account. */
export type BlockedSummary = {
  AccountId: number | string;
  Name?: string;
  UserName?: string;
  Image?: string | null;
  JitId?: string;
};

/** The short account row of lists, in its four shapes. */
export type AccountSummary =
  FriendSummary | ReceivedRequestSummary | SentRequestSummary | BlockedSummary;

/** The friendship state between the signed-in account and another one. */
export type FriendshipStatus = {
  /** "Pending" or "Friends"; anything else means no relation. */
  StatusName?: string;
  SenderId?: number;
  Id?: number;
  IsRequest?: boolean;
  RequestId?: number;
};

/**
 * The `status` sent with `requestId`: 1 accept, 2 reject, 3 and 4 cancel the own request,
 * 5 end a friendship.
 */
export type FriendRequestAction = 1 | 2 | 3 | 4 | 5;

export const FRIEND_REQUEST_ACTION = {
  accept: 1,
  reject: 2,
  cancelFromFriends: 3,
  cancel: 4,
  unfriend: 5,
} as const satisfies Record<string, FriendRequestAction>;

export type FriendRequestBody = { requestId: number | string; status: FriendRequestAction };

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
export type BlockedEnvelope = ResponseEnvelope<BlockedSummary[]>;
