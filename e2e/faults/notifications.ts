/*
 * Lists, as data, requests of the notification centre that are put to a fault, together with what
 * the user should still find on the page. A row names its request by path, reaches the starting
 * point in `prepare`, sends the request in `act`, and gives locators and checks for the state
 * after it. Rows about loading the list prepare the drawer only, since the bell press is itself
 * the action; rows about an answer or the menu start in the opened centre.
 */
import { expect, type Page } from '@playwright/test';

import type { FaultRow, SweepStep } from '../support/faultSweep';
import { settled } from '../support/test';

// The notification centre, signed in as account 1, opened from the drawer's bell: 9001 is a
// friend request from 7, 9003 a join request to account 1's private "My Chainlink Nodes" (14).
// An answer the server refuses is still an answer: the notification is reported handled, so its
// buttons may go; the way on is then the way back.

const centre = (page: Page) => page.getByTestId('notifications');
const back = (page: Page) => centre(page).getByTestId('notifications.back');

/**
 * Stops before the bell is pressed, so that a row can keep that press for its `act`. The panel
 * goes through `settled` first, so the click on the bell comes after that wait.
 */
async function openDrawer({ page }: SweepStep) {
  await page.goto('/');
  await page.getByTestId('home').getByTestId('home.header.drawer').click();
  await settled(page.getByTestId('drawer.panel'));
}

/**
 * The tick of 9003 is drawn from the loaded list, so waiting for it puts the load before the row's
 * own action. A row about the load itself has to prepare with `openDrawer` instead.
 */
async function openCentre(step: SweepStep) {
  await openDrawer(step);
  await step.page.getByTestId('drawer.bell').click();
  await expect(centre(step.page).getByTestId('notification.9003.tick')).toBeVisible();
}

/**
 * Takes the test id while `rows` is being built and the page only when the step runs. The id is
 * looked up inside the centre, so this can't press a toast or a dialogue drawn outside it.
 */
const press =
  (testId: string) =>
  async ({ page }: SweepStep) => {
    await centre(page).getByTestId(testId).click();
  };

/**
 * Both answers go to the same path and differ in the status sent: `friendAnswer('reject', '2')`
 * presses `notification.9001.reject` and names `{ status: '2' }`. The types don't tie the button
 * to the code, so the caller has to pass a matching pair.
 */
const friendAnswer = (button: 'accept' | 'reject', code: string): FaultRow => ({
  screen: 'notification centre',
  action: `a friend request's "${button === 'accept' ? 'Accept' : 'Reject'}"`,
  path: '/api/v1/Auth/AcceptFriendRequest',
  fields: { status: code },
  prepare: openCentre,
  act: press(`notification.9001.${button}`),
  wayOn: back,
});

const joinAnswer = (button: 'tick' | 'cross'): FaultRow => ({
  screen: 'notification centre',
  action: `a join request's ${button}`,
  path: '/api/v1/community/AcceptCommunityRequest',
  prepare: openCentre,
  act: press(`notification.9003.${button}`),
  wayOn: back,
});

export const rows: FaultRow[] = [
  {
    screen: 'notification centre',
    action: 'opening it from the bell',
    path: '/api/v1/notifications/getnotifications',
    prepare: openDrawer,
    act: async ({ page }) => {
      await page.getByTestId('drawer.bell').click();
    },
    // The first load, and the load again after the counter reset of the mount.
    requests: 2,
    message: (page) => centre(page).getByTestId('notifications.load.failed'),
    wayOn: (page) => centre(page).getByTestId('notifications.load.retry'),
    // A failed load must not read as "no notifications", so the empty notice has to be absent
    // while the failure shows.
    undone: async ({ page }) => {
      await expect(centre(page).getByTestId('notifications.empty')).toHaveCount(0);
    },
  },
  {
    screen: 'notification centre',
    action: 'the unread counter reset on opening',
    path: '/api/v1/notifications/notificationsReset',
    prepare: openDrawer,
    act: async ({ page }) => {
      await page.getByTestId('drawer.bell').click();
    },
    silent:
      "the server's unread counter is its bookkeeping: the list shows either way, and the " +
      'badge follows the counter poll',
    wayOn: back,
    undone: async ({ page }) => {
      await expect(centre(page).getByTestId('notification.9001.accept')).toBeVisible();
    },
  },
  friendAnswer('accept', '1'),
  friendAnswer('reject', '2'),
  {
    screen: 'notification centre',
    action: 'reporting an answered friend request handled',
    path: '/api/v1/notifications/updateNotificationById',
    prepare: openCentre,
    act: press('notification.9001.accept'),
    announces: 'Friend Request Accepted',
    silent:
      "bookkeeping after the answer, whose own toast has told how it went; the answer's " +
      'refresh of the list shows the request answered',
    wayOn: back,
  },
  joinAnswer('tick'),
  joinAnswer('cross'),
  {
    screen: 'notification centre',
    action: '"Clear Notifications"',
    path: '/api/v1/notifications/updateRecentNotifications',
    // The clear entry is reached through the menu, so the menu is opened here and `act` is left
    // with the one press that sends the request.
    prepare: async (step) => {
      await openCentre(step);
      await centre(step.page).getByTestId('notifications.menu').click();
    },
    act: press('notifications.clear'),
    message: (page) => page.getByTestId('toast.error'),
    says: 'Some error occured.',
    wayOn: (page) => centre(page).getByTestId('notifications.menu'),
    // The two checks belong together: the old notification is still listed, and the empty notice
    // has not taken its place.
    undone: async ({ page }) => {
      await expect(centre(page).getByTestId('notification.9001.accept')).toBeVisible();
      await expect(centre(page).getByTestId('notifications.empty')).toHaveCount(0);
    },
  },
];
