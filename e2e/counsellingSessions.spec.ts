import type { Page } from '@playwright/test';

import { openFromKit } from './support/steps';
import { expect, screenshot, test } from './support/test';

// After a session, against the stand-in: the feedback on a past session of account 1 (5101,
// not reviewed yet), and the stress questionnaire to its level. Nothing of the app leads to
// these screens, so the kit gallery opens them.

const API = '/api/v1';

/** The kit gallery in a theme, then one of its "Screens without a way in". */
async function openScreen(page: Page, button: string, dark = false) {
  // The theme travels in the gallery's address, so the dark case loads the page itself. That load
  // also lets one test open several screens in turn, each from a fresh gallery.
  if (dark) {
    await page.goto('/kit?theme=dark');
    await page.getByTestId(button).scrollIntoViewIfNeeded();
    await page.getByTestId(button).click();
  } else {
    await openFromKit(page, button);
  }
}

test('feedback on a past session is sent, said and kept by the server', async ({
  page,
  request,
  standIn,
  consoleErrors,
}) => {
  // Kept for its Token, which the direct history request below has to carry.
  const session = await standIn.signIn(page);
  await openScreen(page, 'kit.open.feedbackAfterVideoCall');
  const feedback = page.getByTestId('feedback');
  await expect(feedback.getByTestId('feedback.question')).toContainText('Dr. Lena Ledger');
  await feedback.getByTestId('feedback.stars.4').click();
  await feedback.getByTestId('feedback.remarks').fill('Clear and kind.');
  // "Clear and kind." is 15 characters long, spaces and full stop included.
  await expect(feedback.getByTestId('feedback.counter')).toHaveText('15/500');
  await screenshot(page, 'feedback');

  await feedback.getByTestId('feedback.submit').click();
  await expect(page.getByTestId('toast.success')).toHaveText('Feedback submitted');
  await expect(feedback).toBeHidden();
  // The log is read once, without polling, so the waits for the toast and the closed form must
  // come first. Comparing the whole list also fails on a second submission.
  const sent = await standIn.log({ path: `${API}/appointment/AddReviewAppointment` });
  expect(sent.map((e) => e.body)).toEqual([
    {
      appointmentId: 5101,
      feedbackType: 0,
      issatisfied: true,
      remarks: 'Clear and kind.',
      stars: 4,
    },
  ]);

  // Asks the server outside the page, so the result cannot come from state the app holds. This
  // request context shares no sign-in with the page, hence the explicit header.
  const history = await request.get(
    `${API}/appointment/GetAppointmentHistory?PageSize=10&CurrentPage=1&IsHistory=true`,
    { headers: { Authorization: `Bearer ${session.Token}` } },
  );
  const past = (
    (await history.json()) as { Data: { AppointmentId: number; IsGaveReview: boolean }[] }
  ).Data;
  // If 5101 is not in the returned page, find gives undefined and the check fails as well.
  expect(past.find((a) => a.AppointmentId === 5101)?.IsGaveReview).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('the questionnaire: age, a tag, every question answered, and the level the server gives', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await openScreen(page, 'kit.open.MeasureStressQuestionsNavigator');
  const notice = page.getByTestId('measureStress');
  await notice.getByTestId('measureStress.age.25').click();
  await screenshot(page, 'stress-age');
  await notice.getByTestId('measureStress.start').click();

  const tags = page.getByTestId('tagsSelection');
  await tags.getByTestId('tagsSelection.tag.2').click();
  await screenshot(page, 'stress-tags');
  await tags.getByTestId('tagsSelection.start').click();

  // Tag 2 asks four questions; "Nearly every day" each time is the top of the scale.
  const questions = page.getByTestId('questionnaire');
  for (let n = 1; n <= 4; n += 1) {
    // The answer button has the same name on each question, so waiting for "2/4" before the second
    // click keeps it from landing on question 1 again.
    await expect(questions.getByTestId('questionnaire.progress')).toHaveText(`${n}/4`);
    await questions.getByRole('button', { name: 'Nearly every day' }).click();
    if (n === 1) await screenshot(page, 'stress-question');
    await questions.getByTestId('questionnaire.next').click();
  }

  const result = page.getByTestId('calculations');
  await expect(result.getByTestId('calculations.level')).toHaveText('Severe Stress');
  await expect(result.getByTestId('calculations.level')).toHaveCSS('color', 'rgb(255, 82, 82)');
  await screenshot(page, 'stress-result');

  const asked = await standIn.log({ path: `${API}/question/GetQuestion` });
  // The age and tag clicked earlier arrive as query text, and the single entry means the questions
  // were fetched once.
  expect(asked.map((e) => e.query)).toEqual([{ TagIds: '2', Age: '25' }]);
  const [answers] = await standIn.log({ path: `${API}/question/QuestionAnswer` });
  // Reduces each question to its id and the ids of its marked answers: question 301 with only 3013
  // marked becomes [301, [3013]]. An unanswered question would give an empty list, and a double
  // mark two ids.
  const marked = (
    answers.body as {
      rightAnswerRequest: { Id: number; Answer: { Id: number; IsRight: boolean }[] }[];
    }
  ).rightAnswerRequest.map((q) => [q.Id, q.Answer.filter((a) => a.IsRight).map((a) => a.Id)]);
  expect(marked).toEqual([
    [301, [3013]],
    [302, [3023]],
    [304, [3043]],
    [305, [3053]],
  ]);
  expect(consoleErrors).toEqual([]);
});

test('the session screens in the dark theme, and the pages that send nothing', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page, undefined, { darkMode: true });
  await openScreen(page, 'kit.open.feedbackAfterVideoCall', true);
  // The stars are chosen but not submitted, which is enough for the picture.
  await page.getByTestId('feedback.stars.2').click();
  await screenshot(page, 'feedback-dark');
  await openScreen(page, 'kit.open.FeedbackOnVideoCallFailure', true);
  await expect(page.getByTestId('feedbackFailure.reason.3')).toHaveText('Other reasons');
  await screenshot(page, 'feedback-failure-dark');
  await openScreen(page, 'kit.open.MeasureStressQuestionsNavigator', true);
  await page.getByTestId('measureStress.age.18').click();
  await screenshot(page, 'stress-age-dark');
  expect(consoleErrors).toEqual([]);
});
