/**
 * The seeded communities and who belongs to them. Account 1 (complete@standin.test) created
 * some and joined more; the rest belong to the other seeded accounts. Every kind the screens
 * tell apart is here: public and private, verified or not, with a coin or without one (coin
 * `Id` "0"), a domain, none, or the text "undefined", a picture or none.
 */
import type { CoinFixture, CommunityFixture } from './fixtures';

/** Coin web sites; a coin missing here has none, so cards fall back to the community's domain. */
const COIN_WEBSITES: Record<string, string> = {
  BTC: 'https://bitcoin.example',
  ETH: 'https://ethereum.example',
  SOL: 'https://solana.example',
  DOGE: 'https://dogecoin.example',
  PEPE: 'https://pepe.example',
  ADA: 'https://cardano.example',
  BNB: 'https://bnb.example',
  LINK: 'https://chain.link.example',
};

/**
 * The same eight fields as the `Coins` object of a community that has a coin, with `Id` as text
 * like the others. It is spread into a new object wherever it is used, so changing one community's
 * `Coins` leaves this template and the other coinless communities as they were.
 */
const NO_COIN = {
  Id: '0',
  Name: '',
  Symbol: '',
  Logo: '',
  Website: '',
  CurrentRate: 0,
  ChangeInRate: 0,
  CmcRank: 0,
};

/**
 * Spread this before a community's own links, since the later key wins in an object literal.
 * Community 1 sets Discord, Instagram, Telegram and Twitter after the spread and keeps '' for
 * Facebook, Reddit and WhatsApp. With the spread placed last, all seven would end up blank.
 */
const NO_LINKS = {
  Discord: '',
  Facebook: '',
  Instagram: '',
  Reddit: '',
  Telegram: '',
  WhatsApp: '',
  Twitter: '',
};

