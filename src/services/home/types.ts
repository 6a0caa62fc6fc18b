/**
 * Records of the feed group, as the server sends them. Field names are the server's (with its
 * spellings: `UerReaction`, `CanBoosted`, lower-case `isLiked`).
 */

import type { ResponseEnvelope } from '@/services/envelope';
import type { FilePart } from '@/services/forms';

/** A post id: the server may send a number or its text; the client compares both alike. */
export type PostId = number | string;

/** The account reacts to a post: `kind` "Laugh", "Wow", "Pop" (flashes send "Encouraged"). */
export type PostReaction = { postId: PostId; kind: string };

/** A change that names only its post (a reaction taken back, a deletion). */
export type PostRef = { postId: PostId };

/** One option of the feed filter's coin step, as GET /Auth/GetCoinsByFilter lists it. */
export type FilterCoin = { Id: number | string; Name: string; Logo?: string | null };

/** A support ticket: the pictures the user picked and the reason typed. */
export type SupportTicket = { images: FilePart[]; reason: string };

export type PostAccount = {
  Id: number | string;
  Name?: string | null;
  Username?: string | null;
  ProfileImage?: string | null;
};

export type PostMediaItem = {
  /** The picture, the video, or a video's HLS playlist. */
  MediaURL: string;
  /** "image/jpeg" and "image/png" are pictures; anything else is a video. */
  ContentType: string;
  ThumbnailURL?: string | null;
  /** The cover the author chose; preferred over `ThumbnailURL`. */
  UserThumbnail?: string | null;
  Height?: number;
  Width?: number;
};

/** Count of one reaction kind: `ReactionId` "1" Wow, "2" Laugh, "3" Pop (a number is accepted). */
export type PostReactionCount = {
  ReactionId: string | number;
  Count: number | string;
};

export type ReactionUserEntry = {
  AccountName?: string | null;
  AccountId: number | string;
  Name?: string | null;
  UserName?: string | null;
  Profile?: string | null;
  ReactionName?: string | null;
  /** UTC text, with or without a trailing "Z". */
  Time?: string | null;
};

export type PostCoin = {
  Id: number | string;
  Name?: string;
  Symbol?: string;
  Logo?: string | null;
  CmcRank?: number;
  Quote?: { USD?: { PercentChange24h?: number | null } | null } | null;
};

export type CommunityPostResponse = {
  CommunityPostId: number | string;
  Name?: string | null;
  ProfileImage?: string | null;
  /** The community's privacy: 1 public, 2 private. */
  Privacy?: number;
};

export type SharedPostResponse = {
  PostId: PostId;
  Account?: PostAccount | null;
  MediaUrls?: PostMediaItem[] | null;
  Content?: string | null;
};

export type PostRecord = {
  PostId: PostId;
  HashPostId?: string;
  Content?: string | null;
  Tags?: string | null;
  /** 1 public, 2 private (a private community's post), 3 private as a re-share sends it. */
  Privacy?: number;
  CreatedAt?: string | null;
  Account?: PostAccount | null;
  MediaUrls?: PostMediaItem[] | null;
  Coins?: PostCoin[] | null;
  /** The author's market feeling: 2 bullish, 0 bearish. */
  UserEmotions?: number | null;
  IsCommunityPost?: boolean;
  CommunityPostResponse?: CommunityPostResponse | null;
  IsJoin?: boolean;
  IsShared?: boolean;
  SharedPostResponse?: SharedPostResponse | null;
  IsFlashes?: boolean;
  IsExercisePost?: boolean;
  StreakCount?: number | string | null;
  IsBoosted?: boolean;
  CanBoosted?: boolean;
  ExpireTime?: string | null;
  ImpressionsCount?: number;
  CommentsCount?: number;
  ReactionsCount?: number | string;
  PostReactions?: PostReactionCount[] | null;
  /** The signed-in account has reacted. */
  isLiked?: boolean;
  /** The signed-in account's reaction kind id; null or 0 means none. */
  ReactionId?: number | string | null;
  /** The signed-in account's reaction: "Laugh", "Wow" or "Pop"; empty or null means none. */
  ReactionName?: string | null;
  UserReactionList?: ReactionUserEntry[] | null;
  UerReaction?: { Name?: string | null }[] | null;
};

/** Upload addresses for one media entry of a post being published (presigned HTTP PUTs). */
export type PresignedMediaSlot = {
  /** One per thumbnail name of the request entry, in that order. */
  ThumbnailUrls: string[];
  /** The picture, or the video's HLS playlist. */
  MediaUrl: string;
  /** For a video, one per segment name of the request entry; absent or empty for a picture. */
  SegmentUrls?: string[] | null;
};

