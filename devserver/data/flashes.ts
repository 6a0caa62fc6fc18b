/**
 * The seeded flashes: 48 short videos (posts with `IsFlashes`), newest first from id 2048 down to
 * 2001, and their comments. They are posts like any other (a category and its tag, as the
 * other posts have) and close the home feed. They are the two HLS clips under several
 * thumbnails, with captions of every length the pages tell apart, a boosted one, a community
 * one, one with two media, one with 12 tags and one with exactly 10, counts below and above 1000,
 * and a few that account 1 (complete@standin.test) has liked or commented on.
 */
import type { MediaItem, PostCommentsFixture, PostFixture, TagFixture } from './fixtures';

export const FIRST_FLASH_ID = 2001;
export const FLASH_COUNT = 48;

/** Flashes with something particular, by id. */
export const SPECIAL_FLASHES = {
  /** Account 5's, boosted for two hours. */
  boosted: 2047,
  /** Posted in "Doge Den" (community 2). */
  community: 2046,
  /** 12 tags: the detail sheet shows the first 10. */
  manyTags: 2045,
  /** Exactly 10 tags: the detail sheet shows none. */
  tenTags: 2044,
  /** Two media: the detail sheet's thumbnail box stays empty. */
  twoMedia: 2043,
  /** Liked by account 1. */
  liked: 2042,
  /** 12 comments, two of them account 1's. */
  commented: 2048,
} as const;

const CLIPS = [
  {
    MediaURL: '/media/video/portrait/index.m3u8',
    poster: '/media/video/portrait/poster.png',
    Width: 112,
    Height: 192,
  },
  {
    MediaURL: '/media/video/landscape/index.m3u8',
    poster: '/media/video/landscape/poster.png',
    Width: 192,
    Height: 112,
  },
];

const CAPTIONS = [
  'gm',
  'When the chart goes up',
  // Exactly 20 characters: shown whole, its press does nothing.
  'Twenty chars exactly',
  // 21 characters: cut to 20 and "...".
  'Twenty-one characters',
  '',
  'POV: you bought the top again and your friends are asking how the portfolio is doing',
  'Doge to the moon 🚀',
  'Diamond hands only. Paper hands stay on the beach while we ride this wave all the way',
  'Who else is holding?',
  'Dip? What dip. Buying more and more',
];

const AUTHORS = [4, 5, 6, 7, 8];
/** The flashes with many tags are in this category, which no seeded feed filter shows. */
const MANY_TAGS_CATEGORY = 6;
const MORE_TAGS = [
  '#btc',
  '#doge',
  '#pepe',
  '#hodl',
  '#moon',
  '#gm',
  '#wagmi',
  '#nft',
  '#defi',
  '#lol',
  '#fomo',
];

const picture = (n: number) => `/media/pictures/p${String((n % 18) + 1).padStart(2, '0')}.png`;

function media(n: number): MediaItem {
  const clip = CLIPS[n % CLIPS.length];
  // Several thumbnails over the same two clips: the poster, or a picture, some with a cover.
  const thumbnail = n % 3 === 0 ? clip.poster : picture(n);
  return {
    MediaURL: clip.MediaURL,
    ContentType: 'application/x-mpegURL',
    ThumbnailURL: thumbnail,
    UserThumbnail: n % 4 === 0 ? picture(n + 5) : null,
    Height: clip.Height,
    Width: clip.Width,
  };
}

const tagOf = (category: TagFixture) => `#${category.Name.toLowerCase()}`;

function flash(id: number, categories: TagFixture[]): PostFixture {
  const n = id - FIRST_FLASH_ID;
  const many = id === SPECIAL_FLASHES.manyTags || id === SPECIAL_FLASHES.tenTags;
  const category = many
    ? categories.find((c) => c.Id === MANY_TAGS_CATEGORY)!
    : categories[n % categories.length];
  const tags = [tagOf(category), ...MORE_TAGS].slice(0, id === SPECIAL_FLASHES.manyTags ? 12 : 10);
  return {
    PostId: id,
    HashPostId: `zf${id.toString(36)}q`,
    Content: CAPTIONS[n % CAPTIONS.length],
    Tags: many ? tags : tagOf(category),
    Privacy: 1,
    // Newest first by id, a flash every 23 minutes, all older than the other posts: they end
    // the home feed, as shorts are posts too.
    CreatedAt: `@now-${(FIRST_FLASH_ID + FLASH_COUNT - 1 - id) * 23 + 2700}m`,
    AccountId: id === SPECIAL_FLASHES.boosted ? 5 : AUTHORS[n % AUTHORS.length],
    MediaUrls: id === SPECIAL_FLASHES.twoMedia ? [media(n), media(n + 1)] : [media(n)],
    CoinIds: [],
    UserEmotions: null,
    CommunityId: id === SPECIAL_FLASHES.community ? 2 : null,
    SharedPostId: null,
    IsFlashes: true,
    IsExercisePost: false,
    StreakCount: 0,
    TagId: category.Id,
    Boost: id === SPECIAL_FLASHES.boosted ? { ExpireTime: '@now+2h' } : null,
    // Some below 1000, some above (1.5k and the like).
    ImpressionsCount: n % 2 === 0 ? 1500 + n * 137 : 40 + n * 7,
    CommentsCount: 0,
    BaseReactions: { Wow: 0, Laugh: n % 5, Pop: 0 },
    Reactions:
      id === SPECIAL_FLASHES.liked
        ? [{ AccountId: 1, Reaction: 'Encouraged', At: '@now-30m' }]
        : [],
  };
}

export function seededFlashes(categories: TagFixture[]): PostFixture[] {
  return Array.from({ length: FLASH_COUNT }, (_, i) => flash(FIRST_FLASH_ID + i, categories));
}

/** Comments: a dozen on the newest flash (two by account 1), a few on some others, none on most. */
export function seededFlashComments(): PostCommentsFixture[] {
  return [
    {
      PostId: SPECIAL_FLASHES.commented,
      Comments: [
        { CommentId: 8001, AccountId: 1, Content: 'This one got me 😂', CreatedAt: '@now-50m' },
        { CommentId: 8002, AccountId: 1, Content: '@momemer look at this', CreatedAt: '@now-40m' },
      ],
      Repeat: {
        Count: 10,
        FirstId: 8003,
        AccountIds: [4, 5, 6, 7, 8],
        Content: 'Flash comment {n}',
      },
    },
    {
      PostId: SPECIAL_FLASHES.boosted,
      Comments: [
        { CommentId: 8101, AccountId: 6, Content: 'Boosted and deserved', CreatedAt: '@now-1h' },
      ],
    },
    { PostId: SPECIAL_FLASHES.community, Comments: [] },
  ];
}
