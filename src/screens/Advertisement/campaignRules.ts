import dayjs from 'dayjs';

import { GENDERS, MAX_DURATION } from '@/config';
import type { AppRoutes } from '@/navigation/routes';
import type { AdsResult, CountryAdPrice, NewAdRequest } from '@/services/ads/types';
import { isRefused } from '@/services/envelope';
import { SOMETHING_WENT_WRONG, TIMED_OUT_MESSAGE, failureMessage } from '@/services/problems';
import type { AdsenseState, CountryRecord, GenderName, TagRecord } from '@/store/slices/adsense';
import { singleFlight } from '@/utils/singleFlight';
import { firstIssue, linkNameSchema, linkSchema } from '@/utils/validation';

// Goal

/** "Next" on the goal step: both website checks at once; on only when neither failed. */
export function goalCheck(draft: Pick<AdsenseState, 'goal' | 'link' | 'link_name'>) {
  if (draft.goal !== 'website') return { go: draft.goal === 'post', errors: null };
  const errors = {
    linkName: firstIssue(linkNameSchema, draft.link_name) ?? '',
    link: firstIssue(linkSchema, draft.link) ?? '',
  };
  return { go: errors.linkName === '' && errors.link === '', errors };
}

/** A gender button's label: "All" for both, else the name with a capital. */
export const genderLabel = (gender: GenderName) =>
  gender === 'both' ? 'All' : `${gender.charAt(0).toUpperCase()}${gender.slice(1)}`;

export const GENDER_CHOICES: readonly GenderName[] = GENDERS;

export { dividerColor } from '@/components/DividerLine';

// Audience

export type AudienceToggles = { isAutomatic: boolean; expanded: boolean };

/** "Automatic": turned on, it folds the own section away. */
export const toggleAutomatic = ({ isAutomatic, expanded }: AudienceToggles): AudienceToggles =>
  isAutomatic ? { isAutomatic: false, expanded } : { isAutomatic: true, expanded: false };

/** "Create your own": unfolded, it turns "Automatic" off. */
export const toggleCustom = ({ isAutomatic, expanded }: AudienceToggles): AudienceToggles =>
  expanded ? { isAutomatic, expanded: false } : { isAutomatic: false, expanded: true };

/** A picked country: again removes it, else it goes at the end. */
export function changeCountry(location: readonly CountryRecord[], picked: CountryRecord) {
  return location.some((c) => c.name === picked.name)
    ? location.filter((c) => c.name !== picked.name)
    : [...location, picked];
}

/** The country bar: the first two countries with flags, then "+ n" for the others. */
export function countryBar(location: readonly CountryRecord[]) {
  if (location.length === 0) return { placeholder: 'Select Your Country', shown: [], more: null };
  return {
    placeholder: null,
    shown: location.slice(0, 2),
    more: location.length > 2 ? `+ ${location.length - 2}` : null,
  };
}

/** The interests box: up to three names, each but the last with a comma, then "+n". */
export function interestPieces(interests: readonly TagRecord[]): string[] | null {
  if (interests.length === 0) return null;
  const names = interests.slice(0, 3).map((tag) => tag.Name);
  const more = interests.length - names.length;
  return names.map((name, i) =>
    i < names.length - 1 ? `${name},` : more > 0 ? `${name} +${more}` : name,
  );
}
export const INTERESTS_PLACEHOLDER = 'Select your tags';

/** A chip: a chosen tag goes (every record of its id), another is added at the end. */
export const toggleTag = (selected: readonly TagRecord[], tag: TagRecord): TagRecord[] =>
  selected.some((t) => t.Id === tag.Id)
    ? selected.filter((t) => t.Id !== tag.Id)
    : [...selected, { Id: tag.Id, Name: tag.Name }];

/** The select-all box is ticked while every offered tag is chosen. */
export const allTagsChosen = (selected: readonly TagRecord[], offered: readonly TagRecord[]) =>
  selected.length === offered.length;

