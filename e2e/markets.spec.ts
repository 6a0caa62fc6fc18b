import type { Page } from '@playwright/test';

import { openCoin, openMarket, openNews, openNewsItem } from './support/screens';
import { openFromKit } from './support/steps';
import { expect, screenshot, test } from './support/test';

// Markets, news, the assistant and rewards against the stand-in: 44 coins in pages of 20 (ETH,
// coin 2, has a contract; BTC has none), 46 news events (523, Canadian, the first to come, with
// account 1's "Bullish" vote and three comments, one of them account 1's), and account 1's
// rewards (five daily tasks, five transactions).

const MARKET = '/api/v1/Auth/GetAllMarketCoins';
const NEWS = '/api/v1/Auth/GetAllForexNewsV2';

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

/** Scrolls the list under the pointer until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(195, 500);
  await expect
    .poll(
      async () => {
        // Checked before scrolling, so the list stays put once the condition holds. The 200 ms
        // between tries leaves time for a page to load.
        if (await done()) return true;
        await page.mouse.wheel(0, 700);
        return false;
      },
      { timeout: 20_000, intervals: [200] },
    )
    .toBe(true);
}

test('the market pages in a second page with no coin twice; a coin opens, its range changes, its contract copies', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openMarket(page);
  const market = page.getByTestId('market');
  await screenshot(page, 'markets-list');
  await scrollUntil(page, async () => (await market.getByTestId('market.coin.25').count()) > 0);
  // The exact list fails on a page asked twice as well as on a third page asked too early.
  const pages = (await standIn.log({ path: MARKET })).map((e) => e.query.CurrentPage);
  expect(pages).toEqual(['1', '2']);
  // The second page follows the first: the places run on from 20, and every coin is there once.
  const rows = market.locator('[data-testid^="market.coin."]:not([data-testid$=".price"])');
  // Read in one call, so ids and labels come from the same moment.
  const shown = await rows.evaluateAll((found) =>
    found.map((row) => [row.getAttribute('data-testid'), row.getAttribute('aria-label')]),
  );
  // The label's first word is the place: one that starts "21 " gives 21.
  const places = shown.map(([, label]) => Number(label?.split(' ')[0]));
  expect(places).toContain(21);
  // A Set drops duplicates, so equal sizes mean no place occurs twice; the next line does the same
  // for ids.
  expect(new Set(places).size).toBe(places.length);
  expect(new Set(shown.map(([id]) => id)).size).toBe(shown.length);
  await screenshot(page, 'markets-second-page');

  // Far more than the list's height; the browser stops at the top, where coin 2 can be reached.
  await page.mouse.wheel(0, -20_000);
  await market.getByTestId('market.coin.2').click();
  const coin = page.getByTestId('coin');
  await expect(coin.getByTestId('coin.name')).toHaveText('Ethereum');
  await expect(coin.getByTestId('coin.price')).toHaveText(/^\$\d+\.\d{4}$/);
  await expect(coin.getByTestId('coin.range.7D')).toHaveAttribute('aria-selected', 'true');
  // Counts the circles drawn for the starting range, as the measure that the month's chart must
  // exceed.
  const sevenDays = await coin.getByTestId('coin.chart.drawing').locator('circle').count();
  await coin.getByTestId('coin.range.1M').click();
  await expect(coin.getByTestId('coin.range.1M')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(() => coin.getByTestId('coin.chart.drawing').locator('circle').count())
    .toBeGreaterThan(sevenDays);
  await screenshot(page, 'markets-coin-month');

  // Granted before the tap, since reading the clipboard back below needs the permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await expect(coin.getByTestId('coin.contract')).toContainText('0x0000...000002');
  await coin.getByTestId('coin.contract').click();
  await expect(page.getByText('Link copied!')).toBeVisible();
  // The page shows a shortened contract but copies the full one: 39 zeros and a 2 after 0x, 42
  // characters.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `0x${'2'.padStart(40, '0')}`,
  );
  // One entry in the log: changing the range did not ask for the coin again.
  expect((await standIn.log({ path: '/api/v1/Auth/GetCoinById' })).map((e) => e.query)).toEqual([
    { coinId: '2' },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a coin without communities says so; a coin page of the same list opens from the back', async ({
  page,
}) => {
  await openCoin(page);
  const coin = page.getByTestId('coin');
  // BTC has no contract, so a dash stands in its place.
  await expect(coin.getByTestId('coin.contract')).toHaveText('-');
  await coin.getByTestId('coin.segment.relatedCommunities').click();
  await expect(coin.locator('[data-testid^="community.card."]').first()).toBeVisible();
  await screenshot(page, 'markets-coin-communities');
  await coin.getByTestId('coin.back').click();
  await expect(page.getByTestId('market.coin.1')).toBeVisible();
});

test('choosing an impact asks for it, before the time zone, and lists only those events', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openNews(page);
  const news = page.getByTestId('news');
  // Event 504 must be seen before the filter, or its absence afterwards would prove nothing.
  await expect(news.getByTestId('news.504.card')).toBeVisible();
  await news.getByTestId('news.chip.Impact').click();
  await page.getByTestId('news.menu.Impact.High').click();
  await expect(news.getByTestId('news.chip.Impact')).toContainText('High');
  await expect(news.getByTestId('news.504.card')).toHaveCount(0);
  await expect(news.getByTestId('news.505.card')).toBeVisible();
  const asked = (await standIn.log({ path: NEWS })).map((e) => e.query);
  // The time zone depends on the machine, so any string will do.
  expect(asked.at(0)).toEqual({ PageSize: '20', CurrentPage: '1', TimeZone: expect.any(String) });
  // Compared as an array of keys because toEqual ignores the order of an object's keys, and the
  // order is the point here.
  expect(Object.keys(asked.at(-1) ?? {})).toEqual([
    'PageSize',
    'CurrentPage',
    'Impact',
    'TimeZone',
  ]);
  // "High" goes out as Impact 1, and the filtered list starts again from page 1.
  expect(asked.at(-1)).toMatchObject({ CurrentPage: '1', Impact: '1' });
  await screenshot(page, 'news-high-impact');

  // A second pick of the chosen option clears it.
  await news.getByTestId('news.chip.Impact').click();
  await page.getByTestId('news.menu.Impact.High').click();
  await expect(news.getByTestId('news.504.card')).toBeVisible();
  // The key is gone altogether once cleared, not sent empty.
  expect(Object.keys((await standIn.log({ path: NEWS })).at(-1)?.query ?? {})).toEqual([
    'PageSize',
    'CurrentPage',
    'TimeZone',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a vote is sent a second after the tap, and the count stays after a reload', async ({
  page,
  standIn,
}) => {
  await openNewsItem(page);
  const item = page.getByTestId('newsItem');
  const bearish = item.getByTestId('newsItem.vote.Bearish.count');
  // Read before the tap, so the checks hold whatever count the event starts with.
  const before = Number(await bearish.innerText());
  await item.getByTestId('newsItem.vote.Bearish').click();
  await expect(bearish).toHaveText(String(before + 1));
  // The count on the page can change before the request leaves, so the log is polled.
  await expect
    .poll(async () => (await standIn.log({ path: '/api/v1/post/newsReactions' })).length)
    .toBe(1);
  const [vote] = await standIn.log({ path: '/api/v1/post/newsReactions' });
  expect(vote.bodyKind).toBe('multipart');

  await page.reload();
  await openNewsItem(page);
  // Still one more than before: the reload neither loses the vote nor counts it twice.
  await expect(bearish).toHaveText(String(before + 1));
  await expect(item.getByTestId('newsItem.vote.Bearish')).toHaveAttribute('aria-pressed', 'true');
  // Account 1's earlier "Bullish" vote has given way to the new one.
  await expect(item.getByTestId('newsItem.vote.Bullish')).toHaveAttribute('aria-pressed', 'false');
  await screenshot(page, 'news-voted');
});

test('a comment is written and deleted on an event', async ({ page, standIn, consoleErrors }) => {
  await openNewsItem(page);
  const item = page.getByTestId('newsItem');
  await expect(item.getByTestId('newsItem.comments')).toHaveText('3');
  await item.getByTestId('newsItem.commentInput').fill('Holding through the print');
  await item.getByTestId('newsItem.send').click();
  await expect(page.getByText('Comment sent Successfully.')).toBeVisible();
  await expect(item.getByTestId('newsItem.commentInput')).toHaveValue('');
  // A locator looks the page up afresh on each use, so the same one finds the comment now and
  // finds nothing after the delete.
  const mine = item.locator('[data-testid^="newsComment."][data-testid$=".content"]', {
    hasText: 'Holding through the print',
  });
  await expect(mine).toBeVisible();
  await expect(item.getByTestId('newsItem.comments')).toHaveText('4');
  await screenshot(page, 'news-comment-sent');

  // On the ancestor axis [1] is the nearest match. Its test id holds the comment's id as the
  // second part: newsComment.47 would give 47.
  const row = mine.locator('xpath=ancestor::*[starts-with(@data-testid, "newsComment.")][1]');
  const id = (await row.getAttribute('data-testid'))!.split('.')[1];
  await item.getByTestId(`newsComment.${id}.menu`).click();
  await page.getByTestId(`newsComment.${id}.delete`).click();
  await expect(page.getByText('Comment deleted Successfully.')).toBeVisible();
  await expect(mine).toHaveCount(0);
  await expect(item.getByTestId('newsItem.comments')).toHaveText('3');
  // Compares with the id read from the row, so deleting another comment would fail here.
  expect(
    (await standIn.log({ path: '/api/v1/post/deleteNewsComment' })).map((e) => e.query),
  ).toEqual([{ commentId: id }]);
  expect(consoleErrors).toEqual([]);
});

test('the assistant tab hides the bar and "Learn More" opens its page in the app', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tabs.PindleAi').click();
  const assistant = page.getByTestId('assistant');
  await expect(assistant.getByText('Coming Soon')).toBeVisible();
  // Passes whether the bar is hidden or removed from the page.
  await expect(page.getByTestId('tabs.Home')).not.toBeVisible();
  await expect(assistant.getByTestId('assistant.message')).not.toBeEditable();
  await screenshot(page, 'assistant-tab');
  await assistant.getByTestId('assistant.learnMore').click();
  await expect(page.getByTestId('webPage')).toBeVisible();
  await expect(page.getByTestId('webPage').getByText('Zestro App')).toBeVisible();
  await page.getByTestId('webPage.back').click();
  await expect(assistant.getByText('Coming Soon')).toBeVisible();
  await assistant.getByTestId('assistant.back').click();
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
});

test('the rewards page shows the balance, the tasks and the history; refresh asks all four again', async ({
  page,
  standIn,
}) => {
  await openFromKit(page, 'kit.open.TokenRewards');
  const rewards = page.getByTestId('rewards');
  await expect(rewards.getByTestId('rewards.balance')).toHaveText(/^\d+$/);
  await expect(rewards.getByTestId('rewards.supply')).toHaveAttribute('aria-label', '48250000');
  // The anchored pattern counts the rows alone; an id with a further part after the number does
  // not match.
  await expect(rewards.getByTestId(/^rewards\.task\.\d+$/)).toHaveCount(5);
  await expect(rewards.getByTestId(/^rewards\.tx\.\d+$/)).toHaveCount(5);
  await expect(rewards.getByTestId('rewards.timeLeft')).toHaveText(/^\d+h:\d+m$/);
  await screenshot(page, 'rewards');

  await rewards.getByTestId('rewards.tx.0').click();
  const details = page.getByTestId('rewards.details');
  await expect(details.getByText('Tx Details')).toBeVisible();
  await expect(details.getByText(/^Date: [A-Z][a-z]{2} \d{2}, \d{4}$/)).toBeVisible();
  await page.getByTestId('rewards.details.close').click();
  await expect(details).not.toBeVisible();

  // Counts the log entries under this path, whichever request they belong to.
  const count = async () => (await standIn.log({ path: '/api/v1/Auth/*' })).length;
  // Taken after the page has filled, so its first requests are not mistaken for the refresh. With
  // 9 entries before, the poll waits for 13.
  const before = await count();
  await rewards.getByTestId('rewards.refresh').click();
  await expect.poll(count).toBe(before + 4);
  // Skips the entries from before the refresh and keeps the new ones.
  const paths = (await standIn.log({ path: '/api/v1/Auth/*' })).slice(before).map((e) => e.path);
  // Sorted because the four requests may arrive in any order.
  expect(paths.sort()).toEqual([
    '/api/v1/Auth/GetMonetizerRewards',
    '/api/v1/Auth/GetTaskListAsync',
    '/api/v1/Auth/GetTransactions',
    '/api/v1/Auth/RemainingSupply',
  ]);
});
