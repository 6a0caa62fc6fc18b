/*
 * Pins the pure rules behind the screen with tables of inputs and expected results: who counts as
 * admin, which body is shown, the count label, and a row's name, handle, picture and control.
 * Nothing is rendered or requested; each case calls one function with plain values. `row` builds
 * the member rows for the first two groups.
 */
import type { CommunityMember } from '@/services/community/types';

import {
  cutName,
  handleLine,
  infoBody,
  membersLabel,
  nextAdminFlag,
  pictureOf,
  rowControl,
} from './rules';

/**
 * The row id is ten times the account id, 20 for account 2, so code that mixed up the two wouldn't
 * match. By default the community is private and not joined.
 */
const row = (
  accountId: number | string,
  status: 'Admin' | 'Member',
  community: CommunityMember['Community'] = { Id: 9, IsPublic: 'Private', IsJoined: false },
): CommunityMember => ({
  Id: Number(accountId) * 10,
  Account: { Id: Number(accountId) },
  CommunityStatus: status,
  Community: community,
});

describe('the admin rule', () => {
  // The flag needs an `Admin` row whose account is the viewer; the viewer's id may be text, so '1'
  // matches 1. A loaded list without such a row clears a held true, even when empty, but a missing
  // list or account leaves the flag as it was.
  it.each([
    ['an admin row of the viewer', [row(1, 'Admin'), row(2, 'Member')], 1, false, true],
    ['the viewer as text', [row(1, 'Admin')], '1', false, true],
    ['the viewer only a member', [row(3, 'Admin'), row(1, 'Member')], 1, true, false],
    ['an empty list', [], 1, true, false],
    ['no account yet keeps the flag', [row(1, 'Admin')], undefined, false, false],
    ['no list yet keeps the flag', undefined, 1, true, true],
  ])('%s', (_name, rows, viewer, held, expected) => {
    expect(nextAdminFlag(held, rows, viewer)).toBe(expected);
  });
});

describe('what the info screen shows under the label', () => {
  const pub = { Id: 9, IsPublic: 'Public' as const, IsJoined: false };
  const joined = { Id: 9, IsPublic: 'Private' as const, IsJoined: true };
  const answered = { loaded: true, answered: true, viewerIsAdmin: false };
  const admin = { ...answered, viewerIsAdmin: true };
  // Two private cases hold the same `Admin` row of account 2 and differ in `viewerIsAdmin`, so the
  // flag decides and not the rows. `failed` turns what would be a `note` into `failed`. Public
  // rows give `list` with `loaded` true; without it they end as `private`.
  it.each([
    ['public', { Data: [row(2, 'Member', pub)] }, answered, 'list'],
    ['private, joined', { Data: [row(2, 'Member', joined)] }, answered, 'list'],
    ['private, the viewer its admin', { Data: [row(2, 'Admin')] }, admin, 'list'],
    [
      'private, someone else its admin',
      { Data: [row(2, 'Admin'), row(3, 'Member')] },
      answered,
      'private',
    ],
    ['private, not joined', { Data: [row(2, 'Member'), row(3, 'Admin')] }, answered, 'private'],
    ['empty', { Data: [] }, answered, 'empty'],
    ['not loaded yet', undefined, { ...answered, loaded: false, answered: false }, 'waiting'],
    ['an answer without a list', { Data: null }, { ...answered, loaded: false }, 'note'],
    ['a list that failed', undefined, { ...answered, loaded: false, failed: true }, 'failed'],
    ['a refused list', { Data: null }, { ...answered, loaded: false, failed: true }, 'failed'],
    [
      'public rows of a failed refetch',
      { Data: [row(2, 'Member', pub)] },
      { ...answered, loaded: false },
      'private',
    ],
  ] as const)('%s', (_name, answer, state, expected) => {
    expect(infoBody(answer as never, state)).toBe(expected);
  });

  // Until there is a list the label has no number and keeps its trailing space; an empty list does
  // count, as 0.
  it.each([
    [undefined, 'Members '],
    [{ Data: null }, 'Members '],
    [{ Data: [] }, 'Members (0)'],
    [{ Data: [row(1, 'Admin'), row(2, 'Member')] }, 'Members (2)'],
  ])('label of %j', (answer, label) => {
    expect(membersLabel(answer)).toBe(label);
  });
});

describe('a member row', () => {
  // The limit is inclusive: 15 characters stay whole, and a 16th is replaced by three dots.
  it.each([
    ['A'.repeat(15), 'A'.repeat(15)],
    ['A'.repeat(16), `${'A'.repeat(15)}...`],
    ['', 'Varaz'],
    [undefined, 'Varaz'],
  ])('name %s', (name, shown) => {
    expect(cutName(name, 15)).toBe(shown);
  });

  it.each([
    ['mo', '@mo'],
    ['', 'Varaz'],
    [null, 'Varaz'],
  ])('handle %s', (username, shown) => {
    expect(handleLine(username)).toBe(shown);
  });

  // The text 'null' counts as no picture, like null itself, which lets the row fall back to the
  // default image.
  it.each([
    [null, undefined],
    ['null', undefined],
    ['', undefined],
    ['https://m.example/p.png', 'https://m.example/p.png'],
  ])('picture %s', (picture, shown) => {
    expect(pictureOf(picture)).toBe(shown);
  });

  // Whether the viewer is admin changes nothing for an `Admin` row; for a `Member` row it decides
  // between `remove` and `none`.
  it.each([
    ['Member', true, true, 'spinner'],
    ['Admin', true, false, 'admin'],
    ['Member', true, false, 'remove'],
    ['Owner', true, false, 'inertRemove'],
    ['Admin', false, false, 'admin'],
    ['Member', false, false, 'none'],
  ] as const)('%s row, viewer admin %s, in flight %s: %s', (status, admin, inFlight, control) => {
    expect(rowControl({ CommunityStatus: status as never }, admin, inFlight)).toBe(control);
  });
});
