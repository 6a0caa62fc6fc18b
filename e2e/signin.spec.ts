import type { Page } from '@playwright/test';

import { readDeviceToken } from './support/storage';
import { expect, screenshot, settled, test } from './support/test';

/**
 * Expected after a server error, and expected to be absent for a blocked account, which gets its
 * own sheet.
 */
const GOOGLE_FAILURE = 'Oops! it looks like a momentary issue. Try again in just a bit.';

/** The sign-in screen after the splash, signing in as this stand-in identity. */
async function openSignIn(page: Page, email: string) {
  await page.goto('/');
  // The splash holds the sign-in screen back for about 4.5 seconds, hence the long timeout.
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Local stand-in sign-in')).toBeVisible();
  // This press just selects the identity. The caller still has to press the Google or Apple button
  // to sign in.
  await page.getByTestId(`login.standIn.${email}`).click();
}

/**
 * Returns the assertion's promise, so callers must await it or the check is lost.
 */
const home = (page: Page) => expect(page).toHaveURL(/\/Home$/, { timeout: 10_000 });

test('a new account goes through "One More Step" to the home tab', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openSignIn(page, 'new@standin.test');
  await settled(page.getByTestId('login.google')); // the card slides up
  await screenshot(page, 'signin-login');
  await page.getByTestId('login.google').click();

  await expect(page.getByText('One More Step')).toBeVisible();
  const toast = page.getByTestId('toast.success');
  await expect(toast).toBeInViewport();
  // The toast must be seen arriving before its leaving is awaited: a check for absence alone would
  // also pass before it had appeared. Once it is gone, it can't cover part of the screenshot.
  await expect(toast).not.toBeInViewport({ timeout: 8000 }); // the "Login Successful" toast goes
  await screenshot(page, 'signin-one-more-step');
  await page.getByTestId('userAgreement.gender').click();
  await page.getByTestId('userAgreement.gender.female').click();
  await page.getByTestId('userAgreement.consent').click();
  await expect(page.getByText('No Country Selected')).toBeVisible();

  await page.getByTestId('userAgreement.country').click();
  await page.getByTestId('country.search').fill('pakis');
  await settled(page.getByTestId('country.PK')); // the sheet slides up
  await screenshot(page, 'signin-country-picker');
  await page.getByTestId('country.PK').click();
  await expect(page.getByText('No Country Selected')).toHaveCount(0);
  // Consent is pressed a second time now that a country is chosen. The next test picks the country
  // first and presses it once.
  await page.getByTestId('userAgreement.consent').click();
  await screenshot(page, 'signin-one-more-step-filled');
  await page.getByTestId('userAgreement.continue').click();

  await home(page);
  await expect(page.getByText('Welcome aboard at Zestro')).toBeVisible();
  // Takes the first logged request to this path. If none was sent, privacy is undefined and
  // reading its body fails the test.
  const [privacy] = await standIn.log({ path: '/api/v1/Auth/updatePrivacy' });
  // toEqual compares the whole body, so an additional field with a value fails as well. Choosing
  // "female" is sent as 2, and the one country picked fills both the name and the code.
  expect(privacy.body).toEqual({
    isPrivacy: true,
    gender: 2,
    name: 'Nico New',
    country: 'Pakistan',
    countryCode: 'PK',
  });
  const [filters] = await standIn.log({ path: '/api/v1/Auth/UpdateFilters' });
  expect(filters.body).toEqual({ Coins: [], Tag: '2', IsAllForCoins: false });
  // Ties both requests to the same account.
  expect(filters.accountId).toBe(privacy.accountId);
  expect(await readDeviceToken(page)).toBeTruthy();
  expect(consoleErrors).toEqual([]);
});

test('sign-up keeps the token out of every address, the history, other stores and the log', async ({
  page,
  standIn,
}) => {
  expect(await standIn.log()).toEqual([]); // a fresh world: the new account is new again
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  // An init script runs before the page's own scripts, so the wrappers are in place before the app
  // first writes to the history. It runs again on each document load, which starts the list
  // afresh.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      // Without bind, the native method would be called without its history object and throw.
      const original = history[name].bind(history);
      history[name] = (data, unused, url) => {
        // The url argument is optional; without one the address stays as it is and there is
        // nothing to record.
        if (url) seen.push(String(url));
        original(data, unused, url);
      };
    }
  });
  await openSignIn(page, 'new@standin.test');
  await page.getByTestId('login.google').click();
  await expect(page.getByText('One More Step')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/Authentication/UserAgreement');
  expect(new URL(page.url()).search).toBe('');

  await page.getByTestId('userAgreement.country').click();
  await page.getByTestId('country.search').fill('pakis');
  await page.getByTestId('country.PK').click();
  await page.getByTestId('userAgreement.consent').click();
  await page.getByTestId('userAgreement.continue').click();
  await home(page);

  const token = await readDeviceToken(page);
  expect(token).toBeTruthy();
  // Gathers, in one call, each place the token could have leaked to. Keys beginning with
  // "zestro.secure." are left out, as the token may be kept there.
  const seen = await page.evaluate(() => ({
    addresses: [
      ...(window as unknown as { __addresses: string[] }).__addresses,
      window.location.href,
    ],
    plain: Object.keys(localStorage)
      .filter((key) => !key.startsWith('zestro.secure.'))
      .map((key) => `${key}=${localStorage.getItem(key)}`),
    session: Object.keys(sessionStorage).map((key) => `${key}=${sessionStorage.getItem(key)}`),
    cookies: document.cookie,
  }));
  // The current address alone makes one entry. A second proves that the history wrappers recorded
  // something, without which the checks below could pass on an empty list.
  expect(seen.addresses.length).toBeGreaterThan(1);
  for (const text of [...seen.addresses, ...seen.plain, ...seen.session, seen.cookies, ...logged]) {
    expect(text).not.toContain(token!);
  }
  // Also catches a token parameter holding some other value than the stored one, in any letter
  // case.
  expect(seen.addresses.join(' ')).not.toMatch(/Token=/i);
});

