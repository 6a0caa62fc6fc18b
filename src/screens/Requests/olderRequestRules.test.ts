/*
 * Checks the tab titles for a missing account, a zero with a missing counter, and two set
 * counters.
 */
import { olderTabTitles } from './olderRequestRules';

test.each([
  [undefined, ['Received (0)', 'Sent (0)']],
  [{ RequestCount: 0 }, ['Received (0)', 'Sent (0)']],
  [{ RequestCount: 1, SendRequestCount: 3 }, ['Received (1)', 'Sent (3)']],
])('the older route titles of %j', (account, titles) => {
  expect(olderTabTitles(account)).toEqual(titles);
});
