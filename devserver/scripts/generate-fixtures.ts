/**
 * Writes devserver/fixtures/posts.json and coins.json: 72 posts with stable ids and a coin market
 * of three pages, from fixed tables and a seeded generator, so the files come out the same every
 * time:
 *   npx tsx devserver/scripts/generate-fixtures.ts
 * Times are written as "@now-37m" and the like; the stand-in turns them into UTC times at seed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  CLIPS,
  COIN_SYMBOLS,
  MARKET_ONLY_SYMBOLS,
  PICTURES,
  clipPlaylist,
  clipPoster,
} from '../mediagen/catalogue';

const OUT = join(__dirname, '..', 'fixtures');

/**
 * This one state feeds every draw in the script, so the output depends on the order of the calls:
 * an extra draw anywhere changes all the random values after it.
 */
let seed = 20240601;
const random = () => {
  // The product can pass 2 ** 53 and be rounded, but doubles round the same way on every run, so
  // the sequence still repeats. The remainder stays below 2 ** 31, which keeps random() below 1.
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};
/**
 * Both ends are included: between(1, 20) can give 1 as well as 20.
 */
const between = (min: number, max: number) => Math.floor(min + random() * (max - min + 1));

/**
 * Each entry holds name, rank and dollar price. The order here has no effect on the files;
 * COIN_SYMBOLS sets the order and the Ids.
 */
const COINS: Record<(typeof COIN_SYMBOLS)[number], [string, number, number]> = {
  BTC: ['Bitcoin', 1, 67234.12],
  ETH: ['Ethereum', 2, 3521.77],
  SOL: ['Solana', 5, 171.3],
  DOGE: ['Dogecoin', 9, 0.1623],
  PEPE: ['Pepe', 24, 0.0000121],
  SHIB: ['Shiba Inu', 12, 0.0000243],
  ADA: ['Cardano', 10, 0.4521],
  XRP: ['XRP', 7, 0.5234],
  BNB: ['BNB', 4, 598.4],
  TRX: ['TRON', 11, 0.1234],
  AVAX: ['Avalanche', 13, 35.12],
  LINK: ['Chainlink', 15, 14.87],
};

/** Ages in hours of a coin's price points, newest first: every 6 hours over a week, then
 * daily over a month, then weekly over a year. */
const HISTORY_HOURS = [
  ...Array.from({ length: 28 }, (_, n) => n * 6),
  ...Array.from({ length: 23 }, (_, n) => (n + 7) * 24),
  ...Array.from({ length: 48 }, (_, n) => (n + 5) * 7 * 24),
];

/**
 * Two waves of up to 4% and 8% lie over a slow slope that makes older prices lower, by 10% at 6000
 * hours. The index i shifts the waves so that coins don't move in step; only for i = 0 is the
 * point at hour 0 sure to be the price itself, and for i = 1 it is about 10.6% higher. Six
 * significant digits, rather than fixed decimals, keep prices such as 0.0000121 from being rounded
 * to zero.
 */
const priceAt = (price: number, hours: number, i: number) =>
  Number(
    (
      price *
      (1 + Math.sin(hours / 18 + i) * 0.04 + Math.sin(hours / 400 + 2 * i) * 0.08 - hours / 60000)
    ).toPrecision(6),
  );

const history = (price: number, i: number, hours = HISTORY_HOURS) =>
  hours.map((h) => ({ Date: `@now-${h}h`, Price: priceAt(price, h, i) }));

/**
 * Takes five draws per coin, in the order the code evaluates them: the 24h change, the supply,
 * then the 1h, 7d and volume changes. Moving a property that draws would change the generated
 * values.
 */