export type MediaRequestItem = {
  Type: 'image' | 'video';
  Name: string;
  Thumbnails: string[];
  Segments?: string[];
};

/** Built by the composer; sent unchanged. Only `MediaRequest` is known here. */
export type InitializePostRequest = { MediaRequest: MediaRequestItem[] } & Record<string, unknown>;

export type InitializedPost = {
  PostId: PostId;
  /** One per entry of the request's `MediaRequest`, in the same order. */
  MediaPreSignedUrl: PresignedMediaSlot[];
};

/** From the composer (`Media`) or from the IPFS upload path (`media`); items sent unchanged. */
export type FinalizePostMediaRequest =
  | { postId: PostId; Media: Record<string, unknown>[] }
  | { postId: PostId; media: Record<string, unknown>[] };

export type AddPostWithoutMediaRequest = {
  content: string;
  /** 1 public, 2 private. */
  privacy: number;
  isSharedPost: boolean;
  sharedPostId: number;
  isFlashes: boolean;
  isCommunity: boolean;
  /** 0 for none. */
  communityId: number | string;
  videoCount: number;
};

export type PostWithoutMedia = {
  PostId: PostId;
  /** One storage folder per video, in the order of the videos. */
  FolderName: string[];
};

/** Body of the chat room's request for upload addresses: the kinds, e.g. ["oneToOne"]. */
export type PresignedUrlRequest = { Data: string[] };

/** Built by the edit-post screen; sent whole. */
/** The body of an edit, keys in the order the server reads them. */
export type UpdatePostRequest = {
  /** The post's id as text (the edit screen's route value). */
  PostId: PostId;
  Content: string;
  Privacy: number;
  IsCommunity: false;
  CommunityId: 0;
  IsFlashes: false;
  /** 0 Bearish, 1 Neutral, 2 Bullish, null for none. */
  UserEmotion: number | null;
  /** Coin ids in the order they were attached. */
  AttachedCoins: (string | number)[];
};

/** What a re-share sends: the user's text and privacy (1 public, 3 private) over a post. */
export type ShareIntent = {
  text: string;
  privacy: 1 | 3;
  post: Pick<PostRecord, 'PostId' | 'IsCommunityPost' | 'MediaUrls'>;
};

export type CommunityPostShareRequest = {
  isCommunity: true;
  postId: PostId;
  communityIds: (number | string)[];
};

export type TagRecord = { Id: number; Name: string };

export type MarketOverview = {
  TotalMarketCap?: number;
  DeltaMarketCap?: number;
  Dominance?: number;
  BTC_Dominance?: number;
  CoinFearAndGreedResponse?: { Value?: number; ValueClassification?: string } | null;
};

export type AccountFilterSettings = {
  Tags: { TagId: number | string; TagName: string }[];
  Coin: { CoinId: number | string; CoinName: string; CoinLogo?: string | null }[];
  IsAllAttachedCoin: boolean;
};

/** The feed-filter save, or the interest-category picker's variant of it. */
export type FeedFilterUpdate =
  | { Coins: (number | string)[]; Tag: number | string | null; IsAllForCoins: boolean }
  | { Coins: number[]; Tags: number[]; IsAllForCoins: boolean; IsAllForTags: boolean };

export type CommunityFilterSettings = {
  filters: { FilterId: number; FilterName: string }[];
  Coin: { CoinId: number | string; CoinName: string }[];
  IsAllAttachedCoinsForCommunities: boolean;
};

export type CommunityFilterUpdate = {
  CoinIds: (number | string)[];
  /** One filter id: the first chosen, or 1 when none is. */
  Filters: number;
  IsAllForCoins: boolean;
};

export type FriendSuggestion = {
  Id: number | string;
  Name?: string | null;
  UserName?: string | null;
  ProfileImage?: string | null;
  /** Already a friend (the messages home's strip says so). */
  IsFriend?: boolean | null;
};

/** The friend suggestions paged as one list, and how many the last page brought. */
export type FriendSuggestionPages = ResponseEnvelope<FriendSuggestion[]> & {
  lastPageSize?: number;
};

/** A joined community; the community records themselves belong to the community group. */
export type JoinedCommunity = { Id: number | string } & Record<string, unknown>;

export type DeleteAccountRequest = {
  accountId: number | string;
  isSoftDelete: true;
  isHardDelete: true;
  Reason: string | null;
};

/** Argument of the suggestion and joined-community lists; values are sent as given. */
export type ListPageArgs = { pageSize: number; currentPage: number; shouldAppend?: boolean };
