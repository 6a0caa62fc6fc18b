/*
 * Checks the rules behind the three wizard steps: the goal and its website fields, the audience
 * and the campaign built from it, then dates, prices and reach. Apart from sending and price
 * loading, the rules are plain functions, so a case passes in a partial draft or a value and
 * compares what comes back. Sending is driven through a submitter whose answers the test releases
 * by hand, which lets it look at the state while a request is still open. Date cases count from
 * one fixed UTC instant, so none of them depends on the current time.
 */
import type { AdsResult } from '@/services/ads/types';
import { loadPrices, noPriceSource, type CountryPriceSource } from '@/services/ads/countryPrices';
import { initialAdsenseState, type AdsenseState } from '@/store/slices/adsense';

import {
  allTagsChosen,
  audienceCheck,
  campaignOutcome,
  changeCountry,
  changeDuration,
  closeTagsPress,
  countryBar,
  createAudienceSubmitter,
  dateRangeText,
  dividerColor,
  durationBetween,
  endPickerBounds,
  estimateReach,
  genderLabel,
  goalCheck,
  interestPieces,
  newAdRequest,
  pickEnd,
  pickStart,
  readPrice,
  reachText,
  selectAllPress,
  syncDates,
  toggleAutomatic,
  toggleCustom,
  toggleTag,
  totalSpendText,
} from './campaignRules';

/**
 * Builds a fresh initial state on each call and lays the case's fields over it. Cases that pass {}
 * or leave fields out therefore also depend on the initial state having no goal, no valid gender
 * and "Automatic" off.
 */
const draft = (fields: Partial<AdsenseState> = {}): AdsenseState => ({
  ...initialAdsenseState(),
  ...fields,
});
const PK = { cca2: 'PK', name: 'Pakistan' };
const US = { cca2: 'US', name: 'United States' };
const IT = { cca2: 'IT', name: 'Italy' };
const SMILE = { Id: '1', Name: 'Smile' };
const LAUGH = { Id: '2', Name: 'Laugh' };
const HEADPHONES = { Id: '3', Name: 'Use Headphones' };
/**
 * The offered order is Smile, Laugh, Use Headphones. Several cases choose Headphones before Smile,
 * so a result sorted by the offered order would fail them.
 */
const TAGS = [SMILE, LAUGH, HEADPHONES];

describe('goal', () => {
  // The last column is the errors object: null when the website fields were not checked at all,
  // and an empty string for a field that was checked and passed. Both fields are checked even when
  // the first fails, as the case with two "Required" messages shows.
  test.each<[string, Partial<AdsenseState>, boolean, unknown]>([
    ['no goal', {}, false, null],
    ['a post, whatever the website fields hold', { goal: 'post', link: 'nope' }, true, null],
    [
      'a website with both fields empty',
      { goal: 'website' },
      false,
      { linkName: 'Required', link: 'Required' },
    ],
    [
      'a link name of 50',
      { goal: 'website', link_name: 'n'.repeat(50), link: 'https://a.b' },
      true,
      { linkName: '', link: '' },
    ],
    [
      'a link name of 51',
      { goal: 'website', link_name: 'n'.repeat(51), link: 'https://a.b' },
      false,
      { linkName: 'Link Name must be 50 characters long', link: '' },
    ],
    [
      'a link without a scheme',
      { goal: 'website', link_name: 'x', link: 'example.com' },
      false,
      { linkName: '', link: 'Invalid URL' },
    ],
    [
      'a scheme in capitals',
      { goal: 'website', link_name: 'x', link: 'HTTPS://a.b' },
      false,
      { linkName: '', link: 'Invalid URL' },
    ],
    [
      'a blank after "://"',
      { goal: 'website', link_name: 'x', link: 'https://a b' },
      false,
      { linkName: '', link: 'Invalid URL' },
    ],
    [
      'an ftp address',
      { goal: 'website', link_name: 'x', link: 'ftp://files.example' },
      true,
      { linkName: '', link: '' },
    ],
  ])('%s', (_name, fields, go, errors) => {
    expect(goalCheck(draft(fields))).toEqual({ go, errors });
  });

  // Only "both" has a label of its own; the other names just get a capital first letter. The const
  // assertion keeps the names as literals, which the GenderName parameter requires.
  test.each([
    ['both', 'All'],
    ['female', 'Female'],
    ['male', 'Male'],
  ] as const)('the %s button reads %p', (gender, label) => {
    expect(genderLabel(gender)).toBe(label);
  });

  // In dark mode an empty darkColor counts as not given, so backgroundColor is used. Outside dark
  // mode darkColor is ignored even when it is set.
  test.each([
    [{}, 'rgba(218, 218, 218, 1)'],
    [{ darkMode: true }, '#333639'],
    [{ darkMode: true, darkColor: '', backgroundColor: '#ADADAD' }, '#ADADAD'],
    [{ backgroundColor: '#ADADAD', darkColor: '#111' }, '#ADADAD'],
  ])('the rule %p is %p', (props, colour) => {
    expect(dividerColor(props)).toBe(colour);
  });
});

