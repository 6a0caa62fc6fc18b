import {
  SEARCH_TYPE,
  type GlobalSearchResult,
  type SearchAccountItem,
  type SearchChatRoomItem,
  type SearchCoinItem,
  type SearchCommunityItem,
  type SearchFilter,
  type SearchPostItem,
} from '@/services/search/types';
import type { SearchRouteParams } from '@/navigation/routes';

/** The chips, in the order they are drawn. */
export const SEARCH_CHIPS = [
  'People',
  'Posts',
  'Coins',
  'Communities',
  'Private Chat',
  'All',
  'Suggestions',
] as const satisfies readonly SearchFilter[];

/** Names that stand alone: tapping one makes it the whole selection. */
const ALONE = new Set<string>(['All', 'Suggestions']);

/** An empty selection is never shown: it becomes the suggestions. */
const orSuggestions = (selection: string[]): string[] =>
  selection.length === 0 ? ['Suggestions'] : selection;

/**
 * A chip tap: "All" and "Suggestions" stand alone; the other five combine, a second tap takes
 * one out. A default "Global Chat" or "Therapist" stays until "All" or "Suggestions" is tapped.
 */
export function chipTap(selection: readonly string[], name: string): string[] {
  if (ALONE.has(name)) return [name];
  if (selection.includes(name)) return orSuggestions(selection.filter((n) => n !== name));
  return orSuggestions([...selection.filter((n) => !ALONE.has(n)), name]);
}

/** Typing while the suggestions show switches to "All"; emptying the text changes nothing. */
export const textChange = (selection: readonly string[], text: string): string[] =>
  selection.includes('Suggestions') && text !== '' ? ['All'] : [...selection];

/** The selection the start timer sets: the caller's default filter, else the suggestions. */
export const startSelection = (defaultFilter: string | null | undefined): string[] =>
  defaultFilter ? [defaultFilter] : ['Suggestions'];

/** The default filter the route carries, if any. */
export const defaultFilterOf = (params: SearchRouteParams): string | undefined =>
  params?.metadata?.defaultFilter || undefined;

/** The fixed defaults of the callers that are not a tab header. */
export const SEARCH_CALLER_FILTERS = {
  /** The magnifier beside the messages home's title. */
  messagesHome: 'Private Chat',
  /** "Start new conversation." of the global chat page. */
  globalChatMain: 'Global Chat',
  /** The "See All" card of the messages home's friend strip. */
  friendStrip: 'Suggestions',
} as const;

/** The start timer waits this long after the screen mounts or the default filter changes. */
export const START_DELAY_MS = 1000;

/**
 * One start of the search: 1000 ms later the selection becomes the default filter (whatever
 * was chosen meanwhile) and the conversations are asked for. Gives the cancel.
 */
export function scheduleSearchStart(
  defaultFilter: string | null | undefined,
  start: (selection: string[]) => void,
  fetchMessages: () => void,
): () => void {
  const timer = setTimeout(() => {
    start(startSelection(defaultFilter));
    fetchMessages();
  }, START_DELAY_MS);
  return () => clearTimeout(timer);
}

/** The search request's argument: the text as typed, then the selection in its order. */
export const searchArgument = (text: string, selection: readonly string[]): string[] => [
  text,
  ...selection,
];

/** The result blocks, in the order they stand whatever the order of the taps. */
export type ResultBlock =
  | 'People'
  | 'Posts'
  | 'Communities'
  | 'Coins'
  | 'Private Chat'
  | 'Global Chat'
  | 'All'
  | 'Suggestions';

// "Global Chat" (a default filter only) draws the global chat block, beside the private chats.
// "Therapist" draws nothing until counselling has a list to show.
const BLOCK_ORDER: readonly ResultBlock[] = [
  'People',
  'Posts',
  'Communities',
  'Coins',
  'Private Chat',
  'Global Chat',
  'All',
  'Suggestions',
];

export const resultBlocks = (selection: readonly string[]): ResultBlock[] =>
  BLOCK_ORDER.filter((block) => selection.includes(block));

/** The five result lists of an answer; each keeps only the items of its own kind. */
export type SearchLists = {
  people: SearchAccountItem[];
  posts: SearchPostItem[];
  communities: SearchCommunityItem[];
  chatRooms: SearchChatRoomItem[];
  coins: SearchCoinItem[];
};

const ofKind = <T extends { SearchType: number }>(
  list: readonly T[] | null | undefined,
  kind: number,
): T[] => (list ?? []).filter((item) => item?.SearchType === kind);

export function searchLists(result: GlobalSearchResult | null | undefined): SearchLists {
  return {
    people: ofKind(result?.AccountList, SEARCH_TYPE.account),
    posts: ofKind(result?.PostList, SEARCH_TYPE.post),
    communities: ofKind(result?.CommunityList, SEARCH_TYPE.community),
    chatRooms: ofKind(result?.ChatList, SEARCH_TYPE.chatRoom),
    coins: ofKind(result?.CoinList, SEARCH_TYPE.coin),
  };
}
