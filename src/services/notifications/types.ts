import type { ResponseEnvelope, ServerId } from '../envelope';

export type { ServerId };

/** The kinds the notification list reads. */
export type NotificationType =
  | 'FriendRequest'
  | 'CommunityRequest'
  | 'AcceptPrivateCommunityRequest'
  | 'JoinPublicCommunity'
  | 'DeletePost'
  | 'DeleteCommunity'
  | 'Appointment'
  | (string & {});

export type NotificationRecord = {
  Id: ServerId;
  Type: NotificationType;
  /** The display sentence; it holds the sender's name and, for a community, its name. */
  Name?: string | null;
  /** UTC, with or without a trailing "Z". */
  Time?: string | null;
  Sender?: {
    Id: ServerId;
    Name?: string | null;
    /** Null or the text "undefined" means none. */
    ProfileImage?: string | null;
    details?: { JitId?: string } | null;
  } | null;
  /** Owner of removed content, for the removed-content notice. */
  Reciever?: { Name?: string | null; Picture?: string | null } | null;
  /** The post concerned; its first media address is the row's thumbnail. */
  PostsNotification?: { PostId?: ServerId | null; MediaUrls?: string[] | null } | null;
  CommunityId?: ServerId | null;
  CommunityName?: string | null;
  CommunityProfile?: string | null;
  /** "Public" for a public community; another non-empty value for a private one. */
  CommunityType?: string | null;
  /** The account asking to join, sent with the answer to its request. */
  CommunityPersonId?: ServerId | null;
  CommunityRequestId?: ServerId | null;
  IsJoinCommunity?: boolean;
  isFriendRequest?: boolean;
  isCommunityRequest?: boolean;
  /** The friend request answered with the accept (1) and reject (2) codes. */
  RequestId?: ServerId | null;
};

/** The notifications grouped by age: shown as "New", "Last 7 Days" and "Last 30 Days". */
export type NotificationGroups = {
  Today?: NotificationRecord[] | null;
  PastSevenDays?: NotificationRecord[] | null;
  OlderThanSevenDays?: NotificationRecord[] | null;
};

export type NotificationsEnvelope = ResponseEnvelope<NotificationGroups>;
