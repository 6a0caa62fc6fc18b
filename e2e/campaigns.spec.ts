import type { Page } from '@playwright/test';

import { chooseAudience, openInsights, openWizard, slideTo, toAudience } from './support/campaigns';
import { expect, screenshot, settled, test } from './support/test';

// The campaign wizard from its goal to the insights, and what a failing ads service shows.

const CAMPAIGN_PATH = '/api/v1/Adds/Addnew';

/**
 * The exact body expected for the website goal with the audience that chooseAudience picks. The
 * lists travel as JSON text inside strings, so order and spacing count too: '["3","1"]' does not
 * equal '["1","3"]'. The link field is filled from this object, but 'Promo' is typed separately in
 * websiteGoal and has to be kept equal by hand.
 */
const CAMPAIGN_BODY = {
  target_audience: '["female"]',
  countries: '["Pakistan","United States"]',
  interests: '["3","1"]',
  link: 'https://zestro.example/promo',
  link_name: 'Promo',
  userId: 1,
  post_id: 1001,
  area: 'area',
  city: 'city',
  province: 'province',
};

// Runs ahead of each test in this file, so the tests start with a session and don't sign in
// themselves.
test.beforeEach(async ({ page, standIn }) => {
  await standIn.signIn(page);
});

/**
 * Takes the wizard from the goal step to the audience step by way of two refusals: both fields
 * empty, then a link without its scheme. It needs the wizard open at the goal step and returns
 * once the audience heading is visible, so callers can go on there directly.
 */
async function websiteGoal(page: Page) {
  await page.getByTestId('goal.website').click();
  await page.getByTestId('goal.next').click();
  // Playwright evens out white space when it compares text with a string, so the leading blank
  // does not decide the match.
  await expect(page.getByTestId('goal.linkName.error')).toHaveText(' Required');
  await expect(page.getByTestId('goal.link.error')).toHaveText(' Required');
  await page.getByTestId('goal.linkName').fill('Promo');
  await page.getByTestId('goal.link').fill('zestro.example/promo');
  await page.getByTestId('goal.next').click();
  await expect(page.getByTestId('goal.link.error')).toHaveText(' Invalid URL');
  await expect(page.getByTestId('goal.linkName.error')).toHaveCount(0);
  await page.getByTestId('goal.link').fill(CAMPAIGN_BODY.link);
  await page.getByTestId('goal.next').click();
  await expect(page.getByTestId('audience').getByText('Define your audience')).toBeVisible();
}