describe('audience', () => {
  test('expanding unticks "Automatic"; ticking it folds; unticking leaves it folded', () => {
    const expanded = toggleCustom({ isAutomatic: true, expanded: false });
    expect(expanded).toEqual({ isAutomatic: false, expanded: true });
    const automatic = toggleAutomatic(expanded);
    expect(automatic).toEqual({ isAutomatic: true, expanded: false });
    expect(toggleAutomatic(automatic)).toEqual({ isAutomatic: false, expanded: false });
    // Folding the section leaves "Automatic" as it was, so both can end up off. Only unfolding
    // changes the other switch.
    expect(toggleCustom({ isAutomatic: false, expanded: true })).toEqual({
      isAutomatic: false,
      expanded: false,
    });
  });

  test('three countries show two and "+ 1"; picking one again removes it', () => {
    // Folding the picks through changeCountry replays three presses starting from an empty list.
    // The assertion on the empty array gives reduce its result type.
    const three = [PK, US, IT].reduce(changeCountry, [] as (typeof PK)[]);
    expect(countryBar(three)).toEqual({ placeholder: null, shown: [PK, US], more: '+ 1' });
    // The record has another cca2 but the same name, and it still removes United States, because
    // countries are matched by name alone. Matching on the code would add a fourth entry here.
    const two = changeCountry(three, { ...US, cca2: 'XX' });
    expect(two).toEqual([PK, IT]);
    expect(countryBar(two).more).toBeNull();
    expect(countryBar([]).placeholder).toBe('Select Your Country');
  });

  // The comma belongs to the piece before it, and the count joins the last name shown. With four
  // interests, three names are shown and 4 - 3 = 1 gives "Use Headphones +1".
  test.each([
    [[], null],
    [
      [HEADPHONES, SMILE],
      ['Use Headphones,', 'Smile'],
    ],
    [
      [SMILE, LAUGH, HEADPHONES],
      ['Smile,', 'Laugh,', 'Use Headphones'],
    ],
    [
      [SMILE, LAUGH, HEADPHONES, { Id: '4', Name: 'More' }],
      ['Smile,', 'Laugh,', 'Use Headphones +1'],
    ],
  ])('the interests box of %p', (interests, pieces) => {
    expect(interestPieces(interests)).toEqual(pieces);
  });

  test('chips keep the order chosen; select all takes every tag and unticks to none', () => {
    const chosen = [HEADPHONES, SMILE].reduce(toggleTag, [] as typeof TAGS);
    expect(chosen.map((t) => t.Id)).toEqual(['3', '1']);
    expect(toggleTag(chosen, HEADPHONES)).toEqual([SMILE]);
    // Two of three tags are chosen, so the box counts as unticked and the press takes all three,
    // in the offered order rather than the chosen one. The tick compares lengths only, not ids.
    const all = selectAllPress(allTagsChosen(chosen, TAGS), TAGS);
    expect(all).toEqual(TAGS);
    expect(allTagsChosen(all, TAGS)).toBe(true);
    expect(selectAllPress(true, TAGS)).toEqual([]);
    expect(closeTagsPress([])).toBe('Please select atleast one tag');
    expect(closeTagsPress([SMILE])).toBeNull();
  });

  // Each row satisfies one more check than the row before, which pins the order of the warnings:
  // gender, then location, then interests. The first row shows that "Automatic" skips all three.
  test.each<[string, Partial<AdsenseState>, string | null]>([
    ['automatic, nothing chosen', { isAutomatic: true }, null],
    ['nothing chosen', {}, 'Please select genders'],
    ['a gender only', { gender: 'female' }, 'Please select a location'],
    ['no interest', { gender: 'female', location: [PK] }, 'Please select at least one interest'],
    ['all three', { gender: 'both', location: [PK], interests: [SMILE] }, null],
  ])('the checks: %s', (_name, fields, warning) => {
    expect(audienceCheck(draft(fields))).toBe(warning);
  });

  // The list fields travel as JSON text inside the body, countries by name and interests by id in
  // the order chosen. An untouched gender is an empty array, and wrapping it in the outer list
  // gives "[[]]".
  test.each<[string, Partial<AdsenseState>, Partial<Record<string, unknown>>]>([
    [
      'an own audience',
      {
        gender: 'female',
        location: [PK, US],
        interests: [HEADPHONES, SMILE],
        post_id: 1001,
        userId: 1,
      },
      {
        target_audience: '["female"]',
        countries: '["Pakistan","United States"]',
        interests: '["3","1"]',
        post_id: 1001,
        userId: 1,
      },
    ],
    [
      'automatic with nothing chosen',
      { isAutomatic: true },
      { target_audience: '[[]]', countries: '[]', interests: '[]', post_id: '', userId: '' },
    ],
  ])('the campaign body: %s', (_name, fields, body) => {
    const request = newAdRequest(draft({ link: 'https://a.b', link_name: 'Go', ...fields }));
    // toMatchObject below accepts extra keys, so this comparison is what fails if a field is
    // added, dropped or moved.
    expect(Object.keys(request)).toEqual([
      'target_audience',
      'countries',
      'interests',
      'link',
      'link_name',
      'userId',
      'post_id',
      'area',
      'city',
      'province',
    ]);
    expect(request).toMatchObject({
      ...body,
      link: 'https://a.b',
      link_name: 'Go',
      area: 'area',
      city: 'city',
      province: 'province',
    });
  });
});

