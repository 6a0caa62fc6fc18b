import dayjs from 'dayjs';

import { eventInstant } from '@/components/NewsEvent';
import type { ForexNewsItem } from '@/services/markets/types';

/** A local date ("YYYY-MM-DD") and its events in the list's order; "" holds those without a time. */
export type DayGroup = { date: string; items: ForexNewsItem[] };

const localDate = (item: ForexNewsItem): string => {
  const instant = eventInstant(item.DataUTCTime);
  return Number.isNaN(instant) ? '' : dayjs(instant).format('YYYY-MM-DD');
};

/** The events by the phone's local day, earliest day first; events without a time come last. */
export function newsDayGroups(items: readonly ForexNewsItem[] | null | undefined): DayGroup[] {
  const groups = new Map<string, ForexNewsItem[]>();
  for (const item of items ?? []) {
    if (!item) continue;
    const date = localDate(item);
    const group = groups.get(date);
    if (group) group.push(item);
    else groups.set(date, [item]);
  }
  return [...groups.entries()]
    .map(([date, grouped]) => ({ date, items: grouped }))
    .sort((a, b) => (a.date === '' ? 1 : b.date === '' ? -1 : a.date.localeCompare(b.date)));
}

/** "Today", "Yesterday", else the date as "03 May 2026"; "-" for events without a time. */
export function dayGroupTitle(date: string, now: number): string {
  if (date === '') return '-';
  const today = dayjs(now);
  if (date === today.format('YYYY-MM-DD')) return 'Today';
  if (date === today.subtract(1, 'day').format('YYYY-MM-DD')) return 'Yesterday';
  return dayjs(date).format('DD MMM YYYY');
}
