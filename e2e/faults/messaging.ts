/*
 * Describes request failures of the messages home as rows for the fault sweep: two loads on
 * opening, the Requests list and the deletion of a conversation. The first two share toFeed and
 * openHome, because one press sends both requests and only the path tells the rows apart. The
 * other two need the home already loaded, so they open it in prepare. Each row ends with a check
 * that the failure does not pass for an empty list or a finished deletion.
 */
import { expect, type Page } from '@playwright/test';

import type { FaultRow, SweepStep } from '../support/faultSweep';
import { openMessages } from '../support/screens';
import { settled } from '../support/test';

// The messages home, signed in as account 1 (Ayla Complete), from the feed header's messages
// button: Primary rows with 4 (9001), 5 (9002), 6 (9003) and two groups; a request from 7.

const home = (page: Page) => page.getByTestId('messaging');

async function toFeed({ page }: SweepStep) {
  await page.goto('/');
  // Stops at the button, since pressing it already sends the requests under test.
  await expect(page.getByTestId('home.header.messages')).toBeVisible();
}

const openHome = async ({ page }: SweepStep) => {
  await page.getByTestId('home.header.messages').click();
};

export const rows: FaultRow[] = [
  {
    screen: 'messages home',
    action: 'the Primary list on opening',
    path: '/api/v1/chat/GetAccountConversationsListV1',
    prepare: toFeed,
    act: openHome,
    message: (page) => home(page).getByTestId('messaging.primary.failed'),
    wayOn: (page) => home(page).getByTestId('messaging.primary.retry'),
    undone: async ({ page }) => {
      // A failed load must not claim that there are no messages; the empty text has to be absent
      // beside the failure box.
      await expect(home(page).getByText('No Primary Messages')).toHaveCount(0);
    },
  },
  {
    screen: 'messages home',
    action: 'the suggestions strip on opening',
    path: '/api/v1/Auth/GetAllFriendSuggestionsV2',
    prepare: toFeed,
    act: openHome,
    message: (page) => home(page).getByTestId('messaging.strip.failed'),
    wayOn: (page) => home(page).getByTestId('messaging.strip.retry'),
    undone: async ({ page }) => {
      await expect(home(page).getByTestId('messaging.strip.seeAll')).toHaveCount(0);
    },
  },
  {
    screen: 'messages home',
    action: 'the Requests list on choosing its tab',
    path: '/api/v1/chat/GetAccountConversationsListV1',
    // Primary and Requests use the same path, so the home is opened here and act's tab press asks
    // for Requests alone.
    prepare: async ({ page }) => openMessages(page),
    act: async ({ page }) => {
      await home(page).getByTestId('messaging.tab.Requests').click();
    },
    message: (page) => home(page).getByTestId('messaging.requests.failed'),
    wayOn: (page) => home(page).getByTestId('messaging.requests.retry'),
    undone: async ({ page }) => {
      await expect(home(page).getByText('No Request Messages')).toHaveCount(0);
    },
  },
  {
    screen: 'messages home',
    action: 'deleting a conversation ("Yes")',
    path: '/api/v1/chat/DeleteConversationforMe',
    prepare: async ({ page }) => {
      await openMessages(page);
      await home(page).getByTestId('conversation.9003.menu').click();
      await page.getByTestId('conversation.9003.delete').click();
      // Waits on the question before act answers it, so that Yes is not pressed while the dialog
      // is still arriving.
      await settled(page.getByText('Are you sure you want to delete this conversation?'));
    },
    act: async ({ page }) => {
      await page.getByRole('button', { name: 'Yes' }).click();
    },
    // The question has to stay open after the failure, as its own button is the way to try again.
    wayOn: (page) => page.getByRole('button', { name: 'Yes' }),
    undone: async ({ page }) => {
      // Conversation 9003 must still be in the list; being in the DOM is enough while the question
      // is open.
      await expect(home(page).getByTestId('conversation.9003')).toBeAttached();
    },
  },
];
