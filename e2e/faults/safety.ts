/*
 * Lists faults for the pages where a user manages the account: the profile form, a report, blocked
 * users, deletion, support and sign-out. Helpers bring a page to the point just before the
 * request, and a row's `act` then makes the press that sends it. Most checks ask that the user's
 * input survives and that no sign of success appears. The two sign-out rows are the opposite case:
 * the sign-in screen has to come even though the request fails. Deletion and the sign-out after it
 * share one preparation and one press, and differ in which of the two requests is put to the
 * fault.
 */
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { openProfile } from '../support/screens';
import { openDrawerRow } from '../support/steps';
import type { FaultRow, SweepStep } from '../support/faultSweep';

// The account's own pages, signed in as account 1 (Ayla Complete) unless a row says otherwise:
// the profile form, reporting Sam Satoshi's (8) post 1012, Sam's 14 blocked accounts (10 to 23)
// signed in as Sam, deleting the account, a support ticket with a picture, and signing out.

const PHOTO = join(__dirname, '..', '..', 'devserver', 'media', 'pictures', 'p10.png');
const SAM = 'sam@standin.test';

const editProfile = (page: Page) => page.getByTestId('editProfile');
const report = (page: Page) => page.getByTestId('reportUser');
const blocked = (page: Page) => page.getByTestId('blocked');
const deletion = (page: Page) => page.getByTestId('deleteAccount');
const support = (page: Page) => page.getByTestId('support');
/**
 * The expected end of both sign-out rows. The deletion row checks the same test id for absence,
 * since a failed deletion must not sign the user out.
 */
const signInScreen = (page: Page) => page.getByTestId('login.screen');

/** The own profile's "Edit" to the form, filled from the account record. */
async function openEditProfile(page: Page) {
  await openProfile(page, 1);
  await page.getByTestId('profile').getByTestId('profile.pill').click();
  // Waiting for the name means that a row types into a form already filled from the record, not
  // into one still waiting for it.
  await expect(editProfile(page).getByTestId('editProfile.name')).toHaveValue('Ayla Complete');
}

/** The report screen of post 1012, from its card's menu on Sam's profile. */
async function openPostReport(page: Page) {
  // Starts on Sam's profile because the post's card is there. The wait for the send button ensures
  // that the report screen is drawn before a row picks a reason.
  await openProfile(page, 8);
  await page.getByTestId('post.1012.menu').click();
  await page.getByTestId('post.1012.menu.report').click();
  await expect(report(page).getByTestId('reportUser.send')).toBeVisible();
}

/** The deletion's confirmation, asked with the first reason chosen. */
async function openDeletionConfirm({ page }: SweepStep) {
  // The reason comes before the delete button, and the helper returns with the confirmation open
  // and unanswered. Pressing its left button is left to the row, as that is the step under test.
  await openDrawerRow(page, 'delete');
  await deletion(page).getByTestId('deleteAccount.reason.0').click();
  await deletion(page).getByTestId('deleteAccount.delete').click();
  await expect(page.getByTestId('confirmModal.left')).toBeVisible();
}

/** The first row's "Unblock" of Sam's list. */
const firstUnblock = (page: Page) => blocked(page).locator('[data-testid$=".unblock"]').first();

