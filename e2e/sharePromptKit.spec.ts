/*
 * Drives the community prompt with its picker, then the privacy dropdown and tag chips, all on the
 * kit gallery page. The hook signs in before each test, as the picker needs an account. Results
 * are read from visible text, accessible names and computed colours; no request is inspected.
 */
import { openFromKit } from './support/steps';
import { expect, screenshot, test } from './support/test';

// The earlier composer's community prompt and picker in the kit gallery, over the signed-in test
// account's joined communities.

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

test('"Share" stays grey until a community is ticked, then publishes with the tick', async ({
  page,
}) => {
  await openFromKit(page, 'kit.sharePrompt.open');
  await expect(page.getByText('Do you want to share this post to community?')).toBeVisible();
  await screenshot(page, 'share-prompt-kit');
  await page.getByText('Yes', { exact: true }).click();

  const sheet = page.getByTestId('myCommunityModal');
  await expect(sheet.getByText('Select Communities')).toBeVisible();
  const ticks = sheet.getByRole('checkbox');
  await expect(ticks.first()).toBeVisible();
  const share = page.getByTestId('myCommunityModal.share');
  await expect(share).toHaveCSS('border-color', 'rgb(186, 186, 186)');
  // Playwright's click waits for an enabled element, so the grey button must still take the press
  // and ignore it. The sheet staying open shows that nothing was published.
  await share.click();
  await expect(sheet).toBeVisible();

  await ticks.first().click();
  await expect(share).toHaveCSS('background-color', 'rgb(194, 231, 17)');
  await screenshot(page, 'community-picker-kit');
  await share.click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText(/^Published to \d+/)).toBeVisible();
});

test('the dropdown turns to "Private"; a tag chip fills and becomes the one choice', async ({
  page,
}) => {
  await page.goto('/kit');
  const head = page.getByTestId('privacyDropdown.head').first();
  await head.scrollIntoViewIfNeeded();
  await head.click();
  await page.getByTestId('privacyDropdown.Private').click();
  await expect(head).toHaveAccessibleName('Privacy: Private');
  await page.getByTestId('postTags.2').click();
  await expect(page.getByText('CreatePostTagsSelection (chosen: ["2"])')).toBeVisible();
  await expect(page.getByTestId('postTags.2')).toHaveCSS('background-color', 'rgb(255, 150, 83)');
  // Choosing a second tag replaces the first: the printed choice goes from ["2"] to ["1"], not to
  // ["2","1"].
  await page.getByTestId('postTags.1').click();
  await expect(page.getByText('CreatePostTagsSelection (chosen: ["1"])')).toBeVisible();
  await head.click();
  await screenshot(page, 'privacy-and-tags-kit');
});
