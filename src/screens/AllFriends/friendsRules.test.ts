/*
 * Checks the pure rules of the friends list with tables of cases: which button a row gets, how its
 * name is cut, the empty text and when the list may grow. Each rule depends on its arguments
 * alone, so nothing is rendered and no server is needed.
 */
import { friendRowButton, friendRowName, friendsCanGrow, noFriendsText } from './friendsRules';

/**
 * Flags left out are undefined, which friendRowButton treats as false.
 */
const row = (Id: number, flags: { IsMutual?: boolean; IsRequestSent?: boolean } = {}) => ({
  Id,
  ...flags,
});

// The order of the conditions matters: with both flags set the answer is "remove", because
// IsMutual is tested first. The cases with '1' against 1 hold the rule that ids match across text
// and number.
test.each([
  // The signed-in account (1) on its own list.
  ['own list, a friend', row(4, { IsMutual: true }), 1, 1, 'remove'],
  ['own list, a request sent', row(6, { IsRequestSent: true }), '1', 1, 'cancel'],
  ['own list, anybody else', row(9), 1, 1, null],
  // Another account's list (4).
  ['a mutual friend', row(5, { IsMutual: true }), 4, 1, 'remove'],
  ['both flags', row(5, { IsMutual: true, IsRequestSent: true }), 4, 1, 'remove'],
  ['a request sent', row(6, { IsRequestSent: true }), 4, 1, 'cancel'],
  ['the signed-in account itself', row(1), 4, 1, null],
  ['its own row, the id as text', row(1), 4, '1', null],
  ['somebody else', row(9), 4, 1, 'addFriend'],
  // Before the signed-in account has loaded.
  ['own list, not loaded yet', row(9), 1, undefined, 'addFriend'],
] as const)('%s', (_name, friend, listUserId, signedInId, button) => {
  expect(friendRowButton(friend, listUserId, signedInId)).toBe(button);
});

// "Exactly fifteen" has 15 characters and stays whole; "Exactly sixteen!" has 16 and becomes its
// first 12 plus three dots, 15 again.
test.each([
  ['Exactly fifteen', 'Exactly fifteen'],
  ['Exactly sixteen!', 'Exactly sixt...'],
  ['', 'Default User'],
  [undefined, 'Default User'],
])('friend name %p shows %p', (name, shown) => {
  expect(friendRowName(name)).toBe(shown);
});

test('the empty text keeps its blanks', () => {
  expect(noFriendsText('Mo Memer')).toBe("Mo Memer doesn't have any friend yet ");
});

test.each([
  ['a full page', 10, 10, false, false, true],
  ['a short page: the list is whole', 25, 30, false, false, false],
  ['while a request runs', 20, 20, true, false, false],
  ['after a failed request', 10, 20, false, true, false],
  ['no rows yet', 0, 10, false, false, false],
])('%s: growing is %p', (_name, rows, size, fetching, failed, grows) => {
  expect(friendsCanGrow(rows, size, fetching, failed)).toBe(grows);
});
