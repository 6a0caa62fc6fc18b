/*
 * Runs table-driven checks over the pure helpers behind a consultant's profile: route id, banner,
 * header texts, booking parameters, experience periods and star taps. Each table row pairs an
 * input with its exact expected result, so no screen is rendered and no state passes between
 * tests. The period tests supply their own clock and zone, which keeps "Present" from depending on
 * the day or machine they run on.
 */
import {
  bannerAddress,
  bookingParams,
  experiencePeriod,
  profileHeader,
  routeConsultantId,
  tapStar,
} from './consultantProfile';

// A number or string id comes back with its type unchanged, while an empty string counts as no id
// at all, just like a missing key or missing params.
test.each([
  [{ id: 7, hashId: 'h' }, 7],
  [{ id: '7' }, '7'],
  [{ id: '' }, null],
  [{}, null],
  [undefined, null],
])('the route %p names the consultant %p', (params, id) => {
  expect(routeConsultantId(params)).toBe(id);
});

// An accepted address is returned still encoded, so "%20" stays as it is; decoding is only a
// trial. "100%.png" and "%E0%A4%A" make decodeURIComponent throw, whereas "%EF%BF%BD" decodes
// without error to U+FFFD and is turned down by the separate check for that character.
test.each([
  ['https://x.test/banner.png', 'https://x.test/banner.png'],
  ['https://x.test/a%20b.png', 'https://x.test/a%20b.png'],
  ['https://x.test/100%.png', null],
  ['https://x.test/%E0%A4%A.png', null],
  ['https://x.test/%EF%BF%BD.png', null],
  ['', null],
  [null, null],
])('the banner %p shows %p', (address, shown) => {
  expect(bannerAddress(address)).toBe(shown);
});

// Zero is treated like a missing figure, so a fee of 0 reads "-" and not "$0".
test.each([
  [
    'before the profile came',
    undefined,
    { experience: '-', fee: '-', satisfied: '-', title: '', initial: '', shareable: false },
  ],
  [
    'a full record',
    {
      ConsultantId: 1,
      Name: 'dana',
      Experience: 3,
      SessionFee: 40,
      Satisfied: 90,
      UserName: 'dana1',
      IsVerifiedAccount: true,
    },
    {
      experience: '2+ years',
      fee: '$40',
      satisfied: '90%',
      initial: 'D',
      userName: '@dana1',
      verified: true,
      shareable: true,
    },
  ],
  [
    'zeros',
    { ConsultantId: 1, Experience: 0, SessionFee: 0, Satisfied: 0 },
    { experience: '-', fee: '-', satisfied: '-', userName: null },
  ],
  [
    'an experience out of range',
    { ConsultantId: 1, Experience: 14 },
    { experience: 'Invalid Experience' },
  ],
])('header: %s', (_name, data, texts) => {
  // toMatchObject compares only the keys a row lists, so rows can leave out fields such as banner
  // and picture.
  expect(profileHeader(data)).toMatchObject(texts);
});

test('"Book Appointment" hands on the loaded id and fee, empty before the profile came', () => {
  expect(bookingParams({ ConsultantData: { ConsultantId: 3, SessionFee: 25 } })).toEqual({
    consultantId: 3,
    consultantFees: 25,
  });
  expect(bookingParams(undefined)).toEqual({ consultantId: '', consultantFees: '' });
});

/**
 * Months count from 0 in Date.UTC, so this is noon on 15 June 2024; from 12 January that gives 5
 * months and 3 days.
 */
const NOW = Date.UTC(2024, 5, 15, 12);
// The blanks inside and at the end of the expected texts matter, because empty slots keep their
// separators. For 31 January to 1 March 2024 the day difference is -30, so a month is borrowed:
// February's 29 days minus 31 is floored at 0, leaving 1 month and 0 + 1 = 1 day. The position
// held now carries a 1999 end date to show that IsCurrent overrides it.
test.each<[string, Parameters<typeof experiencePeriod>[0], boolean, string]>([
  [
    'years and months',
    { StartDate: '2020-01-15', EndDate: '2022-04-15' },
    false,
    'Jan 2020 - Apr 2022 - 2yrs 3mos ',
  ],
  [
    'a year or more never shows days',
    { StartDate: '2020-01-10', EndDate: '2021-01-25' },
    false,
    'Jan 2020 - Jan 2021 - 1yrs  ',
  ],
  [
    'days borrow the month before the end',
    { StartDate: '2024-01-31', EndDate: '2024-03-01' },
    false,
    'Jan 2024 - Mar 2024 -  1mos 1days',
  ],
  [
    'months borrow a year',
    { StartDate: '2023-11-01T00:00:00', EndDate: '2024-02-01T00:00:00' },
    false,
    'Nov 2023 - Feb 2024 -  3mos ',
  ],
  [
    'held now, measured to today',
    { StartDate: '2024-01-12', IsCurrent: true, EndDate: '1999-01-01' },
    false,
    'Jan 2024 - Present -  5mos 3days',
  ],
  [
    'the tabs screen always shows the years',
    { StartDate: '2024-01-12', EndDate: '2024-06-15' },
    true,
    'Jan 2024 - Jun 2024 - 0yrs 5mos 3days',
  ],
  ['an unreadable date', { StartDate: 'soon', EndDate: '2024-06-15' }, false, ''],
])('period: %s', (_name, entry, alwaysYears, text) => {
  expect(experiencePeriod(entry, NOW, { alwaysYears, zone: 'UTC' })).toBe(text);
});

// Tapping the star already chosen still reports it, so 3 on 3 is no toggle back to zero; a
// read-only row keeps its rating and reports null.
test.each([
  [0, 3, false, { rating: 3, reported: 3 }],
  [3, 3, false, { rating: 3, reported: 3 }],
  [2, 5, true, { rating: 2, reported: null }],
])('a star row at %i, tapped on %i (read-only %s)', (rating, star, readOnly, result) => {
  expect(tapStar(rating, star, readOnly)).toEqual(result);
});