test('an existing account goes straight to the home tab', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openSignIn(page, 'complete@standin.test');
  await page.getByTestId('login.google').click();

  await home(page);
  await expect(page.getByText('One More Step')).toHaveCount(0);
  const [signIn] = await standIn.log({ path: '/api/v1/Auth/LoginViaGoogle' });
  expect(signIn.status).toBe(200);
  // toMatchObject lets the body hold further fields. The log shows the idToken as "[redacted]", so
  // its real value can't be compared here.
  expect(signIn.body).toMatchObject({ accountType: 1, idToken: '[redacted]' });
  expect(await readDeviceToken(page)).toBeTruthy();
  expect(consoleErrors).toEqual([]);
});

test('Apple: an existing account goes straight to the home tab as well', async ({ page }) => {
  await openSignIn(page, 'complete@standin.test');
  await page.getByTestId('login.apple').click();
  await home(page);
});

test('a blocked account sees the suspended sheet, for five seconds', async ({ page }) => {
  await openSignIn(page, 'blocked@standin.test');
  await page.getByTestId('login.google').click();

  const sheet = page.getByText('Account Suspended!');
  await expect(sheet).toBeVisible();
  await expect(page.getByText('Contact Support')).toBeVisible();
  await settled(page.getByTestId('login.blocked')); // the sheet fades in
  await screenshot(page, 'signin-blocked-sheet');
  await expect(page.getByText(GOOGLE_FAILURE)).toHaveCount(0);
  // Seven seconds leave a margin over the five in the title. This sets an upper limit; a sheet
  // closing early would pass too.
  await expect(sheet).toHaveCount(0, { timeout: 7000 });
  await expect(page.getByTestId('login.screen')).toBeVisible();
  expect(await readDeviceToken(page)).toBeNull();
});

test('a server failure shows the failure toast and the buttons work again', async ({
  page,
  standIn,
}) => {
  // With times: 1 the first login request gets the 500 and the second goes through, so the retry
  // below works on the same page without a reload.
  await standIn.setFault({
    path: '/api/v1/Auth/LoginViaGoogle',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await openSignIn(page, 'complete@standin.test');
  await page.getByTestId('login.google').click();

  await expect(page.getByText(GOOGLE_FAILURE)).toBeVisible();
  await settled(page.getByText(GOOGLE_FAILURE)); // the toast slides in
  await screenshot(page, 'signin-server-failure');
  await expect(page.getByTestId('login.google')).toBeEnabled();
  await page.getByTestId('login.google').click();
  await home(page);
});

test('a failing credential exchange ends the sign-in instead of spinning on', async ({
  page,
  standIn,
}) => {
  await standIn.setFault({
    path: '/__standin/identity/firebase',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await openSignIn(page, 'complete@standin.test');
  await page.getByTestId('login.apple').click();

  await expect(page.getByText('Something went wrong')).toBeVisible();
  // The exchange comes before the app's own login call, so its failure must leave this log empty.
  // The message is awaited first, so that the attempt is over when the log is read.
  expect(await standIn.log({ path: '/api/v1/Auth/LoginViaApple' })).toEqual([]);
  await page.getByTestId('login.apple').click();
  await home(page);
});

test('a link that waited for sign-in is opened once signed in', async ({ page }) => {
  // openSignIn would load "/" and lose the waiting link, so the identity is picked by hand here.
  await page.goto('/post/1001');
  await expect(page.getByText('Please login to continue')).toBeVisible();
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await page.getByTestId('login.standIn.complete@standin.test').click();
  await page.getByTestId('login.google').click();
  await expect(page).toHaveURL(/\/post\/1001$/, { timeout: 10_000 });
});

for (const scheme of ['light', 'dark'] as const) {
  test(`at 390×844 (${scheme}) the card shows "Login" whole and both buttons above the fold`, async ({
    page,
  }) => {
    // Nobody is signed in yet, so the theme comes from the browser's colour scheme, set before the
    // page loads.
    await page.emulateMedia({ colorScheme: scheme });
    await openSignIn(page, 'complete@standin.test');
    await settled(page.getByTestId('login.google')); // the card slides up
    for (const part of [
      page.getByRole('heading', { name: 'Login' }),
      page.getByTestId('login.google'),
      page.getByTestId('login.apple'),
    ]) {
      // A ratio of 1 demands the whole element: a button cut off by the fold fails even if most of
      // it shows.
      await expect(part).toBeInViewport({ ratio: 1 });
    }
    await screenshot(page, `signin-card-${scheme}`);
  });
}
