import type { Page } from '@playwright/test';

import { openFromKit, openKitPiece } from './support/steps';
import { expect, screenshot, test } from './support/test';

// The members and requests pager, the earlier community header and the earlier media grid in
// the kit gallery, over the seeded communities of the test account (14: private, with three
// open join requests from Mo Memer, Kofi Candle and Priya Pump; 20: public, six members; 10:
// another account's private one). A header's Members count opens the community info screen.

const pager = (page: Page) => page.getByTestId('membersList');

/**
 * No tab is clicked here: landing on the requests is part of what is tested. Waiting for the count
 * of 3 gives callers a known start for their own checks.
 */
async function openRequests(page: Page) {
  await openFromKit(page, 'kit.members.notification');
  await expect(pager(page).getByText('Requests(3)')).toBeVisible();
}

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

test('opened for a notification the pager lands on Requests; "Accept" makes a member', async ({
  page,
  standIn,
}) => {
  await openRequests(page);
  const mo = pager(page).getByTestId('membersList.request.4');
  await expect(mo).toBeVisible();
  await screenshot(page, 'members-requests');
  await pager(page).getByTestId('membersList.request.4.accept').click();
  await expect(page.getByText('Request Accepted.')).toBeVisible();
  // One request fewer than at opening. The count and the missing row are checked apart, since
  // either could be updated without the other.
  await expect(pager(page).getByText('Requests(2)')).toBeVisible();
  await expect(mo).toHaveCount(0);
  const accepts = await standIn.log({ path: '/api/v1/community/AcceptCommunityRequest' });
  // Accepting sends the account (4) and the community (14) as query text. The whole array is
  // compared, so a second request from the same click would fail.
  expect(accepts.map((e) => e.query)).toEqual([
    { RequestAccountId: '4', accept: 'true', CommunityId: '14' },
  ]);

  await pager(page).getByTestId('membersList.membersTab').click();
  await expect(pager(page).getByText('Members (2)')).toBeVisible();
  // The pager has slid back to the members once the new member stands wholly in view.
  await expect(pager(page).getByTestId('membersList.member.140004')).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'members-after-accept');
});

test("a refused accept shows the server's message and the request stays", async ({
  page,
  standIn,
}) => {
  // Set before the pager opens, yet bound to the accept path, so the requests themselves still
  // load.
  await standIn.setFault({
    path: '/api/v1/community/AcceptCommunityRequest',
    kind: 'refuse',
    message: 'Only the community admin can do this.',
  });
  await openRequests(page);
  await pager(page).getByTestId('membersList.request.6.accept').click();
  await expect(page.getByText('Only the community admin can do this.')).toBeVisible();
  // Checked after the refusal is on the screen, when a wrongly shown success message would have
  // had its chance to appear as well.
  await expect(page.getByText('Request Accepted.')).toHaveCount(0);
  await expect(pager(page).getByTestId('membersList.request.6')).toBeVisible();
  await expect(pager(page).getByText('Requests(3)')).toBeVisible();
});

test('the earlier header and media grid draw over seeded communities', async ({ page }) => {
  const own = await openKitPiece(page, 'kit.communityDetails.20');
  // The name may stand in the header more than once, and Playwright refuses a visibility check on
  // several matches, so the first is taken.
  await expect(own.getByText('Morning Memes by Me').first()).toBeVisible();
  await expect(own.getByText('Admin: Ayla Complete')).toBeVisible();
  await expect(own.getByText('Edit Community')).toBeVisible();
  // The other account's community offers joining where the own one offers editing, so the pair
  // shows both sides of the header.
  const others = page.getByTestId('kit.communityDetails.10');
  await expect(others.getByText('Send Request')).toBeVisible();
  await screenshot(page, 'community-details-kit');
  const media = page.getByTestId('kit.media');
  await media.scrollIntoViewIfNeeded();
  await expect(media.getByTestId('media.row.0')).toBeVisible();
  await screenshot(page, 'media-grid-kit');
});

