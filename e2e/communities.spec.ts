import type { APIRequestContext, Page } from '@playwright/test';

import type { Session } from './support/standIn';
import { openKitPiece } from './support/steps';
import { expect, screenshot, test } from './support/test';

// The Communities tab against the stand-in's seeded communities and the account's saved filter.

const API = '/api/v1';
const DISCOVER = `${API}/community/GetAllCommunityV4`;
const SAVE = `${API}/community/UpdateCommunityFiltersV1`;

/**
 * The part of a community that the tests read. Its own Id is a number but the coin's Id is a
 * string, so coin comparisons here are made with quoted values such as '4'.
 */
type Community = { Id: number; IsVerified: boolean; CreatorId: number; Coins: { Id: string } };

/**
 * The ids of the community cards drawn now, top to bottom as they stand on the screen: the list
 * draws a window of them, and recycles their places, so the page's order is not the list's.
 */
const cardIds = (page: Page) =>
  page
    .getByTestId('communities')
    .locator('[data-testid^="community.card."]')
    .evaluateAll((cards) =>
      cards
        .map((card) => ({
          id: card.getAttribute('data-testid') ?? '',
          top: card.getBoundingClientRect().top,
        }))
        .filter(({ id }) => /^community\.card\.\d+$/.test(id))
        .sort((a, b) => a.top - b.top)
        .map(({ id }) => Number(id.split('.')[2])),
    );

/**
 * Fetches a list past the user interface, to serve as the expected value, and unwraps the Data
 * field of the reply. T is a cast with no check at run time, so the caller must name the shape
 * that belongs to the path.
 */
async function server<T>(request: APIRequestContext, session: Session, path: string) {
  const res = await request.get(`${API}${path}`, {
    headers: { Authorization: `Bearer ${session.Token}` },
  });
  return ((await res.json()) as { Data: T }).Data;
}

async function openCommunities(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabs.CommunityNavigator').click();
  await expect(page.getByTestId('communities.header')).toBeVisible();
  // Waits for at least three cards, because the header can stand before the list has rows and
  // callers read the top cards right away.
  await expect.poll(async () => (await cardIds(page)).length).toBeGreaterThan(2);
}

/**
 * Turns the mouse wheel over the list; a positive delta scrolls down. A list without a box,
 * meaning not visible, throws here rather than letting the wheel turn over nothing.
 */
async function wheel(page: Page, steps: number, delta = 600) {
  const box = await page.getByTestId('communities').boundingBox();
  if (!box) throw new Error('no list');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, delta);
    // Leaves the list time to draw its next cards; without the pause, quick steps could pass over
    // cards before they are read.
    await page.waitForTimeout(60);
  }
}

/** Scrolls to the end, gathering every card drawn on the way. */
async function allCards(page: Page, steps = 40): Promise<number[]> {
  // An array rather than a set of sorted ids: first-seen order is the list's order, which callers
  // compare with the server's. Ids are read before each step, so the top cards are included. With
  // the default 40 steps of 600 px the reach is at most 24000 px, and a longer seed would need
  // more steps.
  const seen: number[] = [];
  for (let i = 0; i < steps; i += 1) {
    for (const id of await cardIds(page)) if (!seen.includes(id)) seen.push(id);
    await wheel(page, 1);
  }
  return seen;
}

/**
 * Looks for repeats among the cards drawn at this moment. The gathering above drops repeats
 * itself, so its result could not reveal a card drawn twice.
 */
const noneTwice = async (page: Page) => {
  const ids = await cardIds(page);
  expect(new Set(ids).size).toBe(ids.length);
};

test('Discover shows the seed, and its end asks the next page with no card twice', async ({
  page,
  request,
  standIn,
  consoleErrors,
}) => {
  const session = await standIn.signIn(page);
  // One page of 100 is asked for so that the whole seed comes in a single reply, in the order the
  // screen should show.
  const expected = (
    await server<Community[]>(request, session, '/community/GetAllCommunityV4?PageSize=100')
  ).map((c) => c.Id);
  await openCommunities(page);
  await screenshot(page, 'communities-discover');
  expect((await cardIds(page)).slice(0, 3)).toEqual(expected.slice(0, 3));
  // Taken before any scrolling and judged at the end: page 2 must be missing here and present
  // afterwards, which proves that scrolling caused the request. Query values are strings, hence
  // '2'.
  const pagesBefore = (await standIn.log({ path: DISCOVER })).map((e) => e.query.CurrentPage);
  const seen = await allCards(page);
  await noneTwice(page);
  expect(seen).toEqual(expected);
  await expect
    .poll(async () => (await standIn.log({ path: DISCOVER })).map((e) => e.query.CurrentPage))
    .toContain('2');
  expect(pagesBefore).not.toContain('2');
  expect(consoleErrors).toEqual([]);
});