export const rows: FaultRow[] = [
  {
    screen: 'profile form',
    action: 'the account record, asked for on opening',
    path: '/api/v1/Auth/current',
    // Visiting the own profile first gives the app a record to hold. The form opened in `act` can
    // therefore be filled even if its own request fails.
    prepare: async ({ page }) => {
      await openProfile(page, 1);
    },
    act: async ({ page }) => {
      await page.getByTestId('profile').getByTestId('profile.pill').click();
    },
    // The form's own ask, and the profile's and the tabs' polls beneath it.
    requests: 4,
    silent:
      'the form fills from the record the app already holds (the profile asked for it), so a ' +
      'fresh ask that fails changes nothing; with no record at all the form says so and ' +
      'offers "Try again"',
    wayOn: (page) => editProfile(page).getByTestId('editProfile.save'),
    // The name has to come from the record already held, which shows that the failed request did
    // not empty the form.
    undone: async ({ page }) => {
      await expect(editProfile(page).getByTestId('editProfile.name')).toHaveValue('Ayla Complete');
    },
  },
  {
    screen: 'profile form',
    action: 'the tick, saving a new bio',
    path: '/api/v1/Auth/updateAccount',
    // Both fields are changed after the helper has seen the form filled. The bio is the one that
    // `kept` reads again, to show that a failed save does not put the old text back.
    prepare: async ({ page }) => {
      await openEditProfile(page);
      await editProfile(page).getByTestId('editProfile.username').fill('ayla_c');
      await editProfile(page).getByTestId('editProfile.bio').fill('Memes at dawn.');
    },
    act: async ({ page }) => {
      await editProfile(page).getByTestId('editProfile.save').click();
    },
    kept: async ({ page }) => {
      await expect(editProfile(page).getByTestId('editProfile.bio')).toHaveValue('Memes at dawn.');
    },
    wayOn: (page) => editProfile(page).getByTestId('editProfile.save'),
  },
  {
    screen: 'report',
    action: '"Report" with a reason',
    path: '/api/v1/Auth/ReportContent',
    prepare: async ({ page }) => {
      await openPostReport(page);
      await report(page).getByTestId('reportUser.reason.0').click();
    },
    act: async ({ page }) => {
      await report(page).getByTestId('reportUser.send').click();
    },
    // The chosen reason has to stay checked, so that pressing send again repeats the same report
    // without choosing anew.
    kept: async ({ page }) => {
      await expect(report(page).getByTestId('reportUser.reason.0')).toBeChecked();
    },
    wayOn: (page) => report(page).getByTestId('reportUser.send'),
    // The screen that confirms a report must not appear for one the server did not take.
    undone: async ({ page }) => {
      await expect(page.getByTestId('reportDone')).toHaveCount(0);
    },
  },
  {
    screen: 'blocked users',
    action: 'the first page, asked for on opening',
    path: '/api/v1/Auth/GetAllBlockedUser',
    account: SAM,
    // Opening the page sends the request, so there is no preparation. It runs as Sam, whose list
    // has entries.
    act: async ({ page }) => openDrawerRow(page, 'blocked'),
    message: (page) => blocked(page).getByTestId('blocked.failed'),
    wayOn: (page) => blocked(page).getByTestId('blocked.retry'),
    // With 14 blocked accounts, an empty notice would be false; a failed load must show the
    // failure instead.
    undone: async ({ page }) => {
      await expect(blocked(page).getByTestId('blocked.empty')).toHaveCount(0);
    },
  },
  {
    screen: 'blocked users',
    action: '"Unblock" of a row',
    path: '/api/v1/Auth/UserUnBlock',
    account: SAM,
    // The list has to be drawn before a row can be pressed. `firstUnblock` matches test ids ending
    // in ".unblock" and takes the first, so the row needs no account id and several matches don't
    // trip Playwright's strict mode.
    prepare: async ({ page }) => {
      await openDrawerRow(page, 'blocked');
      await expect(firstUnblock(page)).toBeVisible();
    },
    act: async ({ page }) => {
      await firstUnblock(page).click();
    },
    // The row comes back, and the list is asked for again once the call has ended.
    wayOn: firstUnblock,
  },
  {
    screen: 'account deletion',
    action: '"Delete Account" in the confirmation',
    path: '/api/v1/Auth/DeleteAccount',
    prepare: openDeletionConfirm,
    act: async ({ page }) => {
      await page.getByTestId('confirmModal.left').click();
    },
    // The reason sits on the page beneath the confirmation and must still be checked, so the
    // delete button can be pressed again straight away.
    kept: async ({ page }) => {
      await expect(deletion(page).getByTestId('deleteAccount.reason.0')).toBeChecked();
    },
    wayOn: (page) => deletion(page).getByTestId('deleteAccount.delete'),
    undone: async ({ page }) => {
      await expect(page.getByTestId('login.screen')).toHaveCount(0);
    },
  },
  {
    screen: 'support tickets',
    action: '"Report" with a text and a picture',
    path: '/api/v1/Auth/AddUpdateFeedback',
    upload: true,
    prepare: async ({ page }) => {
      await openDrawerRow(page, 'support');
      await support(page).getByTestId('support.topic.0.toggle').click();
      await support(page).getByTestId('support.text').fill('The feed stops.');
      await support(page).getByTestId('support.upload').click();
      // The wait for the chooser is started before the click that opens it and is awaited only
      // afterwards. Awaiting it here would block before the click, and starting it after the click
      // could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('support.picker.gallery').click();
      await (await chooser).setFiles(PHOTO);
      // The remove button belongs to the added picture, so seeing it proves that the picture is
      // part of the ticket before the report is sent.
      await expect(support(page).getByTestId('support.picture.0.remove')).toBeVisible();
    },
    act: async ({ page }) => {
      await support(page).getByTestId('support.report').click();
    },
    says: 'Something went wrong!',
    // Text and picture are checked separately, because a form that kept only one of them would
    // still make the user start over in part.
    kept: async ({ page }) => {
      await expect(support(page).getByTestId('support.text')).toHaveValue('The feed stops.');
      await expect(support(page).getByTestId('support.picture.0.remove')).toBeVisible();
    },
    wayOn: (page) => support(page).getByTestId('support.report'),
  },
  {
    screen: 'account deletion',
    action: 'the sign-out that follows a deletion',
    path: '/api/v1/Auth/LogOut',
    prepare: openDeletionConfirm,
    // The same press as in the deletion row, but here the deletion succeeds and the sign-out after
    // it meets the fault. That is why the success message is expected along with the sign-in
    // screen.
    act: async ({ page }) => {
      await page.getByTestId('confirmModal.left').click();
    },
    announces: 'Successfully deleted. Remember, you can always come back anytime.',
    silent: 'the account is gone, so the app signs out whatever the server answers',
    wayOn: signInScreen,
  },
  {
    screen: 'drawer',
    action: '"Log Out"',
    path: '/api/v1/Auth/LogOut',
    // Opens the drawer and nothing more, since the log-out entry inside it sends the request at a
    // press.
    prepare: async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('home.header.drawer').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('drawer.logOut').click();
    },
    silent: 'the user asked to sign out, so the app signs out whatever the server answers',
    wayOn: signInScreen,
  },
];
