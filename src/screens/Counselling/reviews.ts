/** The reviews tab: its selector, its cards and the age of a review. */
import type {
  ConsultantReview,
  ReviewFeedbackType,
  ReviewOption,
} from '@/services/consultation/types';
import { readUtc } from '@/utils/serverTime';

/** The `FeedbackType` each option of the selector asks for. */
export const FEEDBACK_TYPE: Record<ReviewOption, ReviewFeedbackType> = {
  Satisfied: 1,
  Unsatisfied: 2,
  All: 3,
};

export const FIRST_REVIEW_OPTION: ReviewOption = 'Satisfied';

const OPTION_ORDER: readonly ReviewOption[] = ['Unsatisfied', 'Satisfied', 'All'];

/**
 * The open selector's rows: the two options other than the selected one, in their fixed order;
 * a divider follows "Satisfied" when "All" comes after it.
 */
export const selectorRows = (selected: ReviewOption) =>
  OPTION_ORDER.filter((o) => o !== selected).map((option, index, rows) => ({
    option,
    divider: option === 'Satisfied' && rows[index + 1] === 'All',
  }));

export const NO_REVIEWS_TEXT = 'No Reviews Found';

/** A card: thumbs up and "Satisfied" only for a review that says so; the stars as given. */
export const reviewCard = (review: ConsultantReview) => {
  const satisfied = review.Satisfied === true;
  return {
    satisfied,
    label: satisfied ? 'Satisfied' : 'Unsatisfied',
    stars: review.Stars ?? 0,
    remarks: review.Remarks ?? '',
  };
};

/** A server time: UTC text, with or without its zone designator (other forms as the platform reads them). */
const instantOf = (text: string): number => {
  const utc = readUtc(text);
  return Number.isNaN(utc) ? Date.parse(text) : utc;
};

/**
 * "3 days ago", "1 hour ago", "0 minute ago": the first of years (12 months), months (30 days),
 * days and hours above 0, else the minutes. A date later than the clock reads "0 minute ago";
 * an unreadable one reads nothing.
 */
export function formatTimeAgo(remarksDate: string | null | undefined, now: number): string {
  const at = remarksDate ? instantOf(remarksDate) : NaN;
  if (Number.isNaN(at)) return '';
  const seconds = Math.floor(Math.max(0, now - at) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const months = Math.floor(days / 30);
  const years = Math.floor(months / 12);
  const units: [number, string][] = [
    [years, 'year'],
    [months, 'month'],
    [days, 'day'],
    [hours, 'hour'],
  ];
  const [count, unit] = units.find(([n]) => n > 0) ?? [minutes, 'minute'];
  return `${count} ${unit}${count > 1 ? 's' : ''} ago`;
}
