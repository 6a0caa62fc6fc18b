/*
 * Pins the decisions of `profileRules` as tables of plain inputs and results, with nothing
 * rendered and no request made. Most rows give only the facts that differ from a neutral starting
 * point, so a row's name and its override together tell which rule is tested. The cases go from
 * the pill's state and spinner through the flags derived from the records to bio links and the
 * identity block.
 */
import { friendship, ownRequest, theirRequest } from '../../../test/friendships';

import {
  bioLines,
  bioLinkAction,
  counterValue,
  friendsCounterTap,
  identityView,
  pillShowsSpinner,
  pillState,
  profileFlag,
  profileView,
  type PillInput,
  type PillKnown,
  type PillState,
} from './profileRules';

/**
 * On its own this input gives "addFriend": nobody blocked, no status, another's profile. Rows are
 * spread over it shallowly, so an override of `viewed` replaces the whole record.
 */
const base: PillInput = {
  busy: false,
  viewed: { UserBlockedStatus: 0 },
  status: null,
  own: false,
  suspended: false,
};

describe('the relationship pill', () => {
  // The rows fix the order of the rules. Busy beats a block, and a block beats friendship.
  // Suspension hides the user's own request but not one from the account: with `theirRequest` the
  // pill still says "respond", so that request can be answered.
  test.each<[string, Partial<PillInput>, string]>([
    ['busy before anything else', { busy: true, viewed: { UserBlockedStatus: 1 } }, 'busy'],
    ['blocked by the user', { viewed: { UserBlockedStatus: 1 }, status: friendship }, 'unblock'],
    ['blocked by the account', { viewed: { UserBlockedStatus: 2 }, status: friendship }, 'none'],
    ["one's own pending request", { status: ownRequest }, 'cancelRequest'],
    [
      'the sender id as text',
      { status: { ...ownRequest, SenderId: '1' as unknown as number } },
      'cancelRequest',
    ],
    ['a request to the user', { status: theirRequest }, 'respond'],
    ['friends', { status: friendship }, 'removeFriend'],
    ['no relation', {}, 'addFriend'],
    ['an unknown status name', { status: { StatusName: 'Rejected' } }, 'addFriend'],
    ["one's own profile", { own: true }, 'edit'],
    ['suspended', { suspended: true, viewed: null }, 'none'],
    // Suspended with the user's own request: neither "Cancel Request" nor "Add Friend".
    ['suspended with a request sent', { suspended: true, status: ownRequest }, 'none'],
    ['suspended, asked by the account', { suspended: true, status: theirRequest }, 'respond'],
    [
      'a record without UserBlockedStatus follows the status',
      { viewed: {}, status: friendship },
      'removeFriend',
    ],
  ])('%s', (_name, input, state) => {
    expect(pillState({ ...base, ...input })).toBe(state);
  });

  // Every answer is in; each row takes away the ones it names.
  const all = { viewed: true, signedIn: true, status: true };
  // "edit" without a status shows no spinner, because only "addFriend" looks at `status`.
  // "respond" waits for nothing, and "busy" spins even with every answer in.
  test.each<[PillState, Partial<PillKnown>, boolean]>([
    ['addFriend', { viewed: false }, true],
    ['addFriend', {}, false],
    // Without the signed-in record one's own profile would offer a request to oneself.
    ['addFriend', { signedIn: false }, true],
    // A status that did not come must not offer a second request.
    ['addFriend', { status: false }, true],
    ['edit', { viewed: false }, true],
    ['edit', { signedIn: false }, true],
    ['edit', { status: false }, false],
    ['respond', { viewed: false }, false],
    ['busy', {}, true],
  ])('%s knowing all but %o shows a spinner: %p', (state, unknown, spinner) => {
    expect(pillShowsSpinner(state, { ...all, ...unknown })).toBe(spinner);
  });
});

