import { expect, type Page } from '@playwright/test';

import type { FaultRow, SweepStep } from '../support/faultSweep';
import { settled } from '../support/test';

// Signing in from the sign-in screen of the stand-in build (the panel's test identities), and
// "One More Step" of a new account.

const signInScreen = (page: Page) => page.getByTestId('login.screen');

const openSignIn =
  (email: string) =>
  async ({ page }: SweepStep) => {
    // The splash of a signed-out start waits 4.5 s before the sign-in screens: skipped.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.runFor(5000);
    await expect(signInScreen(page)).toBeVisible({ timeout: 10_000 });
    await page.getByTestId(`login.standIn.${email}`).click();
    await settled(page.getByTestId('login.google')); // the card slides up
  };

const press =
  (button: 'google' | 'apple') =>
  async ({ page }: SweepStep) => {
    await page.getByTestId(`login.${button}`).click();
  };

/** Still signed out, on the sign-in screen. */
const stillSignedOut = async ({ page }: SweepStep) => {
  await expect(signInScreen(page)).toBeVisible();
  await expect(page).not.toHaveURL(/\/Home$/);
};

const GOOGLE_FAILURE = 'Oops! it looks like a momentary issue. Try again in just a bit.';
const APPLE_FAILURE = 'Error signing in please try to restart app or check internet connection';

const signIn = (
  action: string,
  path: string,
  button: 'google' | 'apple',
  says?: Pick<FaultRow, 'says' | 'inDialog'>,
): FaultRow => ({
  screen: 'sign-in',
  action,
  path,
  account: null,
  prepare: openSignIn('complete@standin.test'),
  act: press(button),
  ...says,
  wayOn: (page) => page.getByTestId(`login.${button}`),
  undone: stillSignedOut,
});

// Google's flow has one sentence for every failure; Apple's sheet failing is the system's alert
// of its own, and the rest of Apple's flow says what the server or the exchange said.
const GOOGLE = { says: GOOGLE_FAILURE };

/** A new account through Google to "One More Step", filled in. */
async function fillOneMoreStep(step: SweepStep) {
  const { page } = step;
  await openSignIn('new@standin.test')(step);
  await page.getByTestId('login.google').click();
  await expect(page.getByText('One More Step')).toBeVisible();
  await page.getByTestId('userAgreement.gender').click();
  await page.getByTestId('userAgreement.gender.female').click();
  await page.getByTestId('userAgreement.country').click();
  await page.getByTestId('country.search').fill('pakis');
  await page.getByTestId('country.PK').click();
  await page.getByTestId('userAgreement.consent').click();
}

/** "Continue" of a filled "One More Step": the form stays as filled, "Continue" works again. */
const oneMoreStep = (action: string, path: string): FaultRow => ({
  screen: 'One More Step',
  action,
  path,
  account: null,
  prepare: fillOneMoreStep,
  act: async ({ page }) => {
    await page.getByTestId('userAgreement.continue').click();
  },
  kept: async ({ page }) => {
    await expect(page.getByTestId('userAgreement.noCountry')).toHaveCount(0);
  },
  wayOn: (page) => page.getByTestId('userAgreement.continue'),
  undone: async ({ page }) => {
    await expect(page.getByText('One More Step')).toBeVisible();
  },
});

export const rows: FaultRow[] = [
  signIn('Google: the provider', '/__standin/identity/google', 'google', GOOGLE),
  signIn('Google: the credential exchange', '/__standin/identity/firebase', 'google', GOOGLE),
  signIn('Google: the push device token', '/__standin/push/token', 'google', GOOGLE),
  signIn('Google: the server', '/api/v1/Auth/LoginViaGoogle', 'google', GOOGLE),
  signIn('Apple: the provider', '/__standin/identity/apple', 'apple', {
    says: APPLE_FAILURE,
    inDialog: true,
  }),
  signIn('Apple: the server', '/api/v1/Auth/LoginViaApple', 'apple'),
  oneMoreStep('completing the profile', '/api/v1/Auth/updatePrivacy'),
  oneMoreStep("saving the new account's first category", '/api/v1/Auth/UpdateFilters'),
];
