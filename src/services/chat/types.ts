import type { ResponseEnvelope } from '../envelope';

/** A server id (a number, or its decimal text) or a client-made text id. */
export type ChatId = number | string;

/**
 * The sender of a message. The one-to-one and counsellor forms carry only `_id`; the group and
 * global forms add the name, picture and anonymous flag (messages that came through the hub
 * unmapped keep the lower-case keys).
 */
export type ChatSender = {
  _id: ChatId;
  Name?: string | null;
  ImageUrl?: string | null;
  IsAnonymous?: boolean | null;
  name?: string | null;
  imageUrl?: string | null;
  isAnonymous?: boolean | null;
};

/** A message as the rooms hold it, in any of the forms the server, the hub and the phone make. */
export type ChatMessage = {
  /** The server's id, or a temporary one until the send answer's replaces it. */
  _id: ChatId;
  /** UTC time text from the server; milliseconds (or a date) for a message made on the phone. */
  createdAt: string | number | Date;
  text: string;
  user: ChatSender;
  /** The sender's account id (one-to-one and counsellor messages, own group and global ones). */
  From?: ChatId;
  To?: ChatId;
  ToUser?: { _id: ChatId };
  /** Picture addresses of the one-to-one form; [""] means none. */
  Attachments?: string[];
  /** The same in lower case, as the group and global forms and unmapped hub messages carry it. */
  attachments?: string[];
  thumbnail?: string;
  /** Written on own group and global messages; nothing reads them. */
  senderId?: { _id: ChatId };
  userId?: ChatId | { _id: ChatId };
  /** Hub form keys of an unmapped payload (Requests list, counsellor room). */
  from?: ChatId;
  to?: ChatId;
  toUser?: { _id: ChatId };
  /** Held back by the send limiter, or refused by the server: never sent again. */
  isPending?: boolean;
  /** A picture message whose send is under way. */
  isAttaching?: boolean;
};

/** A row of the conversation lists. */
export type ConversationItem = {
  /** The conversation; for a community group, the community's id. */
  ConversationId: ChatId;
  fireStoreConversationId?: string;
  /** The partner of a one-to-one row (for a group row, handed on as `AppUserId`). */
  UsersId?: ChatId;
  AppUserId?: ChatId;
  UsersName?: string | null;
  UsersProfileImage?: string | null;
  Email?: string | null;
  IsGroup?: boolean;
  IsRequest?: boolean;
  DeletedChat?: unknown;
  /** The latest message body: the preview of group rows. */
  MessageBody?: string | null;
  /** UTC time text, with or without a trailing "Z". */
  CreatedAt?: string | null;
  /** A number, or its decimal text; the lists write it back as text. */
  TotalUnreadMessages?: number | string | null;
  /** The latest messages, oldest first: the last one is the newest. */
  recentMessage?: ChatMessage[] | null;
};

/** A country's global chat room. */
export type GlobalRoomItem = {
  Id: ChatId;
  Name?: string | null;
  LatestMessages?: ChatMessage[] | null;
  Unread?: boolean;
};

/** The modes of the one-to-one room. */
export type UserChatroomScreen = 'chatlist' | 'request' | 'profile';

/**
 * Route parameters hold plain values only: the callbacks that the conversation lists hand the
 * rooms stay in memory under `callbacksId` (routeCallbacks.ts). A room opened without one, or
 * after the page was loaded again, calls nothing.
 */
export type UserChatroomParams = {
  Name?: string | null;
  messageUserId: ChatId;
  screen?: UserChatroomScreen;
  url?: string | null;
  recentMessage?: ChatMessage[];
  MessageCount?: number | string | null;
  callbacksId?: string;
  ConversationId?: ChatId;
  userId?: ChatId;
  AppUserId?: ChatId;
  email?: string | null;
  DeletedChat?: unknown;
  fireStoreConversationId?: string;
  UuId?: string;
  UID?: string;
  JID?: string;
  title?: string;
};

export type ChatroomParams = {
  Name?: string | null;
  /** The community: history and send. */
  userId: ChatId;
  /** The same community id: "SubGroup", the live filter and deleting. */
  ConversationId: ChatId;
  recentMessage?: ChatMessage[];
  screen?: 'community' | 'mainCommunity';
  callbacksId?: string;
  url?: string | null;
  MessageCount?: number | string | null;
  DeletedChat?: unknown;
  fireStoreConversationId?: string;
  AppUserId?: ChatId;
};

export type GlobalChatParams = {
  Name?: string | null;
  /** The room: history, send, delete, the live filter, the unread reset and last seen. */
  ConversationId: ChatId;
  selectedCountryCode?: string | null;
  screenType?: 'globalchat' | 'search';
  /** At most 12, newest first, each id once. */
  recentMessages?: ChatMessage[];
  callbacksId?: string;
  selectedCountry?: string | null;
  fireStoreConversationId?: string;
};

/** The counsellor room ("CounselorChatroom"). */
export type CounselorChatroomParams = {
  /** The header's title. */
  name?: string | null;
  /** Handed to the thread: its avatars' letter and the request sheet's title. */
  Name?: string | null;
  url?: string | null;
  screen?: string;
  messageUserId?: ChatId;
  AppUserId?: ChatId;
  MessageCount?: number | string | null;
};

/** The stored message of a send answer. */
export type SentMessage = { _id: ChatId; createdAt?: string };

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
