/*
 * Tests the pure rules behind the notification list: how an answer becomes numbered sections, when
 * it counts as empty, and when the page size may grow.
 */
import { grownSize } from '@/utils/growingPage';

import { notificationCount, notificationSections, showsNoNotifications } from './notificationRules';

const n = (Id: number) => ({ Id, Type: 'Reaction' });

test('the three sections in order, rows numbered across them', () => {
  const sections = notificationSections({
    Today: [n(1), n(2)],
    PastSevenDays: [n(3)],
    OlderThanSevenDays: [n(4), n(5)],
  });
  // Numbers start at 0 and run on through the sections: "New" takes 0 and 1, so the next section
  // begins at 2.
  expect(sections.map((s) => [s.title, s.rows.map((r) => [r.record.Id, r.number])])).toEqual([
    [
      'New',
      [
        [1, 0],
        [2, 1],
      ],
    ],
    ['Last 7 Days', [[3, 2]]],
    [
      'Last 30 Days',
      [
        [4, 3],
        [5, 4],
      ],
    ],
  ]);
});

// Missing, null and empty lists give no section. The text "none" has a length of its own but isn't
// a list, so the count stays at 1.
test.each([
  ['one list missing', { Today: [n(1)], OlderThanSevenDays: [n(2)] }, ['New', 'Last 30 Days'], 2],
  [
    'only the oldest',
    { Today: [], PastSevenDays: null, OlderThanSevenDays: [n(2)] },
    ['Last 30 Days'],
    1,
  ],
  ['a list that is no list', { Today: 'none' as never, PastSevenDays: [n(1)] }, ['Last 7 Days'], 1],
  ['three empty lists', { Today: [], PastSevenDays: [], OlderThanSevenDays: [] }, [], 0],
  ['no Data', undefined, [], 0],
])('%s', (_name, groups, titles, count) => {
  expect(notificationSections(groups).map((s) => s.title)).toEqual(titles);
  expect(notificationCount(groups)).toBe(count);
});

test('"No Notifications" only for an answer that came with no row anywhere', () => {
  expect(showsNoNotifications(true, { Today: [], PastSevenDays: [], OlderThanSevenDays: [] })).toBe(
    true,
  );
  expect(showsNoNotifications(true, { OlderThanSevenDays: [n(1)] })).toBe(false);
  // Without an answer nothing is known yet, so the empty message must stay away.
  expect(showsNoNotifications(false, undefined)).toBe(false);
});

test('the list grows by 10 while answers fill the size, counting the three sections together', () => {
  const full = {
    Today: Array.from({ length: 30 }, (_, i) => n(i)),
    PastSevenDays: Array.from({ length: 20 }, (_, i) => n(100 + i)),
  };
  // 30 and 20 rows make 50, which fills a size of 50 and lets it grow to 60. The same 50 fall
  // short of 60, so that size stays.
  expect(grownSize(50, { fetching: false, rows: notificationCount(full) })).toBe(60);
  expect(grownSize(60, { fetching: false, rows: notificationCount(full) })).toBe(60);
});
