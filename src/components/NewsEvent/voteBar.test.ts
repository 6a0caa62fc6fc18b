/*
 * Checks the vote rules first as pure functions, then the bar that holds state and timing. The
 * bar's tests run on fake timers and replace send with a mock, so each test decides when a request
 * leaves and how it ends. Where promises are involved they advance the clock with the async
 * variant, which also lets the answer's handlers run before the state is read. Together they pin
 * down when a vote is sent, what a failure restores and when the event's counts may be taken over.
 */
import { NO_VOTES, createVoteBar, tapVote, voteCountText, type VoteState } from './voteBar';

/**
 * Without a third argument neither side is voted; both flags can't be set at once.
 */
const votes = (bullishCount: number, bearishCount: number, own?: 'Bullish' | 'Bearish') => ({
  bullish: own === 'Bullish',
  bearish: own === 'Bearish',
  bullishCount,
  bearishCount,
});

// Each row gives the state before, the side tapped, the state after and the request. Moving a vote
// changes both counts, 5 and 2 to 4 and 3, and a count never drops below 0.
test.each<[string, VoteState, 'Bullish' | 'Bearish', VoteState, string]>([
  [
    'moving a Bullish vote to Bearish',
    votes(5, 2, 'Bullish'),
    'Bearish',
    votes(4, 3, 'Bearish'),
    'Bearish',
  ],
  ['taking a Bullish vote back', votes(5, 2, 'Bullish'), 'Bullish', votes(4, 2), 'remove'],
  ['a first vote', votes(0, 0), 'Bullish', votes(1, 0, 'Bullish'), 'Bullish'],
  [
    'moving off a side counted 0 leaves it at 0',
    votes(0, 0, 'Bearish'),
    'Bullish',
    votes(1, 0, 'Bullish'),
    'Bullish',
  ],
])('%s', (_name, before, side, after, intent) => {
  expect(tapVote(before, side)).toEqual({ state: after, intent });
});

// The short form starts above 1000, so 1000 stays whole while 1001 is 1.001 thousand and rounds to
// "1.0k".
test.each<[unknown, string]>([
  [0, '0'],
  [-3, '0'],
  [undefined, '0'],
  [999, '999'],
  [1000, '1000'],
  [1001, '1.0k'],
  [2500, '2.5k'],
])('a count of %p reads %s', (count, text) => {
  expect(voteCountText(count)).toBe(text);
});

describe('the bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // By default every send succeeds. The list collects each state passed to onChange, so the
  // initial one isn't in it.
  const bar = (initial: VoteState, send: jest.Mock = jest.fn(async () => undefined)) => {
    const shown: VoteState[] = [];
    const onFailed = jest.fn();
    const onTap = jest.fn();
    const controller = createVoteBar({
      initial,
      send,
      onChange: (s) => shown.push(s),
      onFailed,
      onTap,
    });
    return { controller, send, shown, onFailed, onTap };
  };

  test('a tap shows at once and is sent 1000 ms after it', () => {
    const { controller, send, onTap } = bar(votes(5, 2, 'Bullish'));
    controller.tap('Bearish');
    expect(controller.state).toEqual(votes(4, 3, 'Bearish'));
    jest.advanceTimersByTime(999);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(send.mock.calls).toEqual([['Bearish']]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The second tap at 600 ms cancels the first one's timer and is due at 1600. Nothing has gone at
  // 1200; the last 400 ms reach it. The count went 3, 4, 3, yet 'remove' is still sent.
  test('taps less than a second apart send only the last one’s request', () => {
    const { controller, send } = bar(votes(3, 1));
    controller.tap('Bullish');
    jest.advanceTimersByTime(600);
    controller.tap('Bullish');
    jest.advanceTimersByTime(600);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(400);
    expect(send.mock.calls).toEqual([['remove']]);
    expect(controller.state).toEqual(votes(3, 1));
  });

  // Undoing goes back to the last state the server was known to hold, not one tap back: the third
  // tap's 4 and 3 become 5 and 2 again.
  test('a failed vote puts back the counts and flags from before the taps', async () => {
    const { controller, shown, onFailed } = bar(
      votes(5, 2, 'Bullish'),
      jest.fn(async () => Promise.reject(new Error('refused'))),
    );
    controller.tap('Bearish');
    controller.tap('Bullish');
    controller.tap('Bearish');
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.state).toEqual(votes(5, 2, 'Bullish'));
    expect(shown.at(-1)).toEqual(votes(5, 2, 'Bullish'));
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  // The first success makes 1 and 0 with Bullish the state to fall back to, so the refused move to
  // Bearish doesn't end at NO_VOTES.
  test('after a vote was taken, a later failure goes back to that vote, not further', async () => {
    const send = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('refused'));
    const { controller } = bar(NO_VOTES, send);
    controller.tap('Bullish');
    await jest.advanceTimersByTimeAsync(1000);
    controller.tap('Bearish');
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.state).toEqual(votes(1, 0, 'Bullish'));
  });

  test('a failure overtaken by newer taps undoes nothing', async () => {
    // Gets its real value only once send has been called, so the clock must pass the first delay
    // before fail is used.
    let fail: (e: Error) => void = () => undefined;
    const send = jest
      .fn()
      .mockImplementationOnce(() => new Promise<void>((_, reject) => (fail = reject)))
      .mockResolvedValue(undefined);
    const { controller, onFailed } = bar(NO_VOTES, send);
    controller.tap('Bullish');
    await jest.advanceTimersByTimeAsync(1000);
    controller.tap('Bearish');
    // The Bearish tap is still waiting here, so the late failure neither restores the old counts
    // nor reports itself.
    fail(new Error('late'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.state).toEqual(votes(0, 1, 'Bearish'));
    expect(onFailed).not.toHaveBeenCalled();
    expect(send.mock.calls).toEqual([['Bullish'], ['Bearish']]);
  });

  // The first take meets a waiting timer and the second an unanswered request, so both are
  // ignored. Once the answer is in, the third one gets through.
  test('the event’s counts are taken over only when no tap is waiting or on its way', async () => {
    let answer: () => void = () => undefined;
    const send = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const { controller } = bar(NO_VOTES, send);
    controller.tap('Bullish');
    controller.take({ ReactionName: null, BullishCount: 7, BearishCount: 7 });
    await jest.advanceTimersByTimeAsync(1000);
    controller.take({ ReactionName: null, BullishCount: 7, BearishCount: 7 });
    expect(controller.state).toEqual(votes(1, 0, 'Bullish'));
    answer();
    // Moves no time; it only lets the handler of the answered request run, which marks it as
    // settled.
    await jest.advanceTimersByTimeAsync(0);
    controller.take({ ReactionName: 'Bullish', BullishCount: 8, BearishCount: 7 });
    expect(controller.state).toEqual(votes(8, 7, 'Bullish'));
  });
});
