/*
 * Lists the faults of the counselling screens as data: each row names a request by its path, the
 * steps that lead up to it and what the page has to show once it has failed. A row's prepare stops
 * just short of the request and its act sets it off, so anything that must still succeed belongs
 * in prepare. The helpers chain in a fixed order, list, then profile, then reviews tab, each
 * starting from the screen the one before it left open. They share nothing but the page, and the
 * locators are functions of it, so they are looked up afresh at each use.
 */
import { expect, type Page } from '@playwright/test';

import type { FaultRow } from '../support/faultSweep';
import type { StandIn } from '../support/standIn';
import { chooseTomorrow, openBookingCalendar, openBookingConfirmation } from '../support/steps';

// Counselling, signed in as account 1, by its link: the stand-in's 45 consultants (three pages;
// "Dr. Lena Ledger" is consultant 1) and account 1's history (upcoming 5001 on, past 5101 to
// 5114 newest first). Every load of these lists says its failure in the list itself, with "Try
// again"; the profile says it in a toast. The history's second page is the same request as its
// first (the opening row): it comes unasked, since ten past sessions do not fill the window.

// The sessions' own requests (feedback, the stress questions) have their rows in
// counsellingSessions.ts.

const API = '/api/v1/appointment';
/**
 * Four rows fail this one path: the first load, the next page, the search and the filter. Only
 * their steps tell them apart.
 */
const LIST = `${API}/GetAllConsultant`;
/**
 * Asked for by the profile, by the booking calendar as it opens and again when a slot is tapped,
 * so a row on this path has to say by its steps which of the three it means.
 */
const PROFILE = `${API}/GetConsultantById`;
const REVIEWS = `${API}/GetConsultantReviewListById`;
const HISTORY = `${API}/GetAppointmentHistory`;
const HOLD = `${API}/AddPreAppointment`;
const RELEASE = `${API}/CancelPreAppointment`;
const BOOK = `${API}/AddUpdateAppointment`;
const INVOICE = '/api/v1/Payment/GetInvoiceByAppointmentId';

const consultants = (page: Page) => page.getByTestId('consultants');
const profile = (page: Page) => page.getByTestId('consultant');
const reviews = (page: Page) => page.getByTestId('reviews');
const upcoming = (page: Page) => page.getByTestId('appointments.upcoming');

/**
 * Waiting for the first consultant's name matters because the navigation can finish before the
 * list has its answer. A row that fails a later request may only go on once this one has been
 * answered.
 */
async function openList(page: Page) {
  await page.goto('/counselling');
  await expect(consultants(page).getByTestId('consultant.1.name')).toBeVisible();
}

/**
 * Needs the list on screen, since it clicks a card there. The name check shows that the profile's
 * own request has been answered and for the right consultant.
 */
async function openProfile(page: Page) {
  await consultants(page).getByTestId('consultant.1').click();
  await expect(profile(page).getByTestId('consultant.name')).toHaveText('Dr. Lena Ledger');
}

async function openReviewsTab(page: Page) {
  await profile(page).getByTestId('consultant.tabs.tab.Reviews').click();
}

