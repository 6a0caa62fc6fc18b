import { NEWS_COLOURS } from '@/components/NewsEvent';
import { NEWS_PAGE_SIZE } from '@/services/markets/newsApi';
import type { NewsFilterArgs, NewsImpact, NewsSentiment } from '@/services/markets/types';
import { palette } from '@/theme/palette';

/** The period menu ("Recent"): query key `DateFilter`; there is no 1. */
export const NEWS_DATE_FILTERS = {
  Recent: 2,
  Today: 3,
  Tomorrow: 4,
  ThisWeek: 5,
  NextWeek: 6,
  ThisMonth: 7,
  NextMonth: 8,
  Yesterday: 9,
  PreviousWeek: 10,
  PreviousMonth: 11,
} as const;

/** The impact menu: query key `Impact`, and an event's `ForexImpact`. */
export const NEWS_IMPACTS = { High: 1, Medium: 2, Low: 3 } as const;

/** The currency menu, in its order: query key `ForexCurrency`. */
export const NEWS_CURRENCIES = {
  CNY: 1,
  USD: 2,
  NZD: 3,
  AUD: 4,
  JPY: 5,
  EUR: 6,
  CHF: 7,
  GBP: 8,
  CAD: 9,
  None: 10,
  All: 11,
} as const;

/** The sentiment menu ("Categories"): query key `Sentiments`, and an event's `Sentiments`. */
export const NEWS_SENTIMENTS = { Bullish: 1, Bearish: 2, Neutral: 3 } as const;

const TABLES = [NEWS_DATE_FILTERS, NEWS_IMPACTS, NEWS_CURRENCIES, NEWS_SENTIMENTS] as const;

/** The chips, in their order, each over its menu. */
export const NEWS_MENU_TITLES = ['Recent', 'Impact', 'Currencies', 'Categories'] as const;
export type NewsMenuTitle = (typeof NEWS_MENU_TITLES)[number];

export type MenuOption = { name: string; chosen: boolean };
export type NewsMenu = { title: NewsMenuTitle; options: MenuOption[] };

/** The four menus with nothing chosen. */
export const NEWS_MENUS: readonly NewsMenu[] = NEWS_MENU_TITLES.map((title, i) => ({
  title,
  options: Object.keys(TABLES[i]).map((name) => ({ name, chosen: false })),
}));

/**
 * A tap on an option: the menu's other options are cleared, and the tapped one is chosen unless
 * it was the chosen one (a second tap leaves the menu without a choice).
 */
export function chooseOption(
  menus: readonly NewsMenu[],
  title: NewsMenuTitle,
  name: string,
): NewsMenu[] {
  return menus.map((menu) =>
    menu.title !== title
      ? menu
      : {
          ...menu,
          options: menu.options.map((o) => ({
            name: o.name,
            chosen: o.name === name && !o.chosen,
          })),
        },
  );
}

/** A name with a blank before each capital: ThisWeek reads "This Week", USD "U S D". */
export const spacedName = (name: string): string => name.replace(/([A-Z])/g, ' $1').trim();

const chosenName = (menu: NewsMenu) => menu.options.find((o) => o.chosen)?.name;

/** A chip shows its menu's title, or the chosen option's spaced name. */
export function chipLabel(menu: NewsMenu): { label: string; active: boolean } {
  const chosen = chosenName(menu);
  return chosen === undefined
    ? { label: menu.title, active: false }
    : { label: spacedName(chosen), active: true };
}

/** The impact options wear their colours; every other option the lime. */
export function optionColour(title: NewsMenuTitle, name: string): string {
  if (title === 'Impact') {
    if (name === 'High') return NEWS_COLOURS.high;
    if (name === 'Medium') return palette.limeDim;
    if (name === 'Low') return NEWS_COLOURS.low;
  }
  return palette.lime;
}

const valueOf = (menus: readonly NewsMenu[], index: number): number | undefined => {
  const menu = menus.find((m) => m.title === NEWS_MENU_TITLES[index]);
  const name = menu && chosenName(menu);
  return name === undefined ? undefined : (TABLES[index] as Record<string, number>)[name];
};

/** The news list's argument: the page and each menu's chosen value; later pages are added. */
export function newsFilterArgs(menus: readonly NewsMenu[], page: number): NewsFilterArgs {
  return {
    pageSize: NEWS_PAGE_SIZE,
    currentPage: page,
    shouldAppend: page > 1,
    dateFilter: valueOf(menus, 0),
    impact: valueOf(menus, 1) as NewsImpact | undefined,
    currencies: valueOf(menus, 2),
    sentiment: valueOf(menus, 3) as NewsSentiment | undefined,
  };
}

/** The scroll came within 20 of the content's end. */
export const nearNewsEnd = (scroll: {
  offset: number;
  visibleHeight: number;
  contentHeight: number;
}): boolean => scroll.offset + scroll.visibleHeight >= scroll.contentHeight - 20;
