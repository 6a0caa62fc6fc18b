import type { Page } from '@playwright/test';

import { openCommunity, openShorts, pageDownShorts, touch } from './support/screens';
import type { StandIn } from './support/standIn';
import { expect, screenshot, test } from './support/test';

// The Shorts tab against the stand-in's seeded flashes: 48, newest first from 2048 down to 2001.

const CURSOR = '/api/v1/post/GetFlashesViaCursorV2';
/**
 * Adding and removing a reaction go to separate paths, so the tests tell them apart by path alone.
 */
const REACTION = '/api/v1/post/reaction';
const REMOVAL = '/api/v1/post/removeReaction';

test.use({ viewport: { width: 390, height: 844 } });

/** What plays now: the flash pages' ids, and "ad" for the ad's video. */
const playing = (page: Page) =>
  page
    .locator('video')
    .evaluateAll((videos) =>
      (videos as HTMLVideoElement[])
        .filter((video) => !video.paused)
        .map(
          (video) =>
            video
              .closest('[data-testid^="flash."][data-testid$=".gestures"]')
              ?.getAttribute('data-testid')
              ?.split('.')[1] ?? 'ad',
        ),
    );

/**
 * Leaves the ad out, so an empty list means that no flash plays, whatever the ad's own video does.
 */
const playingFlashes = async (page: Page) => (await playing(page)).filter((id) => id !== 'ad');

/** The pager's scrolling element. */
const scroller = (page: Page) =>
  page.getByTestId('flashes.pager').evaluateHandle((el) => {
    // Takes the first descendant whose content is more than 10 px taller than its box; the margin
    // passes over elements that overflow by a rounding or a border. If none is found, the pager
    // itself is taken as the scroller.
    const inner = Array.from(el.querySelectorAll('*')).find(
      (child) => child.scrollHeight > child.clientHeight + 10,
    );
    return (inner ?? el) as HTMLElement;
  });

/**
 * Looks the scroller up anew on each call, so a pager drawn again between two reads does not leave
 * a stale element. 0 means the first page is on screen.
 */
const pageTop = async (page: Page) => (await scroller(page)).evaluate((el) => el.scrollTop);

/** Signed in (light unless asked) on the Shorts tab, its first page drawn. */
async function shortsSignedIn(page: Page, standIn: StandIn, look: { darkMode?: boolean } = {}) {
  // The sign-in comes before the tab is opened, because the app has to start with the account and
  // its theme in place.
  await standIn.signIn(page, 'complete@standin.test', look);
  await openShorts(page);
}

/** As `shortsSignedIn`, once the first flash plays. */
async function firstFlashPlaying(page: Page, standIn: StandIn, look: { darkMode?: boolean } = {}) {
  await shortsSignedIn(page, standIn, look);
  // The exact list also proves that no second flash plays beside 2048.
  await expect.poll(() => playingFlashes(page)).toEqual(['2048']);
}

test('the first flash plays; paging down pauses it and plays the next', async ({
  page,
  standIn,
}) => {
  await firstFlashPlaying(page, standIn);
  await screenshot(page, 'flashes-first-light');
  await pageDownShorts(page);
  // One comparison covers both halves: 2047 plays, and 2048 is missing because it is paused.
  await expect.poll(() => playingFlashes(page)).toEqual(['2047']);
});

test('the eleventh page is the video ad and no flash plays there', async ({ page, standIn }) => {
  await firstFlashPlaying(page, standIn);
  // Ten moves from the first page pass the flashes 2048 to 2039 and stop on the eleventh page.
  await pageDownShorts(page, 10);
  const ad = page.getByTestId('flashAd');
  await expect(ad).toBeInViewport();
  await expect(ad.getByText('Stand-in ad: a headline')).toBeVisible();
  await expect.poll(() => playingFlashes(page)).toEqual([]);
  await screenshot(page, 'flashes-ad-light');
});

