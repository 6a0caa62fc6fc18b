import type { APIRequestContext, Page } from '@playwright/test';

import type { Fault } from '../devserver/control/faults';

import type { Session, StandIn } from './support/standIn';
import { expect, screenshot, settled, test } from './support/test';

// The Home tab against the stand-in's seeded feed of the signed-in account's filter.

const FEED = '/api/v1/post/getTaggedPostsV2';

/** The ids of the post cards drawn now, top to bottom. */
const drawnIds = (page: Page) =>
  page
    .locator('[data-testid$=".card"][data-testid^="post."]')
    .evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-testid')?.split('.')[1])),
    );

/**
 * The first page is drawn: its three posts, or already the ten of the first full page, which the
 * list asks for as soon as its end is within reach (three posts leave it in reach).
 */
const firstPageDrawn = (page: Page) =>
  expect.poll(async () => (await drawnIds(page)).length).toBeGreaterThanOrEqual(3);

async function wheelOverList(page: Page, steps: number, delta = 400) {
  const box = await page.getByTestId('postTimeline').boundingBox();
  if (!box) throw new Error('no feed list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(50); // paces the wheel as a hand would, waits for nothing
  }
}

// The pages the app asked for (the test's own look at the whole feed asks for 200 at once).
const feedPages = async (standIn: StandIn) =>
  (await standIn.log({ path: FEED }))
    .filter((e) => e.query.PageSize !== '200')
    .map((e) => `${e.query.PageSize}/${e.query.CurrentPage}`);

/** The account's whole feed, in the server's order. */
async function serverFeed(request: APIRequestContext, session: Session): Promise<number[]> {
  const res = await request.get(`${FEED}?PageSize=200&CurrentPage=1`, {
    headers: { Authorization: `Bearer ${session.Token}` },
  });
  const body = (await res.json()) as { Data: { PostId: number }[] };
  return body.Data.map((p) => p.PostId);
}

test('the feed fills as the user scrolls, in the server order, with no post twice', async ({
  page,
  request,
  standIn,
  consoleErrors,
}) => {
  const session = await standIn.signIn(page);
  const expected = await serverFeed(request, session);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await firstPageDrawn(page);
  expect((await feedPages(standIn))[0]).toBe('3/1');
  // The list scrolls inside the screen; the page itself is no taller than the window.
  expect(
    await page.evaluate(() => document.documentElement.scrollHeight - window.innerHeight),
  ).toBe(0);
  await screenshot(page, 'home-first-page');

  const seen: number[] = [];
  for (let round = 0; round < 40 && (await feedPages(standIn)).length < 4; round += 1) {
    await wheelOverList(page, 2);
    const ids = await drawnIds(page);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
  }
  await expect.poll(() => feedPages(standIn)).toEqual(['3/1', '10/1', '10/2', '10/3']);
  await wheelOverList(page, 6);
  for (const id of await drawnIds(page)) if (!seen.includes(id)) seen.push(id);
  expect(seen).toEqual(expected.slice(0, seen.length));
  expect(seen.length).toBeGreaterThan(20);
  await screenshot(page, 'home-scrolled');
  expect(consoleErrors.filter((e) => !/Stand-in ad|ads/i.test(e))).toEqual([]);
});

test('a failing page says so, and "Try again" loads it', async ({ page, standIn }) => {
  await standIn.signIn(page);
  await page.goto('/');
  await firstPageDrawn(page);
  // The first full page replaces the three.
  for (let i = 0; i < 20 && (await feedPages(standIn)).length < 2; i += 1)
    await wheelOverList(page, 2);
  await expect.poll(() => feedPages(standIn)).toEqual(['3/1', '10/1']);

  await standIn.setFault({
    path: FEED,
    kind: 'status',
    status: 503,
    message: 'The feed is resting.',
    times: 1,
  });
  const failed = page.getByTestId('listFooter.failed');
  for (let i = 0; i < 20 && !(await failed.isVisible()); i += 1) await wheelOverList(page, 2);
  await expect(failed).toContainText('The feed is resting.');
  await screenshot(page, 'home-page-failed');

  await page.getByTestId('listFooter.retry').click();
  await expect(failed).toBeHidden();
  await expect.poll(() => feedPages(standIn)).toEqual(['3/1', '10/1', '10/2', '10/2']);
  await wheelOverList(page, 4);
  await expect.poll(async () => (await drawnIds(page)).length).toBeGreaterThan(0);
});

