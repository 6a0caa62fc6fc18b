/**
 * The stand-in's media files: what the media generator draws and what the fixture generator links
 * to. Paths are relative to the stand-in's "/media/" folder.
 */
import type { Rgb } from './h264';

export const PALETTE: Rgb[] = [
  [219, 252, 59],
  [194, 231, 17],
  [255, 138, 101],
  [100, 181, 246],
  [149, 117, 205],
  [77, 182, 172],
  [255, 213, 79],
  [240, 98, 146],
  [129, 199, 132],
  [121, 134, 203],
];

export type Picture = { path: string; width: number; height: number; label: string };

const PICTURE_SIZES: [number, number][] = [
  [400, 300],
  [300, 400],
  [360, 360],
  [400, 225],
  [270, 480],
];

export const PICTURES: Picture[] = Array.from({ length: 18 }, (_, i) => {
  const n = String(i + 1).padStart(2, '0');
  const [width, height] = PICTURE_SIZES[i % PICTURE_SIZES.length];
  return { path: `pictures/p${n}.png`, width, height, label: `PIC ${n}` };
});

export const AVATARS: Picture[] = Array.from({ length: 10 }, (_, i) => {
  const n = String(i + 1).padStart(2, '0');
  return { path: `avatars/a${n}.png`, width: 96, height: 96, label: `U${i + 1}` };
});

export const COIN_SYMBOLS = [
  'BTC',
  'ETH',
  'SOL',
  'DOGE',
  'PEPE',
  'SHIB',
  'ADA',
  'XRP',
  'BNB',
  'TRX',
  'AVAX',
  'LINK',
] as const;

/** Logos of the app's built-in "$" picker coins that the seeded market does not list. */
const PICKER_ONLY_SYMBOLS = ['FLOKI', 'BONK'] as const;

/** Coins of the market list only (no seeded post names them), so that it runs to three pages. */
export const MARKET_ONLY_SYMBOLS = [
  'USDT',
  'USDC',
  'STETH',
  'TON',
  'DOT',
  'BCH',
  'LTC',
  'NEAR',
  'MATIC',
  'UNI',
  'ICP',
  'LEO',
  'ETC',
  'APT',
  'XLM',
  'ATOM',
  'FIL',
  'IMX',
  'ARB',
  'OP',
  'HBAR',
  'VET',
  'INJ',
  'RNDR',
  'GRT',
  'MKR',
  'AAVE',
  'ALGO',
  'SAND',
  'BABYDOGE',
  'LUNC',
  'WIF',
] as const;

export const COIN_LOGOS: Picture[] = [
  ...COIN_SYMBOLS,
  ...PICKER_ONLY_SYMBOLS,
  ...MARKET_ONLY_SYMBOLS,
].map((symbol) => ({
  path: `coins/${symbol.toLowerCase()}.png`,
  width: 64,
  height: 64,
  label: symbol,
}));

export const COMMUNITY_PICTURES: Picture[] = Array.from({ length: 6 }, (_, i) => ({
  path: `communities/c${i + 1}.png`,
  width: 96,
  height: 96,
  label: `C${i + 1}`,
}));

export const COMMUNITY_BANNERS: Picture[] = Array.from({ length: 6 }, (_, i) => ({
  path: `communities/banner${i + 1}.png`,
  width: 360,
  height: 120,
  label: `BANNER ${i + 1}`,
}));

export const AD_PICTURES: Picture[] = [
  { path: 'ads/native.png', width: 320, height: 180, label: 'STAND-IN AD' },
  { path: 'ads/icon.png', width: 64, height: 64, label: 'AD' },
  { path: 'ads/rewarded.png', width: 180, height: 320, label: 'REWARD' },
];

/** The app's default pictures (no profile picture, no community picture, no coin logo). */
export const DEFAULT_PICTURES: Picture[] = [
  { path: 'defaults/profile.png', width: 96, height: 96, label: 'USER' },
  { path: 'defaults/community.png', width: 96, height: 96, label: 'COMM' },
  { path: 'defaults/community-dark.png', width: 96, height: 96, label: 'COMM' },
  { path: 'defaults/coin.png', width: 64, height: 64, label: 'COIN' },
];

export type Clip = {
  folder: string;
  width: number;
  height: number;
  label: string;
  /** Segments of `secondsPerSegment` each at `fps`. */
  segments: number;
  secondsPerSegment: number;
  fps: number;
};

export const CLIPS: Clip[] = [
  {
    folder: 'video/landscape',
    width: 192,
    height: 112,
    label: 'CLIP',
    segments: 2,
    secondsPerSegment: 2,
    fps: 10,
  },
  {
    folder: 'video/portrait',
    width: 112,
    height: 192,
    label: 'CLIP',
    segments: 2,
    secondsPerSegment: 2,
    fps: 10,
  },
];

/** A clip as a phone's gallery holds it (MP4): what the browser flows pick as a short. */
export const SHORT_CLIP = {
  path: 'video/short.mp4',
  width: 128,
  height: 96,
  label: 'SHORT',
  seconds: 3,
  fps: 10,
  /** A key frame every this many frames, so a cut can start inside the clip. */
  keyEvery: 15,
};

export const clipPlaylist = (clip: Clip) => `${clip.folder}/index.m3u8`;
export const clipPoster = (clip: Clip) => `${clip.folder}/poster.png`;
