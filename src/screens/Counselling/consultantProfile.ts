/** The consultant profile's texts, its banner, its experience periods and where it leads. */
import { getExperienceString } from '@/config/AppConfig';
import type {
  ConsultantExperienceEntry,
  ConsultantProfile,
  ConsultantRecord,
  ConsultantRouteParams,
  ServerId,
} from '@/services/consultation/types';
import { userTimeZone } from '@/utils/userTimeZone';
import { dayAt, readIsoDay, type WallDate } from '@/utils/zonedTime';

const present = (value: number | string | null | undefined): value is number | string =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** The consultant the route names, or null: the screen then shows its not-found view. */
export function routeConsultantId(
  params: Partial<ConsultantRouteParams> | undefined,
): ServerId | null {
  const id = params?.id;
  return id === undefined || id === null || String(id).trim() === '' ? null : id;
}

/** A banner address that is set and decodes cleanly, or null for the placeholder picture. */
export function bannerAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    return decodeURIComponent(address).includes('\uFFFD') ? null : address;
  } catch {
    return null;
  }
}

/** The header's texts; before the profile has come every figure reads "-". */
export function profileHeader(data: ConsultantRecord | null | undefined) {
  const name = data?.Name ?? '';
  return {
    name,
    initial: name.charAt(0).toUpperCase(),
    title: data?.Title ?? '',
    userName: data?.UserName ? `@${data.UserName}` : null,
    verified: data?.IsVerifiedAccount === true,
    experience: present(data?.Experience) ? getExperienceString(data.Experience) : '-',
    fee: present(data?.SessionFee) ? `$${data.SessionFee}` : '-',
    satisfied: present(data?.Satisfied) ? `${data.Satisfied}%` : '-',
    banner: bannerAddress(data?.BannerImage),
    picture: data?.ProfileImage || null,
    shareable: Boolean(data),
  };
}

/** What "Book Appointment" hands the booking calendar. */
export const bookingParams = (profile: ConsultantProfile | null | undefined) => ({
  consultantId: profile?.ConsultantData?.ConsultantId ?? '',
  consultantFees: profile?.ConsultantData?.SessionFee ?? '',
});

// Experience periods

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day a position's date names: the ISO day as written, else the platform's local reading. */
function positionDay(text: string | null | undefined): WallDate | null {
  const iso = readIsoDay(text);
  if (iso || !text) return iso;
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return null;
  return { year: parsed.getFullYear(), month: parsed.getMonth() + 1, day: parsed.getDate() };
}

/** "Jan 2020": the month as the "en-US" short month and numeric year write it. */
export const monthText = (day: WallDate): string => `${MONTHS[day.month - 1]} ${day.year}`;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The length of a position: "2yrs 3mos ", "5mos 3days" ... Days show only under a year; empty
 * slots keep their joining blanks. The tabs screen always shows the years, 0 included.
 */
export function periodLength(start: WallDate, end: WallDate, alwaysYears = false): string {
  let years = end.year - start.year;
  let months = end.month - start.month;
  let days = end.day - start.day;
  if (days < 0) {
    months -= 1;
    // Borrowed from the month before the end; a start day that month lacks (the 31st before a
    // February) counts from that month's end, so the days never go negative.
    days = end.day + Math.max(0, daysInMonth(end.year, end.month - 1) - start.day);
  }
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  const yearsSlot = years !== 0 || alwaysYears ? `${years}yrs` : '';
  const monthsSlot = months !== 0 ? `${months}mos` : '';
  const daysSlot = years === 0 && days !== 0 ? `${days}days` : '';
  return `${yearsSlot} ${monthsSlot} ${daysSlot}`;
}

/**
 * "Jan 2020 - Present - 4yrs 5mos ": the start month, the end month (or "Present" for a position
 * held now, measured to today in the phone's zone) and the length; "" when a date is unreadable.
 */
export function experiencePeriod(
  entry: ConsultantExperienceEntry,
  now: number,
  { alwaysYears = false, zone = userTimeZone }: { alwaysYears?: boolean; zone?: string } = {},
): string {
  const start = positionDay(entry.StartDate);
  const end = entry.IsCurrent ? dayAt(now, zone) : positionDay(entry.EndDate);
  if (!start || !end) return '';
  const endText = entry.IsCurrent ? 'Present' : monthText(end);
  return `${monthText(start)} - ${endText} - ${periodLength(start, end, alwaysYears)}`;
}

/** A tap on star `star`: the new rating and what to report, or nothing on a read-only row. */
export const tapStar = (rating: number, star: number, readOnly: boolean) =>
  readOnly ? { rating, reported: null } : { rating: star, reported: star };
