import type { ResponseEnvelope } from '../envelope';
import type { CountedPage } from '../paging';

/** US dollars or percent. */
export type CoinUsdQuote = {
  Price?: number;
  MarketCap?: number;
  PercentChange1h?: number;
  PercentChange24h?: number;
  PercentChange7d?: number;
  Volume24h?: number;
  VolumeChange24h?: number;
  FullyDilutedMarketCap?: number;
};

/** One recent price; lists come newest first. */
export type CoinPricePoint = { Date: string; Price: number };

export type MarketCoin = {
  Id: number;
  Name?: string;
  Symbol?: string;
  Logo?: string;
  CmcRank?: number;
  Quote?: { USD?: CoinUsdQuote };
  CoinHistories?: CoinPricePoint[];
};

export type CoinDetail = {
  Quote?: { USD?: CoinUsdQuote };
  IsDeprecated?: boolean;
  MaxSupply?: number | string;
  CirculatingSupply?: number | string;
  TotalSupply?: number | string;
  InfiniteSupply?: boolean;
  WebSiteUrl?: string;
  TokenAddress?: string;
  platform?: { Name?: string } | null;
  CoinHistories?: CoinPricePoint[];
};

export type MarketPageArgs = { pageSize?: number; currentPage?: number; shouldAppend?: boolean };

/** 1 high, 2 medium, 3 low. */
export type NewsImpact = 1 | 2 | 3;
/** 1 bullish, 2 bearish, 3 neutral. */
export type NewsSentiment = 1 | 2 | 3;
/** 1 CNY to 11 All, in the menu's order. */
export type NewsCurrency = number;
/** 2 Recent to 11 PreviousMonth; there is no 1. */
export type NewsDateFilter = number;

/** A filter that is null or absent is not sent. */
export type NewsFilterArgs = {
  pageSize?: number;
  currentPage?: number;
  shouldAppend?: boolean;
  dateFilter?: NewsDateFilter | null;
  impact?: NewsImpact | null;
  currencies?: NewsCurrency | null;
  sentiment?: NewsSentiment | null;
};

export type NewsVote = 'Bullish' | 'Bearish';

export type NewsReactionCount = { ReactionName: NewsVote; Count: number };

export type ForexNewsItem = {
  Id: number;
  Name?: string;
  Currency?: string;
  /** ISO 8601; a text without an offset is a time of the zone the news was asked in. */
  DataUTCTime?: string;
  ForexImpact?: NewsImpact;
  Sentiments?: NewsSentiment;
  ActualText?: string;
  PreviousText?: string;
  ForecastText?: string;
  CommentsCount?: number;
  /** The signed-in account's vote. */
  ReactionName?: NewsVote | null;
  UserReactionList?: NewsReactionCount[];
};

/** A vote; taking it back sends `NewsId` alone. */
export type NewsReactionForm = { NewsId: number | string; Reaction: NewsVote };

export type NewsCommentRequest = { NewsId: number | string; Content: string };

/** One comment on a news event; the list comes in the server's order. */
export type NewsCommentRecord = {
  CommentId: number | string;
  Content?: string;
  /** UTC, with or without the trailing "Z". */
  CreatedAt?: string;
  ProfileImage?: string;
  CreatedByUser?: { Id?: number | string; Name?: string; Username?: string } | null;
};

/** The signed-in account's id goes with every ask: no request is sent without it. */
export type NewsCommentsArgs = {
  newsId: number | string;
  accountId: number | string;
  pageSize?: number;
  currentPage?: number;
  shouldAppend?: boolean;
};

export type MarketCoinsEnvelope = ResponseEnvelope<MarketCoin[]> & CountedPage;
export type NewsListEnvelope = ResponseEnvelope<ForexNewsItem[]> & CountedPage;
export type NewsCommentsEnvelope = ResponseEnvelope<NewsCommentRecord[]>;

/** A coin as the coin search answers it and the "$" picker hands it on. */
export type MentionCoinRecord = {
  Id?: string;
  Logo?: string;
  Name?: string;
  Symbol?: string;
  ContractAddress?: string | null;
};
