/*
 * Builds the fault sweep's rows for the market, coin, news and rewards screens, mostly through
 * small factories. loadRow covers a press whose failure shows in a box with a retry button,
 * tabListRows makes the pair of rows for a paged tab, and voteRow follows a count up and back.
 * Rows with their own checks are written out or spread over a factory's result. Screens are passed
 * as functions of the page, so that one factory serves several of them and locators are made only
 * once a page exists.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import type { FaultRow, SweepStep } from '../support/faultSweep';
import { openCoin, openMarket, openNews, openNewsItem } from '../support/screens';
import type { StandIn } from '../support/standIn';
import { openKitPiece } from '../support/steps';

// The market, coin, news, event and rewards screens of the complete account: 44 coins in pages of
// 20, Bitcoin's page (coin 1), news event 504 first in the list, event 523 with account 1's
// "Bullish" vote and three comments (9002 the account's own), event 517 with 14 comments, and
// account 1's rewards, which only the kit opens.

const API = '/api/v1';
const MARKET = `${API}/Auth/GetAllMarketCoins`;
const NEWS = `${API}/Auth/GetAllForexNewsV2`;
const VOTE = `${API}/post/newsReactions`;
const VOTE_FAILED = 'Your vote could not be saved. Please try again.';

const market = (page: Page) => page.getByTestId('market');
const coin = (page: Page) => page.getByTestId('coin');
const news = (page: Page) => page.getByTestId('news');
const item = (page: Page) => page.getByTestId('newsItem');
const rewards = (page: Page) => page.getByTestId('rewards');
// A screen's failure box: `<box>.failed` with its button `<box>.retry`.
const failed =
  (within: (page: Page) => Locator, box = 'listFooter') =>
  (page: Page) =>
    within(page).getByTestId(`${box}.failed`);
/**
 * Must be given the same screen and box as failed, or the row would look for the message and its
 * button in different places.
 */
const retry =
  (within: (page: Page) => Locator, box = 'listFooter') =>
  (page: Page) =>
    within(page).getByTestId(`${box}.retry`);

/** Wheels over a list until the stand-in has been asked for the list's second page. */
async function scrollToPageTwo(page: Page, standIn: StandIn, path: string) {
  // A fixed point that has to lie over the list, because the wheel acts on what is under the
  // pointer.
  await page.mouse.move(195, 500);
  const asked = async () =>
    (await standIn.log({ path })).some((entry) => entry.query.CurrentPage === '2');
  // Stops at the logged request for page 2 or after 80 rounds, which is at most 40,000 pixels. The
  // log is asked first, so no wheel turn follows a request already made.
  for (let round = 0; round < 80 && !(await asked()); round += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(50); // paces the wheel as a hand would, waits for nothing
  }
}

/** A vote bar's tap with its count before it, so that the row can tell the count came back. */
function voteRow(
  screen: string,
  open: (step: SweepStep) => Promise<void>,
  bar: (page: Page) => Locator,
): FaultRow {
  // Lives in the closure of one row: prepare writes it, then act and undone compare with it. Each
  // call of voteRow has its own, so the news tab and the news item do not mix their counts.
  let before = '';
  // The pattern leaves the start of the id open, as the two bars are named differently. The
  // closing `$` keeps this pattern on the count, while the one in act ends at `Bearish` and so
  // matches the button alone.
  const count = (page: Page) => bar(page).getByTestId(/\.vote\.Bearish\.count$/);
  return {
    screen,
    action: 'voting "Bearish", sent a second after the tap',
    path: VOTE,
    prepare: async (step) => {
      await open(step);
      // Read after open has finished and before the tap; taken later, it could already include the
      // vote.
      before = await count(step.page).innerText();
    },
    act: async ({ page }) => {
      await bar(page)
        .getByTestId(/\.vote\.Bearish$/)
        .click();
      // Proves that the tap moved the count. If it read 4 before, act waits for anything but 4,
      // and undone then waits for 4 again.
      await expect(count(page)).not.toHaveText(before);
    },
    says: VOTE_FAILED,
    wayOn: (page) => bar(page).getByTestId(/\.vote\.Bearish$/),
    undone: async ({ page }) => {
      await expect(count(page)).toHaveText(before);
    },
  };
}

