/**
 * The seed of profiles and friends: the accounts beyond the sign-in identities of
 * fixtures/accounts.json, who is friends with whom and the open friend requests.
 *
 * Account 1 (complete@standin.test) has 25 friends: 4, 5, the search people 101, 102 and 105,
 * and the 20 accounts 10 to 29; it has
 * sent a request to 6 and has one from 7 to answer; 8 has no relation to it. Account 9 is
 * private. Account 3 (the blocked sign-in) is the suspended account that profiles cannot show.
 */
import { blankAccountRecord } from './accountRecord';
import type { AccountFixture, PostFixture } from './fixtures';
import type { FriendSeed } from './friends';
import { NOTIFICATION_DEFAULTS, type NewNotification } from './notifications';

export const PRIVATE_ACCOUNT_ID = 9;
export const SUSPENDED_ACCOUNT_ID = 3;

/** The 20 friends of account 1 beyond 4, 5 and three of the search people, ids 10 to 29. */
const FRIEND_NAMES: readonly (readonly [string, string])[] = [
  ['Omar', 'Orbit'],
  ['Hana', 'Hodl'],
  ['Ravi', 'Ramp'],
  ['Zoe', 'Zkproof'],
  ['Ikaika', 'Mint'],
  ['Freya', 'Fork'],
  ['Tomas', 'Token'],
  ['Amara', 'Altcoin'],
  ['Jun', 'Gasfee'],
  ['Lucia', 'Ledgerly'],
  ['Kwame', 'Keys'],
  ['Noor', 'Node'],
  ['Elif', 'Epoch'],
  ['Bruno', 'Block'],
  ['Mei', 'Mempool'],
  ['Dario', 'Dapp'],
  ['Sade', 'Satsworth'],
  ['Pavel', 'Peer'],
  ['Yara', 'Yield'],
  // One name long enough to be cut in a row.
  ['Maximilian', 'Vanderbilt-Hashrate'],
];

export const FIRST_FILLER_ID = 10;

type PersonOptions = {
  email: string;
  bio?: string;
  picture?: string;
  country?: [string, string];
  privateAccount?: boolean;
  /** Left out of the stand-in sign-in panel's list. */
  unlisted?: boolean;
};

function person(
  id: number,
  givenName: string,
  familyName: string,
  options: PersonOptions,
): AccountFixture {
  const [country, code] = options.country ?? ['United Kingdom', 'GB'];
  return {
    Account: {
      ...blankAccountRecord(id, options.email),
      Name: `${givenName} ${familyName}`,
      Username: `${givenName}${familyName}`.toLowerCase().replace(/[^a-z0-9]/g, ''),
      Bio: options.bio ?? '',
      ProfileImage: options.picture ?? '',
      Gender: id % 2 === 0 ? 2 : 1,
      Country: country,
      CountryCode: code,
      IsPrivateAccount: options.privateAccount ? 2 : 1,
      IsPrivacy: true,
    },
    StandIn: {
      state: 'complete',
      givenName,
      familyName,
      counters: {
        ActiveGlobalChatRooms: 0,
        NotificationsCount: 0,
        RequestCount: 0,
        MessageCount: 0,
      },
      filter: { TagIds: [], CoinIds: [], IsAll: true },
      joinedCommunities: [],
      ...(options.unlisted ? { unlisted: true } : {}),
    },
  };
}

export const PEOPLE_ACCOUNTS: AccountFixture[] = [
  person(PRIVATE_ACCOUNT_ID, 'Nia', 'Private', {
    email: 'nia@standin.test',
    bio: 'Only friends see what Nia posts.',
    picture: '/media/avatars/a09.png',
    country: ['Kenya', 'KE'],
    privateAccount: true,
  }),
  ...FRIEND_NAMES.map(([given, family], i) =>
    person(FIRST_FILLER_ID + i, given, family, {
      email: `${given.toLowerCase()}@friends.standin.test`,
      // Every third one has no picture, so rows fall back to the default.
      picture: i % 3 === 2 ? '' : `/media/avatars/a${String((i % 10) + 1).padStart(2, '0')}.png`,
      unlisted: true,
    }),
  ),
];

const fillerIds = FRIEND_NAMES.map((_, i) => FIRST_FILLER_ID + i);

/** [sender, receiver] pairs, oldest first. */
export const FRIEND_SEED: FriendSeed = {
  friendships: [
    [4, 1],
    [1, 5],
    [4, 5],
    [9, 4],
    [6, 4],
    // The search marks these as account 1's friends.
    [101, 1],
    [102, 1],
    [105, 1],
    ...fillerIds.map((id) => [id, 1] as const),
  ],
  requests: [
    [1, 6],
    [7, 1],
  ],
};

type Media = PostFixture['MediaUrls'][number];
const jpeg = (n: number): Media => ({
  MediaURL: `/media/pictures/p${String(n).padStart(2, '0')}.png`,
  ContentType: 'image/jpeg',
  ThumbnailURL: `/media/pictures/p${String(n).padStart(2, '0')}.png`,
  UserThumbnail: null,
  Height: 400,
  Width: 400,
});
const png = (n: number): Media => ({ ...jpeg(n), ContentType: 'image/png' });
const shortVideo = (poster: number): Media => ({
  MediaURL: '/media/video/short.mp4',
  ContentType: 'video/mp4',
  ThumbnailURL: jpeg(poster).MediaURL,
  UserThumbnail: null,
  Height: 96,
  Width: 128,
});

