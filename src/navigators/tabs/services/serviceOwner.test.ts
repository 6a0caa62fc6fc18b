/*
 * Claims are kept in order of arrival, so the second frame owns the work only after the first
 * releases it, and nobody does after both.
 */
import { claimServices, ownsServices } from './serviceOwner';

test('the earliest frame still mounted runs the background work, and hands it on', () => {
  const first = Symbol('first');
  const second = Symbol('second');
  const releaseFirst = claimServices(first);
  const releaseSecond = claimServices(second);
  expect([ownsServices(first), ownsServices(second)]).toEqual([true, false]);
  releaseFirst();
  expect(ownsServices(second)).toBe(true);
  releaseSecond();
  expect(ownsServices(second)).toBe(false);
});
