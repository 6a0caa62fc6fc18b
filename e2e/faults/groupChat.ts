/*
 * Describes failures of three requests in a community's group room as rows for the fault sweep:
 * loading the history, sending a text and deleting for everyone. The history row stops at the
 * community page, because entering the room is what sends its request; the other two go through
 * openRoom in prepare and act inside a loaded room. Their later checks look for the message in
 * question, which should survive the failure.
 */
import { expect, type Page } from '@playwright/test';

import type { FaultRow } from '../support/faultSweep';
import { longPress, openCommunityPage } from '../support/steps';

// The group room of community 2 (Doge Den), signed in as account 1 (Ayla Complete), a member,
// opened from the community page's chat button. Its history holds Ayla's "Much wow, glad to be
// here".

const room = (page: Page) => page.getByTestId('chatroom');
const input = (page: Page) => room(page).getByPlaceholder('Type message here');
const own = (page: Page) =>
  room(page).getByTestId('chat.text').filter({ hasText: 'Much wow, glad to be here' });

async function openRoom(page: Page) {
  const community = await openCommunityPage(page, 'zc0002k', 'Doge Den');
  await community.getByTestId('community.chat').click();
  // The seeded message shows that the history has arrived, so typing or a long press never starts
  // on a room still loading.
  await expect(own(page)).toBeVisible();
}

export const rows: FaultRow[] = [
  {
    screen: 'group room',
    action: 'opening it (its history)',
    path: '/api/v1/chat/GetGroupConversationById',
    prepare: async ({ page }) => {
      await openCommunityPage(page, 'zc0002k', 'Doge Den');
    },
    act: async ({ page }) => {
      // Entering the room belongs to act here; openRoom would already have loaded the history
      // before the step under test.
      await page.getByTestId('community').getByTestId('community.chat').click();
    },
    wayOn: (page) => room(page).getByTestId('chatroom.back'),
  },
  {
    screen: 'group room',
    action: 'sending a text',
    path: '/api/v1/chat/SendGroupMessageAsync',
    prepare: async ({ page }) => {
      await openRoom(page);
      await input(page).fill('Anyone up for memes?');
    },
    act: async ({ page }) => {
      await room(page).getByTestId('chat.send').click();
    },
    kept: async ({ page }) => {
      const sent = room(page)
        .getByTestId('chat.bubble')
        .filter({ hasText: 'Anyone up for memes?' });
      await expect(sent).toBeVisible();
      // The bubble alone could pass for a sent message, so one pending mark is required beside it.
      await expect(room(page).getByTestId('chat.pending')).toHaveCount(1);
    },
    wayOn: (page) => input(page),
  },
  {
    screen: 'group room',
    action: '"Delete For Everyone"',
    path: '/api/v1/chat/DeleteGroupMessageById',
    prepare: async ({ page }) => {
      await openRoom(page);
      await longPress(page, own(page));
    },
    act: async ({ page }) => {
      await page.getByText('Delete For Everyone', { exact: true }).click();
    },
    // The way on is the very message whose deletion failed: it must still be there to press again.
    wayOn: (page) => own(page),
  },
];