/** The first six, which the seeded posts link to. */
const FIRST_SIX: CommunityFixture[] = [
  {
    Id: 1,
    HashCommunityid: 'zc0001k',
    Name: 'Bitcoin Believers',
    Description:
      'Bitcoin Believers: a stand-in community. Visit https://bitcoin-believers.example for more.',
    ProfileImage: '/media/communities/c1.png',
    BannerImage: '/media/communities/banner1.png',
    CreatorId: 1,
    IsPublic: 'Public',
    IsVerified: true,
    Domain: 'bitcoin-believers.example',
    FireStoreConversationId: 'community-1',
    Coins: {
      Id: '1',
      Name: 'Bitcoin',
      Symbol: 'BTC',
      Logo: '/media/coins/btc.png',
      Website: 'https://bitcoin.example',
      CurrentRate: 67234.12,
      ChangeInRate: 1.84,
      CmcRank: 1,
    },
    ...NO_LINKS,
    Discord: 'https://discord.example/invite/standin',
    Instagram: 'https://instagram.example/standin',
    Telegram: 'https://t.example/standin',
    Twitter: 'https://x.example/standin',
  },
  {
    Id: 2,
    HashCommunityid: 'zc0002k',
    Name: 'Doge Den',
    Description: 'Doge Den: a stand-in community. Visit https://doge-den.example for more.',
    ProfileImage: '/media/communities/c2.png',
    BannerImage: '/media/communities/banner2.png',
    CreatorId: 4,
    IsPublic: 'Public',
    IsVerified: false,
    Domain: '',
    FireStoreConversationId: 'community-2',
    Coins: {
      Id: '4',
      Name: 'Dogecoin',
      Symbol: 'DOGE',
      Logo: '/media/coins/doge.png',
      Website: 'https://dogecoin.example',
      CurrentRate: 0.1623,
      ChangeInRate: -3.2,
      CmcRank: 9,
    },
    ...NO_LINKS,
    Twitter: 'https://x.example/standin',
  },
  {
    Id: 3,
    HashCommunityid: 'zc0003k',
    Name: 'Solana Builders',
    Description:
      'Solana Builders: a stand-in community. Visit https://solana-builders.example for more.',
    ProfileImage: '/media/communities/c3.png',
    BannerImage: '/media/communities/banner3.png',
    CreatorId: 6,
    IsPublic: 'Private',
    IsVerified: true,
    Domain: 'solana-builders.example',
    FireStoreConversationId: 'community-3',
    Coins: {
      Id: '3',
      Name: 'Solana',
      Symbol: 'SOL',
      Logo: '/media/coins/sol.png',
      Website: 'https://solana.example',
      CurrentRate: 171.3,
      ChangeInRate: 4.1,
      CmcRank: 5,
    },
    ...NO_LINKS,
    Discord: 'https://discord.example/invite/standin',
    Telegram: 'https://t.example/standin',
  },
  {
    Id: 4,
    HashCommunityid: 'zc0004k',
    Name: 'Meme Lab',
    Description: 'Meme Lab: a stand-in community. Visit https://meme-lab.example for more.',
    ProfileImage: '/media/communities/c4.png',
    BannerImage: '/media/communities/banner4.png',
    CreatorId: 4,
    IsPublic: 'Public',
    IsVerified: false,
    Domain: '',
    FireStoreConversationId: 'community-4',
    Coins: { ...NO_COIN },
    ...NO_LINKS,
    Instagram: 'https://instagram.example/standin',
    Reddit: 'https://reddit.example/r/standin',
    WhatsApp: '+15550100',
  },
  {
    Id: 5,
    HashCommunityid: 'zc0005k',
    Name: 'Pepe Party',
    Description: 'Pepe Party: a stand-in community. Visit https://pepe-party.example for more.',
    ProfileImage: '/media/communities/c5.png',
    BannerImage: '/media/communities/banner5.png',
    CreatorId: 7,
    IsPublic: 'Public',
    IsVerified: false,
    Domain: '',
    FireStoreConversationId: 'community-5',
    Coins: {
      Id: '5',
      Name: 'Pepe',
      Symbol: 'PEPE',
      Logo: '/media/coins/pepe.png',
      Website: 'https://pepe.example',
      CurrentRate: 0.0000121,
      ChangeInRate: 12.7,
      CmcRank: 24,
    },
    ...NO_LINKS,
  },
  {
    Id: 6,
    HashCommunityid: 'zc0006k',
    Name: 'Ledger Lounge',
    Description: 'undefined',
    ProfileImage: '/media/communities/c6.png',
    BannerImage: '/media/communities/banner6.png',
    CreatorId: 5,
    IsPublic: 'Private',
    IsVerified: false,
    Domain: 'undefined',
    FireStoreConversationId: 'community-6',
    Coins: {
      Id: '2',
      Name: 'Ethereum',
      Symbol: 'ETH',
      Logo: '/media/coins/eth.png',
      Website: 'https://ethereum.example',
      CurrentRate: 3521.77,
      ChangeInRate: -0.62,
      CmcRank: 2,
    },
    ...NO_LINKS,
    Facebook: 'https://facebook.example/standin',
  },
];

/**
 * The short form of a community in `MORE`. `seededCommunities` expands it into a full fixture,
 * while `SEEDED_MEMBERS` reads only `id`, `creator` and `members`, so the two stay in step when a
 * row is edited.
 */
type Row = {
  /**
   * Must be unique and above 6, because `FIRST_SIX` holds 1 to 6 and `SEEDED_MEMBERS` is keyed by
   * it: a repeated id would keep only the last row's members. The hash, the conversation id, the
   * blank descriptions and the Twitter links are derived from it too, so renumbering a row changes
   * more than its key.
   */
  id: number;
  name: string;
  /** The coin's symbol; null for a community without a coin. */
  coin: string | null;
  /**
   * Goes into `IsPublic` as this text, not as a boolean. Both values are truthy, so code that
   * reads it has to compare the string.
   */
  privacy: 'Public' | 'Private';
  verified: boolean;
  /**
   * The account id that becomes `CreatorId`. It is also put first in the community's member list,
   * so the row need not repeat it in `members`.
   */
  creator: number;
  /** '' for none; "undefined" as some records carry it. */
  domain: string;
  /** Picture 1 to 6; 0 for none (the default picture shows). */
  picture: number;
  /**
   * Account ids. Naming the creator here does no harm, as the set in `SEEDED_MEMBERS` drops the
   * repeat: row 11 has creator 7 and members 1, 7, 4, which gives 7, 1, 4. Row 7 leaves its
   * creator 5 out and still gets 5, 1, 4, 8.
   */
  members: number[];
};

/**
 * Takes its values by position so that each community fits on one line of the table. The compiler
 * can't catch two swapped arguments of the same type, such as `creator` and `picture`, or `name`
 * and `domain`, so check the order when adding a row.
 */
