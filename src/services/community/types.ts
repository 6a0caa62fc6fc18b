import type { ResponseEnvelope } from '../envelope';
import type { FilePart } from '../forms';
import type { ListedPost, MediaGridItem } from '../profile/types';

/** "Public" or "Private" in records. */
export type CommunityPrivacy = 'Public' | 'Private';

/** A join request's state: "Pending", "Accept", "Reject", "UnFriend"; anything else is none. */
export type CommunityRequestStatus = 'Pending' | 'Accept' | 'Reject' | 'UnFriend' | (string & {});

/** The coin a community belongs to; `Id` "0" means none. */
export type CommunityCoin = {
  Id: string;
  Name?: string;
  Symbol?: string;
  Logo?: string;
  Website?: string;
  CurrentRate?: number;
  ChangeInRate?: number;
  CmcRank?: number;
};

export type CommunitySocialLinks = {
  Discord?: string;
  Facebook?: string;
  Instagram?: string;
  Reddit?: string;
  Telegram?: string;
  /** A phone number with "+" and the country code. */
  WhatsApp?: string;
  Twitter?: string;
};

export type CommunityRecord = CommunitySocialLinks & {
  Id: number;
  HashCommunityid?: string;
  Name?: string;
  Description?: string;
  ProfileImage?: string | null;
  BannerImage?: string | null;
  CreatorId?: number;
  /** The creator's display name. */
  CreatorName?: string;
  CreatorImage?: string | null;
  IsPublic?: CommunityPrivacy;
  IsJoined?: boolean;
  Status?: CommunityRequestStatus;
  RequestId?: number;
  IsVerified?: boolean;
  Domain?: string;
  FireStoreConversationId?: string;
  TotalPost?: number;
  CountMember?: number;
  ActiveUsers?: { id: number; ProfileImage?: string }[];
  Coins?: CommunityCoin | null;
  /** Only on items of the joined-communities list. */
  Communityid?: number;
  LastActivityDate?: string;
};

/** The community filter's categories, as the server numbers and names them. */
export const COMMUNITY_FILTERS = [
  { Id: 1, Name: 'Trending' },
  { Id: 2, Name: 'Verified' },
  { Id: 3, Name: 'Unverified' },
  { Id: 4, Name: 'CoinBased' },
  { Id: 5, Name: 'WithoutCoins' },
] as const;

export type CommunityFilterId = (typeof COMMUNITY_FILTERS)[number]['Id'];

export type CommunityMember = {
  Id: number;
  Account: {
    Id: number;
    Name?: string;
    Username?: string;
    ProfileImage?: string | null;
    AccountType?: string;
  };
  CommunityStatus: 'Admin' | 'Member';
  Community?: { Id: number; IsPublic?: CommunityPrivacy; CreatorId?: number; IsJoined?: boolean };
};

export type CommunityJoinRequest = {
  AccountId: number;
  Name?: string;
  UserName?: string;
  Logo?: string | null;
  Community?: { Id: number };
};

/** A picture part: a picked file, the held address, or null. */
type PicturePart = FilePart | string | null;

/** The create-and-edit form; `Id` 0 creates, a community id updates. Sent in this order. */
export type CommunityUpsertForm = {
  Id: number | string;
  Name: string;
  Domain?: string;
  Description?: string;
  /** 1 public, 2 private. */
  Privacy: 1 | 2 | number | string;
  ComunityProfile?: PicturePart;
  ComunityBanner?: PicturePart;
  CoinId?: number | string;
  Discord?: string;
  Reddit?: string;
  Instagram?: string;
  Facebook?: string;
  WhatsApp?: string;
  Telegram?: string;
  Twitter?: string;
  /** Only when one was made. */
  BannerThumbnail?: FilePart;
};

export const COMMUNITY_UPSERT_PARTS = [
  'Id',
  'Name',
  'Domain',
  'Description',
  'Privacy',
  'ComunityProfile',
  'ComunityBanner',
  'CoinId',
  'Discord',
  'Reddit',
  'Instagram',
  'Facebook',
  'WhatsApp',
  'Telegram',
  'Twitter',
  'BannerThumbnail',
] as const satisfies readonly (keyof CommunityUpsertForm)[];

export type CommunityPageArgs = { size?: number; page?: number; shouldAppend?: boolean };
export type CoinCommunitiesArgs = CommunityPageArgs & { coinId: number | string };
export type CommunityContentArgs = CommunityPageArgs & { communityId: number | string };

export type CommunitiesEnvelope = ResponseEnvelope<CommunityRecord[]>;
export type CommunityPostsEnvelope = ResponseEnvelope<ListedPost[]>;
export type { MediaGridItem };
