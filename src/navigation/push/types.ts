import type { RootNavigation } from '@/navigation/rootNavigation';

export type { PushData, PushDataFields } from '@/platform/push';

/** The type names the server sends in a push message's `Type` and that routing recognises. */
export const NOTIFICATION_TYPES = [
  'SendMessage',
  'FriendRequest',
  'AcceptFriendRquest',
  'CommentPost',
  'LikePost',
  'CommunityPost',
  'CreatePost',
  'CommunityRequest',
  'JoinCommunity',
  'JoinPublicCommunity',
] as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/** The in-app record built from a push message, carried by the notification toast. */
export type PushPayload = {
  message?: string;
  title?: string;
  name: string;
  url?: string;
  profilePic?: string;
  /** The data's `UserId`: the other user's account id. */
  AppUserId?: string;
  /** The data's `AppUserId`. */
  messageUserId?: string;
  isRequest?: string;
  postId?: string;
  Email?: string;
  community_id?: string;
  fireStoreConversationId?: string;
  ConversationId?: string;
  /** Acts on the root stack, from outside any screen. */
  navigation: RootNavigation;
  notifType?: string;
  /** What a tap on its notification toast does (the toast passes whether one is signed in). */
  open(signedIn: boolean): void;
};
