import type { ForexNewsItem, NewsReactionCount, NewsVote } from '@/services/markets/types';

/** The count of one side of the votes; 0 without an entry or with an empty count. */
export function reactionCount(
  list: readonly NewsReactionCount[] | null | undefined,
  side: NewsVote,
): number {
  const count = list?.find((r) => r?.ReactionName === side)?.Count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export type EventTexts = {
  name: string;
  currency: string;
  actual: string;
  previous: string;
  forecast: string;
  comments: string;
  bullishCount: number;
  bearishCount: number;
};

/** What an event card and the event page write; "-" for what the event does not say. */
export function eventTexts(item: ForexNewsItem | null | undefined): EventTexts {
  return {
    name: item?.Name || '-',
    currency: item?.Currency || '-',
    actual: item?.ActualText || '-',
    previous: item?.PreviousText || '-',
    forecast: item?.ForecastText || '-',
    comments: item?.CommentsCount ? String(item.CommentsCount) : '0',
    bullishCount: reactionCount(item?.UserReactionList, 'Bullish'),
    bearishCount: reactionCount(item?.UserReactionList, 'Bearish'),
  };
}