/** A load the press sends, said in the screen's list footer with its "Try again". */
function loadRow(row: {
  screen: string;
  action: string;
  path: string;
  open: (page: Page) => Promise<void>;
  press: (page: Page) => Locator;
  within: (page: Page) => Locator;
  /**
   * When left out it is passed on as undefined, and the default `listFooter` of failed and retry
   * applies.
   */
  box?: string;
}): FaultRow {
  return {
    screen: row.screen,
    action: row.action,
    path: row.path,
    prepare: async ({ page }) => {
      // Must stop short of the pressed control, since the request under test is the one that press
      // sends.
      await row.open(page);
    },
    act: async ({ page }) => {
      await row.press(page).click();
    },
    message: failed(row.within, row.box),
    wayOn: retry(row.within, row.box),
  };
}

/** A paged tab's two list requests: its first page as the tab opens, its second at the end. */
function tabListRows(
  screen: string,
  tab: string,
  path: string,
  within: (page: Page) => Locator,
  open: (page: Page) => Promise<void>,
): FaultRow[] {
  // Both rows expect the failure in the same list footer, so the pair of locators is made once and
  // spread into each.
  const said = { message: failed(within), wayOn: retry(within) };
  return [
    {
      screen,
      action: 'the first page on opening the tab',
      path,
      prepare: async ({ page }) => {
        await page.goto('/');
        // Stops at the visible tab button without pressing it, because opening the tab is what
        // asks for the first page.
        await expect(page.getByTestId(`tabs.${tab}`)).toBeVisible();
      },
      act: async ({ page }) => {
        await page.getByTestId(`tabs.${tab}`).click();
      },
      ...said,
    },
    {
      screen,
      action: 'the next page at the end of the list',
      path,
      prepare: async ({ page }) => {
        // Here the tab is opened in prepare, so that the first page is loaded and act's scrolling
        // asks for the second.
        await open(page);
      },
      act: async ({ page, standIn }) => {
        await scrollToPageTwo(page, standIn, path);
      },
      ...said,
      // The first page stays on show above the message.
      kept: async ({ page }) => {
        // One pattern covers both tabs: ids ending in `.card` for news, and `market.coin.` with
        // digits alone for coins, so `market.coin.1` matches but a longer id below it does not.
        // Several rows match, and first avoids the error for an ambiguous locator.
        await expect(
          within(page)
            .getByTestId(/\.card$|^market\.coin\.\d+$/)
            .first(),
        ).toBeAttached();
      },
    },
  ];
}

/**
 * Each name serves twice below, as the last part of the request's path and in the row's action
 * text, so it must match the endpoint exactly.
 */
const REWARD_QUERIES = [
  'RemainingSupply',
  'GetTaskListAsync',
  'GetTransactions',
  'GetMonetizerRewards',
];

