import type { ForexNewsItem } from '@/services/markets/types';

import { dayGroupTitle, newsDayGroups } from './dayGroups';

/** A row of the news list: a day's title, or one of its events inside the day's frame. */
export type NewsRow =
  | { kind: 'day'; key: string; title: string }
  | { kind: 'event'; key: string; item: ForexNewsItem; first: boolean; last: boolean };

/**
 * The day groups as one flat list, so the whole calendar is one virtualised list: each day's
 * title, then its events, the first and last of them closing the day's frame.
 */
export function newsRows(
  items: readonly ForexNewsItem[] | null | undefined,
  now: number,
): NewsRow[] {
  const rows: NewsRow[] = [];
  for (const group of newsDayGroups(items)) {
    rows.push({ kind: 'day', key: `day.${group.date}`, title: dayGroupTitle(group.date, now) });
    group.items.forEach((item, i) =>
      rows.push({
        kind: 'event',
        key: `event.${item.Id}`,
        item,
        first: i === 0,
        last: i === group.items.length - 1,
      }),
    );
  }
  return rows;
}
