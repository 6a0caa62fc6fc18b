import type { ForexNewsItem } from '@/services/markets/types';

import { dayGroupTitle, newsDayGroups } from './dayGroups';

/**
 * A row of the news list: one event inside its day's frame; the day's first event carries the
 * day's title, which stands on the frame's top edge.
 */
export type NewsRow = {
  key: string;
  item: ForexNewsItem;
  /** The day's title on its first event, null on the others. */
  title: string | null;
  last: boolean;
};

/**
 * The day groups as one flat list, so the whole calendar is one virtualised list: each day's
 * events in order, the first opening the day's frame under its title and the last closing it.
 */
export function newsRows(
  items: readonly ForexNewsItem[] | null | undefined,
  now: number,
): NewsRow[] {
  const rows: NewsRow[] = [];
  for (const group of newsDayGroups(items)) {
    const title = dayGroupTitle(group.date, now);
    group.items.forEach((item, i) =>
      rows.push({
        key: String(item.Id),
        item,
        title: i === 0 ? title : null,
        last: i === group.items.length - 1,
      }),
    );
  }
  return rows;
}
