/*
 * Holds the fault rows of the friends list, the friend requests, the older requests screen and the
 * older profile header. Openers bring each screen to a known state, and small builders make the
 * rows that differ only in button, tab and status code. Several actions go to the same path, so
 * those rows also carry the status they send. The older screens poll, so their rows expect several
 * requests where others concern one, and a poll that fails may be silent.
 */
import { expect, type Page } from '@playwright/test';

import { SWEEP_MESSAGES, type FaultRow } from '../support/faultSweep';

// The friends list and the friend requests, signed in as account 1 (Ayla Complete): its own
// list of 25 friends (29 first, the newest), account 4's list (5 a mutual friend, 6 asked by 1, 9 nobody to
// 1), a request received from 7 and one sent to 6. The older requests route opens from the kit
// gallery; it asks for the account every 3 s and the received list every 2 s.

const friends = (page: Page) => page.getByTestId('friends');
const requests = (page: Page) => page.getByTestId('requests');
const older = (page: Page) => page.getByTestId('olderRequests');

/** A profile's Friends counter, to the list drawn. */
async function openFriends(page: Page, userId: number, firstRow: number) {
  await page.goto(`/profile/${userId}`);
  await page.getByTestId('profile').getByTestId('profile.friends').click();
  // The row waited for is one the caller knows to be in that list: 29 in account 1's own, 5 or 6
  // in account 4's.
  await expect(friends(page).getByTestId(`friends.row.${firstRow}`)).toBeVisible();
}

/** The own profile's Requests counter, on the tab asked for with its rows drawn. */
async function openRequests(page: Page, tab: 'received' | 'sent') {
  await page.goto('/profile/1');
  await page.getByTestId('profile').getByTestId('profile.requests').click();
  // The count in the title appears once the received requests have been answered, so neither tab
  // is used before that.
  await expect(requests(page).getByTestId('requests.tab.received')).toHaveText('Requests(1)');
  if (tab === 'sent') await requests(page).getByTestId('requests.tab.sent').click();
  // A button inside the chosen tab's list means that its rows are drawn, not just that the tab was
  // switched.
  await expect(
    requests(page).getByTestId(`requests.${tab}`).getByRole('button').first(),
  ).toBeVisible();
}

/**
 * Ends with the click and does not wait for the screen's data, because two rows use it as their
 * act, with the request failing.
 */
async function openOlder(page: Page) {
  await page.goto('/kit');
  const open = page.getByTestId('kit.open.Requests');
  await open.scrollIntoViewIfNeeded();
  await expect(open).toBeEnabled();
  await open.click();
}

/** A button of a friend row: still there and offering the same, the action undone. */
const friendButton = (id: number, label: string): Pick<FaultRow, 'wayOn' | 'undone'> => ({
  // Only these two fields are returned, and the row spreads them in after its own. The label is
  // what the button offered before the click: row 9 must still say "Add Friend" and row 6
  // "Cancel".
  wayOn: (page) => friends(page).getByTestId(`friends.row.${id}.button`),
  undone: async ({ page }) => {
    await expect(friends(page).getByTestId(`friends.row.${id}.button`)).toHaveText(label);
  },
});

/**
 * Builds a row for the current requests screen. With 'sent', 'Cancel' and '4' it opens the sent
 * tab, clicks the first element whose test id ends in ".cancel", expects status 4 in the request
 * and wants the title to stay "Sent (1)".
 */
const answerRow = (tab: 'received' | 'sent', button: string, code: string): FaultRow => ({
  screen: 'friend requests',
  action: `"${button}" of a ${tab} request`,
  path: '/api/v1/Auth/AcceptFriendRequest',
  fields: { status: code },
  prepare: async ({ page }) => openRequests(page, tab),
  act: async ({ page }) => {
    await requests(page).locator(`[data-testid$=".${button.toLowerCase()}"]`).first().click();
  },
  wayOn: (page) => requests(page).locator(`[data-testid$=".${button.toLowerCase()}"]`).first(),
  undone: async ({ page }) => {
    // The two titles are written differently, with a space before the bracket for sent and none
    // for received, so each is spelled out in full.
    await expect(requests(page).getByTestId(`requests.tab.${tab}`)).toHaveText(
      tab === 'sent' ? 'Sent (1)' : 'Requests(1)',
    );
  },
});

/**
 * The codes here are not those of answerRow, although the path is the same: Accept is 0 and not 1,
 * Reject 1 and not 2, Cancel 3 and not 4. A 1 therefore accepts on one screen and rejects on the
 * other, so codes must not be copied between the two builders.
 */