test('goal, audience and budget to the insights: the campaign reaches the ads service as the wizard drafted it', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await openWizard(page);
  // No goal is chosen yet, so Next is locked; the click on the website goal in websiteGoal frees
  // it.
  await expect(page.getByTestId('goal.next')).toBeDisabled();
  await screenshot(page, 'campaign-goal');
  await websiteGoal(page);

  // An own audience is checked before anything is sent.
  await page.getByTestId('audience.custom').click();
  await page.getByTestId('audience.next').click();
  await expect(page.getByText('Please select genders')).toBeVisible();
  expect(await standIn.log({ path: CAMPAIGN_PATH })).toEqual([]);

  await chooseAudience(page);
  await expect(page.getByTestId('audience.countries')).toContainText('Pakistan');
  await expect(page.getByTestId('audience.interests')).toHaveText('Use Headphones, Smile');
  await screenshot(page, 'campaign-audience');
  await page.getByTestId('audience.interests').click();
  await settled(page.getByTestId('tags.modal'));
  await screenshot(page, 'campaign-interests');
  await page.getByTestId('tags.confirm').click();
  await page.getByTestId('audience.next').click();

  await expect(page.getByText('Ad uploaded successfully')).toBeVisible();
  const sent = await standIn.log({ path: CAMPAIGN_PATH });
  // Comparing the whole list, not just its first entry, also proves that the campaign was posted
  // once and that the refused Next above sent nothing.
  expect(sent.map((entry) => [entry.method, entry.status, entry.body])).toEqual([
    ['POST', 200, CAMPAIGN_BODY],
  ]);
  expect(sent[0].headers.authorization).toMatch(/^Bearer \S+$/);

  // Budget 50 a day for 10 days in two countries priced $0.02 and $0.03 a view.
  const budget = page.getByTestId('budget');
  await expect(budget.getByTestId('budget.total')).toHaveText('$0 over 0 days');
  await slideTo(page, 'budget.budget', 50, 100);
  await slideTo(page, 'budget.duration', 10, 100);
  await expect(budget.getByTestId('budget.budget.value')).toHaveText('$50 daily');
  await expect(budget.getByTestId('budget.duration.value')).toHaveText('10 days');
  await expect(budget.getByTestId('budget.total')).toHaveText('$500 over 10 days');
  // The total is 50 × 10 = $500, and the reach is 500 / (0.02 + 0.03) = 10000. The prices of the
  // two countries are added; their average of 0.025 would give 20000.
  await expect(budget.getByTestId('budget.reach')).toHaveText('10000');
  await screenshot(page, 'campaign-budget');

  // The end picker ends 100 days after the start.
  await budget.getByTestId('budget.dates').click();
  await settled(page.getByTestId('budget.startPicker'));
  // Confirming the start as proposed brings up the end picker, so the two dates are picked in this
  // order.
  await page.getByTestId('budget.startPicker.confirm').click();
  const endPicker = page.getByTestId('budget.endPicker');
  await settled(endPicker);
  await screenshot(page, 'campaign-end-picker');
  // On to the last month the end may fall in.
  const nextMonth = endPicker.getByTestId('budget.endPicker.next');
  // The number of clicks depends on the day the test runs, so the loop goes on until the button is
  // disabled. It relies on the picker having a last month; without one, only the test's timeout
  // would end it.
  while (await nextMonth.isEnabled()) await nextMonth.click();
  // Days that can't be chosen carry aria-disabled. The last of the others in document order is the
  // latest end allowed, which has to give 100 days and 50 × 100 = $5000.
  const last = endPicker
    .locator('[data-testid^="budget.endPicker.day."]:not([aria-disabled="true"])')
    .last();
  await last.click();
  await endPicker.getByTestId('budget.endPicker.confirm').click();
  await expect(budget.getByTestId('budget.duration.value')).toHaveText('100 days');
  await expect(budget.getByTestId('budget.total')).toHaveText('$5000 over 100 days');

  await budget.getByTestId('budget.confirm').click();
  await expect(page.getByTestId('insights.recentAds').getByText('Sample data')).toBeVisible();
  await screenshot(page, 'insights-recent');
  await page.getByTestId('insights.recentAd.0').click();
  const performance = page.getByTestId('insights.performance');
  await expect(performance.getByTestId('insights.stat.Reach.change')).toHaveText('-26%');
  await screenshot(page, 'insights-performance');
  await performance.getByTestId('insights.seeAll').click();
  const visits = page.getByTestId('insights.visits');
  await expect(visits.getByTestId('insights.country.Pakistan')).toContainText('1400 44%');
  await screenshot(page, 'insights-visits');
  await expect(visits.getByTestId('insights.country.Saudi Arabia')).toContainText('30 1%');
  // Still one entry: neither moving the sliders and dates nor confirming the budget posts the
  // campaign again.
  expect(await standIn.log({ path: CAMPAIGN_PATH })).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

/**
 * One way for the ads service to fail. The name completes the test's title, and fault is spread
 * beside the path into standIn.setFault, so its fields must be ones that call accepts.
 */
type Failing = {
  name: string;
  fault: { kind: 'status' | 'refuse' | 'hang' | 'drop'; status?: number; message?: string };
  /** What the user is told. */
  toast: string;
};

/**
 * Where the service sends a message, with a 503 or a refusal, the toast has to repeat it word for
 * word. Where no answer comes, the app's own text is expected.
 */
const FAILURES: Failing[] = [
  {
    name: 'answers 503',
    fault: { kind: 'status', status: 503, message: 'Campaigns are paused' },
    toast: 'Campaigns are paused',
  },
  {
    name: 'refuses the campaign',
    fault: { kind: 'refuse', message: 'Budget too low for this audience' },
    toast: 'Budget too low for this audience',
  },
  {
    name: 'never answers',
    fault: { kind: 'hang' },
    toast: 'The server is taking too long to answer. Please try again.',
  },
  {
    name: 'cuts the connection',
    fault: { kind: 'drop' },
    toast: 'No response from the server. Please check your network connection and try again.',
  },
];

// The loop registers one test per entry, so each failure has its own title and result, and a new
// entry needs no further code.
for (const failing of FAILURES) {
  test(`an ads service that ${failing.name}: the failure is told, the draft stays and "Next" works again`, async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // One minute for the whole test, because the toast alone may take up to 15 seconds and a
    // second sending follows it.
    test.setTimeout(60_000);
    await standIn.setFault({ path: CAMPAIGN_PATH, ...failing.fault });
    await openWizard(page);
    await toAudience(page);
    await chooseAudience(page);
    await page.getByTestId('audience.next').click();
    await expect(page.getByTestId('budget')).toBeVisible();
    // While the campaign is on its way, nothing can leave the budget step or send again.
    if (failing.fault.kind === 'hang')
      await expect(page.getByTestId('budget.confirm')).toBeDisabled();

    await expect(page.getByTestId('toast.error')).toHaveText(failing.toast, { timeout: 15_000 });
    await expect(page.getByTestId('budget.confirm')).toBeEnabled();
    await expect(page.getByText('Ad uploaded successfully')).toHaveCount(0);

    // Back on the audience step, the choices are as they were, and "Next" sends once more.
    await page.getByTestId('budget').getByTestId('header.back').click();
    const audience = page.getByTestId('audience');
    await expect(audience.getByTestId('audience.countries')).toContainText('United States');
    await expect(audience.getByTestId('audience.interests')).toHaveText('Use Headphones, Smile');
    // Lifted after the kept choices were checked and before Next is clicked, so that the second
    // sending meets a working service.
    await standIn.clearFaults();
    await audience.getByTestId('audience.next').click();
    await expect(page.getByText('Ad uploaded successfully')).toBeVisible();
    const sent = await standIn.log({ path: CAMPAIGN_PATH });
    // The log keeps failed tries beside good ones and tells them apart by fault. Just one entry
    // may be free of a fault, and the last body must equal the first, which shows that the retry
    // sent the same draft.
    expect(sent.filter((entry) => entry.fault === null)).toHaveLength(1);
    expect(sent.at(-1)?.body).toEqual(sent[0].body);
    // The browser's own line about the failed answer is not the app's.
    expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
  });
}

