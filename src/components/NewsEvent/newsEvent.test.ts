/*
 * Checks how a news event's time, impact, sentiment and missing fields become the texts and
 * colours of its card. The time checks share one fixed clock, passed in as an argument, so they
 * need no fake timers. The remaining checks call pure functions on plain values and compare whole
 * results.
 */
import { eventTexts } from './eventCard';
import { NEWS_COLOURS, impactColour, previousFigureColour, sentimentBadge } from './eventColours';
import { eventTimeText, isUpcoming } from './eventTime';

describe('time bands', () => {
  // Sunday 3 May 2026, 15:00 on the phone's clock.
  const now = () => new Date(2026, 4, 3, 15).getTime();
  // Takes the month as 1 to 12 and builds the moment on the phone's clock; the ISO text then names
  // the same moment in UTC.
  const at = (month: number, day: number, hour: number, minute = 0) =>
    new Date(2026, month - 1, day, hour, minute).toISOString();

  // The bands go by calendar day, not by spans of 24 hours: 10 May 09:00 is 6 days and 18 hours
  // ahead, yet already reads as a full date.
  const cases: [string, string, string][] = [
    ['a week ahead or more', at(5, 10, 9), '10/05/2026 09:00 AM'],
    ['2 to 7 days ahead', at(5, 9, 23, 59), 'Saturday, 11:59 PM'],
    ['2 days ahead', at(5, 5, 0), 'Tuesday, 12:00 AM'],
    ['tomorrow', at(5, 4, 9), 'Tomorrow, 09:00 AM'],
    ['today, past', at(5, 3, 0, 5), 'Today, 12:05 AM'],
    ['today, later', at(5, 3, 23, 30), 'Today, 11:30 PM'],
    ['yesterday', at(5, 2, 14, 30), 'Yesterday, 02:30 PM'],
    ['2 days ago', at(5, 1, 14, 30), 'Last Friday, 02:30 PM'],
    ['6 days ago', at(4, 27, 14, 30), 'Last Monday, 02:30 PM'],
    ['a week ago', at(4, 26, 14, 30), '26/04/2026 02:30 PM'],
  ];

  test.each(cases)('%s in UTC', (_name, time, text) => {
    expect(eventTimeText(time, now())).toBe(text);
  });

  // The first two expected texts hold only when the tests run in UTC: 01:30 at +05:00 is 20:30 UTC
  // on the day before, hence "Today".
  test.each([
    ['2026-05-04T01:30:00+05:00', 'Today, 08:30 PM'],
    ['2026-05-03T22:30:00-04:00', 'Tomorrow, 02:30 AM'],
    ['2026-05-04T01:30:00', 'Tomorrow, 01:30 AM'],
  ])('%s, read in its own zone or else the phone’s, reads %s', (time, text) => {
    expect(eventTimeText(time, now())).toBe(text);
  });

  test.each([
    ['', '-'],
    [undefined, '-'],
    ['soon', '-'],
  ])('no time (%p) reads %s', (time, text) => {
    expect(eventTimeText(time, now())).toBe(text);
  });

  // An event starting at this very moment still counts as upcoming, and one without a time does
  // not.
  test.each([
    ['now', new Date(2026, 4, 3, 15).toISOString(), true],
    ['later', at(5, 3, 16), true],
    ['earlier', at(5, 3, 14, 59), false],
    ['no time', '', false],
  ])('an event %s is upcoming: %p', (_name, time, upcoming) => {
    expect(isUpcoming(time, now())).toBe(upcoming);
  });
});

// An impact outside 1 to 3 gets the low colour, and a past event keeps its colour with 80
// appended.
test.each([
  [1, false, NEWS_COLOURS.high],
  [2, false, NEWS_COLOURS.medium],
  [3, false, NEWS_COLOURS.low],
  [9, false, NEWS_COLOURS.low],
  [1, true, `${NEWS_COLOURS.high}80`],
])('impact %p (past %p)', (impact, past, colour) => {
  expect(impactColour(impact, past)).toBe(colour);
});

// The two functions treat unknown sentiments differently: 7 or undefined gets the bearish badge,
// but leaves the previous figure uncoloured.
test.each([
  [1, { colour: NEWS_COLOURS.bullish, picture: 1 }, NEWS_COLOURS.bullish],
  [2, { colour: NEWS_COLOURS.bearish, picture: 2 }, NEWS_COLOURS.bearish],
  [3, { colour: NEWS_COLOURS.neutral, picture: 3 }, null],
  [7, { colour: NEWS_COLOURS.bearish, picture: 2 }, null],
  [undefined, { colour: NEWS_COLOURS.bearish, picture: 2 }, null],
])('sentiment %p', (sentiment, badge, previous) => {
  expect([sentimentBadge(sentiment), previousFigureColour(sentiment)]).toEqual([badge, previous]);
});

// Texts fall back to a dash, while a reaction missing from the list counts as the number 0.
test('an event without its fields', () => {
  expect(eventTexts({ Id: 1, UserReactionList: [{ ReactionName: 'Bullish', Count: 4 }] })).toEqual({
    name: '-',
    currency: '-',
    actual: '-',
    previous: '-',
    forecast: '-',
    comments: '0',
    bullishCount: 4,
    bearishCount: 0,
  });
});