/** The select-all box: ticked, it empties the choice; else it takes every tag in order. */
export const selectAllPress = (ticked: boolean, offered: readonly TagRecord[]): TagRecord[] =>
  ticked ? [] : offered.map(({ Id, Name }) => ({ Id, Name }));

/** The tags modal's cross closes it only with a tag chosen. */
export const closeTagsPress = (selected: readonly TagRecord[]) =>
  selected.length > 0 ? null : 'Please select atleast one tag';

/** The own audience's checks, in order; null when they pass or "Automatic" is on. */
export function audienceCheck(
  draft: Pick<AdsenseState, 'isAutomatic' | 'gender' | 'location' | 'interests'>,
): string | null {
  if (draft.isAutomatic) return null;
  if (!GENDER_CHOICES.includes(draft.gender as GenderName)) return 'Please select genders';
  if (draft.location.length === 0) return 'Please select a location';
  if (draft.interests.length === 0) return 'Please select at least one interest';
  return null;
}

/** The campaign as the ads service takes it, from the draft as it stands. */
export const newAdRequest = (draft: AdsenseState): NewAdRequest => ({
  target_audience: JSON.stringify([draft.gender]),
  countries: JSON.stringify(draft.location.map((c) => c.name)),
  interests: JSON.stringify(draft.interests.map((t) => t.Id)),
  link: draft.link,
  link_name: draft.link_name,
  userId: draft.userId,
  post_id: draft.post_id,
  area: 'area',
  city: 'city',
  province: 'province',
});

export const CAMPAIGN_TEXTS = {
  uploading: 'Ad is uploading, please wait',
  uploaded: 'Ad uploaded successfully',
  noAnswer: 'No response from the server. Please check your network connection and try again.',
  setup: 'An error occurred while setting up the request. Please try again.',
} as const;

export type CampaignOutcome = { kind: 'sent' } | { kind: 'failed'; message: string };

/**
 * What the service's answer tells the user, every failure in the same place. Only a request
 * that found no server blames the connection; one that ran out of time says so.
 */
export function campaignOutcome(result: AdsResult): CampaignOutcome {
  if (result.ok) {
    // An answer that says, in the app's envelope, that the campaign was not taken is no success.
    if (!isRefused(result.data)) return { kind: 'sent' };
    return { kind: 'failed', message: failureMessage(result.data) };
  }
  if (result.kind === 'status') {
    return { kind: 'failed', message: result.message ?? SOMETHING_WENT_WRONG };
  }
  if (result.kind === 'setup') return { kind: 'failed', message: CAMPAIGN_TEXTS.setup };
  return {
    kind: 'failed',
    message: result.timedOut ? TIMED_OUT_MESSAGE : CAMPAIGN_TEXTS.noAnswer,
  };
}

export type AudienceNext =
  /** A check failed: its warning, the step stays and nothing is sent. */
  | { push: false; warning: string; sending: null }
  /** On to "Budget"; the campaign is on its way (null when one already is). */
  | { push: true; warning: null; sending: Promise<CampaignOutcome> | null };

/**
 * The audience step's "Next": the checks first, so an audience that does not pass is never
 * sent; then on to the budget step while the campaign goes, one at a time. The draft stays as
 * it is whatever the answer.
 */
export function createAudienceSubmitter(steps: {
  send: (campaign: NewAdRequest) => Promise<AdsResult>;
  /** "Ad is uploading, please wait", as the request starts. */
  started: () => void;
}) {
  const flight = singleFlight(async (campaign: NewAdRequest) => {
    steps.started();
    return campaignOutcome(await steps.send(campaign));
  });
  return (draft: AdsenseState): AudienceNext => {
    const warning = audienceCheck(draft);
    if (warning !== null) return { push: false, warning, sending: null };
    return { push: true, warning: null, sending: flight(newAdRequest(draft)) };
  };
}

// Budget and duration

const DAY_MS = 24 * 60 * 60 * 1000;
const clampDuration = (days: number) =>
  Number.isFinite(days) ? Math.min(MAX_DURATION, Math.max(0, Math.trunc(days))) : 0;

const instant = (value: string | Date) => (value instanceof Date ? value : new Date(value));
const plusDays = (start: Date, days: number) => new Date(start.getTime() + days * DAY_MS);