function marketCoin(symbol: string, i: number, [name, rank, price]: [string, number, number]) {
  const change24 = Math.round((random() * 16 - 8) * 100) / 100;
  // Supply is inversely tied to price, so a coin priced at 0.0001 or more gets a market cap of
  // roughly 1 to 20 billion. Below that the floor holds the base supply at 1e13, and a price of
  // 0.0000121 gives about 121 million times the draw.
  const supply = Math.round(1e9 / Math.max(price, 0.0001)) * between(1, 20);
  return {
    Id: i + 1,
    Name: name,
    Symbol: symbol,
    Logo: `/media/coins/${symbol.toLowerCase()}.png`,
    CmcRank: rank,
    Quote: {
      USD: {
        Price: price,
        MarketCap: Math.round(price * supply),
        PercentChange1h: Math.round((random() * 2 - 1) * 100) / 100,
        PercentChange24h: change24,
        PercentChange7d: Math.round((random() * 30 - 15) * 100) / 100,
        Volume24h: Math.round(price * supply * 0.04),
        VolumeChange24h: Math.round((random() * 40 - 20) * 100) / 100,
        FullyDilutedMarketCap: Math.round(price * supply * 1.1),
      },
    },
    CoinHistories: history(price, i),
    // Stand-in only: the interest categories under which the feed filter offers the coin.
    Categories: [
      1,
      ...(['DOGE', 'PEPE', 'SHIB'].includes(symbol) ? [2] : []),
      ...(['BTC', 'ETH', 'SOL', 'BNB', 'XRP'].includes(symbol) ? [3, 7, 8] : []),
      ...(['ETH', 'SOL'].includes(symbol) ? [4] : []),
      ...(['ETH', 'LINK', 'AVAX'].includes(symbol) ? [5] : []),
      ...(['SOL', 'AVAX'].includes(symbol) ? [6] : []),
    ],
  };
}

/**
 * Must be built before the posts, which take symbols and Ids from it and whose draws follow on
 * from these.
 */
const coins = COIN_SYMBOLS.map((symbol, i) => marketCoin(symbol, i, COINS[symbol]));

const LINES = [
  'When the chart dips right after you buy 📉',
  'Me explaining to my family why I bought a picture of a frog',
  'Portfolio update: still believing',
  'That feeling when gas fees cost more than the trade',
  'Buy high, sell low. A strategy as old as time',
  'My therapist: the candles cannot hurt you. The candles:',
  'Just one more indicator and I will finally understand the market',
  'HODL is not a strategy, it is a lifestyle',
  'Woke up, checked the price, went back to sleep',
  'Every dip is a discount if you squint hard enough',
  'Whitepaper? I thought it was a colouring book',
  'Diamond hands, paper wallet',
  'The market opens. My heart rate: 📈',
  'Weekend plans: staring at a flat line',
  'Explaining staking to my cat. She is not impressed',
  'Rug pulled, but the carpet was nice while it lasted',
  'Green candle? Screenshot it before it goes away',
  'If memes were money I would be retired',
  'Trust the process. What process? Exactly',
  'Friday mood: moon or bust 🚀',
  'Read the docs at https://docs.example/standin before asking',
  'یہ ایک اردو پوسٹ ہے، دائیں سے بائیں',
  'Long post incoming. Markets are a mirror: they show us our patience, our fear and our hope, and they do it every single day at the worst possible moment, usually right after coffee.',
  'Short and sweet',
];

const AUTHORS = [1, 4, 5, 6, 7, 8];
/**
 * Half of the sixteen entries are tag 2, so half of a full cycle's posts are memes, while tag 8
 * comes up once per cycle.
 */
const TAG_CYCLE = [2, 2, 1, 2, 3, 2, 1, 2, 5, 2, 4, 2, 6, 2, 7, 8];
const TAG_NAMES: Record<number, string> = {
  1: 'Crypto',
  2: 'Memes',
  3: 'Trading',
  4: 'NFT',
  5: 'DeFi',
  6: 'Gaming',
  7: 'News',
  8: 'Tech',
};
const COMMUNITY_IDS = [1, 2, 3, 4, 5, 6];

type Media = {
  MediaURL: string;
  ContentType: string;
  ThumbnailURL: string;
  UserThumbnail: string | null;
  Height: number;
  Width: number;
};

/**
 * Chooses a post's media from its index alone, without a draw, so changes here leave the random
 * values as they are.
 */