const row = (
  id: number,
  name: string,
  coin: string | null,
  privacy: 'Public' | 'Private',
  verified: boolean,
  creator: number,
  domain: string,
  picture: number,
  members: number[],
): Row => ({ id, name, coin, privacy, verified, creator, domain, picture, members });

// prettier-ignore
const MORE: Row[] = [
  row(7, 'Ethereum Explorers', 'ETH', 'Public', true, 5, 'eth-explorers.example', 1, [1, 4, 8]),
  row(8, 'Cardano Circle', 'ADA', 'Public', false, 6, '', 2, [1, 6]),
  row(9, 'Stand-in Makers', null, 'Public', false, 1, 'makers.example', 3, [1, 5]),
  row(10, 'XRP Riders', 'XRP', 'Private', false, 8, '', 4, [8]),
  row(11, 'BNB Builders Club', 'BNB', 'Public', true, 7, 'bnb-club.example', 5, [1, 7, 4]),
  row(12, 'Tron Town', 'TRX', 'Public', false, 4, 'undefined', 0, [4]),
  row(13, 'Avalanche Alpine', 'AVAX', 'Public', true, 6, 'avax-alpine.example', 6, [1, 6, 5]),
  row(14, 'My Chainlink Nodes', 'LINK', 'Private', false, 1, 'link-nodes.example', 1, [1]),
  row(15, 'Shiba Squad', 'SHIB', 'Public', false, 7, '', 2, [1, 7, 8, 4]),
  row(16, 'Laugh Track', null, 'Public', false, 8, '', 3, [8, 5]),
  row(17, 'Bitcoin Night Owls', 'BTC', 'Public', true, 4, 'night-owls.example', 4, [1, 4]),
  row(18, 'Solana Summer', 'SOL', 'Public', false, 5, '', 0, [5]),
  row(19, 'Doge Walkers Guild', 'DOGE', 'Private', true, 6, 'doge-walkers.example', 5, [1, 6]),
  row(20, 'Morning Memes by Me', null, 'Public', false, 1, '', 6, [1, 4, 5, 6, 7, 8]),
  row(21, 'Pepe Pond', 'PEPE', 'Public', false, 8, '', 1, [8]),
  row(22, 'Cardano Scholars', 'ADA', 'Private', true, 5, 'ada-scholars.example', 2, [1, 5]),
  row(23, 'Quiet Traders', null, 'Private', false, 7, 'undefined', 3, [7]),
  row(24, 'Ether Art House', 'ETH', 'Public', false, 4, 'ether-art.example', 4, [1, 4, 6]),
  row(25, 'Ripple Effect', 'XRP', 'Public', true, 6, 'ripple-effect.example', 5, [6]),
  row(26, 'BNB Beach', 'BNB', 'Public', false, 8, '', 0, [1, 8]),
  row(27, 'Weekend Coin Chat', 'TRX', 'Public', true, 1, 'weekend-chat.example', 6, [1, 7]),
  row(28, 'Avalanche Apres', 'AVAX', 'Private', false, 5, '', 1, [5]),
  row(29, 'Link Marines', 'LINK', 'Public', true, 7, 'link-marines.example', 2, [1, 7, 4]),
  row(30, 'Shiba Inu Scholars', 'SHIB', 'Public', false, 4, '', 3, [4]),
  row(31, 'No Coin Needed', null, 'Public', true, 6, 'no-coin.example', 4, [1, 6, 8]),
  row(32, 'Satoshi Street', 'BTC', 'Private', false, 8, '', 5, [8, 5]),
  row(33, 'Private Picks', 'SOL', 'Private', false, 1, '', 0, [1]),
  row(34, 'Doge Daily', 'DOGE', 'Public', false, 5, 'doge-daily.example', 6, [1, 5]),
  row(35, 'Frog Fans', 'PEPE', 'Public', true, 7, 'frog-fans.example', 1, [7]),
  row(36, 'Ethereum Evenings', 'ETH', 'Public', false, 6, '', 2, [1, 6, 4]),
  row(37, 'Cartoon Corner', null, 'Public', false, 4, '', 3, [4, 8]),
  row(38, 'Hodl Headquarters Worldwide', 'BTC', 'Public', true, 1, 'hodl-hq.example', 4, [1, 4, 5]),
  row(39, 'XRP Exchange Talk', 'XRP', 'Public', false, 5, '', 5, [1, 5]),
  row(40, 'Chain Gazers', 'LINK', 'Private', true, 8, 'chain-gazers.example', 6, [8]),
  row(41, 'Puns and Pixels', null, 'Private', false, 7, '', 0, [1, 7]),
  row(42, 'Avalanche Weekly', 'AVAX', 'Public', false, 6, '', 1, [6]),
];

