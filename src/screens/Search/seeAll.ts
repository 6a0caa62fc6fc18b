import type { FriendSuggestion, ListPageArgs } from '@/services/home/types';
import type {
  SeeAllArgs,
  SeeAllEntry,
  SeeAllList,
  SeeAllMetadata,
  SearchAccountItem,
  SearchChatRoomItem,
  SearchCommunityItem,
  SearchType,
} from '@/services/search/types';
import { SEARCH_TYPE } from '@/services/search/types';
import { truncateString } from '@/utils/truncateString';

import { atName, profilePicture } from './sections';

/** Items asked per page of a See All list. */
export const SEE_ALL_PAGE_SIZE = 40;

const SEARCH_LISTS: Record<Exclude<SeeAllMetadata['type'], 'suggestions'>, SeeAllList> = {
  peoples: 'AccountList',
  communities: 'CommunityList',
  globalChats: 'ChatList',
};

/** The search list a See All type shows, or null for the friend suggestions. */
export const seeAllListOf = (type: SeeAllMetadata['type']): SeeAllList | null =>
  type === 'suggestions' ? null : SEARCH_LISTS[type];

/**
 * The two requests of a See All screen at `page`. Only the list the screen shows pages: the
 * suggestions stay at their first page for a search, and "suggestions" asks no search at all
 * (null: skipped).
 */
export function seeAllRequests(
  metadata: SeeAllMetadata,
  page: number,
): { search: SeeAllArgs | null; suggestions: ListPageArgs } {
  const searchPage = metadata.type === 'suggestions' ? 1 : page;
  const suggestionsPage = metadata.type === 'suggestions' ? page : 1;
  return {
    search:
      metadata.type === 'suggestions'
        ? null
        : {
            text: metadata.text ?? '',
            filters: metadata.filters ?? [],
            type: metadata.type,
            pageSize: SEE_ALL_PAGE_SIZE,
            currentPage: searchPage,
            shouldAppend: searchPage > 1,
          },
    suggestions: {
      pageSize: SEE_ALL_PAGE_SIZE,
      currentPage: suggestionsPage,
      shouldAppend: suggestionsPage > 1,
    },
  };
}

/** How many items the shown list's last page brought. */
export const lastPageSize = (
  type: SeeAllMetadata['type'],
  search: SeeAllEntry | null | undefined,
  suggestions: { lastPageSize?: number } | null | undefined,
): number => {
  const list = seeAllListOf(type);
  return list === null ? (suggestions?.lastPageSize ?? 0) : (search?.lastPageCounts?.[list] ?? 0);
};

/** A row of a See All list, whichever list it is. */
export type SeeAllRow =
  SearchAccountItem | SearchCommunityItem | SearchChatRoomItem | FriendSuggestion;

const KINDS: Record<Exclude<SeeAllMetadata['type'], 'suggestions'>, SearchType> = {
  peoples: SEARCH_TYPE.account,
  communities: SEARCH_TYPE.community,
  globalChats: SEARCH_TYPE.chatRoom,
};

/**
 * The rows a See All screen shows: the suggestions as they came, or the items of the search's
 * list that are of its kind (a kind sent as text counts too).
 */
export function seeAllRows(
  type: SeeAllMetadata['type'],
  search: SeeAllEntry | null | undefined,
  suggestions: { Data?: FriendSuggestion[] | null } | null | undefined,
): SeeAllRow[] {
  if (type === 'suggestions') return Array.isArray(suggestions?.Data) ? suggestions.Data : [];
  const items = search?.[SEARCH_LISTS[type]];
  if (!Array.isArray(items)) return [];
  return (items as { SearchType?: unknown }[]).filter(
    (item) => Number(item?.SearchType) === KINDS[type],
  ) as SeeAllRow[];
}

/** What the shown list's request reports when its end comes near. */
export type SeeAllPageState = {
  /** A page of the shown list is on its way. */
  fetching: boolean;
  /** Its last request failed. */
  failed: boolean;
  /** How many items its last page brought. */
  lastPageSize: number;
  /** Items held now, and before the last page came. */
  held: number;
  heldBefore: number;
};

/**
 * What the end of the list does: wait while a page is on its way, ask a failed page again, stop
 * after a page that was not full or brought nothing new, else ask for the next.
 */
export function seeAllStep(state: SeeAllPageState): 'next' | 'retry' | 'wait' | 'end' {
  if (state.fetching) return 'wait';
  if (state.failed) return 'retry';
  if (state.lastPageSize < SEE_ALL_PAGE_SIZE || state.held <= state.heldBefore) return 'end';
  return 'next';
}

// Rows

/** A community row: a lettered avatar without a picture; the name cut to 40. */
export const communityBlock = (item: SearchCommunityItem) => {
  const picture = item.Profile;
  const none = !picture || picture === 'null' || picture === 'undefined';
  return {
    picture: none ? null : picture,
    letter: (item.Name ?? '').charAt(0).toUpperCase(),
    name: truncateString(item.Name ?? '', 40),
  };
};

/** A person row of See All: the name as it came (no fallback), no friend badge. */
export const personBlock = (item: SearchAccountItem) => ({
  name: item.Name ?? '',
  userName: atName(item.UserName),
  picture: profilePicture(item.Profile),
});

/** A suggestion row of See All: as a person's, with the suggestion's picture. */
export const suggestionBlock = (item: FriendSuggestion) => ({
  name: item.Name ?? '',
  userName: atName(item.UserName),
  picture: profilePicture(item.ProfileImage),
});

/**
 * A global chat row: the room's own country ("pk" without one); its tap (`globalRoomTarget`
 * without a stored country) opens the room with its own code.
 */
export const globalChatBlock = (room: SearchChatRoomItem) => ({
  flag: room.CountryCode?.toLowerCase() || 'pk',
  letter: (room.Name ?? '').charAt(0),
  name: room.Name ?? '',
  country: room.Country ?? '',
});
