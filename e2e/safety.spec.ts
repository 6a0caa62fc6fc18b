import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openProfile } from './support/screens';
import { openDrawerRow } from './support/steps';
import { expect, screenshot, settled, test } from './support/test';

// The account's own pages against the stand-in, signed in as account 1 (Ayla Complete): the
// profile form, reporting Sam Satoshi's (8) post 1012, blocking Sam and lifting it under
// Blocked Users, deleting the account and a support ticket with a picture.

const PHOTO = join(__dirname, '..', 'devserver', 'media', 'pictures', 'p10.png');
const profile = (page: Page) => page.getByTestId('profile');

test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

test('the profile form saves the name and bio, which the profile shows after a reload', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openProfile(page, 1);
  await profile(page).getByTestId('profile.pill').click();
  const form = page.getByTestId('editProfile');
  // The name comes with the account record, and the tick with it.
  await expect(form.getByTestId('editProfile.name')).toHaveValue('Ayla Complete');
  // Typing starts only after the name and the tick are there, so the loaded record cannot arrive
  // on top of the new text.
  await expect(form.getByTestId('editProfile.save')).toBeEnabled();
  await screenshot(page, 'edit-profile');
  await form.getByTestId('editProfile.name').fill('Ayla Renamed');
  await form.getByTestId('editProfile.username').fill('ayla_renamed');
  await form.getByTestId('editProfile.bio').fill('Memes at dawn.');
  await form.getByTestId('editProfile.save').click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  // The form goes back to the profile, whose address the reload opens again.
  await expect(page).toHaveURL(/\/profile\/1$/);

  // The reload clears the app's memory, so the name and bio below cannot be left over from the
  // form.
  await page.reload();
  await expect(profile(page).getByTestId('profile.name')).toHaveText('Ayla Renamed');
  await expect(profile(page).getByText('Memes at dawn.')).toBeVisible();
  // Takes the first logged update. With none logged, "sent" is undefined and the next check
  // throws, which fails the test too; a second update would go unnoticed.
  const [sent] = await standIn.log({ path: '/api/v1/Auth/updateAccount' });
  // No fixed city: the account's own place, or no part at all.
  expect((sent.body as Record<string, unknown>).Location).not.toBe('Lahore');
  expect(consoleErrors).toEqual([]);
});