/**
 * Finds the market coin by its symbol and flattens it into the shape that the `Coins` objects of
 * `FIRST_SIX` have.
 */
function coinOf(symbol: string | null, coins: CoinFixture[]): Record<string, unknown> {
  // The match is exact, case included, and the first coin with the symbol wins. A null symbol
  // skips the search.
  const coin = symbol ? coins.find((c) => c.Symbol === symbol) : undefined;
  // Covers both a row without a coin and a symbol that `coins` doesn't hold. A mistyped symbol
  // therefore raises no error; the community just shows up without a coin.
  if (!coin) return { ...NO_COIN };
  // The id turns from a number into text here, and price and 24-hour change come out of the nested
  // USD quote. XRP, TRX, AVAX and SHIB are used in `MORE` but have no entry in `COIN_WEBSITES`, so
  // their `Website` is ''.
  return {
    Id: String(coin.Id),
    Name: coin.Name,
    Symbol: coin.Symbol,
    Logo: coin.Logo,
    Website: COIN_WEBSITES[coin.Symbol] ?? '',
    CurrentRate: coin.Quote.USD.Price,
    ChangeInRate: coin.Quote.USD.PercentChange24h,
    CmcRank: coin.CmcRank,
  };
}

/**
 * Pads the id to four digits: 7 gives "zc0007k" and 42 gives "zc0042k", the same pattern as the
 * hashes written out in `FIRST_SIX`. Ids of five digits or more would not be cut, only make the
 * text longer.
 */
const hashOf = (id: number) => `zc${String(id).padStart(4, '0')}k`;

/** Every seeded community, built with the coin market's current quotes. */
export function seededCommunities(coins: CoinFixture[]): CommunityFixture[] {
  // The id's divisibility varies the data without more columns: multiples of 5 get a blank
  // description and multiples of 3 a Twitter link. Community 15 gets both, 10 only the blank
  // description, 12 only the link. Picture 0 blanks the profile image and the banner together.
  // `Twitter` has to stay below the `NO_LINKS` spread, or the spread would blank it.
  const more = MORE.map((r): CommunityFixture => ({
    Id: r.id,
    HashCommunityid: hashOf(r.id),
    Name: r.name,
    Description: r.id % 5 === 0 ? '' : `${r.name}: a stand-in community.`,
    ProfileImage: r.picture === 0 ? '' : `/media/communities/c${r.picture}.png`,
    BannerImage: r.picture === 0 ? '' : `/media/communities/banner${r.picture}.png`,
    CreatorId: r.creator,
    IsPublic: r.privacy,
    IsVerified: r.verified,
    Domain: r.domain,
    FireStoreConversationId: `community-${r.id}`,
    Coins: coinOf(r.coin, coins),
    ...NO_LINKS,
    Twitter: r.id % 3 === 0 ? 'https://x.example/standin' : '',
  }));
  // The result runs in id order, 1 to 42. The first six are the module's own objects, the same
  // ones on each call and with the quotes written in them, while the rest are built anew from
  // `coins`.
  return [...FIRST_SIX, ...more];
}

/**
 * Memberships beyond those the accounts' fixtures list (`joinedCommunities`), by community.
 * A creator belongs to their own community.
 */
export const SEEDED_MEMBERS: Record<number, number[]> = Object.fromEntries(
  MORE.map((r) => [r.id, [...new Set([r.creator, ...r.members])]]),
);

/**
 * Open requests to join private communities, oldest first. "My Chainlink Nodes" (14), created
 * by account 1, has three, so the test account can answer them.
 */
export const SEEDED_JOIN_REQUESTS: { communityId: number; accountId: number }[] = [
  { communityId: 14, accountId: 4 },
  { communityId: 14, accountId: 6 },
  { communityId: 14, accountId: 7 },
  { communityId: 40, accountId: 5 },
];
