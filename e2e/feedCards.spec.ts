import type { Locator, Page } from '@playwright/test';

import { expect, screenshot, test } from './support/test';

// The post-card parts on the development page of feed cards (`/?feedcards=1`), against the
// stand-in's seeded feed (the account's filter: "Memes").

const post = (page: Page, id: number) => page.getByTestId(`feedCards.post.${id}`);
const count = (page: Page, id: number, kind: 'laugh' | 'pop' | 'wow') =>
  page.getByTestId(`post.${id}.${kind}.count`);

/** Scrolls the list with the wheel until `target` says it is where it should be. */
async function scrollUntil(page: Page, target: () => Promise<boolean>, step = 150) {
  // The wheel acts on whatever lies under the pointer, so the mouse is first put in the middle of
  // the list.
  const list = await page.getByTestId('feedCards.list').boundingBox();
  if (!list) throw new Error('no list');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // The target is asked before a wheel step, so a list already in place does not move. After 80
  // steps, 12,000 px at the default step, the loop ends without an error and the caller's next
  // expectation has to notice.
  for (let i = 0; i < 80 && !(await target()); i += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(60); // paces the wheel as a hand would, waits for nothing
  }
}

/**
 * A failed read gives Infinity, which fails the callers' "less than" tests, so scrolling goes on
 * instead of the test stopping.
 */
const topOf = (locator: Locator) =>
  locator.evaluate((element) => element.getBoundingClientRect().top).catch(() => Infinity);

/**
 * Both values come from one evaluation, so the paused flag and the time belong to the same moment.
 */
const videoState = (card: Locator) =>
  card.locator('video').evaluate((element) => {
    const video = element as HTMLVideoElement;
    return { paused: video.paused, time: video.currentTime };
  });

/**
 * Drags across the middle 60% of the element at half its height. For a box 400 px wide at x = 0, a
 * left swipe presses at 320, passes 200 and lets go at 80. The moves are split into steps so the
 * pager receives a run of pointer moves and not one jump.
 */
async function swipe(page: Page, locator: Locator, direction: 'left' | 'right') {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 6 });
  await page.mouse.move(box.x + box.width * to, y, { steps: 6 });
  await page.mouse.up();
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
  await page.goto('/?feedcards=1');
  await expect(post(page, 1002)).toBeVisible();
});

test('reacting changes the counts at once; a burst sends one request with the last choice', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await expect(count(page, 1002, 'laugh')).toHaveText('16');
  // The last request logged before the clicks. Its seq bounds the later log reads, which keeps the
  // page load's own requests out of the comparison.
  const [before] = (await standIn.log()).slice(-1);

  await page.getByTestId('post.1002.laugh').click();
  // The 300 ms limit is what tests "at once": the count has to rise on the card without waiting
  // for the delayed request.
  await expect(count(page, 1002, 'laugh')).toHaveText('17', { timeout: 300 });
  await page.getByTestId('post.1002.pop').click();
  await page.getByTestId('post.1002.wow').click();
  // An account holds one reaction per post: choosing "wow" takes laugh back from 17 to 16, and
  // "pop", chosen in between, leaves no trace in its count.
  await expect(count(page, 1002, 'laugh')).toHaveText('16', { timeout: 300 });
  await expect(count(page, 1002, 'wow')).toHaveText('15');
  await expect(count(page, 1002, 'pop')).toHaveText('3');
  await screenshot(page, 'feed-cards-reacted');

  await expect
    .poll(async () => (await standIn.log({ path: '/api/v1/post/*', since: before?.seq })).length, {
      timeout: 5000,
    })
    .toBeGreaterThan(0);
  await page.waitForTimeout(1500); // nothing else follows
  const sent = await standIn.log({ path: '/api/v1/post/*', since: before?.seq });
  // Comparing the whole list checks the number of requests as well as the content: three clicks,
  // one entry, carrying the last choice.
  expect(sent.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
    ['POST', '/api/v1/post/reaction', { PostId: '1002', Reaction: 'Wow' }],
  ]);
  expect(sent[0].status).toBe(200);
  expect(consoleErrors).toEqual([]);
});

