import type { ResponseEnvelope } from '../envelope';

/** The filter names of the search screen. */
export type SearchFilter =
  | 'People'
  | 'Posts'
  | 'Coins'
  | 'Communities'
  | 'Private Chat'
  | 'All'
  | 'Suggestions'
  | 'Global Chat'
  | 'Therapist';

/** The kind of a result: 1 global chat room, 2 community, 3 account, 4 post, 5 counsellor, 6 coin. */
export type SearchType = 1 | 2 | 3 | 4 | 5 | 6;

export const SEARCH_TYPE = {
  chatRoom: 1,
  community: 2,
  account: 3,
  post: 4,
  therapist: 5,
  coin: 6,
} as const satisfies Record<string, SearchType>;

export type SearchAccountItem = {
  SearchType: SearchType;
  Id: number;
  Name?: string;
  UserName?: string;
  Profile?: string | null;
  Email?: string;
  TotalUnreadMessages?: number;
  Isfriend?: boolean;
  JitId?: string;
  ConversationId?: string;
  /** On community items of the share search; without it the item counts as joined. */
  Country?: string;
};

export type SearchPostItem = {
  SearchType: SearchType;
  Id: number;
  Description?: string;
  MediaUrls?: { MediaURL: string; ThumbnailURL?: string; ContentType?: string }[];
  Account?: { Name?: string; UserName?: string; Profile?: string | null };
  MyReaction?: string | null;
  LikeCount?: number;
  CommentsCount?: number;
};

export type SearchCommunityItem = {
  SearchType: SearchType;
  Id: number;
  Name?: string;
  Profile?: string | null;
  Country?: string;
};

export type SearchChatRoomItem = {
  SearchType: SearchType;
  Id: number;
  Name?: string;
  fireStoreConversationId?: string;
  CountryCode?: string;
  Country?: string;
};

export type SearchCoinItem = {
  SearchType: SearchType;
  Id: number;
  Name?: string;
  Symbol?: string;
  Logo?: string;
  CmcRank?: number;
  MarketCap?: number;
  Price?: number;
  JitId?: string;
};

export type GlobalSearchResult = {
  AccountList?: SearchAccountItem[] | null;
  PostList?: SearchPostItem[] | null;
  CommunityList?: SearchCommunityItem[] | null;
  ChatList?: SearchChatRoomItem[] | null;
  CoinList?: SearchCoinItem[] | null;
  TherapistAccountList?: SearchAccountItem[] | null;
};

export type GlobalSearchEnvelope = ResponseEnvelope<GlobalSearchResult>;

/** The list a See All screen shows. */
export type SeeAllType = 'peoples' | 'communities' | 'globalChats' | 'suggestions';

/** Params of the "Suggestions" route (the See All list), under the key `metadata`. */
export type SeeAllMetadata = {
  type: SeeAllType;
  /** The filters of the section that opened it; missing for "suggestions". */
  filters?: readonly string[];
  /** The search as typed, the empty text for none; missing for "suggestions". */
  text?: string;
  /** "peoples" opened from the private chat block: a person opens the chat room. */
  isPrivateChat?: boolean;
};

/** A page of a See All search: the text as typed (encoded once when sent). */
export type SeeAllArgs = {
  text: string;
  filters: readonly string[];
  /** Keys the entry with the text: one search's pages never show under another's. */
  type?: SeeAllType;
  pageSize?: number;
  currentPage?: number;
  shouldAppend?: boolean;
};

/** The lists a See All page appends to. */
export type SeeAllList =
  'AccountList' | 'PostList' | 'CommunityList' | 'ChatList' | 'TherapistAccountList';

/** A See All search as cached: its pages merged, and how many items each list's last page held. */
export type SeeAllEntry = GlobalSearchResult & {
  lastPageCounts?: Partial<Record<SeeAllList, number>>;
};
