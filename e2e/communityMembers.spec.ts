import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './support/test';

// The members and requests pager, the earlier community header and the earlier media grid in
// the kit gallery, over the seeded communities of the test account (14: private, with three
// open join requests from Mo Memer, Kofi Candle and Priya Pump).

const pager = (page: Page) => page.getByTestId('membersList');

async function openRequests(page: Page) {
  await page.goto('/kit');
  const open = page.getByTestId('kit.members.notification');
  await open.scrollIntoViewIfNeeded();
  await open.click();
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
  await expect(pager(page).getByText('Requests(2)')).toBeVisible();
  await expect(mo).toHaveCount(0);
  const accepts = await standIn.log({ path: '/api/v1/community/AcceptCommunityRequest' });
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
  await standIn.setFault({
    path: '/api/v1/community/AcceptCommunityRequest',
    kind: 'refuse',
    message: 'Only the community admin can do this.',
  });
  await openRequests(page);
  await pager(page).getByTestId('membersList.request.6.accept').click();
  await expect(page.getByText('Only the community admin can do this.')).toBeVisible();
  await expect(page.getByText('Request Accepted.')).toHaveCount(0);
  await expect(pager(page).getByTestId('membersList.request.6')).toBeVisible();
  await expect(pager(page).getByText('Requests(3)')).toBeVisible();
});

test('the earlier header and media grid draw over seeded communities', async ({ page }) => {
  await page.goto('/kit');
  const own = page.getByTestId('kit.communityDetails.14');
  await own.scrollIntoViewIfNeeded();
  await expect(own.getByText('My Chainlink Nodes').first()).toBeVisible();
  await expect(own.getByText('Edit Community')).toBeVisible();
  const others = page.getByTestId('kit.communityDetails.10');
  await expect(others.getByText('Send Request')).toBeVisible();
  await screenshot(page, 'community-details-kit');
  const media = page.getByTestId('kit.media');
  await media.scrollIntoViewIfNeeded();
  await expect(media.getByTestId('media.row.0')).toBeVisible();
  await screenshot(page, 'media-grid-kit');
});
