/*
 * Follows a signed-in user through counselling: the list of consultants and its filter, the
 * reviews on a profile, and the paged history of appointments. Each test checks what is drawn and
 * then reads the standIn log, so that a right-looking screen reached with wrong or repeated
 * requests still fails. The filter test also asks the server itself through server and compares
 * that answer with the card order from drawnIds.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { Session } from './support/standIn';
import { expect, screenshot, test } from './support/test';

// Counselling against the stand-in's 45 consultants and the history of account 1: in by its
// link, filtered, a profile's reviews, and my appointments to the end of the history.

const API = '/api/v1';
const LIST = `${API}/appointment/GetAllConsultant`;
const REVIEWS = `${API}/appointment/GetConsultantReviewListById`;
const HISTORY = `${API}/appointment/GetAppointmentHistory`;

/**
 * Sends its own request with the session's token, apart from the page, and unwraps the Data field.
 * T is the caller's word for the shape; nothing checks it at run time.
 */
async function server<T>(request: APIRequestContext, session: Session, path: string) {
  const res = await request.get(`${API}${path}`, {
    headers: { Authorization: `Bearer ${session.Token}` },
  });
  return ((await res.json()) as { Data: T }).Data;
}

/** The ids of the cards drawn now under `scope` with this prefix, top to bottom. */
const drawnIds = (scope: Locator, prefix: string) =>
  scope.locator(`[data-testid^="${prefix}."]`).evaluateAll(
    (cards, p) =>
      cards
        .map((card) => ({
          id: card.getAttribute('data-testid') ?? '',
          top: card.getBoundingClientRect().top,
        }))
        .filter(({ id }) => new RegExp(`^${p}\\.\\d+$`).test(id))
        .sort((a, b) => a.top - b.top)
        .map(({ id }) => Number(id.split('.').pop())),
    prefix,
  );

/**
 * The pointer is put at the middle of the target, so that this list gets the wheel events. Three
 * steps ask for 2100 pixels, and the list stops earlier if it ends.
 */
async function wheelOver(page: Page, target: Locator, steps: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i += 1) await page.mouse.wheel(0, 700);
}

async function openCounselling(page: Page) {
  await page.goto('/counselling');
  const list = page.getByTestId('consultants');
  await expect(list.getByTestId('consultant.1')).toBeVisible();
  return list;
}

test('the link opens the consultants; a type and a fee change the list', async ({
  page,
  request,
  standIn,
  consoleErrors,
}) => {
  // The session is kept because the direct request below needs its token.
  const session = await standIn.signIn(page);
  const list = await openCounselling(page);
  await expect(list.getByTestId('consultant.1.name')).toHaveText('Dr. Lena Ledger');
  await screenshot(page, 'counselling-list');

  await page.getByTestId('consultants.filter').click();
  const filter = page.getByTestId('consultantFilter');
  await filter.getByTestId('consultantFilter.type.4').click();
  await filter.getByTestId('consultantFilter.fee.start').fill('100');
  await screenshot(page, 'counselling-filter');
  await filter.getByTestId('consultantFilter.save').click();

  const therapists = await server<{ ConsultantId: number }[]>(
    request,
    session,
    '/appointment/GetAllConsultant?PageSize=20&CurrentPage=1&Titles=4&FromSessionFee=100',
  );
  const expected = therapists.map((c) => c.ConsultantId);
  // With an empty answer the comparison below would be between empty lists, so at least two
  // matches are required.
  expect(expected.length).toBeGreaterThan(1);
  // The old cards may stay up until the filtered answer arrives, hence the poll. Just the two
  // topmost are compared, so it does not matter how many more the list has drawn.
  await expect
    .poll(async () => (await drawnIds(list, 'consultant')).slice(0, 2))
    .toEqual(expected.slice(0, 2));
  await expect(list.getByTestId('consultant.1')).toHaveCount(0);

  const last = (await standIn.log({ path: LIST })).at(-1);
  expect(last?.query).toMatchObject({ Titles: '4', FromSessionFee: '100' });
  // An upper fee that was not filled in is left out of the request, not sent as an empty value.
  expect(last?.query).not.toHaveProperty('ToSessionFee');
  expect(consoleErrors).toEqual([]);
});

test('a consultant’s reviews switch to "All"', async ({ page, standIn, consoleErrors }) => {
  await standIn.signIn(page);
  const list = await openCounselling(page);
  await list.getByTestId('consultant.1').click();
  const profile = page.getByTestId('consultant');
  await expect(profile.getByTestId('consultant.name')).toHaveText('Dr. Lena Ledger');
  await profile.getByTestId('consultant.tabs.tab.Reviews').click();
  const reviews = profile.getByTestId('reviews');
  await expect(reviews.getByTestId('reviews.card.0')).toBeVisible();
  // Both ends of the id are matched, so the card "reviews.card.0" itself is not counted. count
  // does not wait, which is why the first card is awaited above.
  const satisfied = await reviews
    .locator('[data-testid^="reviews.card."][data-testid$="stars"]')
    .count();

  await reviews.getByTestId('reviews.selector').click();
  await reviews.getByTestId('reviews.option.All').click();
  await expect(reviews.getByTestId('reviews.selector')).toContainText('All');
  await expect(reviews.getByText('Unsatisfied', { exact: true }).first()).toBeVisible();
  await expect
    .poll(() => reviews.locator('[data-testid^="reviews.card."][data-testid$="stars"]').count())
    .toBeGreaterThan(satisfied);
  await screenshot(page, 'counselling-reviews-all');

  const asked = (await standIn.log({ path: REVIEWS })).map((e) => e.query.FeedbackType);
  // Opening the tab asks with '1' and choosing "All" with '3'; a repeated request would make the
  // list longer and fail.
  expect(asked).toEqual(['1', '3']);
  expect(consoleErrors).toEqual([]);
});

test('my appointments page to the end of the history', async ({ page, standIn, consoleErrors }) => {
  await standIn.signIn(page);
  await openCounselling(page);
  await page.getByTestId('consultants.appointments').click();
  const screen = page.getByTestId('appointments');
  await expect(screen.getByTestId('appointment.5001')).toBeVisible();

  await screen.getByTestId('appointments.tab.history').click();
  const history = screen.getByTestId('appointments.history');
  // Newest first: the latest past session heads the list, the oldest of the 14 comes with the
  // second page, at its end.
  await expect(history.getByTestId('appointment.5101')).toBeVisible();
  // One scroll may stop at the end of the first page while the second is still loading, so the
  // whole block, wheel included, is repeated until the last session is reached.
  await expect(async () => {
    await wheelOver(page, history, 3);
    // Being in the viewport is stricter than being visible, which also holds for a card drawn
    // beyond the edge.
    await expect(history.getByTestId('appointment.5114')).toBeInViewport();
  }).toPass();
  await screenshot(page, 'counselling-history-end');

  // Requests for the other tab may use the same path, so only those asking for the history are
  // kept.
  const pages = (await standIn.log({ path: HISTORY }))
    .filter((e) => e.query.IsHistory === 'true')
    .map((e) => e.query.CurrentPage);
  // Each page is asked for once and nothing after the second, however often the block above
  // scrolled on at the end.
  expect(pages).toEqual(['1', '2']);
  expect(consoleErrors).toEqual([]);
});