test('a reported post leaves the profile, and the confirmation leads home', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openProfile(page, 8);
  // The post's menu is looked up on the whole page by the post's id, which also leads to its
  // "report" entry.
  await page.getByTestId('post.1012.menu').click();
  await page.getByTestId('post.1012.menu.report').click();
  const report = page.getByTestId('reportUser');
  await report.getByTestId('reportUser.reason.1').click();
  await expect(report.getByTestId('reportUser.reason.1')).toBeChecked();
  await screenshot(page, 'report');
  await report.getByTestId('reportUser.send').click();
  await expect(page.getByTestId('reportDone.title')).toHaveText('Post Reported');
  await expect(page.getByText('Reported successfully')).toBeVisible();
  await screenshot(page, 'report-done');
  await page.getByTestId('reportDone.done').click();
  await expect(page).toHaveURL(/\/Home$/);

  // The reason picked by its position, 1, must go out as its text, "Harassment or bullying". The
  // comparison is exact down to types: the post id is the text "1012", while the two ids that do
  // not apply are the number 0.
  const [sent] = await standIn.log({ path: '/api/v1/Auth/ReportContent' });
  expect(sent.body).toEqual({
    blockAccountId: 0,
    postId: '1012',
    communityId: 0,
    reason: 'Harassment or bullying',
  });
  // The profile is opened again after the report. Post 1018, also on it, is awaited first, since
  // an empty list would pass the check that 1012 is gone.
  await openProfile(page, 8);
  await expect(page.getByTestId('post.1018.text.body')).toBeVisible();
  await expect(page.getByTestId('post.1012.header.name')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an account blocked from its profile is under Blocked Users, and "Unblock" lifts it', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openProfile(page, 8);
  await profile(page).getByTestId('menuIcon.trigger').click();
  await page.getByTestId('menuIcon.block').click();
  await page.getByTestId('blockUser.block').click();
  // The toast is awaited before leaving the profile, so the list is not opened ahead of the block.
  await expect(page.getByText('User blocked successfully')).toBeVisible();

  await openDrawerRow(page, 'blocked');
  const blocked = page.getByTestId('blocked');
  // The row is a lookup, not a held element, so the same constant serves to find Sam now and to
  // see him gone after "Unblock".
  const row = blocked.getByTestId('blocked.row.8');
  await expect(row).toContainText('Sam Satoshi');
  await screenshot(page, 'blocked-users');
  await row.getByTestId('blocked.row.8.unblock').click();
  await expect(page.getByText('User unblocked successfully')).toBeVisible();
  await expect(row).toHaveCount(0);
  // The empty text also shows that Sam was the only blocked account in the list.
  await expect(blocked.getByTestId('blocked.empty')).toHaveText('No records found');
  expect(await standIn.log({ path: '/api/v1/Auth/UserUnBlock' })).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('a deleted account lands signed out and cannot sign in again', async ({ page, standIn }) => {
  await openDrawerRow(page, 'delete');
  const deletion = page.getByTestId('deleteAccount');
  await deletion.getByTestId('deleteAccount.reason.5').click();
  await screenshot(page, 'delete-account');
  await deletion.getByTestId('deleteAccount.delete').click();
  const confirm = page.getByTestId('confirmModal');
  await expect(confirm).toContainText(
    'Are you sure you want to proceed with the deletion of your account?',
  );
  // The left button goes ahead with the deletion.
  await page.getByTestId('confirmModal.left').click();
  await expect(
    page.getByText('Successfully deleted. Remember, you can always come back anytime.'),
  ).toBeVisible();
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 10_000 });
  // The whole body is compared, so an added or missing field fails. The reason at position 5 goes
  // out as "Too many ads".
  const [sent] = await standIn.log({ path: '/api/v1/Auth/DeleteAccount' });
  expect(sent.body).toEqual({
    accountId: 1,
    isSoftDelete: true,
    isHardDelete: true,
    Reason: 'Too many ads',
  });

  // Picks the deleted account on the login screen before the Google button is pressed.
  await page.getByTestId('login.standIn.complete@standin.test').click();
  await page.getByTestId('login.google').click();
  // Polled, since the answer takes a moment to be logged. The full list of statuses is compared:
  // exactly one attempt, refused with 403, and a retry would make it longer.
  await expect
    .poll(async () =>
      (await standIn.log({ path: '/api/v1/Auth/LoginViaGoogle' })).map((e) => e.status),
    )
    .toEqual([403]);
  // The login screen was already there before the attempt, so it only means something once the
  // refusal is in the log.
  await expect(page.getByTestId('login.screen')).toBeVisible();
});

test('a support ticket goes with its text and a picture, and the page closes', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openDrawerRow(page, 'support');
  const support = page.getByTestId('support');
  await support.getByTestId('support.topic.0.toggle').click();
  await support.getByTestId('support.text').fill('The feed stops after a reload.');
  await support.getByTestId('support.upload').click();
  // The wait is set up before the click that opens the chooser, or the event could pass unseen.
  // The file is then handed over directly, without a system dialog.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('support.picker.gallery').click();
  await (await chooser).setFiles(PHOTO);
  // The remove button stands for the attached picture; reporting before it appears could send the
  // ticket without one.
  await expect(support.getByTestId('support.picture.0.remove')).toBeVisible();
  await settled(support.getByTestId('support.report'));
  await screenshot(page, 'support-ticket');
  await support.getByTestId('support.report').click();
  await expect(page.getByText('Suggestions response received')).toBeVisible();
  await expect(support).toHaveCount(0);

  const [sent] = await standIn.log({ path: '/api/v1/Auth/AddUpdateFeedback' });
  // Compares the names in order as well, so moving a field fails here even when its value is
  // right.
  expect(Object.keys(sent.body as object)).toEqual([
    'Id',
    'Subject',
    'Suggestion',
    'FeedbackType',
    'image',
    'Reason',
  ]);
  // Only these three values are fixed; the other fields may hold anything. The id is expected as
  // the text "0", not a number.
  expect(sent.body).toMatchObject({
    Id: '0',
    Subject: 'Suggestions',
    Reason: 'The feed stops after a reload.',
  });
  expect(consoleErrors).toEqual([]);
});