describe('sending the campaign', () => {
  // Each send parks its resolver in a queue and stays pending until answer() pairs the oldest one
  // with the next prepared result. Calling answer() with no send open throws, since there is no
  // resolver to take.
  function submitter(results: AdsResult[]) {
    const sent: unknown[] = [];
    let started = 0;
    const answers: ((r: AdsResult) => void)[] = [];
    const next = createAudienceSubmitter({
      send: (campaign) => {
        sent.push(campaign);
        return new Promise<AdsResult>((resolve) => answers.push(resolve));
      },
      started: () => (started += 1),
    });
    const answer = () => answers.shift()!(results.shift()!);
    return { next, sent, answer, started: () => started };
  }

  test('an audience that fails its checks stays and sends nothing', () => {
    const { next, sent } = submitter([]);
    expect(next(draft())).toEqual({ push: false, warning: 'Please select genders', sending: null });
    expect(sent).toEqual([]);
  });

  test('automatic goes on at once and sends one campaign at a time', async () => {
    const { next, sent, answer, started } = submitter([{ ok: true, data: {} }]);
    const first = next(draft({ isAutomatic: true }));
    expect(first.push).toBe(true);
    // The first request is still open, so this press starts nothing and gets null instead of a
    // promise.
    expect(next(draft({ isAutomatic: true })).sending).toBeNull();
    answer();
    // Awaiting the outcome lets the first flight finish before the last press below, which must
    // get a new promise. The counts are read before that press, because it sends a second
    // campaign.
    expect(await first.sending).toEqual({ kind: 'sent' });
    expect(sent).toHaveLength(1);
    expect(started()).toBe(1);
    expect(next(draft({ isAutomatic: true })).sending).not.toBeNull();
  });

  // A successful response can still be a failure: IsSuccess false turns it into one, with the
  // envelope's own message. A status answer without a message falls back to the general text, and
  // timedOut picks between the two no-answer texts.
  test.each<[AdsResult, unknown]>([
    [{ ok: true, data: { Data: { Id: 4 }, IsSuccess: true } }, { kind: 'sent' }],
    [
      { ok: true, data: { Data: null, IsSuccess: false, Message: 'Campaign budget too low' } },
      { kind: 'failed', message: 'Campaign budget too low' },
    ],
    [
      { ok: false, kind: 'status', status: 500, message: 'Campaigns are paused' },
      { kind: 'failed', message: 'Campaigns are paused' },
    ],
    [
      { ok: false, kind: 'status', status: 401 },
      { kind: 'failed', message: 'Something went wrong' },
    ],
    [
      { ok: false, kind: 'no-answer', timedOut: false },
      {
        kind: 'failed',
        message: 'No response from the server. Please check your network connection and try again.',
      },
    ],
    [
      { ok: false, kind: 'no-answer', timedOut: true },
      { kind: 'failed', message: 'The server is taking too long to answer. Please try again.' },
    ],
    [
      { ok: false, kind: 'setup' },
      {
        kind: 'failed',
        message: 'An error occurred while setting up the request. Please try again.',
      },
    ],
  ])('the answer %p tells the user %p', (result, outcome) => {
    expect(campaignOutcome(result)).toEqual(outcome);
  });
});

