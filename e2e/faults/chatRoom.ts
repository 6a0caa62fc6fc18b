/*
 * Supplies the chat room's part of a fault sweep: each row names one request path, the steps that
 * bring the page to the point just before that request, the act that sends it, and what to look
 * for on the page afterwards. The helpers above the list drive the page through test ids and are
 * shared between rows, so a changed id or seeded text touches several rows at once. What a helper
 * already loads matters: a row about the history must stop earlier than a row about sending.
 */
import { expect, type Page } from '@playwright/test';

import type { FaultRow, SweepStep } from '../support/faultSweep';
import { openMessages } from '../support/screens';
import { longPress, openConversation, pickChatPicture, writeChatAs } from '../support/steps';

// The one-to-one room with account 4 (Mo Memer), signed in as account 1 (Ayla Complete), opened
// from Mo's profile. Their seeded conversation holds "Not yet, send it over" from Ayla.

const room = (page: Page) => page.getByTestId('userChatroom');
/**
 * Sought inside the room, so a count of zero means the open room offers no place to type.
 */
const input = (page: Page) => room(page).getByPlaceholder('Type message here');
/**
 * The filter matches part of a text, so the message must stay the sole one in the room with these
 * words: a visibility check or a press on two matches fails in Playwright.
 */
const seeded = (page: Page) =>
  room(page).getByTestId('chat.text').filter({ hasText: 'Not yet, send it over' });

/**
 * Waiting for the seeded message means the history has arrived, so the act that follows meets a
 * loaded room.
 */
async function openRoom(page: Page) {
  await page.goto('/profile/4');
  await page.getByTestId('profile.chat').click();
  await expect(seeded(page)).toBeVisible();
}

/** The picture chooser, a small PNG picked and a caption typed, ready to send. */
async function preparePicture({ page }: SweepStep) {
  await openRoom(page);
  await pickChatPicture(page, 'Fresh meme');
}

/**
 * Both picture rows spread this object and add their own action and path, since one press of send
 * leads to both requests.
 */
const pictureRow = {
  screen: 'one-to-one room',
  prepare: preparePicture,
  act: async ({ page }: SweepStep) => {
    await page.getByTestId('chat.picture.send').click();
  },
  // Opens the chooser again without picking anything: the picture and caption found there can only
  // be those left from the failed send. Closing it uncovers the room for later steps.
  kept: async ({ page }: SweepStep) => {
    await room(page).getByTestId('chat.gallery').click();
    await expect(page.getByTestId('chat.picture.preview')).toBeVisible();
    await expect(page.getByTestId('chat.picture.caption')).toHaveValue('Fresh meme');
    await page.getByTestId('chat.picture.close').click();
  },
  wayOn: (page: Page) => room(page).getByTestId('chat.gallery'),
  undone: async ({ page }: SweepStep) => {
    await expect(room(page).getByTestId('chat.attaching')).toHaveCount(0);
  },
};

/** Account 8 (Sam Satoshi, no friend) writes first; its request opens from the Requests tab. */
async function openRequest({ page, standIn }: SweepStep) {
  // Sam's message goes out with Sam's own token while the page stays signed in as account 1, the
  // receiver.
  const sam = await standIn.session('sam@standin.test');
  await writeChatAs(page, sam.Token, 1, 'Fancy a coin chat?');
  await openMessages(page);
  await page.getByTestId('messaging.tab.Requests').click();
  await openConversation(page, 'Sam Satoshi');
  await expect(page.getByTestId('chat.request.accept')).toBeVisible();
}

/**
 * The label also gives the test id: 'Accept' becomes chat.request.accept, so label and id must
 * keep matching apart from case.
 */
const requestRow = (button: 'Accept' | 'Ignore', path: string): FaultRow => ({
  screen: 'one-to-one room',
  action: `"${button}" of a message request`,
  path,
  prepare: openRequest,
  act: async ({ page }) => {
    await page.getByTestId(`chat.request.${button.toLowerCase()}`).click();
  },
  wayOn: (page) => page.getByTestId(`chat.request.${button.toLowerCase()}`),
  // No text input means the request still counts as unanswered.
  undone: async ({ page }) => {
    await expect(input(page)).toHaveCount(0);
  },
});

export const rows: FaultRow[] = [
  requestRow('Accept', '/api/v1/chat/UpdateRequestStatus'),
  requestRow('Ignore', '/api/v1/chat/IgnoreUserConversationRequest'),
  {
    screen: 'one-to-one room',
    action: 'opening it (its history)',
    path: '/api/v1/chat/GetConversationMessagesByToAccountId',
    // Stops at the profile, because openRoom would already fetch the history that this row is
    // about.
    prepare: async ({ page }) => {
      await page.goto('/profile/4');
      await expect(page.getByTestId('profile.chat')).toBeVisible();
    },
    act: async ({ page }) => {
      await page.getByTestId('profile.chat').click();
    },
    wayOn: (page) => room(page).getByTestId('userChatroom.back'),
  },
  {
    screen: 'one-to-one room',
    action: 'sending a text',
    path: '/api/v1/chat/SendChatMessageAsync',
    prepare: async ({ page }) => {
      await openRoom(page);
      await input(page).fill('Still there?');
    },
    act: async ({ page }) => {
      await room(page).getByTestId('chat.send').click();
    },
    // The unsent text stays as a bubble, and exactly one message is marked as pending.
    kept: async ({ page }) => {
      const sent = room(page).getByTestId('chat.bubble').filter({ hasText: 'Still there?' });
      await expect(sent).toBeVisible();
      await expect(room(page).getByTestId('chat.pending')).toHaveCount(1);
    },
    wayOn: (page) => input(page),
  },
  {
    screen: 'one-to-one room',
    action: 'marking it read when leaving',
    path: '/api/v1/chat/ReadMessages',
    prepare: async ({ page }) => openRoom(page),
    act: async ({ page }) => {
      await room(page).getByTestId('userChatroom.back').click();
    },
    silent: 'a conversation left unread is marked read at the next visit',
    // Leaving the room leads back to the profile, so the way on is sought there.
    wayOn: (page) => page.getByTestId('profile.chat'),
  },
  {
    screen: 'one-to-one room',
    action: '"Delete For Me"',
    path: '/api/v1/chat/DeleteMessageForMeById',
    prepare: async ({ page }) => {
      await openRoom(page);
      await longPress(page, seeded(page));
    },
    act: async ({ page }) => {
      await page.getByText('Delete For Me', { exact: true }).click();
    },
    // The message itself must still be there, to be pressed again for another try.
    wayOn: (page) => seeded(page),
  },
  {
    ...pictureRow,
    action: 'sending a picture (its storage address)',
    path: '/api/v1/post/DataUrls',
  },
  {
    ...pictureRow,
    action: 'sending a picture (its upload)',
    path: '/media/uploads/*',
    method: 'PUT',
    upload: true,
    serverMessage: false,
  },
];
