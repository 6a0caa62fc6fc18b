import type { ResponseEnvelope } from '@/services/envelope';
import type { FilePart } from '@/services/forms';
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

/** A file the user picked; its name may be missing. */
export type PickedFile = Omit<FilePart, 'name'> & { name?: string | null };

export type ProfileUpdate = {
  name: string;
  username: string;
  /** Only a newly chosen picture. */
  profileImage?: PickedFile | null;
  /** Only a newly chosen banner. */
  bannerImage?: PickedFile | null;
  /** Sent only together with a new banner. */
  bannerThumbnail?: PickedFile | null;
  bio?: string | null;
  /** The account's own location, as its record holds it; none leaves the part out. */
  location?: string | null;
};

/**
 * Where the account says it is: its `Location`, else the country it chose; none when it has
 * neither.
 */
export function accountLocation(
  record: { Location?: unknown; Country?: unknown } | null | undefined,
): string | null {
  for (const value of [record?.Location, record?.Country]) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return null;
}

/**
 * The global chat's anonymity switch: hiding sends the typed pseudonym and the chosen picture;
 * showing again sends the account's current pseudonym and no picture.
 */
export type AnonymityChange = {
  isAnonymous: boolean;
  sudoName: string;
  /** The picture picked for the identity (a file part), or none. */
  dp?: FilePart | string | null;
};