test('saving another category in the filter changes what the feed shows', async ({
  page,
  request,
  standIn,
}) => {
  const session = await standIn.signIn(page);
  const memes = await serverFeed(request, session);
  await page.goto('/');
  await expect.poll(async () => (await drawnIds(page)).slice(0, 3)).toEqual(memes.slice(0, 3));

  await page.getByTestId('home.header.chip.1').click();
  const filter = page.getByTestId('filter');
  await expect(filter).toBeVisible();
  await page.getByTestId('filter.category.1').click();
  await page.getByTestId('filter.next').click();
  await expect(page.getByTestId('filter.coins')).toBeVisible();
  await screenshot(page, 'home-filter-coins');
  await page.getByTestId('filter.save').click();
  await expect(filter).toBeHidden();

  const crypto = await serverFeed(request, session);
  expect(crypto.slice(0, 3)).not.toEqual(memes.slice(0, 3));
  // The first page of the endpoint's own size replaces the feed.
  await expect.poll(async () => (await drawnIds(page))[0]).toBe(crypto[0]);
  const ids = await drawnIds(page);
  expect(ids).toEqual(crypto.slice(0, ids.length));
  await expect(page.getByTestId('home.header.chip.1')).toBeVisible();
  await screenshot(page, 'home-filter-saved');
});

test('the dark theme redraws the feed and its floating tab bar at once', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  await page.goto('/');
  const card = page.locator('[data-testid$=".card"][data-testid^="post."]').first();
  await expect(card).toBeVisible();
  const background = () => card.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await background()).toBe('rgb(255, 255, 255)');

  await page.getByTestId('home.header.drawer').click();
  await settled(page.getByTestId('drawer.panel'));
  await page.getByTestId('drawer.theme.switch').click();
  await page.getByTestId('drawer.close').click();
  await expect(page.getByTestId('drawer.panel')).not.toBeInViewport();
  await expect.poll(background).toBe('rgb(27, 25, 25)');
  await screenshot(page, 'home-dark');
});

// A failing first page: the failure box with "Try again", one request however long it stays.
// Chromium itself sends a GET again when the connection drops without an answer, so for that
// fault the count is of the requests the page made, not of those the stand-in received.
const FIRST_PAGE_FAULTS: {
  name: string;
  fault: Omit<Fault, 'path'>;
  message?: string;
  countedBy: 'stand-in' | 'page';
}[] = [
  {
    name: 'refused',
    fault: { kind: 'refuse', message: 'The feed is closed today.' },
    message: 'The feed is closed today.',
    countedBy: 'stand-in',
  },
  {
    name: 'an error status',
    fault: { kind: 'status', status: 503, message: 'The feed is resting.' },
    message: 'The feed is resting.',
    countedBy: 'stand-in',
  },
  { name: 'an HTML error page', fault: { kind: 'html' }, countedBy: 'stand-in' },
  { name: 'a dropped connection', fault: { kind: 'drop' }, countedBy: 'page' },
];

for (const { name, fault, message, countedBy } of FIRST_PAGE_FAULTS) {
  test(`a first page ${name} says so once, and "Try again" loads the feed after the fault clears`, async ({
    page,
    standIn,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === FEED) {
        asked.push(`${url.searchParams.get('PageSize')}/${url.searchParams.get('CurrentPage')}`);
      }
    });
    const requests = () =>
      countedBy === 'page' ? Promise.resolve([...asked]) : feedPages(standIn);
    await standIn.setFault({ path: FEED, ...fault });
    await standIn.signIn(page);
    await page.goto('/');
    const failed = page.getByTestId('listFooter.failed');
    await expect(failed).toBeVisible();
    if (message) await expect(failed).toContainText(message);
    await expect(page.getByTestId('listSkeleton')).toHaveCount(0);
    // However the list and its header settle, the failure is not asked for again by itself.
    await page.waitForTimeout(1500);
    expect(await requests()).toEqual(['3/1']);
    await screenshot(page, `home-first-page-${name.replace(/\W+/g, '-')}`);

    await standIn.clearFaults(FEED);
    await page.getByTestId('listFooter.retry').click();
    await expect.poll(() => drawnIds(page)).toHaveLength(3);
    await expect(failed).toBeHidden();
    expect(await requests()).toEqual(['3/1', '3/1']);
  });
}