describe('budget and duration', () => {
  // Written with milliseconds and "Z", exactly as toISOString prints it, because results are
  // compared with it as strings.
  const START = '2025-03-01T10:00:00.000Z';
  // The stored duration is 0 whatever the dates are, so a non-zero expected duration has to come
  // from the dates themselves.
  const dates = (endDate: string) => ({ startDate: START, endDate, duration: 0 });
  const days = (n: number) => new Date(Date.parse(START) + n * 86_400_000).toISOString();

  // Part-days are dropped, so 23 hours 59 minutes counts as 0. Results are then held within 0 and
  // 100: 101 days gives 100 and minus 2 gives 0.
  test.each<[string, string, number]>([
    ['the same instant', START, 0],
    ['a day less a minute', '2025-03-02T09:59:00.000Z', 0],
    ['three days', days(3), 3],
    ['101 days: held at the longest duration', days(101), 100],
    ['an end before the start', days(-2), 0],
  ])('the duration of %s', (_name, end, duration) => {
    expect(durationBetween(START, end)).toBe(duration);
  });

  test('the slider moves the end and the range text follows; it stays within 0 and 100', () => {
    const moved = changeDuration(dates(START), 30);
    expect(moved).toEqual({ startDate: START, endDate: days(30), duration: 30 });
    // The text is formatted in the zone of the machine running the test. It holds where 10:00 UTC
    // falls on the same calendar date, which fails only at the far ends of the zone range.
    expect(dateRangeText(moved)).toBe('Mar 01, 2025 - Mar 31, 2025');
    expect(changeDuration(dates(START), 140).duration).toBe(100);
    expect(changeDuration(dates(START), -3)).toEqual({
      startDate: START,
      endDate: START,
      duration: 0,
    });
  });

  test('the end picker ends at the start plus 100 days; a later end is held there', () => {
    expect(endPickerBounds({ startDate: START }).maximumDate.toISOString()).toBe(days(100));
    expect(pickEnd(dates(START), new Date(days(101)))).toEqual({
      startDate: START,
      endDate: days(100),
      duration: 100,
    });
    // The start is day 5 and the picked end is day -1, so the end is held at the start and the
    // duration is 0.
    expect(pickEnd(dates(days(5)), new Date(days(-1))).duration).toBe(0);
  });

  test('a start moved past the end takes the end along, keeping the length', () => {
    const tenDays = dates(days(10));
    // The length kept is the 10 days between the old dates, not the stored 0: day 20 plus 10 gives
    // day 30. A start on day 4 is before the end, so the end stays on day 10 and 6 days remain.
    expect(pickStart(tenDays, new Date(days(20)))).toEqual({
      startDate: days(20),
      endDate: days(30),
      duration: 10,
    });
    expect(pickStart(tenDays, new Date(days(4)))).toEqual({
      startDate: days(4),
      endDate: days(10),
      duration: 6,
    });
    // Moved back further than the longest campaign, the end comes along as far as it must.
    expect(pickStart(tenDays, new Date(days(-200))).duration).toBe(100);
  });

  test('the duration read from the dates when the step comes', () => {
    // The stored 9 is discarded in favour of the 3 days between the dates.
    expect(syncDates({ startDate: START, endDate: days(3), duration: 9 }).duration).toBe(3);
    expect(totalSpendText(50, 3)).toBe('$150 over 3 days');
    expect(totalSpendText(0, 0)).toBe('$0 over 0 days');
  });

  // Only the first "$" is removed, so "$$0.02" still begins with one and has no leading number.
  // toBe treats NaN as equal to itself, so these rows do compare.
  test.each<[string, number]>([
    ['$0.02', 0.02],
    ['0.02', 0.02],
    ['$ 1.5 per view', 1.5],
    ['$$0.02', Number.NaN],
    ['free', Number.NaN],
  ])('the price %p reads %p', (text, value) => {
    expect(readPrice(text)).toBe(value);
  });

  // For two countries, 0.02 + 0.03 = 0.05 per view, 10 / 0.05 = 200 views a day, and 5 days give
  // 1000. The other rows cannot give a usable rate, so the previous reach of 7 comes back.
  test.each<[string, string[], number, number, number, number]>([
    ['two countries', ['$0.02', '$0.03'], 10, 5, 0, 1000],
    ['no countries', [], 10, 5, 7, 7],
    ['a price that is no number', ['$0.02', 'soon'], 10, 5, 7, 7],
    ['a zero price', ['$0'], 10, 5, 7, 7],
    ['a negative sum', ['$-0.02'], 10, 5, 7, 7],
  ])('the reach of %s', (_name, prices, budget, duration, previous, reach) => {
    const list = prices.map((per_view_price) => ({ per_view_price }));
    // Rounding keeps floating-point error in the summed prices from failing the comparison.
    expect(Math.round(estimateReach(list, budget, duration, previous))).toBe(reach);
  });

  test('the reach line while prices load', () => {
    expect(reachText(true, 1000)).toBe('-~-~');
    expect(reachText(false, 999.6)).toBe('1000');
  });

  test("prices of every country at once, flattened in the countries' order; one failure fails all", async () => {
    const source: CountryPriceSource = {
      // The source answers with a list for one country and a single record for the other, so the
      // expected result covers both shapes. Asking for US first shows that the output follows the
      // request order.
      getCountryPrice: async (name) =>
        name === 'Pakistan'
          ? [{ per_view_price: '$0.02' }, { per_view_price: '$0.01' }]
          : { per_view_price: '$0.03' },
    };
    expect(await loadPrices(source, [US, PK])).toEqual([
      { per_view_price: '$0.03' },
      { per_view_price: '$0.02' },
      { per_view_price: '$0.01' },
    ]);
    expect(await loadPrices(noPriceSource, [])).toEqual([]);
    // Without the await, the test would end before the rejection had been checked.
    await expect(loadPrices(noPriceSource, [PK])).rejects.toThrow();
  });
});
