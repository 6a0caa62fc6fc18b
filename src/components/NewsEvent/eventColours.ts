/** The news colours by what they tell. */
export const NEWS_COLOURS = {
  high: '#EA3943',
  medium: '#DBFC3B',
  low: '#84E45C',
  bullish: '#16C784',
  bearish: '#EA3943',
  neutral: '#FE9738',
} as const;

/** Half-seen, for an event that has passed. */
const faded = (colour: string) => `${colour}80`;

/** 1 High red, 2 Medium lime, 3 Low and anything else green; translucent once past. */
export function impactColour(impact: unknown, past = false): string {
  const colour =
    impact === 1 ? NEWS_COLOURS.high : impact === 2 ? NEWS_COLOURS.medium : NEWS_COLOURS.low;
  return past ? faded(colour) : colour;
}

export type SentimentBadge = { colour: string; picture: 1 | 2 | 3 };

/** 1 Bullish green, 2 Bearish red, 3 Neutral orange; anything else reads as Bearish. */
export function sentimentBadge(sentiment: unknown): SentimentBadge {
  if (sentiment === 1) return { colour: NEWS_COLOURS.bullish, picture: 1 };
  if (sentiment === 3) return { colour: NEWS_COLOURS.neutral, picture: 3 };
  return { colour: NEWS_COLOURS.bearish, picture: 2 };
}

/** The card's previous figure follows the sentiment; null keeps the text colour. */
export const previousFigureColour = (sentiment: unknown): string | null =>
  sentiment === 1 ? NEWS_COLOURS.bullish : sentiment === 2 ? NEWS_COLOURS.bearish : null;
