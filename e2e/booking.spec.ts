import { chooseTomorrow, openBookingCalendar } from './support/steps';
import { expect, screenshot, settled, test } from './support/test';

// Booking a consultant's slot and an appointment's detail, against the stand-in: Dr. Lena
// Ledger (consultant 1, Karachi, every day 09:00-17:00) and the live session 5001 of account 1.

const API = '/api/v1/appointment';

test('a slot held, the details given and the booking confirmed end in the success dialog', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  const calendar = await openBookingCalendar(page);
  await chooseTomorrow(calendar);
  // Tomorrow 10:00 is off for her and 11:00 booked by someone else.
  await expect(calendar.getByTestId('booking.slot.09:30:00')).toBeVisible();
  // The 09:30 slot was awaited first, so the list is drawn by now. On a calendar still empty, a
  // count of zero would pass at once and prove nothing.
  await expect(calendar.getByTestId('booking.slot.10:00:00')).toHaveCount(0);
  await expect(calendar.getByTestId('booking.slot.11:00:00')).toHaveCount(0);
  await screenshot(page, 'booking-calendar');
  await calendar.getByTestId('booking.slot.12:00:00').click();

  const confirm = page.getByTestId('confirm');
  await confirm.getByTestId('confirm.name').fill('Ayla 2 Complete');
  // The digit typed into the name is dropped while the blanks on both its sides stay, hence the
  // two spaces here and in the posted patientName.
  await expect(confirm.getByTestId('confirm.name')).toHaveValue('Ayla  Complete');
  await confirm.getByTestId('confirm.phone').fill('300123');
  // Six digits bring the error and ten clear it, before the book button is touched.
  await expect(confirm.getByTestId('confirm.phoneError')).toHaveText('Number not valid.');
  await confirm.getByTestId('confirm.phone').fill('3001234567');
  await expect(confirm.getByTestId('confirm.phoneError')).toHaveCount(0);
  await confirm.getByTestId('confirm.gender.female').click();
  await screenshot(page, 'booking-confirm');
  await confirm.getByTestId('confirm.book').click();

  const success = page.getByTestId('confirm.success');
  await expect(success).toContainText('complete@standin.test.');
  await settled(success);
  await screenshot(page, 'booking-success');
  const [booked] = await standIn.log({ path: `${API}/AddUpdateAppointment` });
  // toMatchObject compares the listed fields only, so the body may carry others. The ten digits
  // typed arrive with +92 in front, and the choice of female arrives as 2.
  expect(booked.body).toMatchObject({
    patientName: 'Ayla  Complete',
    patientPhoneNo: '+923001234567',
    phoneCountryCode: 'PK',
    gender: 2,
    paymentRequest: { cardNo: '', cardHolderName: '', expiryMonth: '', expiryYear: '', cvv: '' },
  });
  await success.getByTestId('confirm.close').click();
  await expect(calendar).toBeVisible();
  // A completed booking has nothing to release.
  expect(await standIn.log({ path: `${API}/CancelPreAppointment` })).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the live appointment’s detail lets the user join, and its receipt shows the payment', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  await standIn.signIn(page);
  await page.goto('/counselling');
  await page.getByTestId('consultants.appointments').click();
  await page.getByTestId('appointments').getByTestId('appointment.5001').click();
  const detail = page.getByTestId('appointmentDetail');
  await expect(detail.getByTestId('detail.name')).toHaveText('Dr. Lena Ledger');
  await expect(detail.getByTestId('detail.timeLeft')).toHaveCount(0);
  await screenshot(page, 'appointment-detail');

  await detail.getByTestId('detail.receipt').click();
  const receipt = page.getByTestId('receipt');
  await expect(receipt.getByTestId('receipt.AmountPaid')).toHaveText(/^\$\d/);
  await expect(receipt.getByTestId('receipt.SentTo')).toHaveText('Dr. Lena Ledger');
  await screenshot(page, 'appointment-receipt');
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once.
  const saved = page.waitForEvent('download');
  await receipt.getByTestId('receipt.download').click();
  // Only the form of the name is checked: 21 letters, digits, underscores or hyphens before .png.
  expect((await saved).suggestedFilename()).toMatch(/^[\w-]{21}\.png$/);
  await expect(page.getByTestId('toast.success')).toContainText('Receipt saved successfully');
  await expect(receipt).toBeHidden();

  await detail.getByTestId('detail.join').click();
  await expect(page).toHaveURL(/./);
  await expect(page.getByTestId('appointmentDetail')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
