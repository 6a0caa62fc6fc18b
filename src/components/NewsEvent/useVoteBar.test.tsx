/*
 * Runs the vote hook against a test server and checks what the user sees and what is sent. Each
 * test draws the hook with an event's counts, taps under fake timers to control the one-second
 * wait, then returns to real timers so the server's answer can arrive. The state is read both
 * before and after the answer, since a tap shows long before its request goes out. The last test
 * leaves out taps and redraws the hook with new inputs instead.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithStore } from '../../../test/render';
import { settle } from '../../../test/settle';
import { makeTestStore } from '../../../test/store';
import { ok, refused, useTestServer, type Reply } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';

import { useVoteBar, type VoteBarInputs } from './useVoteBar';
import { VOTE_FAILED } from './voteBar';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The bar takes over an event's counts only while focused, so a fixed true lets the first draw
  // and each new event do so.
  useIsFocused: () => true,
}));

const server = useTestServer();
const API = '/api/v1';
const store = makeTestStore();
// A test that fails halfway would otherwise leave its fake timers on for the next one.
afterEach(() => {
  jest.useRealTimers();
});

const votes = () => server.requests.filter((r) => r.url.startsWith(`${API}/post/`));
/**
 * Form values arrive as text, so the numeric newsId 523 is compared as '523'.
 */
const sent = () => votes().map((r) => [r.url, r.parts?.map((p) => [p.name, p.value])]);

function drawBar(inputs: Partial<VoteBarInputs> = {}) {
  return renderHookWithStore((props: VoteBarInputs) => useVoteBar(props), {
    store,
    initialProps: {
      newsId: 523,
      ReactionName: 'Bullish',
      BullishCount: 5,
      BearishCount: 2,
      ...inputs,
    },
  });
}

/**
 * Folds the two flags into one word, giving for example ['Bearish', 4, 3].
 */
const view = (s: {
  bullish: boolean;
  bearish: boolean;
  bullishCount: number;
  bearishCount: number;
}) => [s.bullish ? 'Bullish' : s.bearish ? 'Bearish' : 'none', s.bullishCount, s.bearishCount];

// In the second case the count goes 5, 4, 5, 4 and the intents are remove, Bullish, remove; only
// the last one reaches the server.
test.each<[string, ('Bullish' | 'Bearish')[], unknown[], [string, string[][]][]]>([
  [
    'moving the vote to Bearish',
    ['Bearish'],
    ['Bearish', 4, 3],
    [
      [
        `${API}/post/newsReactions`,
        [
          ['NewsId', '523'],
          ['Reaction', 'Bearish'],
        ],
      ],
    ],
  ],
  [
    'taking it back, voting again and taking it back within a second',
    ['Bullish', 'Bullish', 'Bullish'],
    ['none', 4, 2],
    [[`${API}/post/removeNewsReaction`, [['NewsId', '523']]]],
  ],
])(
  '%s: shown at once, one request 1000 ms after the last tap',
  async (_name, taps, shown, requests) => {
    server.on('POST', /\/post\/(newsReactions|removeNewsReaction)$/, ok(true));
    const { result } = drawBar();
    expect(view(result.current.state)).toEqual(['Bullish', 5, 2]);
    // setImmediate stays real, so work queued through it still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    for (const side of taps) {
      act(() => result.current.tap(side));
      act(() => jest.advanceTimersByTime(300));
    }
    expect(view(result.current.state)).toEqual(shown);
    expect(votes()).toHaveLength(0);
    // 300 ms have passed since the last tap, so these 700 complete its 1000 ms wait and fire the
    // timer.
    act(() => jest.advanceTimersByTime(700));
    jest.useRealTimers();
    await settle();
    expect(sent()).toEqual(requests);
    expect(view(result.current.state)).toEqual(shown);
  },
);

// All three failures end alike: one request without a retry, the counts from before the tap, and
// the bar's own sentence rather than the server's 'Voting is closed'.
test.each<[string, Reply]>([
  ['an error status', { status: 500, body: null }],
  ['IsSuccess false', refused('Voting is closed')],
  ['no answer', { drop: true }],
])('a vote answered with %s puts the counts back and says so', async (_name, reply) => {
  const toasts = spyOnToasts('app');
  server.on('POST', `${API}/post/newsReactions`, reply);
  const { result } = drawBar();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  act(() => result.current.tap('Bearish'));
  expect(view(result.current.state)).toEqual(['Bearish', 4, 3]);
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  await settle();
  expect(votes()).toHaveLength(1);
  expect(view(result.current.state)).toEqual(['Bullish', 5, 2]);
  expect(toasts.mock.calls.map((c) => [c[0], c[1]])).toEqual([['error', VOTE_FAILED]]);
});

// The same newsId keeps the same bar, so the card ignores 9 and 9 until 524 arrives. With follow
// set, changed counts are enough.
test('the card takes over the event only for a new event; the page’s copy follows every change', async () => {
  const card = drawBar();
  card.rerender({ newsId: 523, ReactionName: null, BullishCount: 9, BearishCount: 9 });
  expect(view(card.result.current.state)).toEqual(['Bullish', 5, 2]);
  card.rerender({ newsId: 524, ReactionName: 'Bearish', BullishCount: 1, BearishCount: 3 });
  expect(view(card.result.current.state)).toEqual(['Bearish', 1, 3]);

  const page = drawBar({ follow: true });
  page.rerender({
    newsId: 523,
    ReactionName: null,
    BullishCount: 9,
    BearishCount: 9,
    follow: true,
  });
  expect(view(page.result.current.state)).toEqual(['none', 9, 9]);
  await settle(2);
});
