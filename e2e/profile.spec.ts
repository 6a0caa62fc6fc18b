import type { Page } from '@playwright/test';

import { expect, screenshot, settled, test } from './support/test';

// Profiles against the stand-in, signed in as account 1 (complete@standin.test, Ayla Complete).
// Account 8 (Sam Satoshi) has no relation to 1 and wrote post 1012, seventh in the home feed;
// account 6 (Kofi Candle) has a friend request from 1; Mo (4, hash "za0004x") has a bio with a
// link to post "zp4q2k6" on the product's site and an outside link.

const profile = (page: Page) => page.getByTestId('profile');
/**
 * One button stands for the whole relation: "Edit" on the own profile, then "Add Friend", "Cancel
 * Request", "Respond", "Remove Friend" or "Unblock" on others. It is looked up afresh at every
 * use, so the same call finds it under its new label.
 */
const pill = (page: Page) => profile(page).getByTestId('profile.pill');

/**
 * Takes a numeric id or a hash, since both fit the same address. The wait for the name keeps later
 * checks from running before the right profile is loaded.
 */
async function openProfile(page: Page, userId: string | number, name: string) {
  await page.goto(`/profile/${userId}`);
  await expect(profile(page).getByTestId('profile.name')).toHaveText(name);
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

test('the own profile from the drawer: name, counters, "Edit", "Share" and three tabs', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('home.header.drawer').click();
  await settled(page.getByTestId('drawer.panel'));
  await page.getByTestId('drawer.profile').click();
  const shown = profile(page);
  await expect(shown.getByTestId('profile.name')).toHaveText('Ayla Complete');
  await expect(shown.getByTestId('profile.friends.count')).toHaveText('25');
  await expect(shown.getByTestId('profile.requests.count')).toHaveText('1');
  await expect(shown.getByTestId('profile.posts.count')).not.toHaveText('');
  await expect(pill(page)).toHaveText('Edit');
  // The label is part of the test id, spaces included: the last one is looked up as
  // "profile.tabs.tab.My Communities". Renaming a tab therefore breaks this lookup.
  for (const tab of ['Posts', 'Media', 'My Communities']) {
    await expect(shown.getByTestId(`profile.tabs.tab.${tab}`)).toBeVisible();
  }
  await shown.getByTestId('profile.more').click();
  await expect(shown.getByTestId('profile.share')).toHaveText('Share');
  await screenshot(page, 'profile-own');
  expect(consoleErrors).toEqual([]);
});

test('the Media tab: pictures in rows of three, and a video played in the preview', async ({
  page,
}) => {
  await openProfile(page, 1, 'Ayla Complete');
  await profile(page).getByTestId('profile.tabs.tab.Media').click();
  const first = profile(page).getByTestId('media.row.0');
  await expect(first.getByTestId('media.row.0.img1')).toBeVisible();
  await expect(first.getByTestId('media.row.0.img2')).toBeVisible();
  await expect(first.getByTestId('media.row.0.img3')).toBeVisible();
  await expect(profile(page).getByTestId('media.row.1')).toBeVisible();
  await screenshot(page, 'profile-media');

  await profile(page).getByTestId('mediaVideo.tile.0').click();
  const video = page.locator('video');
  // A visible player could still be stuck on its first frame; a playback time above 0 shows that
  // the video really runs. The time is polled because playback starts some while after the tap.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('videoPreview.play')).toHaveAccessibleName('Pause');
  await screenshot(page, 'profile-video');
  await page.getByTestId('videoPreview.close').click();
  await expect(video).toHaveCount(0);
});

test('from a post header: "Add Friend" sends a request, "Cancel Request" takes it back', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('post.1012.header.name').click();
  await expect(profile(page).getByTestId('profile.name')).toHaveText('Sam Satoshi');
  await expect(pill(page)).toHaveText('Add Friend');
  // Both presses hit the same button, so the toast and the new label are awaited in between.
  // Without that the second press could land while the first request is still on its way.
  await pill(page).click();
  await expect(page.getByText('Friend request sent')).toBeVisible();
  await expect(pill(page)).toHaveText('Cancel Request');
  await pill(page).click();
  await expect(page.getByText('Friend request cancelled')).toBeVisible();
  await expect(pill(page)).toHaveText('Add Friend');
  expect(consoleErrors).toEqual([]);
});

