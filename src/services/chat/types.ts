import type { ResponseEnvelope } from '../envelope';

/** A message as the REST answers carry it and the rooms hold it. */
export type ChatMessage = {
  /** A message being sent has a client-made id until the send answer's replaces it. */
  _id: string;
  createdAt: string;
  text: string;
  user: {
    _id: number | string;
    Name?: string;
    ImageUrl?: string | null;
    IsAnonymous?: boolean;
  };
  From?: number;
  To?: string;
  ToUser?: { _id: number | string };
  /** Picture addresses; [""] means none. */
  Attachments?: string[];
  /** Messages that reached a group or global room through the hub keep this key. */
  attachments?: string[];
  thumbnail?: string;
  isPending?: boolean;
  isAttaching?: boolean;
};

export type ConversationItem = {
  /** For a community group, the community's id. */
  ConversationId: number;
  fireStoreConversationId?: string;
  UsersId?: number;
  AppUserId?: number;
  UsersName?: string;
  UsersProfileImage?: string | null;
  Email?: string;
  IsGroup?: boolean;
  IsRequest?: boolean;
  DeletedChat?: boolean;
  CreatedAt?: string;
  /** A number as text. */
  TotalUnreadMessages?: string;
  recentMessage?: ChatMessage[];
};

/** A country's global chat room. */
export type GlobalRoomItem = {
  Id: number;
  Name?: string;
  LatestMessages?: ChatMessage[];
  Unread?: boolean;
  unreadCount?: number;
  totalUnreadCount?: number;
};

/** The stored message of a send answer. */
export type SentMessage = { _id: string; createdAt: string };

export type GlobalChatArgs = { country?: string | null; id: string | number; pageSize: number };
export type ConversationListArgs = { bool: boolean; size: number; number: number };
export type ConversationMessagesArgs = {
  toAccountId: string | number;
  size: number;
  page: number;
  /** Not sent: each argument is an entry of its own. */
  shouldAppend?: boolean;
};
export type GroupMessagesArgs = ConversationMessagesArgs & { IsGlobalChat: boolean };

export type OneToOneMessage = {
  MessageBody: string;
  To: string | number;
  /** Picture addresses; none sends [""]. */
  Attachments?: string[];
};

export type GroupMessage = {
  MessageBody: string;
  GroupId: string | number;
  /** The client-made message id. */
  customUserId: string;
  Attachments?: string[];
};

export type GlobalMessage = GroupMessage & { countryCode?: string };

export type GroupMessageDeletion = {
  GroupId: string | number;
  MessageId: string | number;
  IsGlobalChat: boolean;
  countryCode?: string;
};

export type SendEnvelope = ResponseEnvelope<SentMessage>;