/** The whole days from start to end, any part-day dropped, within 0 and the longest campaign. */
export const durationBetween = (start: string | Date, end: string | Date): number =>
  clampDuration(dayjs(instant(end)).diff(dayjs(instant(start)), 'day'));

type Dates = Pick<AdsenseState, 'startDate' | 'endDate' | 'duration'>;

/** An end within [start, start + the longest duration], and the duration it gives. */
function withinRange(start: Date, end: Date): Dates {
  const latest = plusDays(start, MAX_DURATION);
  const bounded = end < start ? start : end > latest ? latest : end;
  return {
    startDate: start.toISOString(),
    endDate: bounded.toISOString(),
    duration: durationBetween(start, bounded),
  };
}

/** The dates as they stand, the duration read from them (when the step is pushed). */
export const syncDates = (draft: Dates): Dates =>
  withinRange(instant(draft.startDate), instant(draft.endDate));

/** The duration slider: the end moves to the start plus that many days. */
export const changeDuration = (draft: Dates, days: number): Dates => {
  const start = instant(draft.startDate);
  return withinRange(start, plusDays(start, clampDuration(days)));
};

/** A new start: past the end, it takes the end along and the campaign keeps its length. */
export function pickStart(draft: Dates, picked: Date): Dates {
  const end = instant(draft.endDate);
  if (picked <= end) return withinRange(picked, end);
  return withinRange(picked, plusDays(picked, syncDates(draft).duration));
}

export const pickEnd = (draft: Dates, picked: Date): Dates =>
  withinRange(instant(draft.startDate), picked);

/** The pickers' bounds: no start in the past; an end from the start to its longest length. */
export const startPickerBounds = (now: Date) => ({ minimumDate: now });
export const endPickerBounds = (draft: Pick<AdsenseState, 'startDate'>) => {
  const start = instant(draft.startDate);
  return { minimumDate: start, maximumDate: plusDays(start, MAX_DURATION) };
};

/** "MMM DD, YYYY - MMM DD, YYYY". */
export const dateRangeText = (draft: Pick<AdsenseState, 'startDate' | 'endDate'>) =>
  `${dayjs(instant(draft.startDate)).format('MMM DD, YYYY')} - ${dayjs(instant(draft.endDate)).format('MMM DD, YYYY')}`;

export const totalSpendText = (budget: number, duration: number) =>
  `$${budget * duration} over ${duration} days`;
export const budgetText = (budget: number) => `$${budget} daily`;
export const durationText = (duration: number) => `${duration} days`;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/** A per-view price text: the first "$" dropped, then the longest leading decimal; else NaN. */
export function readPrice(text: string): number {
  const match = DECIMAL.exec(String(text ?? '').replace('$', ''));
  return match ? Number(match[0]) : Number.NaN;
}

/**
 * The estimated reach: the daily budget buys views at the sum of the countries' prices, for
 * every day. A sum of 0, a price that is no number or a negative sum leaves it as it was.
 */
export function estimateReach(
  prices: readonly CountryAdPrice[],
  budget: number,
  duration: number,
  previous: number,
): number {
  const sum = prices.reduce((total, price) => total + readPrice(price.per_view_price), 0);
  if (sum === 0) return previous;
  const perDay = budget / sum;
  return Number.isFinite(perDay) && perDay >= 0 ? perDay * duration : previous;
}

export const reachText = (loading: boolean, reach: number) =>
  loading ? '-~-~' : String(Math.round(reach));

/** "Confirm Promotion" opens the insights stack, which shows its first screen, "RecentAds". */
export const CONFIRM_PROMOTION_ROUTE = 'InsightsNavigator' as const satisfies keyof AppRoutes;

/** The sliders: dollars a day, and days up to the longest campaign, in steps of 1. */
export const BUDGET_SLIDER = { minimumValue: 0, maximumValue: 100, step: 1 } as const;
export const DURATION_SLIDER = { minimumValue: 0, maximumValue: MAX_DURATION, step: 1 } as const;
