/*
 * Pins down the pure rules behind the members screen: which page state a viewer gets, who may
 * remove whom, and how labels, names and avatar letters are formed. Most cases are tables run
 * against a small row builder, with account 7 as the usual viewer.
 */
import type { CommunityMember } from '@/services/community/types';

import {
  canRemove,
  initialOf,
  memberName,
  memberPage,
  membersTab,
  requestName,
  requestsTab,
} from './rules';

/**
 * Defaults to a private community created by account 1. The row id is ten times the account id
 * (account 3 gives row 30), so mixing up the two ids would show.
 */
const row = (
  accountId: number,
  status: 'Admin' | 'Member',
  IsPublic: 'Public' | 'Private' = 'Private',
  CreatorId = 1,
): CommunityMember => ({
  Id: accountId * 10,
  Account: { Id: accountId, Name: `N${accountId}`, AccountType: 'User' },
  CommunityStatus: status,
  Community: { Id: 9, IsPublic, CreatorId },
});

describe('who may see the members', () => {
  // The text id '7' must match the numeric 7. Missing rows mean 'private' once answered but
  // 'waiting' before that.
  it.each([
    [
      'public, not a member',
      [row(2, 'Admin', 'Public'), row(3, 'Member', 'Public')],
      7,
      true,
      'list',
    ],
    ['private, listed', [row(2, 'Admin'), row(7, 'Member')], 7, true, 'list'],
    ['private, listed as text id', [row(2, 'Admin'), row(7, 'Member')], '7', true, 'list'],
    ['private, not listed', [row(2, 'Admin'), row(3, 'Member')], 7, true, 'private'],
    ['empty', [], 7, true, 'empty'],
    ['an answer without rows', undefined, 7, true, 'private'],
    ['no answer yet', undefined, 7, false, 'waiting'],
  ] as const)('%s', (_name, rows, viewer, answered, page) => {
    expect(memberPage(rows as never, viewer, answered)).toBe(page);
  });

  // Both cases pass `failed` as true; only the presence of rows changes the outcome.
  it.each([
    ['a list that failed', undefined, 'failed'],
    ['rows kept from before a failure', [row(2, 'Admin', 'Public')], 'list'],
  ] as const)('%s', (_name, rows, page) => {
    expect(memberPage(rows as never, 7, true, true)).toBe(page);
  });

  // The ids match here, so the 'private' result comes from the account type alone.
  it('lists a viewer who is not an ordinary user only through a public community', () => {
    const page = [{ ...row(7, 'Member'), Account: { Id: 7, AccountType: 'Business' } }];
    expect(memberPage(page, 7, true)).toBe('private');
  });

  // The creator's own row is refused because its status is 'Admin', even though the creator id
  // matches.
  it.each([
    ['the creator on a member row', row(3, 'Member', 'Private', 7), 7, true],
    ['the creator on the admin row', row(7, 'Admin', 'Private', 7), 7, false],
    ['a member who is not the creator', row(3, 'Member', 'Private', 1), 7, false],
  ])('remove: %s', (_name, member, viewer, expected) => {
    expect(canRemove(member, viewer)).toBe(expected);
  });

  // The label without a count keeps its trailing space.
  it.each([
    [undefined, true, 'Members '],
    [[row(1, 'Admin'), row(2, 'Member')], true, 'Members (2)'],
    [[row(1, 'Admin')], false, 'Members '],
  ])('label %j listed %s', (rows, listed, label) => {
    expect(membersTab(rows, listed)).toBe(label);
  });

  it.each([
    [[], 'Requests'],
    [[{ AccountId: 1 }, { AccountId: 2 }], 'Requests(2)'],
  ])('requests label', (rows, label) => {
    expect(requestsTab(rows)).toBe(label);
  });
});

describe('name cuts and letters', () => {
  // Checks both sides of the limit: 20 characters stay whole, while 21 become 17 plus three dots,
  // again 20.
  it.each([
    ['A'.repeat(20), 'A'.repeat(20)],
    ['A'.repeat(21), `${'A'.repeat(17)}...`],
  ])('member %s', (Name, shown) => {
    expect(memberName({ ...row(1, 'Member'), Account: { Id: 1, Name } })).toBe(shown);
  });

  // The same cut with a limit of 15: 16 characters become 12 plus the dots.
  it.each([
    ['B'.repeat(15), 'B'.repeat(15)],
    ['B'.repeat(16), `${'B'.repeat(12)}...`],
  ])('request %s', (Name, shown) => {
    expect(requestName({ AccountId: 1, Name })).toBe(shown);
  });

  it.each([
    ['lena', 'L'],
    ['', ''],
    [null, ''],
  ])('letter of %s', (name, letter) => {
    expect(initialOf(name)).toBe(letter);
  });
});
