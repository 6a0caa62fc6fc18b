/*
 * Checks where leaving the post screen leads: "moments" wins over the back history, and otherwise
 * home is the fallback when nothing lies behind.
 */
import { leaveAfterDelete, postBack } from './pageRules';

test.each([
  ['moments', true, 'story'],
  ['moments', false, 'story'],
  ['home', true, 'back'],
  [undefined, true, 'back'],
  [undefined, false, 'home'],
] as const)('back opened from %p (can go back: %p) leads to %p', (from, canGoBack, to) => {
  expect(postBack(from, canGoBack)).toBe(to);
});

test.each([
  [true, 'back'],
  [false, 'home'],
] as const)('after a delete, can go back %p: %p', (canGoBack, to) => {
  expect(leaveAfterDelete(canGoBack)).toBe(to);
});