describe('what the profile derives', () => {
  const me = { Id: 1 };
  // Its `Id` equals that of `me`, so it counts as one's own even when the route names it by hash
  // id. It is as private as `other`, which leaves ownership as the only reason for their different
  // `mediaPrivate`.
  const ownPrivate = {
    Id: 1,
    HashAccountId: 'za0001x',
    UserBlockedStatus: 0 as const,
    IsPrivateAccount: 2 as const,
  };
  const other = {
    Id: 9,
    HashAccountId: 'za0009x',
    UserBlockedStatus: 0 as const,
    IsPrivateAccount: 2 as const,
  };

  // Each row lists only the flags it is about. In the third, the route asks for za0009x while the
  // record of account 4 is held: `matches` is false, the record has an `Id`, so `mediaLoading` is
  // true and the chat stays away. With no record at all `mediaLoading` is false, since it needs a
  // held record.
  test.each([
    // One's own private profile opened by hash id shows its media.
    [
      'own, private, by hash id',
      'za0001x',
      ownPrivate,
      false,
      { own: true, mediaPrivate: false, chatAndMenu: false, matches: true },
    ],
    [
      "another's private profile",
      9,
      other,
      false,
      { own: false, mediaPrivate: true, chatAndMenu: true },
    ],
    [
      'by hash id, the record of the last profile still held',
      'za0009x',
      { ...other, Id: 4, HashAccountId: 'za0004x' },
      false,
      { matches: false, mediaLoading: true, chatAndMenu: false },
    ],
    ['the id as text', '9', other, false, { matches: true, mediaLoading: false }],
    [
      'blocked by the account',
      9,
      { ...other, UserBlockedStatus: 2 as const },
      false,
      { chatAndMenu: false },
    ],
    [
      'no record and suspended',
      9,
      undefined,
      true,
      { chatAndMenu: false, mediaLoading: false, own: false },
    ],
  ] as const)('%s', (_name, userId, viewed, suspended, derived) => {
    // `toMatchObject` ignores the flags a row leaves out; `toEqual` would demand all of them.
    expect(profileView(userId, me, viewed, suspended)).toMatchObject(derived);
  });

  // The `Id` is checked before the block. An empty record therefore asks the user to wait, while
  // `{ Id: 4 }` gets the unblock warning, because a missing `UserBlockedStatus` is not 0.
  test.each([
    [undefined, { open: false, warning: 'Please Wait!' }],
    [{}, { open: false, warning: 'Please Wait!' }],
    [{ Id: 4, UserBlockedStatus: 0 as const }, { open: true }],
    [
      { Id: 4, UserBlockedStatus: 2 as const },
      { open: false, warning: 'Unblock this user first!' },
    ],
    [{ Id: 4 }, { open: false, warning: 'Unblock this user first!' }],
  ])('the Friends counter of %j', (viewed, tap) => {
    expect(friendsCounterTap(viewed)).toEqual(tap);
  });

  // An empty country code falls back to the same flag as a missing one, and a missing count shows
  // as 0.
  test('counters, and the flag of the own country', () => {
    expect([counterValue(undefined), counterValue(0), counterValue(25)]).toEqual([0, 0, 25]);
    expect(profileFlag('DE')).toBe('🇩🇪');
    expect(profileFlag(undefined)).toBe('🇵🇰');
    expect(profileFlag('')).toBe('🇵🇰');
  });
});

describe('bio links', () => {
  // Passed as `webUrl`: addresses under it can become routes inside the app.
  const web = 'http://localhost:8601/';

  // The line break inside the plain text comes out as a space, and a bio that ends in an address
  // yields a last, empty piece of plain text.
  test('lines, and none for an empty bio', () => {
    expect(
      bioLines('Memes\nBest: http://localhost:8601/post/zp4q2k6').map((l) => [l.text, l.link]),
    ).toEqual([
      ['Memes Best: ', false],
      ['http://localhost:8601/post/zp4q2k6', true],
      ['', false],
    ]);
    expect(bioLines('')).toEqual([]);
    expect(bioLines(undefined)).toEqual([]);
  });

  // A post address needs a value to become a route: "/post/" alone is opened as a web address. The
  // host has to be the same, not merely begin alike, so the longer localhost name is opened
  // outside too. A `javascript:` address gives null, and a tap on it does nothing.
  test.each([
    [
      'http://localhost:8601/post/zp4q2k6',
      { route: 'Post', params: { screen: 'Post', value: 'zp4q2k6' } },
    ],
    ['http://localhost:8601/profile/za0005x', { route: 'Profile', params: { userId: 'za0005x' } }],
    ['http://localhost:8601/post/', { open: 'http://localhost:8601/post/' }],
    ['https://mo-memes.example/shop', { open: 'https://mo-memes.example/shop' }],
    [
      'http://localhost.evil.example:8601/post/1',
      { open: 'http://localhost.evil.example:8601/post/1' },
    ],
    ['javascript:alert(document.cookie)', null],
  ])('%s', (address, action) => {
    expect(bioLinkAction(address, web)).toEqual(action);
  });
});

describe('the identity block', () => {
  const record = { IsSuccess: true, Data: { Id: 8 } };
  const statusFailure = { status: 500, data: { IsSuccess: false, Message: 'Resting.' } };
  // The two booleans are `valid` and `matches`. `matches` is looked at before the error, so a
  // record on screen outlives a failed poll. An answer without a record shows the identity block
  // with its fallbacks, whereas a record that does not match yet keeps the skeleton.
  test.each<[string, boolean, boolean, Parameters<typeof identityView>[2], string]>([
    ['before any answer', true, false, {}, 'skeleton'],
    ["the route's record", true, true, { data: record }, 'identity'],
    [
      'the record through a failed poll',
      true,
      true,
      { data: record, error: statusFailure },
      'identity',
    ],
    ["another account's record, the new one on its way", true, false, { data: record }, 'skeleton'],
    ['an answer without a record', true, false, { data: { IsSuccess: true } }, 'identity'],
    ['a route that names no account', false, false, {}, 'identity'],
    ['a failure, said by the server', true, false, { error: statusFailure }, 'failed: Resting.'],
    [
      'no answer at all',
      true,
      false,
      { error: { status: 'FETCH_ERROR' } },
      "failed: Couldn't load this profile. Check your connection and try again.",
    ],
    [
      'an HTML page',
      true,
      false,
      { error: { status: 502, data: '<html>' } },
      'failed: Something went wrong',
    ],
    [
      'a refusal and its reason',
      true,
      false,
      { data: { IsSuccess: false, Data: null, Message: 'Not available.' } },
      'failed: Not available.',
    ],
  ])('%s', (_name, valid, matches, answer, shown) => {
    // Folds the message into the kind, so one string column covers both the view chosen and the
    // words shown.
    const view = identityView(valid, matches, answer);
    expect(view.kind === 'failed' ? `failed: ${view.message}` : view.kind).toBe(shown);
  });
});