const olderCard = (tab: 'received' | 'sent', button: string, code: string): FaultRow => ({
  screen: 'older requests',
  action: `"${button}" of a ${tab} card`,
  path: '/api/v1/Auth/AcceptFriendRequest',
  fields: { status: code },
  prepare: async ({ page }) => {
    await openOlder(page);
    // The screen opens on the received requests, so only the sent cards need their tab clicked
    // first.
    if (tab === 'sent') await older(page).getByTestId('olderRequests.tab.sent').click();
    // There is no first() here, so the check also requires that exactly one card offers this
    // button.
    await expect(older(page).locator(`[data-testid$=".${button.toLowerCase()}"]`)).toBeVisible();
  },
  act: async ({ page }) => {
    await older(page).locator(`[data-testid$=".${button.toLowerCase()}"]`).click();
  },
  wayOn: (page) => older(page).locator(`[data-testid$=".${button.toLowerCase()}"]`),
});

/** The kit gallery's older profile header of account 8, its button drawn. */
async function openOlderHeader(page: Page) {
  await page.goto('/kit');
  const other = page.getByTestId('kit.userDetails.other');
  await other.scrollIntoViewIfNeeded();
  // The button's words show that the friendship status has arrived. A click before that could come
  // while the button does not yet offer "Add Friend".
  await expect(other.getByTestId('userDetails.relationship')).toHaveText('Add Friend');
}

const olderHeaderButton = (page: Page) =>
  page.getByTestId('kit.userDetails.other').getByTestId('userDetails.relationship');

