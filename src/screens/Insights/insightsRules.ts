/**
 * The insights screens' figures. No insights endpoint exists: every figure here is a fixed
 * sample, and the screens say so (`SAMPLE_LABEL`).
 */

export const SAMPLE_LABEL = 'Sample data';

/** One stat card; `changeType` 0 is neutral, 2 negative, anything else positive. */
export type InsightStat = { title: string; value: string; change: string; changeType: number };

export type CountryVisits = { country: string; visitors: number };

export const SAMPLE_STATS: readonly InsightStat[] = [
  { title: 'Reach', value: '10', change: '-26%', changeType: 2 },
  { title: 'Engagement', value: '0', change: '0%', changeType: 0 },
];

export const SAMPLE_TOP_COUNTRIES: readonly CountryVisits[] = [
  { country: 'Pakistan', visitors: 3400 },
  { country: 'America', visitors: 784 },
  { country: 'India', visitors: 233 },
  { country: 'Bangladesh', visitors: 171 },
  { country: 'Italy', visitors: 90 },
];

export const SAMPLE_VISIT_COUNTRIES: readonly CountryVisits[] = [
  { country: 'Pakistan', visitors: 1400 },
  { country: 'America', visitors: 784 },
  { country: 'India', visitors: 533 },
  { country: 'Bangladesh', visitors: 171 },
  { country: 'United Kingdom', visitors: 109 },
  { country: 'Italy', visitors: 90 },
  { country: 'Malaysia', visitors: 55 },
  { country: 'Saudi Arabia', visitors: 30 },
];

/** Active visits, Sunday to Saturday. */
export const SAMPLE_ACTIVE_VISITS: readonly number[] = [2400, 1800, 1400, 1000, 600, 200, 300];
export const DAY_LABELS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

export const SAMPLE_RECENT_AD = {
  description:
    'Lorem ipsum dolor sit amet Lorem ipsum dolor sit amet Lorem ipsum dolor sit amet Lorem...',
  endTime: 'Ends in 6d',
};
export const SAMPLE_RECENT_ADS = [SAMPLE_RECENT_AD, SAMPLE_RECENT_AD, SAMPLE_RECENT_AD];

export const INSIGHTS_TEXTS = {
  title: 'Insights',
  recentAds: 'Recent Ads',
  performance: 'Performance',
  fromPrevious: 'from previous 7 days',
  recentContent: 'Recent Content',
  visits: 'Visits',
  seeAll: 'See All',
  visitsNote: 'These values are based on the Visits of your page.',
  activeVisits: 'Active Visits',
  basedOn: 'based on previous 7 days',
  topCountries: 'Top countries',
} as const;

export type StatTone = 'neutral' | 'negative' | 'positive';

export const statTone = (changeType: number): StatTone =>
  changeType === 0 ? 'neutral' : changeType === 2 ? 'negative' : 'positive';

/**
 * The bar graph: five axis labels from the bottom up and each value's bar as a percentage of
 * the bar area (90 at most). A height that is no number is 0.
 */
export function barGraph(values: readonly number[]): { labels: number[]; heights: number[] } {
  if (values.length === 0) return { labels: [0, 0, 0, 0, 0], heights: [] };
  const m = Math.min(...values);
  const top = Math.max(...values) + m;
  const base = m / 2;
  const labels = [0, 1, 2, 3, 4].map((i) => Math.round(base + ((top - base) / 4) * i + m));
  const heights = values.map((v) => {
    const height = ((v - base) / (top - base)) * 90;
    return Number.isFinite(height) ? height : 0;
  });
  return { labels, heights };
}

/** Each row's share of its list: the bar's exact fill and the figure, halves rounded up. */
export function countryShares(rows: readonly CountryVisits[]) {
  const total = rows.reduce((sum, row) => sum + row.visitors, 0);
  return rows.map((row) => {
    const share = total > 0 ? (row.visitors * 100) / total : 0;
    return { ...row, share, percent: `${Math.floor(share + 0.5)}%` };
  });
}