/** Wheels over `list` until the stand-in is asked for one more page than before. */
async function wheelToNextPage(page: Page, standIn: StandIn, list: string, path: string) {
  // The log also holds the requests made before this call, so the count is taken first and only
  // growth beyond it ends the loop. With 3 in the log, the wheel stops once there are 4.
  const before = (await standIn.log({ path })).length;
  // The wheel acts on whatever lies under the pointer, so the pointer is moved to the middle of
  // the list. A list that is not drawn has no box, and the throw then names it.
  const box = await page.getByTestId(list).boundingBox();
  if (!box) throw new Error(`no list ${list}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const asked = async () => (await standIn.log({ path })).length > before;
  // The log is read before each turn, so no turn is made once the page has been asked for. The
  // bound is 60 turns of 400 pixels, 24,000 in all. Reaching it raises no error here; the request
  // is then simply absent from the log.
  for (let round = 0; round < 60 && !(await asked()); round += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50); // paces the wheel as a hand would, waits for nothing
  }
}

/**
 * Until the list has stopped asking by itself: its first pages leave the end near at once, so
 * the second (and, as they draw, sometimes the third) come unasked.
 */
async function pagesSettled(page: Page, standIn: StandIn, path: string) {
  // No count can be -1, so the first look never passes and at least two are needed. Counts of 1, 2
  // and 2, with no "consultants.more" at the third look, give false, false, true.
  let last = -1;
  await expect
    .poll(async () => {
      const asked = (await standIn.log({ path })).length;
      const more = await consultants(page).getByTestId('consultants.more').count();
      // Equal counts alone are not enough: between two looks a page may still be on its way, with
      // its request already counted. The "consultants.more" element has to be gone as well.
      const still = asked === last && more === 0;
      last = asked;
      return still;
    })
    .toBe(true);
}

const calendar = (page: Page) => page.getByTestId('booking');
// Tomorrow's 12:00 in Karachi: free in the seed.
const noonChip = (page: Page) => calendar(page).getByTestId('booking.slot.12:00:00');

/**
 * The chip's id carries the time but not the day, so the day has to be chosen before the chip is
 * looked for. Tomorrow's noon also still lies ahead at whatever hour the tests run.
 */
async function readyToTapNoon(page: Page) {
  await chooseTomorrow(await openBookingCalendar(page));
  await expect(noonChip(page)).toBeVisible();
}

/**
 * The footer ids are the same in the consultant, review and appointment lists, so they are always
 * looked up inside their own list.
 */
const listFailed = (page: Page) => consultants(page).getByTestId('listFooter.failed');
const listRetry = (page: Page) => consultants(page).getByTestId('listFooter.retry');

export const rows: FaultRow[] = [
  {
    screen: 'consultant list',
    action: 'the first page, opened by its link',
    path: LIST,
    // There is no prepare, because the navigation itself sends the request.
    act: async ({ page }) => {
      await page.goto('/counselling');
    },
    message: listFailed,
    wayOn: listRetry,
  },
  {
    screen: 'consultant list',
    action: 'the next page at the end of the list',
    path: LIST,
    // The pages that come unasked must be over before the act. Otherwise one of them could raise
    // the count in wheelToNextPage and pass for the page the wheel asked for.
    prepare: async ({ page, standIn }) => {
      await openList(page);
      await pagesSettled(page, standIn, LIST);
    },
    act: async ({ page, standIn }) => {
      await wheelToNextPage(page, standIn, 'consultants', LIST);
    },
    message: listFailed,
    wayOn: listRetry,
    // The pages already loaded survive the failure of the next one. The check asks only that the
    // first card is still in the document, wherever the wheel has left the list.
    undone: async ({ page }) => {
      await expect(consultants(page).getByTestId('consultant.1')).toBeAttached();
    },
  },
  {
    screen: 'consultant list',
    action: 'a search typed in the header',
    path: LIST,
    prepare: async ({ page }) => openList(page),
    // Filling sets the whole word in one input event, where typing it would give four.
    act: async ({ page }) => {
      await page.getByTestId('consultants.search').fill('Lena');
    },
    message: listFailed,
    kept: async ({ page }) => {
      await expect(page.getByTestId('consultants.search')).toHaveValue('Lena');
    },
    wayOn: listRetry,
  },
  {
    screen: 'consultant filter',
    action: '"Save" with a fee typed',
    path: LIST,
    prepare: async ({ page }) => {
      await openList(page);
      await page.getByTestId('consultants.filter').click();
      await page.getByTestId('consultantFilter.fee.start').fill('100');
    },
    act: async ({ page }) => {
      await page.getByTestId('consultantFilter.save').click();
    },
    message: listFailed,
    wayOn: listRetry,
    // The cards of the last good answer stay: a failure is never an empty list.
    undone: async ({ page }) => {
      await expect(consultants(page).getByTestId('consultant.1')).toBeAttached();
    },
  },
  {
    screen: 'consultant profile',
    action: 'opening a consultant from the list',
    path: PROFILE,
    prepare: async ({ page }) => openList(page),
    act: async ({ page }) => {
      await consultants(page).getByTestId('consultant.1').click();
    },
    // The back button belongs to the profile, so this also requires that the profile screen opens
    // although its data failed to load.
    wayOn: (page) => profile(page).getByTestId('consultant.back'),
  },
  {
    screen: 'consultant reviews',
    action: 'the reviews of a consultant just opened',
    path: REVIEWS,
    prepare: async ({ page }) => openList(page),
    // Both steps are part of the act, since the reviews may be asked for as soon as the profile
    // opens, ahead of the tab. The profile's request has another path, so openProfile can still
    // wait for the name.
    act: async ({ page }) => {
      await openProfile(page);
      await openReviewsTab(page);
    },
    message: (page) => reviews(page).getByTestId('listFooter.failed'),
    wayOn: (page) => reviews(page).getByTestId('listFooter.retry'),
  },
  {
    screen: 'consultant reviews',
    action: 'choosing "All"',
    path: REVIEWS,
    prepare: async ({ page }) => {
      await openList(page);
      await openProfile(page);
      await openReviewsTab(page);
      // A drawn card shows that the first load of the reviews has been answered, which leaves the
      // request after "All" as the one to fail.
      await expect(reviews(page).getByTestId('reviews.card.0')).toBeVisible();
      await reviews(page).getByTestId('reviews.selector').click();
    },
    act: async ({ page }) => {
      await reviews(page).getByTestId('reviews.option.All').click();
    },
    message: (page) => reviews(page).getByTestId('listFooter.failed'),
    kept: async ({ page }) => {
      await expect(reviews(page).getByTestId('reviews.selector')).toContainText('All');
    },
    wayOn: (page) => reviews(page).getByTestId('listFooter.retry'),
  },
  {
    screen: 'my appointments',
    action: 'opening them from the list',
    path: HISTORY,
    prepare: async ({ page }) => openList(page),
    act: async ({ page }) => {
      await consultants(page).getByTestId('consultants.appointments').click();
    },
    // Both tabs load their first page as the screen opens.
    requests: 2,
    message: (page) => upcoming(page).getByTestId('listFooter.failed'),
    wayOn: (page) => upcoming(page).getByTestId('listFooter.retry'),
  },
  {
    screen: 'booking calendar',
    action: 'opening it from a profile',
    path: PROFILE,
    // Opening the profile already uses this row's path once and needs a good answer, so the fault
    // may only begin after prepare.
    prepare: async ({ page }) => {
      await openList(page);
      await openProfile(page);
    },
    act: async ({ page }) => {
      await profile(page).getByTestId('consultant.book').click();
    },
    message: (page) => calendar(page).getByTestId('booking.slots.failed'),
    wayOn: (page) => calendar(page).getByTestId('booking.slots.retry'),
  },
  {
    screen: 'booking calendar',
    action: 'a slot tapped, checked against a fresh schedule',
    path: PROFILE,
    prepare: async ({ page }) => readyToTapNoon(page),
    // One tap leads to two requests: the fresh schedule, and then the hold. This row fails the
    // first, the next row makes the same tap and fails the second.
    act: async ({ page }) => {
      await noonChip(page).click();
    },
    message: (page) => page.getByTestId('toast.warning'),
    wayOn: noonChip,
  },
  {
    screen: 'booking calendar',
    action: 'holding the tapped slot',
    path: HOLD,
    prepare: async ({ page }) => readyToTapNoon(page),
    act: async ({ page }) => {
      await noonChip(page).click();
    },
    message: (page) => page.getByTestId('toast.warning'),
    wayOn: noonChip,
    // Without a hold the confirmation must not open, so the user stays on the calendar with the
    // chip still there to tap.
    undone: async ({ page }) => {
      await expect(page.getByTestId('confirm')).toHaveCount(0);
    },
  },
  {
    screen: 'booking confirmation',
    action: '"Confirm Booking" with the details given',
    path: BOOK,
    prepare: async ({ page }) => {
      const confirm = await openBookingConfirmation(page);
      await confirm.getByTestId('confirm.name').fill('Ayla');
      await confirm.getByTestId('confirm.phone').fill('3001234567');
    },
    act: async ({ page }) => {
      await page.getByTestId('confirm.book').click();
    },
    kept: async ({ page }) => {
      await expect(page.getByTestId('confirm.name')).toHaveValue('Ayla');
      await expect(page.getByTestId('confirm.phone')).toHaveValue('3001234567');
    },
    wayOn: (page) => page.getByTestId('confirm.book'),
    undone: async ({ page }) => {
      await expect(page.getByTestId('confirm.success')).toHaveCount(0);
    },
  },
  {
    screen: 'booking confirmation',
    action: 'the header’s back, which lets the held slot go',
    path: RELEASE,
    prepare: async ({ page }) => {
      await openBookingConfirmation(page);
    },
    // The back button is looked up inside the confirmation because its id is a general header one.
    // Leaving leads back to the calendar, whose noon chip is the way on even though the release
    // failed.
    act: async ({ page }) => {
      await page.getByTestId('confirm').getByTestId('header.back').click();
    },
    silent: 'the user has left the slot already; a hold not let go lapses on the server by itself',
    wayOn: noonChip,
  },
  {
    screen: 'appointment detail',
    action: 'opening an appointment and its receipt',
    path: INVOICE,
    prepare: async ({ page }) => {
      await openList(page);
      await consultants(page).getByTestId('consultants.appointments').click();
      await expect(upcoming(page).getByTestId('appointment.5001')).toBeVisible();
    },
    act: async ({ page }) => {
      await upcoming(page).getByTestId('appointment.5001').click();
      await page.getByTestId('detail.receipt').click();
    },
    // Said in the receipt when it is open as the failure comes, in a toast when it is not.
    message: (page) => page.getByTestId('receipt.failed').or(page.getByTestId('toast.error')),
    says: 'Receipt Not Available',
    // Either button may be there, depending on whether the receipt is open, and both may be there
    // at once. Playwright refuses to act on a locator that matches two elements, so the first is
    // taken.
    wayOn: (page) =>
      page.getByTestId('receipt.close').or(page.getByTestId('detail.receipt')).first(),
  },
];