export const rows: FaultRow[] = [
  {
    screen: 'friends list',
    action: 'opening it from the Friends counter',
    path: '/api/v1/Auth/getAllUsersFriends',
    // Waits for the counter so that the profile has finished loading and the click leads to the
    // list's request alone.
    prepare: async ({ page }) => {
      await page.goto('/profile/1');
      await expect(page.getByTestId('profile.friends.count')).toHaveText('25');
    },
    act: async ({ page }) => {
      await page.getByTestId('profile').getByTestId('profile.friends').click();
    },
    message: (page) => friends(page).getByTestId('friends.failed'),
    wayOn: (page) => friends(page).getByTestId('friends.retry'),
    // A failed load may not claim that the account has no friends.
    undone: async ({ page }) => {
      await expect(friends(page).getByTestId('friends.empty')).toHaveCount(0);
    },
  },
  {
    screen: 'friends list',
    action: '"Add Friend" on another account\'s list',
    path: '/api/v1/Auth/AddFriendRequest',
    prepare: async ({ page }) => openFriends(page, 4, 5),
    act: async ({ page }) => {
      await friends(page).getByTestId('friends.row.9.button').click();
    },
    ...friendButton(9, 'Add Friend'),
  },
  {
    screen: 'friends list',
    action: '"Cancel" of a request sent',
    path: '/api/v1/Auth/AcceptFriendRequest',
    fields: { status: '4' },
    prepare: async ({ page }) => openFriends(page, 4, 6),
    act: async ({ page }) => {
      await friends(page).getByTestId('friends.row.6.button').click();
    },
    ...friendButton(6, 'Cancel'),
  },
  {
    screen: 'friends list',
    action: '"Remove" then "Yes"',
    path: '/api/v1/Auth/UnFriend',
    prepare: async ({ page }) => {
      await openFriends(page, 1, 29);
      // The first click only opens the question. Nothing is removed until the left button of the
      // dialog, its "Yes", is clicked in the act.
      await friends(page).getByTestId('friends.row.29.button').click();
    },
    act: async ({ page }) => {
      await page.getByTestId('confirmModal.left').click();
    },
    ...friendButton(29, 'Remove'),
  },
  {
    screen: 'friend requests',
    action: 'the received requests, asked for on opening',
    path: '/api/v1/Auth/GetAllFriendRequests',
    prepare: async ({ page }) => {
      await page.goto('/profile/1');
      await expect(page.getByTestId('profile.requests.count')).toHaveText('1');
    },
    act: async ({ page }) => {
      await page.getByTestId('profile').getByTestId('profile.requests').click();
    },
    message: (page) => requests(page).getByTestId('requests.received.failed'),
    wayOn: (page) => requests(page).getByTestId('requests.received.retry'),
    undone: async ({ page }) => {
      await expect(requests(page).getByText('No requests available.')).toHaveCount(0);
      // The title carries no number at all while the count is unknown, neither the 1 of a good
      // answer nor a 0 that would be untrue.
      await expect(requests(page).getByTestId('requests.tab.received')).toHaveText('Requests');
    },
  },
  {
    screen: 'friend requests',
    action: 'the sent requests, asked for again by their tab',
    path: '/api/v1/Auth/getMySendRequests',
    prepare: async ({ page }) => {
      await openRequests(page, 'received');
    },
    act: async ({ page }) => {
      await requests(page).getByTestId('requests.tab.sent').click();
    },
    silent:
      'the list already came with the screen; asked again, it keeps its rows and its count ' +
      '(a refusal, the server\'s answer, takes their place with its message and "Try again"), ' +
      'and the tab, the pull and the refresh button ask again',
    wayOn: (page) => requests(page).getByTestId('header.refresh'),
    // The outcome depends on the kind of fault. A refusal is an answer from the server and
    // replaces the rows with its message; with the other kinds the list from the first load stays,
    // and so does its count of 1.
    undone: async ({ page, kind }) => {
      if (kind === 'refuse') {
        await expect(requests(page).getByTestId('requests.sent.failed')).toContainText(
          SWEEP_MESSAGES.refuse,
        );
      } else {
        await expect(requests(page).getByTestId('requests.tab.sent')).toHaveText('Sent (1)');
      }
    },
  },
  answerRow('received', 'Accept', '1'),
  answerRow('received', 'Reject', '2'),
  answerRow('sent', 'Cancel', '4'),
  {
    screen: 'older requests',
    action: 'the received requests, asked for on opening and every 2 s',
    path: '/api/v1/Auth/GetAllFriendRequests',
    // Opening the screen starts the polling, so it has to happen in the act and there is nothing
    // to prepare.
    act: async ({ page }) => openOlder(page),
    // The first ask, and polls every 2 s while the failure shows.
    requests: 8,
    message: (page) => older(page).getByTestId('olderRequests.received.failed'),
    wayOn: (page) => older(page).getByTestId('olderRequests.received.retry'),
    undone: async ({ page }) => {
      await expect(older(page).getByTestId('olderRequests.received.empty')).toHaveCount(0);
    },
  },
  {
    screen: 'older requests',
    action: 'the sent requests, on their tab',
    path: '/api/v1/Auth/getMySendRequests',
    prepare: async ({ page }) => {
      await openOlder(page);
      await expect(older(page).getByTestId('olderRequests.received.1')).toHaveCount(0);
    },
    act: async ({ page }) => {
      await older(page).getByTestId('olderRequests.tab.sent').click();
    },
    message: (page) => older(page).getByTestId('olderRequests.sent.failed'),
    wayOn: (page) => older(page).getByTestId('olderRequests.sent.retry'),
    // As with the received list, a failure is not to be shown as having sent no requests.
    undone: async ({ page }) => {
      await expect(older(page).getByTestId('olderRequests.sent.empty')).toHaveCount(0);
    },
  },
  {
    screen: 'older requests',
    action: "the account's counters for the tab titles, every 3 s",
    path: '/api/v1/Auth/getAccountById',
    act: async ({ page }) => openOlder(page),
    requests: 5,
    silent: 'the titles keep the counts they show (0 at first) and the next poll asks again',
    wayOn: (page) => older(page).getByTestId('olderRequests.back'),
    // The counters have never been answered in this row, so the title stays at its starting 0 even
    // though a request is waiting.
    undone: async ({ page }) => {
      await expect(older(page).getByTestId('olderRequests.tab.received')).toHaveText(
        'Received (0)',
      );
    },
  },
  olderCard('received', 'Accept', '0'),
  olderCard('received', 'Reject', '1'),
  olderCard('sent', 'Cancel', '3'),
  {
    screen: 'older profile header',
    action: '"Add Friend"',
    path: '/api/v1/Auth/AddFriendRequest',
    prepare: async ({ page }) => openOlderHeader(page),
    act: async ({ page }) => {
      await olderHeaderButton(page).click();
    },
    wayOn: olderHeaderButton,
    // The offer must not move on to a sent request, since the server has not taken one.
    undone: async ({ page }) => {
      await expect(olderHeaderButton(page)).toHaveText('Add Friend');
    },
  },
  {
    screen: 'older profile header',
    action: 'the friendship status, every 3 s',
    path: '/api/v1/Auth/GetFriendRequestStatus',
    // Does not use openOlderHeader, which waits for the button to say "Add Friend": here the
    // status behind those words is the very request that fails.
    act: async ({ page }) => {
      await page.goto('/kit');
      await page.getByTestId('kit.userDetails.other').scrollIntoViewIfNeeded();
    },
    // Both samples ask on opening, then every 3 s.
    requests: 8,
    silent:
      'asked again every 3 s; the button keeps what it offered, so nothing is sent on a guess',
    wayOn: olderHeaderButton,
  },
];
