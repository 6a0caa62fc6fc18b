/*
 * Checks the rules of the suggestions strip and the "Requests" dot as plain input and output
 * tables, with no rendering or store.
 */
import { stripCardText, stripCards, showsRequestsDot } from './homeRules';

// Null means there is nothing to show yet, while a successful answer without accounts still gives
// one card.
test.each([
  ['not come yet (or failed)', false, undefined, null],
  ['an empty list: "See All" alone', true, [], [{ kind: 'seeAll' }]],
  ['no list at all: "See All" alone', true, null, [{ kind: 'seeAll' }]],
  [
    'the accounts in order, then "See All"',
    true,
    [{ Id: 2 }, { Id: 1 }],
    [
      { kind: 'account', account: { Id: 2 } },
      { kind: 'account', account: { Id: 1 } },
      { kind: 'seeAll' },
    ],
  ],
])('the strip: %s', (_name, succeeded, data, cards) => {
  expect(stripCards(succeeded, data)).toEqual(cards);
});

// A missing `IsFriend` counts as not a friend, and an empty name falls back like a missing one.
test.each([
  [{ kind: 'account' as const, account: { Id: 1, Name: 'Mo', IsFriend: true } }, 'Mo', 'Friend'],
  [{ kind: 'account' as const, account: { Id: 1, Name: 'Mo' } }, 'Mo', '#Suggested'],
  [{ kind: 'account' as const, account: { Id: 1, Name: '' } }, 'Varaz', '#Suggested'],
  [{ kind: 'seeAll' as const }, 'See All', ''],
])('a card says its name and mark', (card, name, mark) => {
  expect(stripCardText(card)).toEqual({ name, mark });
});

// An undefined count becomes NaN, which is not above zero, so no dot shows.
test.each([
  [0, false],
  [undefined, false],
  [1, true],
])('%p open requests: dot %p', (count, dot) => {
  expect(showsRequestsDot(count)).toBe(dot);
});
