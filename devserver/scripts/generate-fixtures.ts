/**
 * Writes devserver/fixtures/posts.json and coins.json: 72 posts with stable ids and a coin market,
 * from fixed tables and a seeded generator, so the files come out the same every time:
 *   npx tsx devserver/scripts/generate-fixtures.ts
 * Times are written as "@now-37m" and the like; the stand-in turns them into UTC times at seed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CLIPS, COIN_SYMBOLS, PICTURES, clipPlaylist, clipPoster } from '../mediagen/catalogue';

const OUT = join(__dirname, '..', 'fixtures');

let seed = 20240601;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};
const between = (min: number, max: number) => Math.floor(min + random() * (max - min + 1));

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

const coins = COIN_SYMBOLS.map((symbol, i) => {
  const [name, rank, price] = COINS[symbol];
  const change24 = Math.round((random() * 16 - 8) * 100) / 100;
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
    // Newest first, one point every 6 hours over a week.
    CoinHistories: Array.from({ length: 28 }, (_, h) => ({
      Date: `@now-${h * 6}h`,
      Price: Number((price * (1 + Math.sin(h / 3 + i) * 0.04 - h * 0.002)).toPrecision(6)),
    })),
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
});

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

function media(i: number): Media[] {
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
  const count = i % 5 === 3 ? 3 : i % 7 === 2 ? 2 : 1;
  return Array.from({ length: count }, (_, k) => {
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

const posts = Array.from({ length: 72 }, (_, i) => {
  const id = 1001 + i;
  const tag = TAG_CYCLE[i % TAG_CYCLE.length];
  const authorId = AUTHORS[i % AUTHORS.length];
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
  const community = i % 8 === 5 ? COMMUNITY_IDS[i % COMMUNITY_IDS.length] : null;
  // A few re-shares of older posts, one of them of a post that was removed.
  const shares =
    i % 13 === 6 ? (i === 19 ? 'removed' : 1001 + (i + 5 < 72 ? i + 5 : i - 10)) : null;
  const others = AUTHORS.filter((a) => a !== authorId);
  // One post with three people's reactions (none of them the signed-in test account), for the
  // who-reacted list.
  const reactors = i === 4 ? others.filter((a) => a !== 1) : others;
  const reactions = Array.from({ length: i === 4 ? 3 : i % 3 }, (_, k) => ({
    AccountId: reactors[(i + k) % reactors.length],
    Reaction: (['Laugh', 'Wow', 'Pop'] as const)[(i + k) % 3],
    At: `@now-${i * 37 - 5 * k}m`,
  }));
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

writeFileSync(join(OUT, 'coins.json'), `${JSON.stringify(coins, null, 2)}\n`);
writeFileSync(join(OUT, 'posts.json'), `${JSON.stringify(posts, null, 2)}\n`);
console.log(`${posts.length} posts and ${coins.length} coins written to ${OUT}`);