function media(i: number): Media[] {
  // This test comes before the one for posts without media, so post 4 gets a clip although 4 is
  // divisible by 4.
  if (i % 9 === 4 || i % 9 === 7) {
    const clip = CLIPS[i % 9 === 4 ? 0 : 1];
    return [
      {
        MediaURL: `/media/${clipPlaylist(clip)}`,
        ContentType: 'application/x-mpegURL',
        ThumbnailURL: `/media/${clipPoster(clip)}`,
        UserThumbnail: i % 2 === 0 ? `/media/${clipPoster(clip)}` : null,
        Height: clip.height,
        Width: clip.width,
      },
    ];
  }
  if (i % 4 === 0) return [];
  // Three pictures win over two when both rules match, as for i = 23.
  const count = i % 5 === 3 ? 3 : i % 7 === 2 ? 2 : 1;
  return Array.from({ length: count }, (_, k) => {
    // Stepping by three gives neighbouring posts different runs of pictures until the index wraps:
    // post 3 starts at 9, post 5 at 15, each modulo the number of pictures.
    const picture = PICTURES[(i * 3 + k) % PICTURES.length];
    return {
      MediaURL: `/media/${picture.path}`,
      ContentType: 'image/png',
      ThumbnailURL: `/media/${picture.path}`,
      UserThumbnail: null,
      Height: picture.height,
      Width: picture.width,
    };
  });
}

/**
 * Index 0 is the newest post: ids rise while ages grow by 37 minutes a step, from 3 minutes for id
 * 1001 to 2630 minutes for id 1072.
 */
const posts = Array.from({ length: 72 }, (_, i) => {
  const id = 1001 + i;
  const tag = TAG_CYCLE[i % TAG_CYCLE.length];
  const authorId = AUTHORS[i % AUTHORS.length];
  // The single mention is tested first, so i = 31, which fits both rules, names one coin. A post
  // with i = 3 names the coins at positions 3 and 6.
  const mentioned =
    i % 5 === 1
      ? [coins[i % coins.length]]
      : i % 7 === 3
        ? [coins[i % coins.length], coins[(i + 3) % coins.length]]
        : [];
  const line = LINES[i % LINES.length];
  const content = mentioned.length
    ? `${line} ${mentioned.map((c) => `$${c.Symbol}`).join(' ')}`
    : line;
  // Post 5 lands in community 6 and post 13 in community 2; posts outside the i % 8 === 5 pattern
  // have none.
  const community = i % 8 === 5 ? COMMUNITY_IDS[i % COMMUNITY_IDS.length] : null;
  // A few re-shares of older posts, one of them of a post that was removed.
  const shares =
    i % 13 === 6 ? (i === 19 ? 'removed' : 1001 + (i + 5 < 72 ? i + 5 : i - 10)) : null;
  // Leaving out the author means that nobody reacts to their own post.
  const others = AUTHORS.filter((a) => a !== authorId);
  // One post with three people's reactions (none of them the signed-in test account), for the
  // who-reacted list.
  const reactors = i === 4 ? others.filter((a) => a !== 1) : others;
  // At most three reactions are made from a list of at least four accounts, so nobody appears
  // twice on a post. For i = 4 the author is 7 and accounts 4, 5 and 6 react, at 148, 143 and 138
  // minutes ago, all after the post's own 151.
  const reactions = Array.from({ length: i === 4 ? 3 : i % 3 }, (_, k) => ({
    AccountId: reactors[(i + k) % reactors.length],
    Reaction: (['Laugh', 'Wow', 'Pop'] as const)[(i + k) % 3],
    At: `@now-${i * 37 - 5 * k}m`,
  }));
  // The counts below draw in the order they are written, and CommentsCount draws nothing when i %
  // 6 is 0. Reordering them or changing that condition shifts the numbers of all later posts.
  return {
    PostId: id,
    HashPostId: `zp${(id * 7919).toString(36)}`,
    Content: content,
    Tags: `#${TAG_NAMES[tag].toLowerCase()}`,
    Privacy: community === 3 || community === 6 ? 2 : 1,
    CreatedAt: `@now-${i * 37 + 3}m`,
    AccountId: authorId,
    MediaUrls: media(i),
    CoinIds: mentioned.map((c) => c.Id),
    UserEmotions: i % 4 === 3 ? null : i % 3,
    CommunityId: community,
    SharedPostId: shares,
    IsFlashes: false,
    IsExercisePost: i === 10,
    StreakCount: i === 10 ? 3 : 0,
    // Stand-in only: the interest category the feed is filtered by.
    TagId: tag,
    Boost: i === 2 ? { ExpireTime: '@now+40m' } : null,
    ImpressionsCount: between(0, 20000),
    CommentsCount: i % 6 === 0 ? 0 : between(1, i === 8 ? 1500 : 120),
    // Reactions of people who are not stand-in accounts, per kind; the accounts' own come below.
    BaseReactions: {
      Wow: between(0, 40),
      Laugh: between(0, i === 8 ? 2400 : 90),
      Pop: between(0, 30),
    },
    Reactions: reactions,
  };
});

