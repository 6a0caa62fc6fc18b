/*
 * Checks the profile header's rules as plain functions, with no rendering: stress texts and
 * colours, streak bands, hours left, bio text and buttons. The inputs are fixed, and `hoursUntil`
 * is given its "now", so the results don't depend on the day the tests run.
 */
import {
  friendsCounterOpens,
  hoursUntil,
  isStressTinted,
  secondButton,
  shownBio,
  stressBanner,
  stressCardColour,
  streakRow,
} from './userDetailsRules';

// The full sentence about no stress gets no "Stress" added, unlike the others. An unlisted text
// still gets a banner, with the same card colour as "Mild".
test.each([
  ['Severe', 'Severe Stress', '#4D0202'],
  ['You have no stress', 'You have no stress', '#0B2917'],
  ['Minimal', 'Minimal Stress', '#02294D'],
  ['Mild', 'Mild Stress', '#0B2917'],
  ['Moderately', 'Moderately Stress', '#623108'],
  ['Moderately Severe', 'Moderately Severe Stress', '#623108'],
  ['Something new', 'Something new Stress', '#0B2917'],
])('stress %p: banner %p, card %p', (stress, banner, colour) => {
  expect([stressBanner(stress), stressCardColour(stress)]).toEqual([banner, colour]);
});

test('only the own profile with a result is tinted', () => {
  expect([
    isStressTinted(true, 'Mild'),
    isStressTinted(false, 'Mild'),
    isStressTinted(true, ''),
  ]).toEqual([true, false, false]);
});

const streak = (Id: number, StreakCount: number) => ({
  Id,
  StreakCount,
  ExpiryTime: '2025-03-02T12:00:00',
});

// Streaks at 0 give no band, yet their number matters when all are 0: five give null, four an
// empty row.
test.each([
  ['five entries at 0: no row', [1, 2, 3, 4, 5].map((id) => streak(id, 0)), null],
  [
    'four entries at 0: an empty row',
    [1, 2, 3, 4].map((id) => streak(id, 0)),
    { layout: 'packed', counts: [] },
  ],
  [
    'bands only above 0, packed under five',
    [streak(1, 3), streak(2, 0), streak(3, 12)],
    { layout: 'packed', counts: [3, 12] },
  ],
  [
    'five bands spread',
    [1, 2, 3, 4, 5].map((id) => streak(id, id)),
    { layout: 'spread', counts: [1, 2, 3, 4, 5] },
  ],
] as const)('%s', (_name, streaks, row) => {
  // A null row passes through `&&` unchanged, so it can be compared with the expected null.
  const shown = streakRow(true, streaks, false);
  expect(shown && { layout: shown.layout, counts: shown.bands.map((b) => b.count) }).toEqual(row);
});

test('a band: its index, its picture (another id takes the first), its count colour and shift', () => {
  // Id 3 gives index and picture 2, and the three digits of 120 a shift of 2. Id 9 falls back to
  // picture 0.
  const [known, other] = streakRow(true, [streak(3, 120), streak(9, 7)], false)!.bands;
  expect([known.index, known.picture, known.countShift]).toEqual([2, 2, 2]);
  expect([other.picture, other.countColour]).toEqual([0, '#000000']);
  expect(streakRow(true, [streak(3, 4)], true)!.bands[0].countColour).toBe('#FFFFFF');
  expect(streakRow(false, [streak(3, 4)], false)).toBeNull();
});

// Hours round down, not towards zero: 2 h 59 min gives 2, and half an hour past the expiry gives
// -1.
test.each([
  ['2025-03-01T14:59:00Z', 2],
  ['2025-03-01T13:00:00Z', 1],
  ['2025-03-01T11:30:00Z', -1],
])('hours until %s from noon: %i', (expiry, hours) => {
  expect(hoursUntil(expiry, Date.parse('2025-03-01T12:00:00Z'))).toBe(hours);
});

test.each([
  [
    'a bio of 41 on the own profile, collapsed',
    'a'.repeat(41),
    true,
    false,
    `${'a'.repeat(40)}...`,
  ],
  ['expanded', 'a'.repeat(41), true, true, 'a'.repeat(41)],
  ["another's profile", 'a'.repeat(41), false, false, 'a'.repeat(41)],
  ['line breaks', 'one\ntwo', true, false, 'one two'],
])('%s', (_name, bio, own, expanded, shown) => {
  expect(shownBio(bio, own, expanded)).toBe(shown);
});

// The counter's arguments are `isPvt`, `myAccount` and `isBlock`, so the second case shows the own
// account opening the list despite a block flag of 1.
test('the second button and the Friends counter', () => {
  expect([
    secondButton(false, 0, false),
    secondButton(true, 0, false),
    secondButton(false, 2, false),
    secondButton(false, 0, true),
  ]).toEqual(['Message', 'Share Profile', null, null]);
  expect([
    friendsCounterOpens(true, false, 0),
    friendsCounterOpens(false, true, 1),
    friendsCounterOpens(false, false, 0),
  ]).toEqual([true, false, false]);
});
