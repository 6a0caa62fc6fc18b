import {
  coinDefaultLink,
  communityDefaultDarkImageLink,
  communityDefaultImageLink,
  profileDefaultImageLink,
} from '@/config';
import type { FriendSuggestion } from '@/services/home/types';
import type { CoinRouteParams } from '@/navigation/routes';
import type { SearchConversation } from '@/services/search/conversations';
import type {
  SearchAccountItem,
  SearchChatRoomItem,
  SearchCoinItem,
  SearchCommunityItem,
  SearchPostItem,
} from '@/services/search/types';
import { NO_NAME, nameOr, pictureOr } from '@/utils/fallbacks';
import { compactCoinFigure, coinPriceParts } from '@/utils/coinFigures';
import { truncateText } from '@/utils/helpers';
import { truncateString } from '@/utils/truncateString';

/** The suggestion block asks for one page of 15. */
export const SUGGESTIONS_REQUEST = { pageSize: 15, currentPage: 1 } as const;

/** A section shows this many rows; more brings its "View more". */
const SECTION_ROWS = 10;

export type SectionKind = 'people' | 'posts' | 'communities' | 'coins' | 'globalChats';

/** The rows a section draws: every post, the first 10 of the rest. */
export const sectionRows = <T>(kind: SectionKind, list: readonly T[] | null | undefined): T[] =>
  kind === 'posts' ? [...(list ?? [])] : (list ?? []).slice(0, SECTION_ROWS);

/**
 * Whether a section shows "View more": the coins always (it opens the market tab), the others
 * with more than 10 items, except inside See All.
 */
export const showsViewMore = (kind: SectionKind, count: number, screenType?: string): boolean =>
  kind === 'coins' || (count > SECTION_ROWS && screenType !== 'seeAll');

/** The suggestion block's "View more": more than 10 suggestions. */
export const suggestionsViewMore = (count: number): boolean => count > SECTION_ROWS;

// Rows

export const profilePicture = (address: string | null | undefined): string =>
  pictureOr(address, profileDefaultImageLink);

export const communityPicture = (address: string | null | undefined, dark: boolean): string =>
  pictureOr(address, dark ? communityDefaultDarkImageLink : communityDefaultImageLink);

export const coinLogo = (address: string | null | undefined): string =>
  pictureOr(address, coinDefaultLink);

/** "@" and the user name, or nothing. */
export const atName = (userName: string | null | undefined): string | null =>
  userName ? `@${userName}` : null;

/** A suggestion row of the search: the name cut to 20, "Varaz" without one; "-" without a user name. */
export const suggestionRow = (item: FriendSuggestion) => ({
  name: nameOr(item.Name, (name) => truncateString(name, 20)),
  userName: item.UserName ? `@${item.UserName}` : '-',
  picture: profilePicture(item.ProfileImage),
});

/** A person row: the name whole, "Varaz" without one; no second line without a user name. */
export const personRow = (item: SearchAccountItem) => ({
  name: nameOr(item.Name),
  userName: atName(item.UserName),
  picture: profilePicture(item.Profile),
  friend: item.Isfriend === true,
});

const DESCRIPTION_LENGTH = 50;

/** The post card's colours by its place, repeating every three; one look in dark mode. */
export function postCardColours(index: number, dark: boolean) {
  if (dark) return { background: '#373535', border: 'grey' };
  const looks = [
    { background: '#DFEBFF', border: '#A7C8FF' },
    { background: '#FFF6DF', border: '#E3CF9B' },
    { background: '#F3DFFF', border: '#E3B5FF' },
  ];
  return looks[index % looks.length];
}

/** The post card's texts and picture; null picture means the placeholder with its "Video" band. */
export function postCard(item: SearchPostItem) {
  const description = item.Description ?? '';
  const first = item.MediaUrls?.[0];
  return {
    picture: first
      ? first.ContentType === 'video/mp4'
        ? (first.ThumbnailURL ?? null)
        : first.MediaURL
      : null,
    authorName: nameOr(item.Account?.Name),
    authorUserName: item.Account?.UserName ? `@${item.Account.UserName}` : '@wren314',
    authorPicture: profilePicture(item.Account?.Profile),
    description:
      description === ''
        ? 'No Description Found'
        : description.length > DESCRIPTION_LENGTH
          ? `${description.slice(0, DESCRIPTION_LENGTH)}...`
          : description,
    laughed: item.MyReaction === 'Laugh',
  };
}

/** A community row of the search: the name whole. */
export const communityRow = (item: SearchCommunityItem, dark: boolean) => ({
  name: item.Name ?? '',
  picture: communityPicture(item.Profile, dark),
});

/** The coin section's figures are those of the coin page. */
export { compactCoinFigure as coinMarketCap, coinPriceParts };

/** A coin row: the name cut to 25 and "...", "Varaz" without one; "-" without a market cap. */
export const coinRow = (item: SearchCoinItem) => ({
  name: item.Name ? truncateText(item.Name, 25) : NO_NAME,
  marketCap: item.MarketCap ? compactCoinFigure(item.MarketCap) : '-',
  price: coinPriceParts(item.Price),
  logo: coinLogo(item.Logo),
});