/**
 * Posts whose pictures ("image/jpeg") and short videos ("video/mp4") fill the profiles' Media
 * tabs. They are older than the generated posts, newer than the flashes (which close the feed),
 * and of the "News" category, which no seeded feed filter holds, so the feeds the other tests
 * read stay as they were.
 */
function mediaPost(
  PostId: number,
  AccountId: number,
  age: string,
  Content: string,
  MediaUrls: Media[],
): PostFixture {
  return {
    PostId,
    HashPostId: `zq${PostId}m`,
    Content,
    Tags: '#news',
    Privacy: 1,
    CreatedAt: `@now-${age}`,
    AccountId,
    MediaUrls,
    CoinIds: [],
    UserEmotions: null,
    CommunityId: null,
    SharedPostId: null,
    IsFlashes: false,
    IsExercisePost: false,
    StreakCount: 0,
    TagId: 7,
    Boost: null,
    ImpressionsCount: 120,
    CommentsCount: 0,
    BaseReactions: { Wow: 1, Laugh: 2, Pop: 0 },
    Reactions: [],
  };
}

export const PROFILE_POSTS: PostFixture[] = [
  mediaPost(1073, 1, '2640m', 'Three charts, one mood', [jpeg(1), jpeg(2), jpeg(3)]),
  mediaPost(1074, 1, '2645m', 'A short clip from the meetup', [shortVideo(6), jpeg(4)]),
  mediaPost(1075, 1, '2650m', 'Before and after the dip', [jpeg(5), jpeg(6), png(7)]),
  mediaPost(1076, 1, '2655m', 'Desk view', [jpeg(8)]),
  mediaPost(1077, 4, '2660m', 'Meme of the week, in motion', [shortVideo(13), jpeg(13), jpeg(14)]),
  mediaPost(1078, 5, '2665m', 'Ledger art', [jpeg(9)]),
  mediaPost(1079, PRIVATE_ACCOUNT_ID, '2670m', 'For friends only', [jpeg(15), jpeg(16)]),
  mediaPost(1080, PRIVATE_ACCOUNT_ID, '2675m', 'Another one for friends', [shortVideo(17)]),
];

/** A seeded notification; `friendRequest` names the open request it asks to answer. */
export type NotificationSeed = Omit<NewNotification, 'RequestId' | 'Time'> & {
  Time: string;
  friendRequest?: readonly [number, number];
};

/** The service itself, as the sender of moderation and system notices. */
export const SUPER_SENDER = { Id: 0, Name: 'Super', ProfileImage: null };

const note = (
  Time: string,
  Type: string,
  Name: string,
  sender: NotificationSeed['sender'],
  more: Partial<NotificationSeed> = {},
): NotificationSeed => ({
  ownerId: 1,
  Time,
  Type,
  Name,
  sender,
  ...NOTIFICATION_DEFAULTS,
  ...more,
});

/** Account 1's notifications: every kind the notification centre tells apart, in all three ages. */
export const NOTIFICATION_SEED: NotificationSeed[] = [
  // Today
  note('@now-20m', 'FriendRequest', 'Priya Pump sent you a friend request', 7, {
    isFriendRequest: true,
    friendRequest: [7, 1],
  }),
  note('@now-2h', 'Reaction', 'Mo Memer laughed at your post', 4, { PostId: 1007 }),
  note('@now-5h', 'CommunityRequest', 'Kofi Candle asked to join My Chainlink Nodes', 6, {
    CommunityId: 14,
    CommunityPersonId: 6,
    isCommunityRequest: true,
  }),
  // The past seven days
  note('@now-2d', 'AcceptFriendRequest', 'You are now friends with Lena Ledger', 5),
  note('@now-3d', 'JoinPublicCommunity', 'Sam Satoshi joined Bitcoin Believers', 8, {
    CommunityId: 1,
    IsJoinCommunity: true,
  }),
  note('@now-4d', 'CommunityFeatured', 'Super featured Bitcoin Believers this week', SUPER_SENDER, {
    CommunityId: 1,
  }),
  note(
    '@now-5d',
    'AcceptPrivateCommunityRequest',
    'Kofi Candle accepted your request to join Doge Walkers Guild',
    6,
    { CommunityId: 19, IsJoinCommunity: true },
  ),
  note(
    '@now-6d',
    'Comment',
    'Maximilian Vanderbilt-Hashrate commented on your post in Bitcoin Believers',
    FIRST_FILLER_ID + FRIEND_NAMES.length - 1,
    { PostId: 1013, CommunityId: 1 },
  ),
  // The rest of the past 30 days
  note(
    '@now-9d',
    'DeletePost',
    'Your post was removed: it breaks the community guidelines',
    SUPER_SENDER,
    {
      PostId: 1019,
    },
  ),
  note('@now-12d', 'DeleteCommunity', 'Your community Old Memes Club was removed', SUPER_SENDER, {
    CommunityName: 'Old Memes Club',
    withReceiver: false,
  }),
  note('@now-15d', 'Appointment', 'Your appointment with Dr. Calm is confirmed', SUPER_SENDER),
  // Too old to be sent.
  note('@now-40d', 'Reaction', 'Lena Ledger laughed at your post', 5, { PostId: 1007 }),
];
