import type { RelationshipState } from '@/services/profile/relationship';
import type { AccountRecord } from '@/services/profile/types';
import { readUtc } from '@/utils/serverTime';

/** The card's fill on a stress-tinted own profile, by the questionnaire's result. */
const STRESS_COLOURS: Record<string, string> = {
  Minimal: '#02294D',
  Mild: '#0B2917',
  Moderately: '#623108',
  'Moderately Severe': '#623108',
  Severe: '#4D0202',
};
const OTHER_STRESS_COLOUR = '#0B2917';
const NO_STRESS = 'You have no stress';

/** Own profile with a questionnaire result: the banner shows and the card takes its colour. */
export const isStressTinted = (own: boolean, stressType: string | null | undefined): boolean =>
  own && !!stressType && stressType.trim() !== '';

export const stressBanner = (stressType: string): string =>
  stressType === NO_STRESS ? NO_STRESS : `${stressType} Stress`;

export const stressCardColour = (stressType: string): string =>
  STRESS_COLOURS[stressType] ?? OTHER_STRESS_COLOUR;

/** The bio: line breaks as blanks; on the own profile cut to 40 and "..." until expanded. */
export function shownBio(bio: string | null | undefined, own: boolean, expanded: boolean): string {
  const text = (bio ?? '').replace(/\r\n|\r|\n/g, ' ');
  return own && !expanded && text.length > 40 ? `${text.slice(0, 40)}...` : text;
}

type Streak = NonNullable<AccountRecord['StreakResponse']>[number];

/** The colour of a band's count where it is not white, by exercise; black for another id. */
const BAND_COUNT_COLOURS: Record<number, string> = {
  1: '#0B3D91',
  2: '#1B5E20',
  3: '#4A148C',
  4: '#8A3B00',
  5: '#263238',
};

export type StreakBand = {
  /** The exercise, 0 to 4, as the streak modal takes it. */
  index: number;
  /** Which of the five band pictures: another id takes the first. */
  picture: number;
  count: number;
  countColour: string;
  /** How far left the count is set: further for two and three digits. */
  countShift: number;
  expiryTime: string;
};

export type StreakRow = { bands: StreakBand[]; layout: 'spread' | 'packed' } | null;

/**
 * The band row of the own profile: none without streaks, or when exactly five entries stand at
 * 0; else a band for each entry above 0, spread across the width from five bands on.
 */
export function streakRow(
  own: boolean,
  streaks: readonly Streak[] | null | undefined,
  whiteCounts: boolean,
): StreakRow {
  if (!own || !Array.isArray(streaks)) return null;
  if (streaks.filter((s) => s.StreakCount === 0).length === 5) return null;
  const bands = streaks
    .filter((s) => s.StreakCount > 0)
    .map((s) => ({
      index: s.Id - 1,
      picture: s.Id >= 1 && s.Id <= 5 ? s.Id - 1 : 0,
      count: s.StreakCount,
      countColour: whiteCounts ? '#FFFFFF' : (BAND_COUNT_COLOURS[s.Id] ?? '#000000'),
      countShift: String(s.StreakCount).length - 1,
      expiryTime: s.ExpiryTime,
    }));
  return { bands, layout: bands.length >= 5 ? 'spread' : 'packed' };
}

/** Whole hours from now until the expiry, taken down (negative once it has passed). */
export const hoursUntil = (expiryTime: string, now: number = Date.now()): number =>
  Math.floor((readUtc(expiryTime) - now) / 3_600_000);

/** The older header's labels of the relationship states. */
export const OLDER_RELATIONSHIP_LABELS: Partial<Record<RelationshipState, string>> = {
  unblock: 'Unblock',
  cancelRequest: 'Cancel Request',
  respond: 'Respond',
  removeFriend: 'Remove Friend',
  edit: 'Edit Profile',
  addFriend: 'Add Friend',
};

/** The second button: "Message" on another's profile, "Share Profile" on one's own. */
export function secondButton(
  own: boolean,
  isBlock: number | null | undefined,
  suspended: boolean,
): 'Message' | 'Share Profile' | null {
  if (isBlock !== 0 || suspended) return null;
  return own ? 'Share Profile' : 'Message';
}

/** The Friends counter opens the list for a private or own profile nobody has blocked. */
export const friendsCounterOpens = (
  isPvt: boolean | undefined,
  myAccount: boolean | undefined,
  isBlock: number | null | undefined,
) => (isPvt === true || myAccount === true) && isBlock === 0;
