/*
 * Checks the rules behind a notification row as plain functions, without rendering anything. A
 * base record and a few variants of it feed tables of cases, each giving a record and the expected
 * tint, widths, picture, sentence, tap target or right block. Many rules take the first matching
 * condition, so a good part of the cases combine two conditions to pin down which one wins.
 */
import { communityDefaultImageLink, profileDefaultImageLink } from '@/config';
import type { NotificationRecord } from '@/services/notifications/types';

import {
  rightTapTarget,
  rowTint,
  textTapTarget,
  tileAge,
  tilePicture,
  tileRight,
  tileSentence,
  tileWidths,
} from './tileRules';

/**
 * Has a picture by default, so the cases about a missing one must override `ProfileImage`.
 */
const sender = { Id: 7, Name: 'Priya Pump', ProfileImage: 'https://cdn.example/priya.png' };
/**
 * The base has no community, post or request flag, so each rule falls to its last branch unless
 * `extra` says otherwise. The merge is shallow: a case that changes one field of the sender has to
 * spread `sender` itself.
 */
const record = (extra: Partial<NotificationRecord>): NotificationRecord => ({
  Id: 9001,
  Type: 'Reaction',
  Name: 'Priya Pump laughed at your post',
  Time: '2025-03-01T10:00:00',
  Sender: sender,
  ...extra,
});
/**
 * Carries both a post id and a media address. The id decides where a tap on the text leads, the
 * address decides whether there is a thumbnail, and the right block's tap needs both.
 */
const withPost = { PostsNotification: { PostId: 1007, MediaUrls: ['https://cdn.example/p.png'] } };
/**
 * `isFriendRequest` drives the widths and the buttons, while `Type` drives the tap on the text, so
 * a realistic friend request sets both.
 */
const friendRequest = record({
  Type: 'FriendRequest',
  Name: 'Priya Pump sent you a friend request',
  isFriendRequest: true,
  RequestId: 5030,
});
const joinRequest = record({
  Type: 'CommunityRequest',
  Name: 'Priya Pump asked to join My Chainlink Nodes',
  isCommunityRequest: true,
  CommunityId: 14,
  CommunityName: 'My Chainlink Nodes',
  CommunityType: 'Private',
  CommunityProfile: 'https://cdn.example/c14.png',
  CommunityPersonId: 7,
});
/**
 * Either `CommunityType` 'Public' or `IsJoinCommunity` alone makes a row count as public for the
 * widths. The sentence looks only at `CommunityType`.
 */
const publicJoin = record({
  Type: 'JoinPublicCommunity',
  Name: 'Priya Pump joined Bitcoin Believers',
  CommunityId: 1,
  CommunityName: 'Bitcoin Believers',
  CommunityType: 'Public',
  IsJoinCommunity: true,
});

// The tint repeats every three rows: 5 gives index 2, 4 gives 1 and 3 gives 0 again. In dark mode
// the three tints differ in background only and share one border colour.
test.each([
  [0, false, { backgroundColor: '#DFEBFF', borderColor: '#A7C8FF' }],
  [1, false, { backgroundColor: '#FFF6DF', borderColor: '#E3CF9B' }],
  [5, false, { backgroundColor: '#F3DFFF', borderColor: '#E3B5FF' }],
  [3, true, { backgroundColor: '#001332', borderColor: '#FFFFFF12' }],
  [4, true, { backgroundColor: '#5F4400', borderColor: '#FFFFFF12' }],
  [2, true, { backgroundColor: '#42006A', borderColor: '#FFFFFF12' }],
])('row %i (dark %p) is tinted %j', (n, dark, tint) => {
  expect(rowTint(n, dark)).toEqual(tint);
});

// The two sides are chosen separately. A public join matches its type for the left, 100%, and the
// public rule for the right, 35%. A friend request in a public community gets 90% and 10%, against
// 60% and 38% for a plain one. New friends are recognised by the words of the sentence, not by the
// type, so that case needs its `Name`.
test.each([
  ['a removed post', record({ Type: 'DeletePost', ...withPost }), '80%', '10%'],
  ['a removed community', record({ Type: 'DeleteCommunity' }), '100%', '38%'],
  ['a public join', publicJoin, '100%', '35%'],
  [
    'new friends',
    record({ Type: 'AcceptFriendRequest', Name: 'You are now friends with Lena' }),
    '100%',
    '38%',
  ],
  [
    'an accepted private join',
    record({ Type: 'AcceptPrivateCommunityRequest', CommunityType: 'Private' }),
    '100%',
    '38%',
  ],
  [
    'a friend request in a public community',
    record({ ...friendRequest, CommunityType: 'Public' }),
    '90%',
    '10%',
  ],
  ['a joined community', record({ Type: 'Comment', IsJoinCommunity: true }), '60%', '35%'],
  ['a post with a thumbnail', record(withPost), '80%', '10%'],
  ['a plain friend request', friendRequest, '60%', '38%'],
])('%s: left %s, right %s', (_name, tile, left, right) => {
  expect(tileWidths(tile)).toEqual({ left, right });
});