test('blocked from the menu: "Unblock", the posts leave the feed; three quick "Unblock" presses unblock once', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('post.1012.header.name')).toBeVisible();
  await page.getByTestId('post.1012.header.name').click();
  await expect(profile(page).getByTestId('profile.name')).toHaveText('Sam Satoshi');
  await profile(page).getByTestId('menuIcon.trigger').click();
  await page.getByText('Block user').click();
  await expect(page.getByTestId('blockUser.name')).toHaveText('Sam Satoshi');
  await screenshot(page, 'profile-block');
  await page.getByTestId('blockUser.block').click();
  await expect(page.getByText('User blocked successfully')).toBeVisible();
  // The next poll of the record tells the block.
  await expect(pill(page)).toHaveText('Unblock');
  // An absent button also counts as 0 on a page that has not drawn yet, so this comes after
  // "Unblock" is seen.
  await expect(profile(page).getByTestId('profile.chat')).toHaveCount(0);

  await profile(page).getByTestId('profile.back').click();
  // Another post is awaited first: an empty, still loading feed would pass the check that 1012 is
  // gone.
  await expect(page.getByTestId('post.1010.header.name')).toBeVisible();
  await expect(page.getByTestId('post.1012.header.name')).toHaveCount(0);
  // A full page load drops what the app held in memory, so "Unblock" here has to come from the
  // server's record.
  await page.goto('/profile/8');
  await expect(pill(page)).toHaveText('Unblock');
  // The presses follow each other with no check between them. One request must be logged, and the
  // label must end as "Add Friend": a late press landing on that label would send a friend request
  // and turn it to "Cancel Request".
  await pill(page).click();
  await pill(page).click();
  await pill(page).click();
  await expect(page.getByText('User unblocked successfully')).toBeVisible();
  expect(await standIn.log({ path: '/api/v1/Auth/UserUnBlock' })).toHaveLength(1);
  await expect(pill(page)).toHaveText('Add Friend');
});

test('answered in another browser: "Cancel Request" turns to "Remove Friend" within one poll', async ({
  page,
  browser,
  standIn,
  baseURL,
}) => {
  // This page stays open and is never reloaded below, so the new label can only arrive through the
  // app's own refresh.
  await openProfile(page, 6, 'Kofi Candle');
  await expect(pill(page)).toHaveText('Cancel Request');

  // A separate context has its own cookies and storage, so signing in as Kofi leaves the first
  // page's session alone. The relative address in openProfile resolves against the baseURL given
  // here.
  const other = await browser.newContext({ baseURL });
  const kofi = await other.newPage();
  await standIn.signIn(kofi, 'kofi@standin.test');
  await openProfile(kofi, 1, 'Ayla Complete');
  await expect(pill(kofi)).toHaveText('Respond');
  await pill(kofi).click();
  await expect(kofi.getByText('Are you sure you want to add this person?')).toBeVisible();
  await screenshot(kofi, 'profile-respond');
  // In this dialog the right button accepts. The dialogs that confirm a deletion use the left one.
  await kofi.getByTestId('confirmModal.right').click();
  await expect(kofi.getByText('Friend request accepted')).toBeVisible();
  await expect(pill(kofi)).toHaveText('Remove Friend');
  // The clock starts once Kofi's page shows the new relation, and the first page then has under 5
  // seconds to follow.
  const answered = Date.now();

  await expect(pill(page)).toHaveText('Remove Friend', { timeout: 3000 + 2000 });
  expect(Date.now() - answered).toBeLessThan(5000);
  await other.close();
});

test('a hash id opens that profile', async ({ page }) => {
  await openProfile(page, 'za0004x', 'Mo Memer');
  await expect(profile(page).getByTestId('profile.username')).toHaveText('@momemer');
  await expect(pill(page)).toHaveText('Remove Friend');
  await expect(profile(page).getByTestId('profile.chat')).toBeVisible();
});

test("bio links: the product's post path opens the post, an outside link opens outside", async ({
  page,
  context,
}) => {
  // The route is set on the context, not the page, because the link opens a new page that a page's
  // own route would not cover. It answers in place of the outside site, so the test needs no
  // network for it.
  await context.route('https://mo-memes.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Mo merch</title>' }),
  );
  await openProfile(page, 4, 'Mo Memer');
  const links = profile(page).getByTestId('profile.bio.link');
  await expect(links).toHaveCount(3);
  await expect(links.nth(2)).toHaveText('https://mo-memes.example/shop');
  await screenshot(page, 'profile-bio');

  // The wait begins before the click and is awaited after it; begun later, it could miss the new
  // page's event.
  const outside = context.waitForEvent('page');
  await links.nth(2).click();
  expect((await outside).url()).toBe('https://mo-memes.example/shop');
  // The app itself stays where it was.
  await expect(profile(page).getByTestId('profile.name')).toHaveText('Mo Memer');

  // The post link comes last because it takes the app away from the profile, while the outside
  // link leaves it in place.
  await links.nth(0).click();
  await expect(page.getByTestId('postScreen')).toBeVisible();
  await expect(
    page.getByTestId('postScreen').getByText(/bought a picture of a frog/),
  ).toBeVisible();
});