const info = (page: Page) => page.getByTestId('communityInfo');

/**
 * Opens the info screen through the Members count of a gallery header. The id has to be one the
 * gallery shows; the tests here use 20 for an own community and 10 for a private one of another
 * account.
 */
async function openInfo(page: Page, communityId: number) {
  const header = await openKitPiece(page, `kit.communityDetails.${communityId}`);
  await header.getByTestId('communityDetails.members').click();
  await expect(info(page).getByText('Community Info')).toBeVisible();
}

test('the creator removes a member after the confirmation; the list loses that row', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openInfo(page, 20);
  await expect(info(page).getByText('Members (6)')).toBeVisible();
  await expect(info(page).getByTestId('communityInfo.member.200001.admin')).toHaveText('Admin');
  await screenshot(page, 'community-info');
  await info(page).getByTestId('communityInfo.member.200004.remove').click();
  await expect(page.getByText('Are you sure you want to remove this member?')).toBeVisible();
  await screenshot(page, 'community-info-confirm');
  // Here the left button of the dialog confirms the removal.
  await page.getByTestId('confirmModal.left').click();
  await expect(page.getByText('Member has been removed from community.')).toBeVisible();
  await expect(info(page).getByText('Members (5)')).toBeVisible();
  await expect(info(page).getByTestId('communityInfo.member.200004')).toHaveCount(0);
  const removals = await standIn.log({ path: '/api/v1/community/RemoveMemberFromCommunity' });
  // The row's id is not what gets sent. Row 200004 goes out as community 20 and account 4, so
  // mixing up the two kinds of id shows up here.
  expect(removals.map((e) => e.query)).toEqual([{ CommunityId: '20', accountid: '4' }]);
  expect(consoleErrors).toEqual([]);
});

test('a non-member of a private community sees the lock line, never a lasting spinner', async ({
  page,
}) => {
  await openInfo(page, 10);
  await expect(info(page).getByText("You can't see private community members")).toBeVisible();
  // The check retries until the spinner is gone, so a short one while loading is tolerated and one
  // that stays fails the test.
  await expect(info(page).getByTestId('communityInfo.waiting')).toHaveCount(0);
  await screenshot(page, 'community-info-private');
});

test('from the community page the creator opens Members and removes a member', async ({
  page,
  consoleErrors,
}) => {
  // The address carries the community's hash instead of its number, and the page is loaded
  // directly, without a visit to the gallery.
  await page.goto('/channel/zc0020k');
  await page.getByTestId('community').getByTestId('community.members').click();
  await expect(info(page).getByText('Members (6)')).toBeVisible();
  await expect(info(page).getByTestId('communityInfo.member.200001.admin')).toHaveText('Admin');
  await info(page).getByTestId('communityInfo.member.200005.remove').click();
  await page.getByTestId('confirmModal.left').click();
  await expect(page.getByText('Member has been removed from community.')).toBeVisible();
  await expect(info(page).getByText('Members (5)')).toBeVisible();
  await expect(info(page).getByTestId('communityInfo.member.200005')).toHaveCount(0);
  await screenshot(page, 'community-info-from-page');
  // Going back must show the community page again, which proves that the info screen was opened on
  // top of it and that the removal did not break the way back.
  await info(page).getByTestId('header.back').click();
  await expect(page.getByTestId('community').getByTestId('community.name')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("from a private community's page a non-member gets the lock line, no lasting spinner", async ({
  page,
}) => {
  // The same rule as from the gallery, reached from the page itself: the private community must
  // give the lock line here too.
  await page.goto('/channel/zc0010k');
  await page.getByTestId('community').getByTestId('community.members').click();
  await expect(info(page).getByText("You can't see private community members")).toBeVisible();
  await expect(info(page).getByTestId('communityInfo.waiting')).toHaveCount(0);
});
