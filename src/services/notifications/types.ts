import type { ResponseEnvelope } from '../envelope';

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
  Id: number;
  Type: NotificationType;
  /** The display sentence. */
  Name?: string;
  /** UTC. */
  Time?: string;
  Sender?: {
    Id: number;
    Name?: string;
    ProfileImage?: string | null;
    details?: { JitId?: string } | null;
  } | null;
  /** Owner of removed content. */
  Reciever?: { Name?: string; Picture?: string | null } | null;
  PostsNotification?: { PostId?: number; MediaUrls?: string[] } | null;
  CommunityId?: number;
  CommunityName?: string;
  CommunityProfile?: string | null;
  /** "Public" for a public community. */
  CommunityType?: string;
  CommunityPersonId?: number;
  CommunityRequestId?: number;
  IsJoinCommunity?: boolean;
  isFriendRequest?: boolean;
  isCommunityRequest?: boolean;
  /** Sent with the accept (1) and reject (2) codes. */
  RequestId?: number;
};

/** The notifications grouped by age: shown as "New", "Last 7 Days" and "Last 30 Days". */
export type NotificationGroups = {
  Today?: NotificationRecord[];
  PastSevenDays?: NotificationRecord[];
  OlderThanSevenDays?: NotificationRecord[];
};

export type NotificationsEnvelope = ResponseEnvelope<NotificationGroups>;
