/*
 * Holds the fault rows for the screens that follow a session, each reached by its button in the
 * kit gallery. The helpers go to the gallery afresh, so no row relies on what another left on the
 * page. For the questionnaire, toTags leads up to the "Start" that asks for the questions, and the
 * answering row goes on from there to the last question. Each act is the single click that sets
 * off the failing request.
 */
import { expect, type Page } from '@playwright/test';

import { dangerToast, type FaultRow } from '../support/faultSweep';

// After a session, signed in as account 1, through the kit gallery (nothing of the app leads
// here): the feedback on past session 5101 (not reviewed yet), the stress questionnaire with the
// tag "Laugh" (four questions of the stand-in) and the payment-confirmed screen.

const API = '/api/v1';

/**
 * Ends with the click and waits for nothing on the screen that opens; the caller's next step does
 * the waiting.
 */
async function openKitScreen(page: Page, button: string) {
  await page.goto('/kit');
  await page.getByTestId(button).scrollIntoViewIfNeeded();
  await page.getByTestId(button).click();
}

/**
 * Stops with the tag chosen and "Start" not yet pressed, because that press asks for the questions
 * and one row needs it as its act.
 */
async function toTags(page: Page) {
  await openKitScreen(page, 'kit.open.MeasureStressQuestionsNavigator');
  await page.getByTestId('measureStress.age.25').click();
  await page.getByTestId('measureStress.start').click();
  await page.getByTestId('tagsSelection.tag.2').click();
}

const questions = (page: Page) => page.getByTestId('questionnaire');
/**
 * The same answer can be offered by more than one question, so the last match in the document is
 * taken.
 */
const chosen = (page: Page) => questions(page).getByRole('button', { name: 'Several days' }).last();

export const rows: FaultRow[] = [
  {
    screen: 'session feedback',
    action: '"Submit Feedback" with stars and a remark',
    path: `${API}/appointment/AddReviewAppointment`,
    prepare: async ({ page }) => {
      await openKitScreen(page, 'kit.open.feedbackAfterVideoCall');
      await page.getByTestId('feedback.stars.4').click();
      await page.getByTestId('feedback.remarks').fill('Clear and kind.');
    },
    // The stars and the remark were given in prepare, so the click sends a filled form and the
    // kept check has a remark to look for.
    act: async ({ page }) => {
      await page.getByTestId('feedback.submit').click();
    },
    message: dangerToast,
    kept: async ({ page }) => {
      await expect(page.getByTestId('feedback.remarks')).toHaveValue('Clear and kind.');
    },
    wayOn: (page) => page.getByTestId('feedback.submit'),
    undone: async ({ page }) => {
      await expect(page.getByTestId('feedback')).toBeVisible();
    },
  },
  {
    screen: 'stress questionnaire',
    action: 'the questions for the tags, on "Start"',
    path: `${API}/question/GetQuestion`,
    prepare: async ({ page }) => toTags(page),
    act: async ({ page }) => {
      await page.getByTestId('tagsSelection.start').click();
    },
    message: (page) => questions(page).getByTestId('questionnaire.failed'),
    wayOn: (page) => questions(page).getByTestId('questionnaire.retry'),
  },
  {
    screen: 'stress questionnaire',
    action: '"Next" on the last question',
    path: `${API}/question/QuestionAnswer`,
    prepare: async ({ page }) => {
      await toTags(page);
      await page.getByTestId('tagsSelection.start').click();
      // Answers questions 1 to 4 but presses "Next" only after 1, 2 and 3. That leaves the page at
      // 4/4 with an answer chosen, and the fourth press, the one that sends the answers, to the
      // act.
      for (let n = 1; n <= 4; n += 1) {
        // Waiting for the number keeps the click from landing on the question before, which may
        // still be drawn just after "Next".
        await expect(questions(page).getByTestId('questionnaire.progress')).toHaveText(`${n}/4`);
        await chosen(page).click();
        if (n < 4) await questions(page).getByTestId('questionnaire.next').click();
      }
    },
    act: async ({ page }) => {
      await questions(page).getByTestId('questionnaire.next').click();
    },
    message: dangerToast,
    // The user stays on the last question with the answer still pressed in, so "Next" can send the
    // same answers again.
    kept: async ({ page }) => {
      await expect(questions(page).getByTestId('questionnaire.progress')).toHaveText('4/4');
      await expect(chosen(page)).toHaveAttribute('aria-pressed', 'true');
    },
    wayOn: (page) => questions(page).getByTestId('questionnaire.next'),
    undone: async ({ page }) => {
      await expect(page.getByTestId('calculations')).toHaveCount(0);
    },
  },
  {
    screen: 'payment confirmed',
    action: 'the signed-in account for the thank-you line',
    path: `${API}/Auth/current`,
    // Goes no further than bringing the button into view, since opening the screen is what asks
    // for the account.
    prepare: async ({ page }) => {
      await page.goto('/kit');
      await page.getByTestId('kit.open.appointmentCompleted').scrollIntoViewIfNeeded();
    },
    act: async ({ page }) => {
      await page.getByTestId('kit.open.appointmentCompleted').click();
    },
    message: (page) => page.getByTestId('appointmentCompleted.failed'),
    wayOn: (page) => page.getByTestId('appointmentCompleted.retry'),
  },
];