test('the insights screens in the dark theme', async ({ page }) => {
  await openInsights(page, 'dark');
  await screenshot(page, 'insights-recent-dark');
  await page.getByTestId('insights.recentAd.1').click();
  await expect(page.getByTestId('insights.stat.Engagement')).toBeVisible();
  await screenshot(page, 'insights-performance-dark');
  await page.getByTestId('insights.seeAll').click();
  await expect(page.getByTestId('insights.visits')).toBeVisible();
  await screenshot(page, 'insights-visits-dark');
});

// Validation is not at stake here: a full https link passes the goal step at the first try.
// Leaving the audience step still sends the campaign, though its outcome isn't checked.
test('the wizard in the dark theme', async ({ page }) => {
  await openWizard(page, 'dark');
  await page.getByTestId('goal.website').click();
  await screenshot(page, 'campaign-goal-dark');
  await page.getByTestId('goal.linkName').fill('Promo');
  await page.getByTestId('goal.link').fill('https://zestro.example');
  await page.getByTestId('goal.next').click();
  await chooseAudience(page);
  await screenshot(page, 'campaign-audience-dark');
  await page.getByTestId('audience.interests').click();
  await settled(page.getByTestId('tags.modal'));
  await screenshot(page, 'campaign-interests-dark');
  await page.getByTestId('tags.confirm').click();
  await page.getByTestId('audience.next').click();
  await expect(page.getByTestId('budget')).toBeVisible();
  await screenshot(page, 'campaign-budget-dark');
});