test("Joined and My Communities show the account's own lists, Joined 20 a page", async ({
  page,
  request,
  standIn,
}) => {
  // It scrolls two whole lists to their ends, card by card.
  test.setTimeout(60_000);
  const session = await standIn.signIn(page);
  const joined = (
    await server<Community[]>(request, session, '/community/GetJoinCommunity?PageSize=100')
  ).map((c) => c.Id);
  const mine = (
    await server<Community[]>(request, session, '/community/GetMyCommunity?PageSize=100')
  ).map((c) => c.Id);
  await openCommunities(page);

  await page.getByTestId('communities.tab.joined').click();
  await expect(page.getByTestId('communities.filterButton')).toHaveCount(0);
  // The former tab's cards may still be drawn just after the click. Polling for the first joined
  // community keeps them out of the gathering.
  await expect.poll(async () => (await cardIds(page))[0]).toBe(joined[0]);
  await screenshot(page, 'communities-joined');
  expect(await allCards(page)).toEqual(joined);
  const joinedPages = (await standIn.log({ path: `${API}/community/GetJoinCommunity` })).map(
    (e) => `${e.query.PageSize}/${e.query.CurrentPage}`,
  );
  // Each entry reads as page size, then page number, so "20/2" is the second page of twenty.
  // Further requests are allowed; these two must be among them.
  expect(joinedPages).toEqual(expect.arrayContaining(['20/1', '20/2']));

  await page.getByTestId('communities.tab.mine').click();
  await expect.poll(async () => (await cardIds(page))[0]).toBe(mine[0]);
  expect(await allCards(page)).toEqual(mine);
});

test('"Verified" saved in the filter: the message, the chip, only verified communities', async ({
  page,
  request,
  standIn,
}) => {
  const session = await standIn.signIn(page);
  const all = await server<Community[]>(
    request,
    session,
    '/community/GetAllCommunityV4?PageSize=100',
  );
  const verified = all.filter((c) => c.IsVerified).map((c) => c.Id);
  await openCommunities(page);
  await page.getByTestId('communities.filterButton').click();
  await expect(page.getByText('Select Category')).toBeVisible();
  await page.getByTestId('communities.filter.category.2').click();
  await screenshot(page, 'communities-filter-verified');
  await page.getByTestId('communities.filter.save').click();
  await expect(page.getByText('Community filters updated successfully')).toBeVisible();
  await expect(page.getByTestId('communities.filter')).toHaveCount(0);
  await expect(page.getByTestId('communities.chip.2')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('communities.chip.1')).toHaveAttribute('aria-pressed', 'false');
  // The success message does not prove that the list has been redrawn, so the first verified card
  // is awaited before gathering.
  await expect.poll(async () => (await cardIds(page))[0]).toBe(verified[0]);
  expect(await allCards(page)).toEqual(verified);
  const [save] = await standIn.log({ path: SAVE });
  expect(save.body).toEqual({ CoinIds: [], Filters: 2, IsAllForCoins: false });
  await screenshot(page, 'communities-verified');
});