// Made after the posts, so that the posts' random draws stay as they were.
const MARKET_ONLY: Record<(typeof MARKET_ONLY_SYMBOLS)[number], [string, number, number]> = {
  USDT: ['Tether', 3, 1.0001],
  USDC: ['USD Coin', 6, 0.9998],
  STETH: ['Lido Staked Ether', 8, 3518.4],
  TON: ['Toncoin', 14, 6.92],
  DOT: ['Polkadot', 16, 7.21],
  BCH: ['Bitcoin Cash', 17, 482.3],
  LTC: ['Litecoin', 18, 84.15],
  NEAR: ['NEAR Protocol', 19, 7.02],
  MATIC: ['Polygon', 20, 0.7134],
  UNI: ['Uniswap', 21, 10.32],
  ICP: ['Internet Computer', 22, 12.7],
  LEO: ['UNUS SED LEO', 23, 5.88],
  ETC: ['Ethereum Classic', 25, 27.4],
  APT: ['Aptos', 26, 9.18],
  XLM: ['Stellar', 27, 0.1142],
  ATOM: ['Cosmos', 28, 8.46],
  FIL: ['Filecoin', 29, 5.97],
  IMX: ['Immutable', 30, 2.21],
  ARB: ['Arbitrum', 31, 1.12],
  OP: ['Optimism', 32, 2.68],
  HBAR: ['Hedera', 33, 0.1045],
  VET: ['VeChain', 34, 0.0389],
  INJ: ['Injective', 35, 28.7],
  RNDR: ['Render', 36, 10.12],
  GRT: ['The Graph', 37, 0.2871],
  MKR: ['Maker', 38, 2874],
  AAVE: ['Aave', 39, 92.4],
  ALGO: ['Algorand', 40, 0.1812],
  SAND: ['The Sandbox', 41, 0.4513],
  // A price written with an exponent, and a symbol longer than the row shows.
  BABYDOGE: ['Baby Doge Coin', 42, 0.0000000015],
  // Deprecated, its prices all older than a year.
  LUNC: ['Terra Classic', 43, 0.0000921],
  // No logo and no price history.
  WIF: ['dogwifhat', 44, 2.47],
};
/**
 * Ids carry on after the feed's coins, so they stay unique across the joined list.
 */
const marketOnly = MARKET_ONLY_SYMBOLS.map((symbol, n) => {
  const coin = marketCoin(symbol, coins.length + n, MARKET_ONLY[symbol]);
  if (symbol === 'LUNC') {
    const price = MARKET_ONLY.LUNC[2];
    coin.CoinHistories = history(
      price,
      coin.Id,
      [400, 450, 500, 550].map((d) => d * 24),
    );
  }
  // The coin is blanked after marketCoin has run, so its draws are still taken and a coin placed
  // after it would keep its values.
  if (symbol === 'WIF') Object.assign(coin, { Logo: '', CoinHistories: [] });
  return coin;
});

// Nothing is written until all the data is built, so an error further up leaves the old files
// untouched. The fixtures folder must already exist, because writeFileSync does not create it.
writeFileSync(join(OUT, 'coins.json'), `${JSON.stringify([...coins, ...marketOnly], null, 2)}\n`);
writeFileSync(join(OUT, 'posts.json'), `${JSON.stringify(posts, null, 2)}\n`);
console.log(
  `${posts.length} posts and ${coins.length + marketOnly.length} coins written to ${OUT}`,
);