test('a reaction the server refuses is taken back on the card, with its reason', async ({
  page,
  standIn,
}) => {
  // The fault is set after the page has loaded, so the reaction below meets it. The 17 has to be
  // seen before the refusal brings back 16.
  await standIn.setFault({
    path: '/api/v1/post/reaction',
    kind: 'refuse',
    message: 'Reactions are paused for now.',
  });
  await page.getByTestId('post.1002.laugh').click();
  await expect(count(page, 1002, 'laugh')).toHaveText('17', { timeout: 300 });
  await expect(page.getByText('Reactions are paused for now.')).toBeVisible({ timeout: 5000 });
  await expect(count(page, 1002, 'laugh')).toHaveText('16');
  await screenshot(page, 'feed-cards-reaction-refused');
});

test('a video plays when scrolled into view and pauses when scrolled away', async ({ page }) => {
  const card = post(page, 1008);
  // The accepted range for the card's top is 300 px high and a wheel step is 150 px, so a step
  // does not jump over it.
  await scrollUntil(page, async () => {
    const top = await topOf(card);
    return top < 200 && top > -100;
  });
  await expect.poll(async () => (await videoState(card)).paused, { timeout: 8000 }).toBe(false);
  // Not being paused is not enough, since a stalled video reports that too; the time has to
  // advance past 0.3 s.
  await expect
    .poll(async () => (await videoState(card)).time, { timeout: 8000 })
    .toBeGreaterThan(0.3);
  await screenshot(page, 'feed-cards-video-playing');

  // An upper bound is enough here: scrolling too far still leaves the video's card out of view.
  await scrollUntil(page, async () => (await topOf(post(page, 1012))) < 150);
  await expect.poll(async () => (await videoState(card)).paused, { timeout: 5000 }).toBe(true);
  const { time } = await videoState(card);
  await page.waitForTimeout(700); // the paused video does not move on
  expect((await videoState(card)).time).toBe(time);
  await screenshot(page, 'feed-cards-video-paused');
});

test('a picture opens in the full-screen pager, which swipes and closes', async ({ page }) => {
  await scrollUntil(page, async () => (await topOf(post(page, 1004))) < 300);
  await page.getByTestId('post.1004.thumbnail.1').click();
  // Test ids match whole, so this is the pager's swipe area and not one of the numbered pictures.
  // Numbers start at 0: thumbnail 1 opens the second picture, whose dot is the wide one.
  const picture = page.getByTestId('swipeImages.picture');
  await expect(page.getByTestId('swipeImages.picture.1')).toBeVisible();
  await expect(page.getByTestId('swipeImages.dots.1')).toHaveCSS('width', '15px');
  await expect(page.getByTestId('swipeImages.dots.0')).toHaveCSS('width', '10px');
  await screenshot(page, 'feed-cards-pager-opened');

  await swipe(page, picture, 'left');
  await expect(page.getByTestId('swipeImages.picture.2')).toBeVisible();
  await swipe(page, picture, 'left'); // the last picture stays
  await expect(page.getByTestId('swipeImages.picture.2')).toBeVisible();
  await swipe(page, picture, 'right');
  await expect(page.getByTestId('swipeImages.picture.1')).toBeVisible();
  await page.getByTestId('swipeImages.dots.0').click();
  await expect(page.getByTestId('swipeImages.picture.0')).toBeVisible();
  await screenshot(page, 'feed-cards-pager-swiped');

  await page.getByTestId('swipeImages.close').click();
  await expect(post(page, 1004)).toBeVisible();
});

test('the in-feed ad slot shows the stand-in ad, marked "Sponsored"', async ({ page }) => {
  const ad = page.getByTestId('ad.native');
  await scrollUntil(page, async () => (await topOf(ad)) < 300);
  await expect(ad).toContainText('Stand-in ad: a headline');
  await expect(ad).toContainText('Sponsored');
  await expect(ad).toContainText('LEARN MORE');
  await screenshot(page, 'feed-cards-ad');
});

test('the boost chip of an own post asks for more active time first', async ({ page }) => {
  // The time count runs in the tabs, not on this page: it stays at 0 here.
  await page.getByTestId('post.1001.header.boost').click();
  await expect(page.getByTestId('boostStatus')).toContainText('Boost Status');
  // Matches the full text, so 120 is the whole time still to go when nothing has been counted.
  await expect(page.getByTestId('boostStatus.text')).toHaveText(
    'Stay active for 120 seconds to boost your post',
  );
  await screenshot(page, 'feed-cards-boost-status');
  await page.getByTestId('boostStatus.close').click();
  await expect(page.getByTestId('boostStatus')).toBeHidden();
});
