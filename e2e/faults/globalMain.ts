import { expect, type Page } from '@playwright/test';

import type { FaultRow } from '../support/faultSweep';
import { openFromKit, openKitPiece } from '../support/steps';

// The global chat page from the kit gallery, signed in as account 1 (Ayla Complete, Pakistan):
// its rooms' first page says its failure in the list with "Try again"; the "Hide Me" save says
// it in a toast and leaves the modal open with the typed name; a refused turn-off says it in a
// toast and puts the switch back on, as the server still holds the pseudonym. A later page of
// rooms, asked at the end of the list (in a window so short that the first five rooms keep the
// end out of reach), says its failure in a toast and keeps the rooms shown.

const main = (page: Page) => page.getByTestId('globalMain');
const modal = (page: Page) => page.getByTestId('anonModal');

async function openHideMe(page: Page) {
  await openFromKit(page, 'kit.open.globalMain');
  await expect(main(page).getByTestId('globalRoom.701')).toBeVisible();
  await main(page).getByTestId('globalMain.switch').click();
  await modal(page).getByTestId('anonModal.name').fill('Night Owl');
}

export const rows: FaultRow[] = [
  {
    screen: 'global chat page',
    action: 'opening it (its rooms)',
    path: '/api/v1/chat/GetGlobalChatV1',
    prepare: async ({ page }) => {
      const open = await openKitPiece(page, 'kit.open.globalMain');
      await expect(open).toBeEnabled();
    },
    act: async ({ page }) => {
      await page.getByTestId('kit.open.globalMain').click();
    },
    message: (page) => main(page).getByTestId('globalMain.rooms.failure'),
    wayOn: (page) => main(page).getByTestId('globalMain.rooms.retry'),
  },
  {
    screen: 'global chat page',
    action: '"Save" of Hide Me',
    path: '/api/v1/Auth/setAnonymousUser',
    prepare: async ({ page }) => openHideMe(page),
    act: async ({ page }) => {
      await modal(page).getByTestId('anonModal.save').click();
    },
    kept: async ({ page }) => {
      await expect(modal(page).getByTestId('anonModal.name')).toHaveValue('Night Owl');
    },
    wayOn: (page) => modal(page).getByTestId('anonModal.save'),
    undone: async ({ page }) => {
      await expect(main(page).getByTestId('globalMain.visible')).toBeAttached();
    },
  },
  {
    screen: 'global chat page',
    action: 'turning Hide Me off',
    path: '/api/v1/Auth/setAnonymousUser',
    prepare: async ({ page, standIn }) => {
      await standIn.account({
        id: 1,
        patch: { IsAnonymous: true, AnonymousUser: { SudoName: 'Night Owl', DP: '' } },
      });
      await openFromKit(page, 'kit.open.globalMain');
      await expect(main(page).getByTestId('globalMain.hidden')).toBeAttached();
    },
    act: async ({ page }) => {
      await main(page).getByTestId('globalMain.switch').click();
    },
    wayOn: (page) => main(page).getByTestId('globalMain.switch'),
    undone: async ({ page }) => {
      await expect(main(page).getByTestId('globalMain.hidden')).toBeAttached();
    },
  },
  {
    screen: 'global chat page',
    action: 'more rooms at the end of the list',
    path: '/api/v1/chat/GetGlobalChatV1',
    prepare: async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 250 });
      await openFromKit(page, 'kit.open.globalMain');
      await expect(main(page).getByTestId('globalRoom.701')).toBeVisible();
    },
    act: async ({ page }) => {
      await main(page)
        .getByTestId('globalMain.scroll')
        .evaluate((list) => {
          // The list's node carries the list's own scrollTo, so the offset is set directly.
          list.scrollTop = list.scrollHeight;
        });
    },
    kept: async ({ page }) => {
      await expect(main(page).getByTestId('globalRoom.701')).toBeAttached();
    },
    wayOn: (page) => main(page).getByTestId('globalMain.scroll'),
  },
];
