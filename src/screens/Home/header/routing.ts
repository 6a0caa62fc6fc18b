/** The header's title, chosen by the route of the screen that shows it. */
export function headerTitle(routeName: string | undefined): string {
  switch (routeName) {
    case 'Communities':
      return 'Communities';
    case 'CoinMarketCap':
      return 'Markets';
    case 'News':
      return 'News Calendar';
    default:
      return 'Feeds';
  }
}

const SEARCH_FILTERS = new Map([
  ['Home', 'Suggestions'],
  ['globalMain', 'Global Chat'],
  ['Communities', 'Communities'],
  ['CoinMarketCap', 'Coins'],
  ['Messaging', 'Private Chat'],
  ['Consultants', 'Therapist'],
]);

/** Screens whose search button does nothing, by the header's title. */
const NO_SEARCH_TITLES = new Set(['Exercises', 'Counselor']);

/** The search screen's starting filter, or null when the search button does nothing. */
export function searchFilter(
  title: string | undefined,
  routeName: string | undefined,
): string | null {
  if (title !== undefined && NO_SEARCH_TITLES.has(title)) return null;
  return SEARCH_FILTERS.get(routeName ?? '') ?? 'Suggestions';
}
