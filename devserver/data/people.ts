/**
 * The seed of profiles and friends: the accounts beyond the sign-in identities of
 * fixtures/accounts.json, who is friends with whom and the open friend requests.
 *
 * Account 1 (complete@standin.test) has 25 friends: 4, 5 and the 23 accounts 10 to 32; it has
 * sent a request to 6 and has one from 7 to answer; 8 has no relation to it. Account 9 is
 * private. Account 3 (the blocked sign-in) is the suspended account that profiles cannot show.
 */
import type { AccountFixture } from './fixtures';
import type { FriendSeed } from './friends';

export const PRIVATE_ACCOUNT_ID = 9;
export const SUSPENDED_ACCOUNT_ID = 3;

/** The 23 friends of account 1 beyond 4 and 5, ids 10 to 32. */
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
  ['Chidi', 'Chain'],
  ['Ines', 'Index'],
  ['Arjun', 'Airdrop'],
  // One name long enough to be cut in a row.
  ['Maximiliana', 'Hashrate-Vandermeer'],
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
      Id: id,
      HashAccountId: `za${String(id).padStart(4, '0')}x`,
      Name: `${givenName} ${familyName}`,
      Username: `${givenName}${familyName}`.toLowerCase().replace(/[^a-z0-9]/g, ''),
      Email: options.email,
      Bio: options.bio ?? '',
      ProfileImage: options.picture ?? '',
      ProfileBannerImage: '',
      Gender: id % 2 === 0 ? 2 : 1,
      Country: country,
      CountryCode: code,
      IsPrivateAccount: options.privateAccount ? 2 : 1,
      PostsCount: 0,
      FriendsCount: 0,
      RequestCount: 0,
      SendRequestCount: 0,
      UserBlockedStatus: 0,
      IsRequest: false,
      IsAnonymous: false,
      AnonymousUser: { SudoName: '', DP: '' },
      IsLogOutEnable: false,
      CommunityFilters: [1],
      details: { JitId: `jit-${id}` },
      StressType: '',
      StreakResponse: [],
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
  friendships: [[4, 1], [1, 5], [4, 5], [9, 4], [6, 4], ...fillerIds.map((id) => [id, 1] as const)],
  requests: [
    [1, 6],
    [7, 1],
  ],
};