export const rows: FaultRow[] = [
  ...tabListRows('market tab', 'CoinMarketCap', MARKET, market, openMarket),
  loadRow({
    screen: 'coin page',
    action: "the coin's detail on opening it from the market",
    path: `${API}/Auth/GetCoinById`,
    open: openMarket,
    press: (page) => market(page).getByTestId('market.coin.1'),
    within: coin,
  }),
  loadRow({
    screen: 'coin page',
    action: 'the related communities',
    path: `${API}/community/GetCommunitiesByCoinId`,
    open: openCoin,
    press: (page) => coin(page).getByTestId('coin.segment.relatedCommunities'),
    within: coin,
  }),
  ...tabListRows('news tab', 'News', NEWS, news, openNews),
  {
    screen: 'news tab',
    action: 'choosing the impact "High"',
    path: NEWS,
    prepare: async ({ page }) => {
      await openNews(page);
      // Opens the menu only; choosing the entry in act is what sends the filtered request.
      await news(page).getByTestId('news.chip.Impact').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('news.menu.Impact.High').click();
    },
    message: failed(news),
    wayOn: retry(news),
    // The chip keeps the choice, so "Try again" asks for it.
    kept: async ({ page }) => {
      await expect(news(page).getByTestId('news.chip.Impact')).toContainText('High');
    },
  },
  voteRow(
    'news tab',
    async ({ page }) => {
      // The Canadian events are few enough for one page; 523 is the first still to come.
      await openNews(page);
      await news(page).getByTestId('news.chip.Currencies').click();
      await page.getByTestId('news.menu.Currencies.CAD').click();
      await expect(news(page).getByTestId('news.523.vote')).toBeVisible();
    },
    (page) => news(page).getByTestId('news.523.vote'),
  ),
  loadRow({
    screen: 'news item',
    action: 'the event on opening it from its card',
    path: `${API}/Auth/GetForexNewsById`,
    open: openNews,
    press: (page) => news(page).getByTestId('news.504.card'),
    within: item,
    box: 'newsItem.event',
  }),
  {
    ...loadRow({
      screen: 'news item',
      action: 'the comments on opening it from its card',
      path: `${API}/post/getNewsComments`,
      open: openNews,
      // Same press as the row above: opening the event asks for the event and for its comments,
      // and the two rows differ in path and box.
      press: (page) => news(page).getByTestId('news.504.card'),
      within: item,
      box: 'newsItem.commentList',
    }),
    undone: async ({ page }) => {
      // A failed load must not be shown as an event without comments, so the empty notice has to
      // be absent.
      await expect(item(page).getByTestId('newsItem.noComments')).toHaveCount(0);
    },
  },
  {
    screen: 'news item',
    action: '"View More" under the first ten comments',
    path: `${API}/post/getNewsComments`,
    prepare: async ({ page }) => {
      // 517, Australian, holds 14 comments.
      await openNews(page);
      await news(page).getByTestId('news.chip.Currencies').click();
      await page.getByTestId('news.menu.Currencies.AUD').click();
      await news(page).getByTestId('news.517.card').click();
      // The button shows that the first ten comments are in, so act can only be asking for the
      // next ones.
      await expect(item(page).getByTestId('newsItem.viewMore')).toBeVisible();
    },
    act: async ({ page }) => {
      await item(page).getByTestId('newsItem.viewMore').click();
    },
    message: failed(item, 'newsItem.commentList'),
    wayOn: retry(item, 'newsItem.commentList'),
    kept: async ({ page }) => {
      // Counts the comments' content elements alone, as the anchored pattern leaves out ids such
      // as `newsComment.9002.menu`. Of the 14, exactly ten must remain: none lost and none added
      // by the failed page.
      await expect(item(page).getByTestId(/^newsComment\.\d+\.content$/)).toHaveCount(10);
    },
  },
  {
    screen: 'news item',
    action: 'sending a comment',
    path: `${API}/post/createNewsComment`,
    prepare: async ({ page }) => {
      await openNewsItem(page);
      await item(page).getByTestId('newsItem.commentInput').fill('Holding through the print');
    },
    act: async ({ page }) => {
      await item(page).getByTestId('newsItem.send').click();
    },
    kept: async ({ page }) => {
      // The typed text has to survive the failure, so that the send button can be pressed again
      // without retyping.
      await expect(item(page).getByTestId('newsItem.commentInput')).toHaveValue(
        'Holding through the print',
      );
    },
    wayOn: (page) => item(page).getByTestId('newsItem.send'),
    undone: async ({ page }) => {
      // The event starts with three comments, so a 4 left standing would count one that was not
      // saved.
      await expect(item(page).getByTestId('newsItem.comments')).toHaveText('3');
    },
  },
  {
    screen: 'news item',
    action: 'deleting the own comment from its menu',
    path: `${API}/post/deleteNewsComment`,
    prepare: async ({ page }) => {
      await openNewsItem(page);
      await item(page).getByTestId('newsComment.9002.menu').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('newsComment.9002.delete').click();
    },
    wayOn: (page) => item(page).getByTestId('newsComment.9002.menu'),
    undone: async ({ page }) => {
      // The comment's text must be on show again, not just its menu, even if it was removed at the
      // tap.
      await expect(item(page).getByTestId('newsComment.9002.content')).toBeVisible();
    },
  },
  voteRow(
    'news item',
    async ({ page }) => {
      await openNewsItem(page);
    },
    (page) => item(page).getByTestId('newsItem.vote'),
  ),
  ...REWARD_QUERIES.map((name) =>
    loadRow({
      screen: 'token rewards',
      action: `the ${name} answer on opening the page`,
      path: `${API}/Auth/${name}`,
      // openKitPiece resolves to a value, while loadRow's open promises none; the last step drops
      // it to fit the type.
      open: (page) => openKitPiece(page, 'kit.open.TokenRewards').then(() => undefined),
      // The same id is used to open the piece and to press it: prepare only brings the button up,
      // and the press opens the page.
      press: (page) => page.getByTestId('kit.open.TokenRewards'),
      within: rewards,
    }),
  ),
];