describe('the picture', () => {
  // Each case lists the kind, the address and the screen opened. They follow the order of the
  // rule: join request, removed community, missing sender picture, community row, sender. That is
  // why a private community row shows the person's default image when the sender has no picture,
  // and the community only when the sender has one.
  test.each([
    [
      'a join request shows the community',
      joinRequest,
      'community',
      'https://cdn.example/c14.png',
      'Community',
    ],
    [
      'a removed community shows the logo',
      record({ Type: 'DeleteCommunity' }),
      'logo',
      undefined,
      'Profile',
    ],
    [
      'a sender without a picture',
      record({ Sender: { ...sender, ProfileImage: null } }),
      'person',
      profileDefaultImageLink,
      'Profile',
    ],
    [
      '"undefined" is no picture',
      record({ Sender: { ...sender, ProfileImage: 'undefined' } }),
      'person',
      profileDefaultImageLink,
      'Profile',
    ],
    [
      'a private community row with a sender picture',
      record({ CommunityType: 'Private', CommunityProfile: null }),
      'community',
      communityDefaultImageLink,
      'Profile',
    ],
    [
      'a private community row without one',
      record({ CommunityType: 'Private', Sender: { ...sender, ProfileImage: null } }),
      'person',
      profileDefaultImageLink,
      'Profile',
    ],
    ['the sender', record({}), 'person', sender.ProfileImage, 'Profile'],
    [
      'a removed post opens nothing',
      record({ Type: 'DeletePost' }),
      'person',
      sender.ProfileImage,
      undefined,
    ],
  ] as const)('%s', (_name, tile, kind, uri, opens) => {
    const picture = tilePicture(tile);
    // A null `press` turns into undefined here, which is what the removed post expects in the last
    // column.
    expect([picture.kind, picture.uri, picture.press?.name]).toEqual([kind, uri, opens]);
  });

  // The table compares screen names only. This adds that the picture pushes the profile, while the
  // name in the sentence navigates to it.
  test('a person opens the sender by push', () => {
    expect(tilePicture(record({})).press).toEqual({
      kind: 'push',
      name: 'Profile',
      params: { userId: 7 },
    });
  });
});

