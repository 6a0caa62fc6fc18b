/*
 * Checks the pure parts of the news tab without drawing anything: menu choices and the query
 * values they give, the end-of-list test, the paging decision, and the grouping of events by day
 * with their titles. Most cases are tables, so a new rule can usually be covered by adding a row.
 */
import { pageAfterEnd } from '@/services/markets/listPaging';

import { dayGroupTitle, newsDayGroups } from './dayGroups';
import {
  NEWS_MENUS,
  chipLabel,
  chooseOption,
  nearNewsEnd,
  newsFilterArgs,
  spacedName,
  type NewsMenuTitle,
} from './newsFilters';

/**
 * Replays taps in order, each on the menus left by the one before. It starts from a copy of
 * NEWS_MENUS, and chooseOption returns new arrays, so no case affects the next.
 */
const choose = (...picks: [NewsMenuTitle, string][]) =>
  picks.reduce((menus, [title, name]) => chooseOption(menus, title, name), [...NEWS_MENUS]);

describe('filters', () => {
  // Each row lists the taps and only the values that should differ from an unfiltered request.
  // "None" and "All" are real options with values of their own, 10 and 11, unlike a menu with no
  // choice, which gives undefined.
  test.each<[string, [NewsMenuTitle, string][], object]>([
    ['nothing chosen', [], {}],
    [
      'High and USD',
      [
        ['Impact', 'High'],
        ['Currencies', 'USD'],
      ],
      { impact: 1, currencies: 2 },
    ],
    ['This Week', [['Recent', 'ThisWeek']], { dateFilter: 5 }],
    [
      'This Week tapped twice',
      [
        ['Recent', 'ThisWeek'],
        ['Recent', 'ThisWeek'],
      ],
      {},
    ],
    [
      'Today, then Yesterday',
      [
        ['Recent', 'Today'],
        ['Recent', 'Yesterday'],
      ],
      { dateFilter: 9 },
    ],
    [
      'Neutral and All',
      [
        ['Categories', 'Neutral'],
        ['Currencies', 'All'],
      ],
      { sentiment: 3, currencies: 11 },
    ],
    [
      'Previous Month and None',
      [
        ['Recent', 'PreviousMonth'],
        ['Currencies', 'None'],
      ],
      { dateFilter: 11, currencies: 10 },
    ],
  ])('%s', (_name, picks, values) => {
    // The row's values are spread last so that they replace the undefined defaults. toEqual treats
    // an undefined key and an absent one alike.
    expect(newsFilterArgs(choose(...picks), 1)).toEqual({
      pageSize: 20,
      currentPage: 1,
      shouldAppend: false,
      dateFilter: undefined,
      impact: undefined,
      currencies: undefined,
      sentiment: undefined,
      ...values,
    });
  });

  test('pages after the first are added', () => {
    expect(newsFilterArgs(NEWS_MENUS, 3)).toMatchObject({ currentPage: 3, shouldAppend: true });
  });

  test('the menus in order, with their option counts', () => {
    expect(NEWS_MENUS.map((m) => [m.title, m.options.length])).toEqual([
      ['Recent', 10],
      ['Impact', 3],
      ['Currencies', 11],
      ['Categories', 3],
    ]);
  });

  // USD becomes "U S D" because the blank goes before every capital, not before every word.
  test.each([
    ['ThisWeek', 'This Week'],
    ['PreviousMonth', 'Previous Month'],
    ['USD', 'U S D'],
    ['None', 'None'],
    ['All', 'All'],
  ])('%s reads %s', (name, spaced) => {
    expect(spacedName(name)).toBe(spaced);
  });

  test('a chip names its menu until an option is chosen', () => {
    const menus = choose(['Recent', 'NextWeek']);
    expect(menus.map(chipLabel)).toEqual([
      { label: 'Next Week', active: true },
      { label: 'Impact', active: false },
      { label: 'Currencies', active: false },
      { label: 'Categories', active: false },
    ]);
  });
});

describe('paging', () => {
  // The limit is inclusive: 780 + 200 = 980 equals 1000 - 20 and counts as near, while 779 + 200 =
  // 979 does not.
  test.each([
    ['within 20 of the end', { offset: 780, visibleHeight: 200, contentHeight: 1000 }, true],
    ['further up', { offset: 779, visibleHeight: 200, contentHeight: 1000 }, false],
  ])('%s', (_name, scroll, near) => {
    expect(nearNewsEnd(scroll)).toBe(near);
  });

  // All cases start on page 2 with a page size of 20. Only a full last page with no fetch running
  // moves on to page 3; 4 items mean the list has ended, and a running fetch holds the page even
  // though the last one was full.
  test.each([
    [
      'a full page: the next',
      { isFetching: false, isError: false, lastPageItems: 20 },
      { page: 3, step: 'next' },
    ],
    [
      'resting at the bottom after a short page',
      { isFetching: false, isError: false, lastPageItems: 4 },
      { page: 2, step: 'wait' },
    ],
    [
      'a page on its way',
      { isFetching: true, isError: false, lastPageItems: 20 },
      { page: 2, step: 'wait' },
    ],
  ])('%s', (_name, list, after) => {
    expect(pageAfterEnd(2, list, 20)).toEqual(after);
  });
});

describe('day groups', () => {
  // Sunday 3 May 2026, 15:00 in the tests' zone (UTC).
  const NOW = Date.UTC(2026, 4, 3, 15);
  // Leaving out the second argument gives an event without a time.
  const event = (Id: number, DataUTCTime?: string) => ({ Id, DataUTCTime });

  test('events by local day, earliest day first, each day in the list’s order', () => {
    const groups = newsDayGroups([
      event(1, '2026-05-04T09:00:00Z'),
      event(2, '2026-05-02T23:59:59Z'),
      event(3, '2026-05-04T01:00:00Z'),
      event(4),
      event(5, '2026-05-03T00:00:00+05:00'),
    ]);
    // Event 5 is midnight at +05:00, which is 19:00 UTC on 2 May, so it joins that day. It stays
    // behind event 2, although it is earlier, because times are not sorted within a day.
    expect(groups.map((g) => [g.date, g.items.map((i) => i.Id)])).toEqual([
      ['2026-05-02', [2, 5]],
      ['2026-05-04', [1, 3]],
      ['', [4]],
    ]);
  });

  // The day after NOW reads as a plain date: only today and yesterday have words.
  test.each([
    ['2026-05-03', 'Today'],
    ['2026-05-02', 'Yesterday'],
    ['2026-05-04', '04 May 2026'],
    ['2026-04-30', '30 Apr 2026'],
    ['', '-'],
  ])('%s is titled %s', (date, title) => {
    expect(dayGroupTitle(date, NOW)).toBe(title);
  });
});
