import type { ResponseEnvelope } from '@/services/envelope';
import type { FriendSuggestion } from '@/services/home/types';

/**
 * The signed-in account as this cache's readers use it (the full record belongs to the
 * profile group); other fields pass through untouched.
 */
export type CurrentAccount = {
  Id: number | string;
  Name?: string | null;
  Username?: string | null;
  ProfileImage?: string | null;
  /** True signs the user out. */
  IsLogOutEnable?: boolean;
  /** The first entry is the communities tab's filter. */
  CommunityFilters?: unknown[] | null;
  IsAnonymous?: boolean;
  AnonymousUser?: { SudoName?: string | null; DP?: string | null } | null;
  Country?: string | null;
  CountryCode?: string | null;
} & Record<string, unknown>;

export type CoinOption = { Id: number | string; Name: string; Logo?: string | null } & Record<
  string,
  unknown
>;

/** Absent values send page 1, 10 coins and an empty search. */
export type CoinsArgs = { page?: number; pageSize?: number; searchQuery?: string };

export type CurrentAccountAnswer = ResponseEnvelope<CurrentAccount>;
export type SuggestionsAnswer = ResponseEnvelope<FriendSuggestion[]>;
