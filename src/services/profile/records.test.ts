/*
 * Pins down the pure helpers that read account and friend request rows: which id an action sends,
 * which account a row opens, and what name or picture is shown. Most cases are tables of input and
 * expected result, weighted towards missing values and ids that arrive as text.
 */
import { profileDefaultImageLink } from '@/config';

import {
  accountPicture,
  isOwnAccount,
  isPrivateAccount,
  recordMatchesRoute,
  requestIdFor,
  requestRowAccountId,
  shownName,
} from './records';

// The ids within a row differ on purpose, so picking the wrong field fails: friendCancel must give
// 5029 and not the account id 6. Text ids come back as text, and a null row or id gives undefined.
test.each([
  ['profile', { RequestId: 5031 }, 5031],
  ['notification', { RequestId: 5030 }, 5030],
  // Answered by the request's own id, not by the row's ReceiverId (the signed-in account).
  ['receivedRequest', { Id: 5030, RequestId: 5030, SenderId: 7, ReceiverId: 1 }, 5030],
  ['sentRequest', { Id: 5029, RequestId: 5029, SenderId: 1, ReceiverId: 6 }, 5029],
  ['friendCancel', { Id: 6, RequestId: 5029, IsRequestSent: true }, 5029],
  // "Remove" sends the friend's account id.
  ['friendRemove', { Id: 4, RequestId: 5001, IsMutual: true }, 4],
  ['olderCard', { RequestId: '5030' }, '5030'],
  ['profile', {}, undefined],
  ['friendCancel', { Id: 6, RequestId: null }, undefined],
  ['profile', null, undefined],
] as const)('requestIdFor(%s, %j) is %p', (action, row, id) => {
  // The cast is needed because the row type depends on the action, a link the table's union types
  // lose.
  expect(requestIdFor(action, row as never)).toBe(id);
});

// The row's own Id, 5030 or 5029, names the request and must not be taken for an account.
test.each([
  ['received', { Id: 5030, SenderId: 7, ReceiverId: 1 }, 7],
  ['sent', { Id: 5029, SenderId: 1, ReceiverId: 6 }, 6],
] as const)('a %s request row opens the other account', (list, row, id) => {
  expect(requestRowAccountId(list, row)).toBe(id);
});

// The limit includes the dots: 21 characters at limit 20 keep 17 plus "...", while a name of
// exactly 15 at limit 15 stays whole.
test.each([
  [undefined, undefined, 'Varaz'],
  ['', 20, 'Varaz'],
  ['  ', 20, 'Varaz'],
  ['Ayla', 20, 'Ayla'],
  ['A name of twenty-one!', 20, 'A name of twenty-...'],
  ['Exactly fifteen', 15, 'Exactly fifteen'],
  ['Exactly sixteen!', 15, 'Exactly sixt...'],
] as const)('shownName(%p, %p) is %p', (name, length, shown) => {
  expect(shownName(name, length)).toBe(shown);
});

test('the friends list falls back to its own name', () => {
  expect(shownName('', 15, 'Default User')).toBe('Default User');
});

test.each([
  [null, profileDefaultImageLink],
  ['', profileDefaultImageLink],
  ['null', profileDefaultImageLink],
  ['undefined', profileDefaultImageLink],
  ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
])('accountPicture(%p)', (picture, shown) => {
  expect(accountPicture(picture)).toBe(shown);
});

// In the last case an empty route value meets a record without ids; two absent values must not
// count as a match.
test.each([
  ['the id', 12, { Id: 12, HashAccountId: 'za0012x' }, true],
  ['the id as text', '12', { Id: 12, HashAccountId: 'za0012x' }, true],
  ['the hash id', 'za0012x', { Id: 12, HashAccountId: 'za0012x' }, true],
  ['another account', 'za0013x', { Id: 12, HashAccountId: 'za0012x' }, false],
  ['no record yet', 12, undefined, false],
  ['an empty record', '', { Id: undefined as unknown as number }, false],
])('the route names the record by %s', (_name, userId, record, matches) => {
  expect(recordMatchesRoute(userId, record)).toBe(matches);
});

test('own account and privacy compare as values', () => {
  expect(isOwnAccount({ Id: 1 }, { Id: '1' as unknown as number })).toBe(true);
  expect(isOwnAccount({ Id: 1 }, undefined)).toBe(false);
  // Two missing records are not the same account, so nobody is treated as the owner while both are
  // still loading.
  expect(isOwnAccount(undefined, undefined)).toBe(false);
  expect([1, 2, undefined].map((p) => isPrivateAccount({ IsPrivateAccount: p as 1 | 2 }))).toEqual([
    false,
    true,
    false,
  ]);
});
