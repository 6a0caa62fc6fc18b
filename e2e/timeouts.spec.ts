import { expect, screenshot, test } from './support/test';

// A server that takes the request and never answers: every request still ends, with the
// failure its caller shows and a retry that works once the server answers again. The stand-in
// build gives up after 4 s (devserver/start.ts).

const GOOGLE_FAILURE = 'Oops! it looks like a momentary issue. Try again in just a bit.';
const TIMED_OUT = 'The server is taking too long to answer. Please try again.';
const FEED = '/api/v1/post/getTaggedPostsV2';
const GIVE_UP = { timeout: 20_000 };

test.setTimeout(60_000);

test('a sign-in that gets no answer ends in the failure toast; the next press signs in', async ({
  page,
  standIn,
}) => {
  await standIn.setFault({ path: '/api/v1/Auth/LoginViaGoogle', kind: 'hang' });
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('login.standIn.complete@standin.test').click();
  await page.getByTestId('login.google').click();

  await expect(page.getByText(GOOGLE_FAILURE)).toBeVisible(GIVE_UP);
  await screenshot(page, 'timeout-signin');
  await expect(page.getByTestId('login.google')).toBeEnabled();

  await standIn.clearFaults();
  await page.getByTestId('login.google').click();
  await expect(page).toHaveURL(/\/Home$/, { timeout: 10_000 });
});
test('a first feed page that gets no answer shows the failure; "Try again" loads it', async ({
  page,
  standIn,
}) => {
  await standIn.signIn(page);
  await standIn.setFault({ path: FEED, kind: 'hang' });
  await page.goto('/');

  const failed = page.getByText(TIMED_OUT);
  await expect(failed).toBeVisible(GIVE_UP);
  await screenshot(page, 'timeout-feed');

  await standIn.clearFaults();
  // One failure, one request: nothing asks again until "Try again".
  expect(await standIn.log({ path: FEED })).toHaveLength(1);
  await page.getByTestId('listFooter.retry').click();
  await expect(page.locator('[data-testid$=".card"][data-testid^="post."]').first()).toBeVisible();
  await expect(failed).toBeHidden();
});