/** A conversation row: a group's picture from its newest chat; the first recent message cut to 30. */
export function conversationRow(chat: SearchConversation) {
  const text = chat.recentMessage?.[0]?.text;
  return {
    picture:
      chat.latestChat?.type === 'groupchat'
        ? (chat.latestChat.otherUser?.pic ?? '')
        : profilePicture(chat.UsersProfileImage),
    name: nameOr(chat.UsersName),
    message: text ? truncateString(text, 30) : 'No Message Found',
  };
}

// Where a tap leads

/** A screen to open: pushed onto the stack, or navigated to. */
export type SearchTarget = {
  action: 'push' | 'navigate';
  name: string;
  params?: Record<string, unknown>;
};

/** A conversation opens its room, without any list's callbacks. */
export function conversationTarget(chat: SearchConversation): SearchTarget {
  if (chat.IsGroup) {
    return {
      action: 'push',
      name: 'Chatroom',
      params: {
        Name: chat.UsersName,
        fireStoreConversationId: chat.fireStoreConversationId,
        ConversationId: chat.ConversationId,
        userId: chat.ConversationId,
        DeletedChat: chat.DeletedChat,
        AppUserId: chat.UsersId,
        url: chat.UsersProfileImage,
        recentMessage: chat.recentMessage,
        MessageCount: chat.TotalUnreadMessages,
        screen: 'community',
      },
    };
  }
  return {
    action: 'push',
    name: 'UserChatroom',
    params: {
      Name: chat.UsersName,
      ConversationId: chat.ConversationId,
      userId: chat.UsersId,
      messageUserId: chat.UsersId,
      AppUserId: chat.AppUserId,
      email: chat.Email,
      DeletedChat: chat.DeletedChat,
      recentMessage: chat.recentMessage ?? [],
      screen: 'profile',
      url: chat.UsersProfileImage,
      MessageCount: chat.TotalUnreadMessages,
    },
  };
}

/** A person opens the one-to-one room (in chat mode) or the profile. */
export function personTarget(item: SearchAccountItem, isPrivateChat: boolean): SearchTarget {
  if (!isPrivateChat) return { action: 'push', name: 'Profile', params: { userId: item.Id } };
  return {
    action: 'push',
    name: 'UserChatroom',
    params: {
      Name: item.Name,
      ConversationId: item.Id,
      messageUserId: item.Id,
      email: item.Email || '',
      screen: 'profile',
      url: item.Profile || '',
      recentMessage: [],
      MessageCount: item.TotalUnreadMessages || '',
    },
  };
}

export const postTarget = (item: Pick<SearchPostItem, 'Id'>): SearchTarget => ({
  action: 'push',
  name: 'Post',
  params: { screen: 'Post', value: item.Id },
});

export const communityTarget = (item: Pick<SearchCommunityItem, 'Id'>): SearchTarget => ({
  action: 'push',
  name: 'Community',
  params: { Community: item.Id },
});

export const coinTarget = (item: SearchCoinItem): SearchTarget => ({
  action: 'push',
  name: 'SelectedCoin',
  params: {
    coinId: item.Id,
    coinName: item.Name,
    coinSymbol: item.Symbol,
    coinLogo: item.Logo,
    coinCMC: item.CmcRank,
  } satisfies CoinRouteParams,
});

/** A global chat room opens with the stored country when there is one, else its own. */
export const globalRoomTarget = (
  room: SearchChatRoomItem,
  storedCountryCode?: string | null,
): SearchTarget => ({
  action: 'push',
  name: 'globalchat',
  params: {
    Name: room.Name,
    fireStoreConversationId: room.fireStoreConversationId,
    ConversationId: room.Id,
    selectedCountryCode: storedCountryCode || room.CountryCode,
    screenType: 'search',
  },
});

/** A global chat room's badge: the flag of the stored code, else its own in lower case, else "pk". */
export const globalRoomBadge = (room: SearchChatRoomItem, storedCountryCode?: string | null) => ({
  flag: storedCountryCode || room.CountryCode?.toLowerCase() || 'pk',
  letter: (room.Name ?? '').charAt(0),
});

/**
 * A section's "View more": See All for people, communities and global chats, the market tab for
 * coins, and for posts a pop of two screens (which closes the search).
 */
export function viewMoreTarget(
  kind: SectionKind,
  filterList: readonly string[],
  searchValue: string | undefined,
  isPrivateChat?: boolean,
): SearchTarget | 'popTwo' {
  if (kind === 'coins') return { action: 'navigate', name: 'CoinMarketCap' };
  if (kind === 'posts') return 'popTwo';
  const type = kind === 'people' ? 'peoples' : kind;
  const metadata: Record<string, unknown> = { type, filters: filterList, text: searchValue || '' };
  if (kind === 'people') metadata.isPrivateChat = isPrivateChat;
  return { action: 'navigate', name: 'Suggestions', params: { metadata } };
}

/** The suggestion block's "View more" and a suggestion's row. */
export const SUGGESTIONS_SEE_ALL: SearchTarget = {
  action: 'navigate',
  name: 'Suggestions',
  params: { metadata: { type: 'suggestions' } },
};

export const suggestionTarget = (item: Pick<FriendSuggestion, 'Id'>): SearchTarget => ({
  action: 'push',
  name: 'Profile',
  params: { userId: item.Id },
});