describe('the sentence', () => {
  // Taking "Priya Pump" and "My Chainlink Nodes" out of the sentence leaves " asked to join ". The
  // rule keeps the spaces at both ends; trimming for display is left to the tile.
  test('a join request: the name, the rest and the community, each name a target', () => {
    expect(tileSentence(joinRequest)).toEqual({
      pieces: true,
      name: 'Priya Pump',
      rest: ' asked to join ',
      community: 'My Chainlink Nodes',
      onName: { kind: 'navigate', name: 'Profile', params: { userId: 7 } },
      onCommunity: { kind: 'navigate', name: 'Community', params: { Community: 14 } },
    });
  });

  // Names are taken out of the sentence at full length and cut afterwards; a cut name would not be
  // found in the text. The limit of 25 includes the dots: 22 characters of "Maximiliana
  // Hashrate-Vandermee" plus three. A hidden name is still removed from the sentence, so "Priya
  // Pump accepted you into" starts at " accepted". Removing a community from the middle leaves two
  // spaces, which are collapsed into one.
  test.each([
    [
      'a "Super" sender shows no name',
      record({
        ...publicJoin,
        Sender: { Id: 0, Name: 'Super' },
        Name: 'Super featured Bitcoin Believers this week',
      }),
      '',
      ' featured this week',
      'Bitcoin Believers',
    ],
    [
      'a 30-character name is cut to 25',
      record({
        ...publicJoin,
        Sender: { Id: 31, Name: 'Maximiliana Hashrate-Vander' + 'mee' },
        Name: 'Maximiliana Hashrate-Vandermee joined Bitcoin Believers',
      }),
      'Maximiliana Hashrate-V...',
      ' joined ',
      'Bitcoin Believers',
    ],
    [
      'an accepted private join shows no name',
      record({
        ...joinRequest,
        Type: 'AcceptPrivateCommunityRequest',
        Name: 'Priya Pump accepted you into My Chainlink Nodes',
      }),
      '',
      ' accepted you into ',
      'My Chainlink Nodes',
    ],
    [
      'a long community name is cut too',
      record({
        ...publicJoin,
        CommunityName: 'The Very Long Community Name Here',
        Name: 'Priya Pump joined The Very Long Community Name Here',
      }),
      'Priya Pump',
      ' joined ',
      'The Very Long Communit...',
    ],
  ] as const)('%s', (_name, tile, name, rest, community) => {
    // Matches a subset, so the two tap targets, covered by the join-request test, need not be
    // repeated in each case.
    expect(tileSentence(tile)).toMatchObject({ pieces: true, name, rest, community });
  });

  // A friend request has neither the join-request flag nor a public community, so its text is not
  // split.
  test('other rows show the sentence as sent', () => {
    expect(tileSentence(friendRequest)).toEqual({
      pieces: false,
      text: 'Priya Pump sent you a friend request',
    });
  });

  test('the age ends in " Ago", with or without the zone mark', () => {
    // The clock stands at 15:00 UTC, five hours after both times. The one without a zone mark must
    // be read as UTC too, or the result would depend on the time zone of the machine.
    jest.useFakeTimers({ now: Date.parse('2025-03-01T15:00:00Z') });
    try {
      expect(tileAge(record({ Time: '2025-03-01T10:00:00' }))).toBe('5h Ago');
      expect(tileAge(record({ Time: '2025-03-01T10:00:00Z' }))).toBe('5h Ago');
    } finally {
      // Runs even when an expectation throws, so that later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('a tap on the text, first matching line', () => {
  // The target of a removed item when the record has neither receiver nor media, so the name,
  // picture and image are the fallbacks. The date is the notification's own `Time`, taken from the
  // base record.
  const removed = {
    kind: 'navigate',
    name: 'DeletedContent',
    params: {
      userName: 'Zestro',
      userPicture: '',
      postImage: '',
      postPostedDate: '2025-03-01T10:00:00',
    },
  };
  // Removed items come first, then a post id, and only then the type. So a removed post opens the
  // notice in spite of its id, and a friend request that carries a post opens the post instead of
  // the sender. An appointment leads nowhere, and a type without a line of its own falls back to
  // the community.
  test.each([
    [
      'a removed community without a receiver',
      record({ Type: 'DeleteCommunity', Reciever: null }),
      removed,
    ],
    [
      'a removed post, even with a post id',
      record({
        Type: 'DeletePost',
        ...withPost,
        Reciever: { Name: 'Ayla', Picture: 'https://cdn.example/a.png' },
      }),
      {
        ...removed,
        params: {
          ...removed.params,
          userName: 'Ayla',
          userPicture: 'https://cdn.example/a.png',
          postImage: 'https://cdn.example/p.png',
        },
      },
    ],
    [
      'a friend request with a post opens the post',
      record({ ...friendRequest, ...withPost }),
      { kind: 'push', name: 'Post', params: { value: 1007 } },
    ],
    [
      'a friend request',
      friendRequest,
      { kind: 'navigate', name: 'Profile', params: { userId: 7 } },
    ],
    [
      'an accepted private join',
      record({ Type: 'AcceptPrivateCommunityRequest', CommunityId: 19 }),
      { kind: 'navigate', name: 'Community', params: { Community: 19 } },
    ],
    [
      'a join request',
      joinRequest,
      {
        kind: 'navigate',
        name: 'CommunityNavigator',
        params: {
          screen: 'CommunityRequestSent',
          params: { communityId: 14, showRequestTab: true },
          initial: true,
        },
      },
    ],
    ['an appointment', record({ Type: 'Appointment' }), null],
    [
      'anything else',
      record({ Type: 'Featured', CommunityId: 1 }),
      { kind: 'navigate', name: 'Community', params: { Community: 1 } },
    ],
  ] as const)('%s', (_name, tile, target) => {
    expect(textTapTarget(tile)).toEqual(target);
  });
});

// The busy id is given once as the string '9001' and once as the number 9001, and both must match
// the record's numeric id. The accepted private join keeps its join-request flag and still gets no
// buttons, because its type rules them out.
test.each([
  [
    'a friend request with a thumbnail',
    record({ ...friendRequest, ...withPost }),
    null,
    'thumbnail',
  ],
  ['a friend request', friendRequest, null, 'friendButtons'],
  ['a friend request being answered', friendRequest, '9001', 'spinner'],
  ['a private join request', joinRequest, null, 'joinButtons'],
  ['a private join request being answered', joinRequest, 9001, 'spinner'],
  ['a public join request', record({ ...joinRequest, CommunityType: 'Public' }), null, null],
  [
    'an accepted private join',
    record({ ...joinRequest, Type: 'AcceptPrivateCommunityRequest' }),
    null,
    null,
  ],
  ['a plain row', record({}), null, null],
] as const)('right block of %s', (_name, tile, busy, right) => {
  expect(tileRight(tile, busy)).toBe(right);
});

test('a tap beside the buttons: the notice of a removed post, else the post of a thumbnail', () => {
  // This record also has a thumbnail and a post id, so it shows that the removed post is checked
  // before them.
  expect(rightTapTarget(record({ Type: 'DeletePost', ...withPost }))?.name).toBe('DeletedContent');
  expect(rightTapTarget(record(withPost))).toEqual({
    kind: 'push',
    name: 'Post',
    params: { value: 1007 },
  });
  // With neither media nor a post, a tap that misses the friend buttons leads nowhere.
  expect(rightTapTarget(friendRequest)).toBeNull();
});
