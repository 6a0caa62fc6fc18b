/*
 * Checks the community page's pure decision functions with tables of inputs and expected results:
 * button titles, number texts, description links, join and back actions, the Posts tab's state and
 * the second ask after a probe. None of them needs rendering, a store or a server, so a row is
 * simply arguments and an answer. Where a function returns at its first matching condition, rows
 * that satisfy several conditions pin the order.
 */
import {
  changeChip,
  hardwareBack,
  headerBack,
  getFirstNonZeroDecimal,
  getTitle,
  isRouteCommunity,
  joinAction,
  linkTarget,
  postsTab,
  refetchAfterProbe,
  splitDescription,
} from './pageRules';

// Joined beats the rest, so a pending status still gives 'Leave'. A community that is not public
// looks at 'Pending' alone: 'Accept' gives 'Accept' on a public one but 'Join' on a private one.
// Unknown or absent statuses fall to 'Join'.
test.each([
  [true, 'Private', 'Pending', 'Leave'],
  [true, 'Public', '', 'Leave'],
  [false, 'Private', 'Pending', 'Cancel Request'],
  [false, 'Private', '', 'Join'],
  [false, 'Private', 'Accept', 'Join'],
  [false, 'Public', 'Accept', 'Accept'],
  [false, 'Public', 'Reject', 'Reject'],
  [false, 'Public', 'Pending', 'Cancel Request'],
  [false, 'Public', 'UnFriend', 'UnFriend'],
  [false, 'Public', 'Something', 'Join'],
  [false, 'Public', undefined, 'Join'],
] as const)('getTitle: joined %p, %p, status %p → %p', (IsJoined, IsPublic, Status, title) => {
  expect(getTitle({ IsJoined, IsPublic, Status })).toBe(title);
});

// 0.00000012 is the row that needs the plain-decimal step: JavaScript prints it as 1.2e-7, which
// is rebuilt as 0.00000012 and cut after its seventh decimal. Below 1 the text is cut and not
// rounded, so 0.0507 keeps its first two decimals and gives 0.05.
test.each([
  [0.000123, '0.0001'],
  [0.5, '0.5'],
  [0.0507, '0.05'],
  [0.00000012, '0.0000001'],
  [0.0003, '0.0003'],
  ['0.0000121', '0.00001'],
  [0, '0'],
  ['', '0'],
  [null, '0'],
  ['not a rate', '0'],
  // From 1 up the whole part stays, with two decimals.
  [2.5, '2.50'],
  [1, '1.00'],
  [67234.125, '67234.13'],
  ['171.3', '171.30'],
])('getFirstNonZeroDecimal(%p) → %p', (rate, text) => {
  expect(getFirstNonZeroDecimal(rate)).toBe(text);
});

// The text never carries a sign; `down` and the colour do. Zero and an absent change count as a
// rise.
test.each([
  [-3.456, { down: true, text: '3.46%', colour: '#EA3943' }],
  [0, { down: false, text: '0.00%', colour: '#16C784' }],
  ['12.7', { down: false, text: '12.70%', colour: '#16C784' }],
  [undefined, { down: false, text: '0.00%', colour: '#16C784' }],
])('the change chip of %p', (change, chip) => {
  expect(changeChip(change)).toEqual(chip);
});

describe('splitDescription', () => {
  test('a link between two words gives three pieces, a line break becomes a space', () => {
    expect(splitDescription('Visit\nhttps://a.example/x now')).toEqual([
      { text: 'Visit ', link: false },
      { text: 'https://a.example/x', link: true },
      { text: ' now', link: false },
    ]);
  });

  test('links at the ends and side by side', () => {
    expect(splitDescription('http://a.example https://b.example')).toEqual([
      { text: 'http://a.example', link: true },
      { text: ' ', link: false },
      { text: 'https://b.example', link: true },
    ]);
  });
});

describe('linkTarget', () => {
  const web = 'https://zestro.app/';
  test.each([
    ['https://zestro.app/post/zp4pwg7', { route: 'Post', value: 'zp4pwg7' }],
    ['https://zestro.app/post/1001', { route: 'Post', value: '1001' }],
    ['https://zestro.app/profile/za0004x', { route: 'Profile', userId: 'za0004x' }],
    // Only the product's own host opens in the app; a host that merely holds it opens outside.
    ['https://zestro.app.evil.example/post/1', { open: 'https://zestro.app.evil.example/post/1' }],
    ['https://evil.example/zestro.app/post/1', { open: 'https://evil.example/zestro.app/post/1' }],
    ['https://zestro.app/post/1/comments', { open: 'https://zestro.app/post/1/comments' }],
    ['https://zestro.app/post/%3Cscript%3E', { open: 'https://zestro.app/post/%3Cscript%3E' }],
    ['https://other.example/', { open: 'https://other.example/' }],
    ['https://', null],
  ])('%s', (address, target) => {
    expect(linkTarget(address, web)).toEqual(target);
  });
});

