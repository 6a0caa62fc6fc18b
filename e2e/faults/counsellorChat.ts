/*
 * Holds the fault rows of the counsellor room: loading its history, sending a text and deleting a
 * message. The first row opens the room by hand, because opening it is the act; the other two use
 * openCounsellorRoom in prepare. After each failure the room must still be usable, shown by its
 * input or by the message itself.
 */
import { expect, type Page } from '@playwright/test';

import { counsellorRoom, openCounsellorRoom } from '../support/counsellorChat';
import type { FaultRow } from '../support/faultSweep';
import { longPress } from '../support/steps';

// The counsellor room with account 4 (Mo Memer), signed in as account 1 (Ayla Complete), opened
// from the kit gallery in "counselor" mode. Their conversation holds "Not yet, send it over".

const input = (page: Page) => counsellorRoom(page).getByPlaceholder('Type message here');
/**
 * Finds the message by its words, as its id is not known here. It serves both as the target of the
 * long press and as the proof that the message outlived a failed delete.
 */
const seeded = (page: Page) =>
  counsellorRoom(page).getByTestId('chat.text').filter({ hasText: 'Not yet, send it over' });

export const rows: FaultRow[] = [
  {
    screen: 'counsellor room',
    action: 'opening it (its history)',
    path: '/api/v1/chat/GetConversationMessagesByToAccountId',
    prepare: async ({ page }) => {
      await page.goto('/kit');
      const button = page.getByTestId('kit.open.CounselorChatroom');
      await button.scrollIntoViewIfNeeded();
      await expect(button).toBeEnabled();
    },
    act: async ({ page }) => {
      await page.getByTestId('kit.open.CounselorChatroom').click();
    },
    wayOn: (page) => input(page),
  },
  {
    screen: 'counsellor room',
    action: 'sending a text',
    path: '/api/v1/chat/SendTherapistMessageAsync',
    prepare: async ({ page }) => {
      await openCounsellorRoom(page);
      await input(page).fill('Is six fine?');
    },
    act: async ({ page }) => {
      await counsellorRoom(page).getByTestId('chat.send').click();
    },
    // The unsent text stays in the conversation as a bubble, and exactly one pending mark shows
    // that it has not gone through.
    kept: async ({ page }) => {
      const bubble = counsellorRoom(page).getByTestId('chat.bubble').filter({
        hasText: 'Is six fine?',
      });
      await expect(bubble).toBeVisible();
      await expect(counsellorRoom(page).getByTestId('chat.pending')).toHaveCount(1);
    },
    wayOn: (page) => input(page),
  },
  {
    screen: 'counsellor room',
    action: '"Delete For Me"',
    path: '/api/v1/chat/DeleteMessageForMeById',
    prepare: async ({ page }) => {
      await openCounsellorRoom(page);
      await expect(seeded(page)).toBeVisible();
      // The long press brings up the menu that holds "Delete For Me", so only the choice itself is
      // left for the act.
      await longPress(page, seeded(page));
    },
    act: async ({ page }) => {
      await page.getByText('Delete For Me', { exact: true }).click();
    },
    wayOn: (page) => seeded(page),
  },
];