test('"Coin Based" with a searched coin leaves only that coin\'s communities', async ({
  page,
  request,
  standIn,
}) => {
  const session = await standIn.signIn(page);
  const all = await server<Community[]>(
    request,
    session,
    '/community/GetAllCommunityV4?PageSize=100',
  );
  const doge = all.filter((c) => c.Coins.Id === '4').map((c) => c.Id);
  await openCommunities(page);
  await page.getByTestId('communities.chip.4').click();
  await page.getByTestId('communities.filter.category.4').click();
  await page.getByTestId('communities.filter.search').fill('doge');
  await page.getByTestId('communities.filter.coin.4').click();
  await screenshot(page, 'communities-filter-coin');
  await page.getByTestId('communities.filter.save').click();
  await expect(page.getByTestId('communities.filter')).toHaveCount(0);
  // Both sides are sorted with the default order, which compares numbers as text: 9 and 10 become
  // 10, 9 on either side. Order is thus left out of the check. No scrolling happens here, so that
  // coin's communities must all fit in the part drawn at once.
  await expect.poll(async () => (await cardIds(page)).sort()).toEqual([...doge].sort());
  const searches = await standIn.log({ path: `${API}/Auth/CoinsV1` });
  // Typing may cause more than one search, so just the last is held to the full word.
  expect(searches.at(-1)?.query).toEqual({ Search: 'doge' });
  const [save] = await standIn.log({ path: SAVE });
  expect(save.body).toMatchObject({ CoinIds: ['4'], Filters: 4, IsAllForCoins: false });
});

test("a refused save keeps the modal and its choices and shows the server's message", async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  await openCommunities(page);
  // Set once the list is open and before the save, so that the save meets the refusal.
  await standIn.setFault({ path: SAVE, kind: 'refuse', message: 'Filters are resting today' });
  await page.getByTestId('communities.filterButton').click();
  await page.getByTestId('communities.filter.category.5').click();
  await page.getByTestId('communities.filter.save').click();
  await expect(page.getByText('Filters are resting today')).toBeVisible();
  await expect(page.getByTestId('communities.filter')).toBeVisible();
  await expect(page.getByTestId('communities.filter.category.5')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The chip outside the modal still shows the former filter: category 5 stays chosen in the modal
  // but is not applied.
  await expect(page.getByTestId('communities.chip.1')).toHaveAttribute('aria-pressed', 'true');
  await screenshot(page, 'communities-filter-refused');
});

test('"DOMAIN" of an unverified card warns; the card opens its community', async ({
  page,
  request,
  standIn,
}) => {
  const session = await standIn.signIn(page);
  const all = await server<Community[]>(
    request,
    session,
    '/community/GetAllCommunityV4?PageSize=100',
  );
  // Limited to the first six because the card is clicked without scrolling and so has to be drawn
  // from the start. Coin id '0' is passed over, as the error below speaks of a coin community.
  const unverified = all.slice(0, 6).find((c) => !c.IsVerified && c.Coins.Id !== '0');
  if (!unverified) throw new Error('no unverified coin community near the top');
  await openCommunities(page);
  await page.getByTestId(`community.card.${unverified.Id}.domain`).click();
  const modal = page.getByTestId(`community.card.${unverified.Id}.domainModal`);
  await expect(modal.getByText('This community domain is not verified.')).toBeVisible();
  await screenshot(page, 'communities-domain-warning');
  await modal.getByText('Cancel').click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('communities')).toBeVisible();

  await page.getByTestId(`community.detail.${unverified.Id}`).click();
  // The closing anchor makes the id match whole, so community 3 is not mistaken for 38.
  await expect(page).toHaveURL(new RegExp(`/channel/${unverified.Id}$`));
});

test('the tab button scrolls a scrolled list back to the top', async ({ page, standIn }) => {
  await standIn.signIn(page);
  await openCommunities(page);
  const first = (await cardIds(page))[0];
  await wheel(page, 8);
  // Proves that the list really left the top; otherwise the return checked below would pass
  // without any scrolling.
  await expect.poll(async () => (await cardIds(page))[0]).not.toBe(first);
  await page.getByTestId('tabs.CommunityNavigator').click();
  await expect.poll(async () => (await cardIds(page))[0]).toBe(first);
  await expect(page.getByTestId('communities.header')).toBeInViewport();
});

test('the kit gallery shows the own communities list to its end', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  const frame = await openKitPiece(page, 'kit.communityList');
  await expect(frame.getByTestId('community.card.38')).toBeVisible();
  await screenshot(page, 'kit-community-list');
  const box = await frame.boundingBox();
  if (!box) throw new Error('no list');
  // The wheel helper aims at the tab's list, so the gallery's own frame gets the same treatment
  // here: pointer to the middle, then ten turns of 400 px.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 400);
  await expect(frame.getByText('No More Communities to Show')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