// The join flag matters just for titles other than 'Join' and 'Cancel Request': with 'Accept' it
// decides between 'joinThenChat' and 'none'.
test.each([
  [true, 'Leave', false, 'leave'],
  [false, 'Join', true, 'join'],
  [false, 'Join', false, 'join'],
  [false, 'Cancel Request', false, 'withdraw'],
  [false, 'Accept', true, 'joinThenChat'],
  [false, 'Accept', false, 'none'],
  [false, 'Reject', false, 'none'],
  [false, 'UnFriend', false, 'none'],
] as const)('joined %p, title %p, join flag %p → %p', (joined, title, flag, action) => {
  expect(joinAction(joined, title, flag)).toBe(action);
});

// Ids are compared as text, so the route's '12' matches the number 12; without a record there is
// no match.
test.each([
  [12, { Id: 12, HashCommunityid: 'zc0012k' }, true],
  ['12', { Id: 12, HashCommunityid: 'zc0012k' }, true],
  ['zc0012k', { Id: 12, HashCommunityid: 'zc0012k' }, true],
  ['13', { Id: 12, HashCommunityid: 'zc0012k' }, false],
  ['12', undefined, false],
])('route %p names %p: %p', (route, community, same) => {
  expect(isRouteCommunity(route, community)).toBe(same);
});

describe('back', () => {
  // After a save the first route alone decides, and one the rule does not know gives null, so the
  // header stays put. Without a save the first route is ignored and `canGoBack` picks between back
  // and home.
  test.each([
    ['createCommunity', 'Communities', true, { kind: 'push', name: 'Communities' }],
    [
      'createCommunity',
      'DrawerNavigation',
      true,
      { kind: 'navigate', name: 'BottomNavigation', params: { screen: 'CommunityNavigator' } },
    ],
    ['createCommunity', 'SplashScreen', true, null],
    [undefined, 'Communities', true, { kind: 'back' }],
    [
      undefined,
      'Community',
      false,
      { kind: 'navigate', name: 'BottomNavigation', params: { screen: 'Home', initial: true } },
    ],
  ] as const)('the header after %p with first route %p', (previous, first, canGoBack, action) => {
    expect(headerBack(previous, first, canGoBack)).toEqual(action);
  });

  test.each([
    [
      'createCommunity',
      true,
      { kind: 'navigate', name: 'BottomNavigation', params: { screen: 'CommunityNavigator' } },
    ],
    [undefined, true, { kind: 'back' }],
    [
      undefined,
      false,
      { kind: 'navigate', name: 'BottomNavigation', params: { screen: 'Home', initial: true } },
    ],
  ] as const)('the hardware back after %p, can go back %p', (previous, canGoBack, action) => {
    expect(hardwareBack(previous, canGoBack)).toEqual(action);
  });
});

// The lock is decided from membership and `IsPublic` before the creator is looked at, so creator 7
// with the stored id '7' still gets 'locked' when not joined.
test.each([
  ['no record yet', undefined, 'waiting'],
  ['a member of a private community', { IsJoined: true, IsPublic: 'Private' }, 'posts'],
  ['anybody on a public community', { IsJoined: false, IsPublic: 'Public' }, 'posts'],
  ['a stranger to a private community', { IsJoined: false, IsPublic: 'Private' }, 'locked'],
  [
    'its creator by the stored id, not joined, private',
    { IsJoined: false, IsPublic: 'Private', CreatorId: 7 },
    'locked',
  ],
] as const)('the Posts tab for %s: %p', (_n, community, tab) => {
  expect(postsTab(community, '7')).toBe(tab);
});

// A second ask needs both a probe that told something and a record request that had not left with
// it; 'found' appears twice to show the flag alone turning the result.
test.each([
  ['found, the record asked before the probe', 'found', false, true],
  ['found, the record asked with the probe', 'found', true, false],
  ['a refusal, asked before', 'answered', false, true],
  ['gone', 'missing', false, true],
  ['no answer', 'unknown', false, false],
] as const)(
  'after the direct ask (%s) the record is asked again: %p',
  (_n, probe, withIt, again) => {
    expect(refetchAfterProbe(probe, withIt)).toBe(again);
  },
);
