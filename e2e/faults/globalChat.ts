/*
 * Describes failures of four requests in the global room as rows for the fault sweep: loading the
 * history, sending, deleting for everyone and reporting last seen on leaving. In a row, prepare
 * brings the page to the point just before the request, act makes the move that sends it, and the
 * other callbacks point at what should be on screen afterwards. The callbacks share only the page,
 * so act relies on prepare having run on it.
 */
import { expect, type Page } from '@playwright/test';

import type { FaultRow, SweepStep } from '../support/faultSweep';
import { GLOBAL_ROOM, longPress, openGlobalRoom } from '../support/steps';

// The global room "Stress" of Pakistan (701), signed in as account 1 (Ayla Complete), opened from
// the global chat page's rooms list. Its seeded messages hold "Short walks help me" from Ayla.

const room = (page: Page) => page.getByTestId('globalChatRoom');
const input = (page: Page) => room(page).getByPlaceholder('Type your message here...');
/**
 * Matches by contained text, so one bubble alone may hold the seeded words: a visibility check on
 * two matches fails as ambiguous.
 */
const own = (page: Page) =>
  room(page).getByTestId('chat.text').filter({ hasText: GLOBAL_ROOM.seeded });

export const rows: FaultRow[] = [
  {
    screen: 'global room',
    action: 'opening it (its history)',
    path: '/api/v1/chat/GetGroupConversationById',
    prepare: async ({ page }) => {
      await page.goto('/kit');
      const opener = page.getByTestId('kit.open.globalMain');
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
      // Waiting for the room's row keeps the loading of the list in prepare and leaves act with
      // the tap alone.
      await expect(page.getByTestId(`globalRoom.${GLOBAL_ROOM.id}`)).toBeVisible();
    },
    act: async ({ page }) => {
      await page.getByTestId(`globalRoom.${GLOBAL_ROOM.id}`).click();
    },
    // The room's newest messages from the list stay.
    kept: async ({ page }) => {
      await expect(own(page)).toBeVisible();
    },
    wayOn: (page) => room(page).getByTestId('header.back'),
  },
  {
    screen: 'global room',
    action: 'sending a message',
    path: '/api/v1/chat/SendGlobalMessageAsync',
    prepare: async ({ page }) => {
      await openGlobalRoom(page);
      await input(page).fill('Anyone around?');
    },
    act: async ({ page }) => {
      await room(page).getByTestId('chat.send').click();
    },
    kept: async ({ page }) => {
      await expect(
        room(page).getByTestId('chat.text').filter({ hasText: 'Anyone around?' }),
      ).toBeVisible();
      // Zero marks or two both fail here: the unsent message has to stay marked as pending exactly
      // once.
      await expect(room(page).getByTestId('chat.pending')).toHaveCount(1);
    },
    wayOn: (page) => input(page),
  },
  {
    screen: 'global room',
    action: '"Delete For Everyone"',
    path: '/api/v1/chat/DeleteGroupMessageById',
    prepare: async ({ page }: SweepStep) => {
      await openGlobalRoom(page);
      // Brings up the menu entry that act taps, so it has to come before act.
      await longPress(page, own(page));
    },
    act: async ({ page }) => {
      // The sweep accepts the question "Delete Message".
      await page.getByText('Delete For Everyone', { exact: true }).click();
    },
    wayOn: (page) => own(page),
  },
  {
    screen: 'global room',
    action: 'telling the server when it was last seen, on leaving',
    path: '/api/v1/chat/UpdateLastSeenInGlobalChatRoom',
    prepare: async ({ page }) => {
      await openGlobalRoom(page);
    },
    act: async ({ page }) => {
      await room(page).getByTestId('header.back').click();
    },
    silent: 'the room is reported seen again the next time it is left',
    // Leaving still has to work, so the way on is the room's row in the list, outside the room.
    wayOn: (page) => page.getByTestId(`globalRoom.${GLOBAL_ROOM.id}`),
  },
];
