/*
 * Lists three requests of the search screen that are put to a fault: the search for a typed name,
 * the suggestions and the chats. Typing needs the search already open, so that row opens it in
 * `prepare`. The other two are sent by the opening itself, so they wait on the home page and press
 * the magnifier in `act`.
 */
import { expect, type Page } from '@playwright/test';

import { openSearch } from '../support/screens';
import type { FaultRow } from '../support/faultSweep';

// The search, opened from the home header's magnifier as account 1; its start second passes in
// the preparation (the chats are asked then), so the selection stays as the user makes it.

const search = (page: Page) => page.getByTestId('search');

export const rows: FaultRow[] = [
  {
    screen: 'search',
    action: 'typing a name',
    path: '/api/v1/Auth/GlobalSearch',
    prepare: async ({ page }) => openSearch(page),
    act: async ({ page }) => {
      await search(page).getByTestId('search.input').fill('nova');
    },
    message: (page) => search(page).getByTestId('search.failed'),
    wayOn: (page) => search(page).getByTestId('search.retry'),
    // The typed name has to stay in the box, so the retry has the same name to search for.
    kept: async ({ page }) => {
      await expect(search(page).getByTestId('search.input')).toHaveValue('nova');
    },
  },
  {
    screen: 'search',
    action: 'opening it: the suggestions',
    path: '/api/v1/Auth/GetAllFriendSuggestions',
    // Waits for the magnifier without pressing it, because the press would send the suggestions
    // request before `act`.
    prepare: async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('home.header.search').waitFor();
    },
    act: async ({ page }) => {
      await page.getByTestId('home.header.search').click();
    },
    message: (page) => search(page).getByTestId('search.suggestions.failed'),
    wayOn: (page) => search(page).getByTestId('search.suggestions.retry'),
  },
  {
    screen: 'search',
    action: 'opening it: the chats, shown under "Private Chat"',
    path: '/api/v1/chat/GetAccountConversationsListV1',
    prepare: async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('home.header.search').waitFor();
    },
    act: async ({ page }) => {
      // The listener is set up before the press so that the request can't slip past it. It
      // resolves when the request is sent, not when it is answered, so the chip is pressed once
      // the chats have been asked for, whatever comes back.
      const asked = page.waitForRequest((r) =>
        r.url().includes('/chat/GetAccountConversationsListV1'),
      );
      await page.getByTestId('home.header.search').click();
      await asked;
      await search(page).getByTestId('search.chip.Private Chat').click();
    },
    message: (page) => search(page).getByTestId('search.chats.failed'),
    wayOn: (page) => search(page).getByTestId('search.chats.retry'),
  },
];