test('forty pages on: never more than three videos, pages asked one at a time by cursor', async ({
  page,
  standIn,
}) => {
  // The limit is raised for 43 page moves, with a count of the videos after each.
  test.setTimeout(90_000);
  await shortsSignedIn(page, standIn);
  let most = 0;
  // An ad follows ten flashes, so 43 moves end on the 44th page: 40 flashes and 4 ads. The last
  // flash passed is 2048 - 39 = 2009.
  for (let i = 0; i < 43; i += 1) {
    await pageDownShorts(page);
    // The highest count along the way is kept, because a count at the end would miss a player that
    // was mounted too long earlier on.
    most = Math.max(most, await page.locator('video').count());
  }
  expect(most).toBeLessThanOrEqual(3);
  // Page 43 is the fourth ad, after the flash 2009.
  await expect(page.getByTestId('flash.2009.gestures')).toBeAttached();

  const asked = await standIn.log({ path: CURSOR });
  // Forty flashes at ten a page take four requests; one more may go out ahead of need, hence "at
  // least".
  expect(asked.length).toBeGreaterThanOrEqual(4);
  const [first, ...later] = asked;
  // The first request carries no cursor, just the page size.
  expect(first.query).toEqual({ PageSize: '10' });
  const lastIds = later.map((entry) => entry.query.LastID);
  // Each page once, each after the one before, with the date's "+" arriving as itself.
  expect(new Set(lastIds).size).toBe(lastIds.length);
  // LatestPost stays at 2048, the newest flash of the first page, while LastID moves on. The keys
  // are compared in order too.
  for (const entry of later) {
    expect(Object.keys(entry.query)).toEqual([
      'PageSize',
      'LastID',
      'LatestPost',
      'LastPostCreatedDate',
    ]);
    expect(entry.query.LatestPost).toBe('2048');
    // An unescaped "+" in a query is decoded as a space, which would fail this pattern.
    expect(entry.query.LastPostCreatedDate).toMatch(/\+00:00$/);
  }
});

test('a double tap likes: the count rises and one "Encouraged" goes out about 5 s later', async ({
  page,
  standIn,
}) => {
  await shortsSignedIn(page, standIn);
  const like = page.getByTestId('flash.2048.sidebar.like');
  const before = Number(await like.innerText());
  await page.getByTestId('flash.2048.gestures').dblclick({ position: { x: 150, y: 300 } });
  await expect(like).toHaveText(String(before + 1));
  // Read right after the count rose: the card has changed while the request is still held back.
  expect(await standIn.log({ path: REACTION })).toHaveLength(0);
  await expect
    .poll(async () => (await standIn.log({ path: REACTION })).length, { timeout: 8000 })
    .toBe(1);
  const [sent] = await standIn.log({ path: REACTION });
  // Compares these two fields and lets the body hold others.
  expect(sent.body).toMatchObject({ PostId: '2048', Reaction: 'Encouraged' });
});

test('like then unlike within five seconds sends both, the removal last', async ({
  page,
  standIn,
}) => {
  await shortsSignedIn(page, standIn);
  const like = page.getByTestId('flash.2048.sidebar.like');
  const before = await like.innerText();
  await touch(page, like);
  await expect(like).toHaveText(String(Number(before) + 1));
  // The second touch comes a second later, well inside the five seconds for which a reaction is
  // held back.
  await page.waitForTimeout(1000);
  await touch(page, like);
  await expect(like).toHaveText(before);
  // The removal is due last, so once it is logged the reaction has to be there as well and both
  // can be read without another wait.
  await expect
    .poll(async () => (await standIn.log({ path: REMOVAL })).length, { timeout: 10_000 })
    .toBe(1);
  const [added] = await standIn.log({ path: REACTION });
  const [removed] = await standIn.log({ path: REMOVAL });
  expect(added).toBeTruthy();
  expect(removed.seq).toBeGreaterThan(added.seq);
});

