/*
 * Checks the rules of the search screen's chips, text and start timer as plain functions: a
 * selection goes in, a new one comes out. The cases cover how taps and typing change the
 * selection, which blocks it draws and in what order, when the default filter is applied, and how
 * the request argument and the answer's lists are made. Only the timer cases need a clock, and
 * they use a fake one.
 */
import {
  START_DELAY_MS,
  chipTap,
  defaultFilterOf,
  resultBlocks,
  scheduleSearchStart,
  searchArgument,
  searchLists,
  textChange,
} from './selection';

// Adding a chip drops only "All" and "Suggestions" from the selection, which is why "Global Chat"
// survives a tap on "People". Taking out "Posts" as the only chip leaves an empty list, replaced
// by the suggestions; "Therapist" left alone is not empty, so it stays.
test.each<[string, string[], string, string[]]>([
  ['a chip joins the selection', ['People'], 'Posts', ['People', 'Posts']],
  ['a chip takes "All" out', ['All'], 'People', ['People']],
  ['a chip takes "Suggestions" out', ['Suggestions'], 'Coins', ['Coins']],
  ['"All" stands alone', ['People', 'Posts'], 'All', ['All']],
  ['"Suggestions" stands alone', ['People'], 'Suggestions', ['Suggestions']],
  ['"All" again changes nothing', ['All'], 'All', ['All']],
  ['a second tap takes a chip out', ['People', 'Posts'], 'People', ['Posts']],
  ['the only chip out: the suggestions', ['Posts'], 'Posts', ['Suggestions']],
  [
    'a default "Global Chat" stays beside a chip',
    ['Global Chat'],
    'People',
    ['Global Chat', 'People'],
  ],
  ['...and goes with "All"', ['Global Chat', 'People'], 'All', ['All']],
  ['"Therapist" stays when a chip goes', ['Therapist', 'People'], 'People', ['Therapist']],
])('%s', (_name, selection, tapped, after) => {
  expect(chipTap(selection, tapped)).toEqual(after);
});

// Both conditions must hold for the switch: the suggestions are selected and the text is not
// empty. In the second case "All" is selected, so an emptied text gives the same selection back.
test.each<[string, string[], string, string[]]>([
  ['typing over the suggestions switches to "All"', ['Suggestions'], 'a', ['All']],
  ['emptying the text brings nothing back', ['All'], '', ['All']],
  ['typing keeps any other selection', ['People', 'Coins'], 'a', ['People', 'Coins']],
  ['an empty text over the suggestions keeps them', ['Suggestions'], '', ['Suggestions']],
])('%s', (_name, selection, text, after) => {
  expect(textChange(selection, text)).toEqual(after);
});

// The blocks follow a fixed order, not the order of the taps. "Therapist" has no place in that
// order, so it gives an empty list instead of an error.
test.each<[string[], string[]]>([
  [
    ['Coins', 'People'],
    ['People', 'Coins'],
  ],
  [
    ['Private Chat', 'Posts', 'Communities'],
    ['Posts', 'Communities', 'Private Chat'],
  ],
  [
    ['Global Chat', 'People'],
    ['People', 'Global Chat'],
  ],
  [['Therapist'], []],
  [['All'], ['All']],
  [['Suggestions'], ['Suggestions']],
])('selection %p draws %p', (selection, blocks) => {
  expect(resultBlocks(selection)).toEqual(blocks);
});

describe('the start timer', () => {
  // The fake clock has to be in place before the timer is set, or advancing it would not fire that
  // timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a default filter', 'Private Chat', ['Private Chat']],
    ['none', undefined, ['Suggestions']],
  ])(
    'with %s: 1000 ms after mount the selection is set and the chats asked for',
    (_name, filter, selection) => {
      const start = jest.fn();
      const fetchMessages = jest.fn();
      scheduleSearchStart(filter, start, fetchMessages);
      // One millisecond short of the delay nothing may happen yet; the next one fires the timer.
      // Together the two steps pin the exact moment.
      jest.advanceTimersByTime(START_DELAY_MS - 1);
      expect(start).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(start).toHaveBeenCalledWith(selection);
      expect(fetchMessages).toHaveBeenCalledTimes(1);
    },
  );

  test('a start cancelled (the screen gone, another default) does nothing', () => {
    const start = jest.fn();
    const cancel = scheduleSearchStart('Coins', start, jest.fn());
    cancel();
    // The whole delay passes, so a timer that was still alive would have fired by now.
    jest.advanceTimersByTime(START_DELAY_MS);
    expect(start).not.toHaveBeenCalled();
  });
});

// Missing params and missing metadata both give undefined, which the start timer turns into the
// suggestions.
test.each([
  [{ metadata: { defaultFilter: 'Coins' } }, 'Coins'],
  [{ metadata: {} }, undefined],
  [undefined, undefined],
])('the route %p starts with %p', (params, filter) => {
  expect(defaultFilterOf(params)).toBe(filter);
});

// The `&` and `=` stay as they are in the text, and "Posts" stays before "People": unlike the
// blocks, the argument is not put in a fixed order.
test('the argument: the text as typed, then the selection in its order', () => {
  expect(searchArgument('x&IsAll=true', ['Posts', 'People'])).toEqual([
    'x&IsAll=true',
    'Posts',
    'People',
  ]);
});

// Account 2 carries the community kind; it is dropped, not moved to the communities. The null
// `ChatList` and the absent `PostList` both become empty lists, so a caller can map over them
// without a check.
test('an answer’s lists keep only their own kind; a missing list is empty', () => {
  const lists = searchLists({
    AccountList: [
      { Id: 1, SearchType: 3 },
      { Id: 2, SearchType: 2 },
    ],
    CoinList: [{ Id: 9, SearchType: 6 }],
    ChatList: null,
  });
  expect([
    lists.people.map((p) => p.Id),
    lists.coins.map((c) => c.Id),
    lists.chatRooms,
    lists.posts,
  ]).toEqual([[1], [9], [], []]);
});
