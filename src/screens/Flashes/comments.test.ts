/*
 * Checks the comment sheet's reducer and the comment bar's send cycle without rendering anything.
 * The sheet cases fold a list of events from the empty state and compare what a reader would see.
 * The bar cases drive a real bar with a scripted server answer and recorded callbacks, on fake
 * timers, because the button is released by a timeout that starts only after the answer.
 */
import type { CommentRecord } from '@/services/comments/types';

import {
  NO_COMMENTS,
  SEND_SETTLE_MS,
  commentSheet,
  createCommentBar,
  showsNoComments,
  type CommentBarState,
  type CommentSheetEvent,
} from './comments';

const comment = (CommentId: number): CommentRecord => ({ CommentId, Content: `c${CommentId}` });

describe('the sheet’s list', () => {
  // Folds the events in order from the closed, empty state, so a case depends on nothing but its
  // own list.
  const run = (...events: CommentSheetEvent[]) => events.reduce(commentSheet, NO_COMMENTS);

  // The columns after the name are the events, the ids left in the list, whether the skeleton
  // shows, whether the "no comments" text shows, and whether a failure is held. The last may be
  // left out and then counts as false.
  test.each<[string, CommentSheetEvent[], number[], boolean, boolean, boolean?]>([
    ['loading: the skeleton, no empty text', [{ type: 'load' }], [], true, false],
    [
      'a flash without comments',
      [{ type: 'load' }, { type: 'loaded', comments: [] }],
      [],
      false,
      true,
    ],
    [
      'a failure keeps what was shown and says so',
      [
        { type: 'loaded', comments: [comment(1)] },
        { type: 'load' },
        { type: 'failed', message: 'No comments today' },
      ],
      [1],
      false,
      false,
      true,
    ],
    [
      'a failed first load is not an empty list',
      [{ type: 'load' }, { type: 'failed', message: 'No comments today' }],
      [],
      false,
      false,
      true,
    ],
    [
      'another try clears the failure',
      [{ type: 'load' }, { type: 'failed', message: 'No comments today' }, { type: 'load' }],
      [],
      true,
      false,
    ],
    [
      'two loads: the later answer last',
      [
        { type: 'load' },
        { type: 'load' },
        { type: 'loaded', comments: [comment(1)] },
        { type: 'loaded', comments: [comment(1), comment(2)] },
      ],
      [1, 2],
      false,
      false,
    ],
    [
      'closing empties it',
      [{ type: 'loaded', comments: [comment(1)] }, { type: 'closed' }, { type: 'load' }],
      [],
      true,
      false,
    ],
  ])('%s', (_name, events, ids, loading, empty, failed = false) => {
    const state = run(...events);
    expect([
      state.comments.map((c) => c.CommentId),
      state.loading,
      showsNoComments(state),
      state.failed !== null,
    ]).toEqual([ids, loading, empty, failed]);
  });
});

describe('the comment bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The answer is a function, so a rejecting promise comes into being only when the bar posts and
  // attaches its handlers, not while the test is being set up.
  function setUp(answer: () => Promise<unknown>) {
    const sent: string[] = [];
    const reload = jest.fn();
    const states: CommentBarState[] = [];
    const failed = jest.fn();
    const bar = createCommentBar(
      (content) => {
        sent.push(content);
        return answer();
      },
      reload,
      (state) => states.push(state),
      failed,
    );
    return { bar, sent, reload, states, failed };
  }

  test('one send at a time; the button frees itself 1000 ms after the answer', async () => {
    const { bar, sent, reload } = setUp(() => Promise.resolve({ IsSuccess: true }));
    bar.type('gm');
    bar.send();
    // The first call has already set `sending`, so this one returns before posting. Posting
    // happens synchronously inside `send`, which is why the list can be checked without waiting.
    bar.send();
    expect(sent).toEqual(['gm']);
    // Advancing by zero lets the promise handlers run without reaching the settle timer: the draft
    // is emptied and the list reloaded, yet the button is still busy.
    await jest.advanceTimersByTimeAsync(0);
    expect(bar.state()).toEqual({ draft: '', sending: true });
    expect(reload).toHaveBeenCalledTimes(1);
    // At 999 ms the button is still held; the one further millisecond reaches 1000 and frees it.
    await jest.advanceTimersByTimeAsync(SEND_SETTLE_MS - 1);
    expect(bar.state().sending).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(bar.state().sending).toBe(false);
  });

  // A refusal arrives as a fulfilled promise without a true `IsSuccess`, a failure as a rejection.
  // They take different handlers in the bar but must end alike, with the button freed.
  test.each([
    ['refused', () => Promise.resolve({ IsSuccess: false })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a comment %s keeps the draft, reloads nothing and is told', async (_name, answer) => {
    const { bar, reload, failed } = setUp(answer);
    bar.type('gm');
    bar.send();
    await jest.advanceTimersByTimeAsync(SEND_SETTLE_MS);
    expect(bar.state()).toEqual({ draft: 'gm', sending: false });
    expect(reload).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  // The guard compares the draft with the empty string and does not trim, so three spaces go out
  // as three spaces.
  test.each([
    ['an empty draft sends nothing', '', []],
    ['blanks are sent as typed', '   ', ['   ']],
  ])('%s', (_name, draft, sent) => {
    const bar = setUp(() => Promise.resolve({ IsSuccess: true }));
    bar.bar.type(draft);
    bar.bar.send();
    expect(bar.sent).toEqual(sent);
  });

  test('what is typed while a comment is on its way stays', async () => {
    const { bar } = setUp(() => Promise.resolve({ IsSuccess: true }));
    bar.type('gm');
    bar.send();
    // When the answer comes, the draft no longer equals the "gm" that was sent, so the bar leaves
    // it alone.
    bar.type('gm again');
    await jest.advanceTimersByTimeAsync(0);
    expect(bar.state().draft).toBe('gm again');
  });
});