test('sound turned off stays off after a reload', async ({ page, standIn }) => {
  await shortsSignedIn(page, standIn);
  const sound = page.getByTestId('flash.2048.sidebar.sound');
  // Pressed means the sound is off. The click is skipped when it is off already, since it would
  // turn the sound on.
  const wasOff = (await sound.getAttribute('aria-pressed')) === 'true';
  if (!wasOff) await sound.click();
  await expect(sound).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(1500); // the store is written to storage
  await page.reload();
  // The reload does not bring the tab back by itself here, so Shorts is chosen again before the
  // button is read.
  await page.getByTestId('tabs.story').click();
  await expect(page.getByTestId('flash.2048.sidebar.sound')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Either way of being silent counts, muted or at volume 0.
  await expect
    .poll(() =>
      page
        .locator('video')
        .evaluateAll((videos) =>
          (videos as HTMLVideoElement[]).every((v) => v.muted || v.volume === 0),
        ),
    )
    .toBe(true);
});

test('comments: post one, see it and the new count, delete it', async ({ page, standIn }) => {
  await shortsSignedIn(page, standIn);
  const count = page.getByTestId('flash.2048.sidebar.comments');
  await expect(count).toHaveText('12');
  await count.click();
  const sheet = page.getByTestId('flashComments');
  await expect(sheet.getByText('Comments', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('flashComment.8001')).toBeVisible();
  await screenshot(page, 'flashes-comments-light');
  await page.getByTestId('flashComments.input').fill('Fresh from the flash');
  await page.getByTestId('flashComments.send').click();
  // The locator is looked up again at each use, so it serves for the comment's arrival as well as
  // for its removal.
  const mine = sheet.getByText('Fresh from the flash');
  await expect(mine).toBeVisible();
  await expect(count).toHaveText('13');
  await expect(page.getByTestId('flashComments.input')).toHaveValue('');

  // The new comment's id is not known beforehand, so it is read from the page: the test id without
  // its ".content" ending is the prefix of the comment's menu and delete buttons.
  const content = sheet.locator('[data-testid$=".content"]', { hasText: 'Fresh from the flash' });
  const id = (await content.getAttribute('data-testid'))!.replace(/\.content$/, '');
  await page.getByTestId(`${id}.menu`).click();
  await page.getByTestId(`${id}.delete`).click();
  await expect(mine).toHaveCount(0);
  await expect(count).toHaveText('12');
});

test('details: "View Original" lands on the post, whose back returns to the flashes', async ({
  page,
  standIn,
}) => {
  await shortsSignedIn(page, standIn);
  await page.getByTestId('flash.2048.sidebar.info').click();
  const sheet = page.getByTestId('flashDetail');
  await expect(sheet.getByText('Detail', { exact: true })).toBeVisible();
  await screenshot(page, 'flashes-detail-light');
  await sheet.getByTestId('flashDetail.viewOriginal').click();
  await expect(page).toHaveURL(/\/post\/2048/, { timeout: 5000 });
  await expect(page.getByTestId('postScreen')).toBeVisible();
});

test('another tab pauses every flash; back on Shorts the one on screen plays again', async ({
  page,
  standIn,
}) => {
  await firstFlashPlaying(page, standIn);
  await page.getByTestId('tabs.Home').click();
  // Uses the list that includes the ad, so no video of either kind may go on behind another tab.
  await expect.poll(() => playing(page)).toEqual([]);
  await page.getByTestId('tabs.story').click();
  await expect.poll(() => playingFlashes(page)).toEqual(['2048']);
  // The pager has to keep its place: the same flash plays, still at the top.
  expect(await pageTop(page)).toBe(0);
});

test("a post card's video opens that flash first, alone playing, with a way back home", async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  // A community page draws the home feed's card; Doge Den holds the community flash 2046, its
  // oldest post.
  await openCommunity(page);
  const thumbnail = page.getByTestId('post.2046.thumbnail.0');
  // The pointer has to be over the community page, or the wheel would scroll something else.
  const box = (await page.getByTestId('community').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The visibility check answers at once without waiting, so the loop keeps scrolling until the
  // card is drawn, for at most 60 steps of 600 px.
  for (let i = 0; i < 60 && !(await thumbnail.isVisible()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60); // paces the wheel as a hand would
  }
  await thumbnail.click();
  await expect(page.getByTestId('flashes.back')).toBeVisible();
  await expect.poll(() => playingFlashes(page)).toEqual(['2046']);
  // In the tab's own order 2046 would be the third page; opened from a card it is the first, at
  // scroll position 0.
  expect(await pageTop(page)).toBe(0);
  // It alone keeps playing, from the page beside; two pages away it loses its player.
  await pageDownShorts(page);
  await expect.poll(() => playingFlashes(page)).toEqual(['2046']);
  await pageDownShorts(page);
  await expect.poll(() => playingFlashes(page)).toEqual([]);
  await page.getByTestId('flashes.back').click();
  await expect(page.getByTestId('home').getByTestId('postTimeline')).toBeVisible();
});

test('the dark theme draws the same feed', async ({ page, standIn }) => {
  await firstFlashPlaying(page, standIn, { darkMode: true });
  await screenshot(page, 'flashes-first-dark');
  await page.getByTestId('flash.2048.sidebar.comments').click();
  await expect(page.getByTestId('flashComment.8001')).toBeVisible();
  await screenshot(page, 'flashes-comments-dark');
});