test('a refused later page says so in the footer instead of ending the list', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  await page.goto('/');
  await firstPageDrawn(page);
  for (let i = 0; i < 20 && (await feedPages(standIn)).length < 2; i += 1)
    await wheelOverList(page, 2);
  await expect.poll(() => feedPages(standIn)).toEqual(['3/1', '10/1']);

  await standIn.setFault({ path: FEED, kind: 'refuse', message: 'No more for now.', times: 1 });
  const failed = page.getByTestId('listFooter.failed');
  for (let i = 0; i < 20 && !(await failed.isVisible()); i += 1) await wheelOverList(page, 2);
  await expect(failed).toContainText('No more for now.');
  await expect(page.getByTestId('listFooter.end')).toHaveCount(0);
  // The refused page is the last one asked: page 2, or page 3 when the list asked for page 2 on
  // its own while the fault was being set.
  const asked = await feedPages(standIn);
  const refused = asked[asked.length - 1];
  expect(asked).toEqual([
    '3/1',
    ...Array.from({ length: asked.length - 1 }, (_, i) => `10/${i + 1}`),
  ]);
  expect(asked.length).toBeGreaterThanOrEqual(3);
  await page.waitForTimeout(1000); // no further page is asked for
  expect(await feedPages(standIn)).toEqual(asked);
  await screenshot(page, 'home-later-page-refused');

  await page.getByTestId('listFooter.retry').click();
  await expect(failed).toBeHidden();
  await expect.poll(() => feedPages(standIn)).toEqual([...asked, refused]);
});

test('an empty first page shows that there are no posts, not the placeholders', async ({
  page,
  standIn,
}) => {
  await standIn.setFault({ path: FEED, kind: 'json', body: { Data: [], IsSuccess: true } });
  await standIn.signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('postTimeline.noPosts')).toContainText('No Post to Show');
  await expect(page.getByTestId('listSkeleton')).toHaveCount(0);
  await page.waitForTimeout(1000); // no further page is asked for
  expect(await feedPages(standIn)).toEqual(['3/1']);
  await screenshot(page, 'home-empty');
});

test('market figures that did not load show an empty mark, not $0 or 0', async ({
  page,
  standIn,
}) => {
  await standIn.setFault({ path: '/api/v1/Auth/GetGeneralData', kind: 'refuse' });
  await standIn.signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home.market')).toBeVisible();
  await expect.poll(() => standIn.log({ path: '/api/v1/Auth/GetGeneralData' })).toHaveLength(1);
  for (const id of ['cap.value', 'cap.change', 'usd.value', 'btc.value', 'fearGreed.value']) {
    await expect(page.getByTestId(`home.market.${id}`)).toHaveText('-');
  }
  await expect(page.getByTestId('home.market.cap.fall')).toHaveCount(0);
  await screenshot(page, 'home-market-failed');
});

test("a card's menu opens beside its trigger, with its code on first use; a tap elsewhere or a choice closes it", async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/');
  const trigger = page.getByTestId('post.1001.menu');
  await expect(trigger).toBeVisible();
  const before = scripts.length;
  await trigger.click();
  const share = page.getByTestId('post.1001.menu.share');
  await settled(share);
  expect(scripts.length).toBeGreaterThan(before);
  // The list stands over the trigger's corner, as the library places it.
  const [spot, list] = await Promise.all([trigger.boundingBox(), share.boundingBox()]);
  expect(Math.abs((list?.y ?? 0) - (spot?.y ?? 0))).toBeLessThan(80);
  await screenshot(page, 'home-card-menu');
  await page.mouse.click(20, 500);
  await expect(share).toHaveCount(0);
  await trigger.click();
  await page.getByTestId('post.1001.menu.delete').click();
  await expect(page.getByTestId('post.1001.menu.delete')).toHaveCount(0);
  await expect(page.getByText('Are you sure you want to delete this post?')).toBeVisible();
});
