/*
 * Checks the header's pure rules as tables, without rendering: when a picture address counts,
 * which title is shown and where a tap leads in each mode.
 */
import { hasPicture, headerTap, headerTitle } from './counsellorHeader';

// The words "null" and "undefined" are non-empty strings, so a plain truthiness check would let
// them through as addresses.
test.each([
  [undefined, false],
  ['', false],
  ['null', false],
  ['undefined', false],
  ['https://cdn.test/mo.png', true],
])('the picture %p is drawn: %p', (url, drawn) => {
  expect(hasPicture(url)).toBe(drawn);
});

// An empty title falls back just as a missing one does.
test.each([
  [undefined, 'Varaz'],
  ['', 'Varaz'],
  ['Mo Memer', 'Mo Memer'],
])('the title %p reads %p', (title, shown) => {
  expect(headerTitle(title)).toBe(shown);
});

// The two ids differ (4 and 9), so each row shows which one was used: profiles prefer the
// partner's, a community takes the other. An unknown mode behaves like a missing one and goes
// back.
test.each([
  ['profile', 4, 9, { kind: 'profile', userId: 4, closeSheet: true }],
  ['request', 4, 9, { kind: 'profile', userId: 4, closeSheet: true }],
  ['chatlist', 4, 9, { kind: 'profile', userId: 4, closeSheet: false }],
  // Without the partner's id the profile is the other id's.
  ['profile', undefined, 9, { kind: 'profile', userId: 9, closeSheet: true }],
  ['community', 4, 9, { kind: 'community', Community: 9 }],
  ['counselor', 4, 9, { kind: 'back' }],
  [undefined, 4, 9, { kind: 'back' }],
  ['elsewhere', 4, 9, { kind: 'back' }],
])('in "%s" mode a header tap (partner %p, user %p) leads to %j', (screen, partner, user, tap) => {
  expect(headerTap(screen, partner, user)).toEqual(tap);
});
