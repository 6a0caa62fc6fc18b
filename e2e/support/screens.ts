import type { Locator, Page } from '@playwright/test';

import { expect, settled } from './test';

// How the accessibility suites open the screens they check, each waited for in its loaded state.

/** The sign-in screen after the splash, its card at rest. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 10_000 });
  await settled(page.getByTestId('login.google'));
}

/** The home feed with its first cards drawn. */
export async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.locator('[data-testid^="post."][data-testid$=".card"]').nth(2)).toBeVisible();
  await expect(page.getByTestId('post.1002.menu')).toBeVisible();
}

/** Post 1002 with its pictures and comments. */
export async function openPost(page: Page) {
  await page.goto('/post/1002');
  await expect(page.getByTestId('comment.5001.name')).toBeVisible();
}

/** "Create Post" from the feed's floating button. */
export async function openComposer(page: Page) {
  await openHome(page);
  await page.getByTestId('actionButton.plus').click();
  await page.getByTestId('actionButton.Create a post').click();
  await expect(page.getByTestId('communityPost').getByText('Create Post')).toBeVisible();
}

/** A community's page; "Doge Den" (zc0002k) has posts, the others none. */
export async function openCommunity(page: Page, hash = 'zc0002k') {
  await page.goto(`/channel/${hash}`);
  const shown = page.getByTestId('community');
  await expect(shown.getByTestId('community.name')).toBeVisible();
  if (hash === 'zc0002k') {
    await expect(shown.getByTestId(/^post\.\d+\.card$/).first()).toBeVisible();
  }
}

/** The Shorts tab with its first flash drawn. */
export async function openShorts(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabs.story').click();
  await expect(page.getByTestId('flashes.header').getByText('Shorts')).toBeVisible();
  await expect(page.getByTestId('flash.2048.sidebar.like')).toBeVisible();
}

/** Pages the Shorts pager down `count` pages, a window high each, letting each settle. */
export async function pageDownShorts(page: Page, count = 1) {
  const pager = page.getByTestId('flashes.pager');
  for (let i = 0; i < count; i += 1) {
    await pager.evaluate((el) => {
      const inner = Array.from(el.querySelectorAll('*')).find(
        (child) => child.scrollHeight > child.clientHeight + 10,
      );
      (inner ?? el).scrollBy({ top: window.innerHeight });
    });
    await page.waitForTimeout(250); // lets the viewability report of this page come
  }
}

/** The eleventh page of the Shorts: the stand-in's video ad. */
export async function openShortsAd(page: Page) {
  await openShorts(page);
  await pageDownShorts(page, 10);
  await expect(page.getByTestId('flashAd').getByText('Stand-in ad: a headline')).toBeVisible();
}

/** A finger on a control for a moment (the flash's like answers the touch itself). */
export async function touch(page: Page, locator: Locator) {
  const box = (await locator.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 15);
  await page.mouse.down();
  await page.waitForTimeout(100);
  await page.mouse.up();
}

/** The "Market" tab with its first coins and their curves. */
export async function openMarket(page: Page) {
  await openHome(page);
  await page.getByTestId('tabs.CoinMarketCap').click();
  await expect(page.getByTestId('market.coin.1.price')).toHaveText('$67234.1200');
  await expect(page.getByTestId('market.coin.20')).toBeAttached();
}

/** Bitcoin's page from the market, its chart drawn. */
export async function openCoin(page: Page) {
  await openMarket(page);
  await page.getByTestId('market.coin.1').click();
  await expect(page.getByTestId('coin.chart.drawing')).toBeVisible();
  await expect(page.getByTestId('coin.contract')).toBeVisible();
}

/** The "News" tab with its first day of events. */
export async function openNews(page: Page) {
  await openHome(page);
  await page.getByTestId('tabs.News').click();
  await expect(page.getByTestId(/^news\.\d+\.card$/).first()).toBeVisible();
}

/** The first event still to come, with its votes and three comments, one the account's own. */
export async function openNewsItem(page: Page) {
  await openNews(page);
  // The Canadian events are few enough for the first page.
  await page.getByTestId('news.chip.Currencies').click();
  await page.getByTestId('news.menu.Currencies.CAD').click();
  await page.getByTestId('news.523.card').click();
  await expect(page.getByTestId('newsItem.vote.Bullish')).toBeVisible();
  await expect(page.getByTestId('newsComment.9002.menu')).toBeVisible();
}

/** A profile by id or hash id, once its name and its pill's label are drawn. */
export async function openProfile(page: Page, userId: string | number = 1) {
  await page.goto(`/profile/${userId}`);
  const shown = page.getByTestId('profile');
  await expect(shown.getByTestId('profile.name')).toBeVisible();
  await expect(shown.getByTestId('profile.pill.spinner')).toHaveCount(0);
}

/** The messages home from the feed header's messages button, its Primary rows drawn. */
export async function openMessages(page: Page) {
  await page.goto('/');
  await page.getByTestId('home.header.messages').click();
  await expect(page.getByTestId('conversation.9001.open')).toBeVisible();
}

/**
 * The search from the home header's magnifier, once its start second has passed (the chats are
 * asked then) and the suggestions are drawn.
 */
export async function openSearch(page: Page) {
  await openHome(page);
  const started = page.waitForRequest((r) =>
    r.url().includes('/chat/GetAccountConversationsListV1'),
  );
  await page.getByTestId('home.header.search').click();
  await started;
  await expect(page.getByTestId('search.suggestions')).toBeVisible();
  await expect(page.getByTestId('search.suggestions.loading')).toHaveCount(0);
}
