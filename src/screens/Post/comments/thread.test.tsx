/*
 * Runs the comment thread hook inside a small host component with the real list and bar, against a
 * test server that answers by route. Tests register replies, render with `draw`, act on the input
 * and buttons by test id, then check the rows, the toasts or the requests the server recorded.
 * Replies given as functions read a variable when the request comes, so a test can change the next
 * answer midway. The focus tests use fake timers and a bare probe instead of the host, so that the
 * input handle can be a pair of mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { API } from '../../../../test/requestCases';
import { renderWithProviders } from '../../../../test/render';
import { settle } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toasts';
import { ok, refused, useTestServer, type Reply } from '../../../../test/testServer';
import { FRIENDS_NO_ANSWER } from '@/components/MentionUser';
import type { CommentRecord } from '@/services/comments';

import { CommentBar } from './CommentBar';
import { CommentList } from './CommentList';
import {
  COMMENTS_NO_ANSWER,
  useCommentThread,
  type CommentThread,
  type CommentThreadInput,
} from './useCommentThread';

// Jest's Babel transform lifts this call above the imports, so the factory has to `require` its
// module itself instead of using an imported name.
jest.mock('@/components/PopupMenu', () => require('../../../../test/inlineMenus'));

const server = useTestServer();

const comment = (CommentId: number | string, Name = 'Mo'): CommentRecord => ({
  CommentId,
  Content: `comment ${CommentId}`,
  CreatedAt: '2024-05-01T10:00:00',
  CreatedByUser: { Id: 4, Name, Username: 'mo' },
});

type Props = Partial<CommentThreadInput> & {
  onCommented?: () => void;
  /** Hands the thread to the test, as the screen holds it. */
  onThread?: (thread: CommentThread) => void;
};

/**
 * The defaults stand before `...props`, so a test overrides just what it names. An explicit
 * `undefined` wins too, which is how `accountId: undefined` reaches the hook instead of 7.
 */
function Thread({ onThread, ...props }: Props) {
  const inputRef = useRef<TextInput>(null);
  const scrollRef = useRef({ scrollToEnd: jest.fn() });
  const thread = useCommentThread({
    requestedId: '12',
    postId: 12,
    accountId: 7,
    isFocused: true,
    isFetching: false,
    inputRef,
    scrollRef,
    onCommented: jest.fn(),
    ...props,
  });
  // Called during each render, so the test holds the thread of the latest render and not a stale
  // one.
  onThread?.(thread);
  return (
    <>
      <CommentList thread={thread} />
      <CommentBar thread={thread} account={{ ProfileImage: null }} inputRef={inputRef} />
    </>
  );
}

const draw = (props: Props = {}) => renderWithProviders(<Thread {...props} />);
const input = () => screen.getByTestId('post.commentInput');
/**
 * The pattern allows no second dot, so ids of parts inside a row do not count. `comment.loader`
 * would match, so waiting for exact rows also waits for the loader to go.
 */
const rows = () => screen.queryAllByTestId(/^comment\.[^.]+$/).map((r) => r.props.testID);

describe('loading', () => {
  test('one GET of 50 for the requested id and the account; the rows in the order given', async () => {
    server.on('GET', `${API}/post/getComments`, ok([comment(2), comment(1)]));
    // The space and the `&` in the id prove the encoding: they must arrive as `%20` and `%26`, or
    // the `&` would start a new query parameter.
    draw({ requestedId: 'zp 4&x' });
    await waitFor(() => expect(rows()).toEqual(['comment.2', 'comment.1']));
    // Exactly one URL is expected although two effects run on mount: the account effect loads only
    // when an earlier load had to wait for the account.
    expect(server.requests.map((r) => r.url).filter((u) => u.includes('Comments'))).toEqual([
      `${API}/post/getComments?postId=zp%204%26x&AccountId=7&PageSize=50`,
    ]);
    expect(screen.queryByText('No Comment Found')).toBeNull();
  });

  // An answer without `Data` takes the hook's failure path, so `answered` stays false and the
  // footer must not claim that the list is empty.
  test.each([
    ['an empty list', ok([]), true],
    ['an answer without Data', ok(null), false],
  ] as [string, Reply, boolean][])(
    '%s: the footer says "No Comment Found" only for an empty list',
    async (_n, reply, shown) => {
      server.on('GET', `${API}/post/getComments`, reply);
      draw();
      await settle();
      expect(screen.queryByText('No Comment Found') !== null).toBe(shown);
      expect(screen.queryByTestId('comment.loader')).toBeNull();
    },
  );

  test('waits for the account instead of sending AccountId=undefined', async () => {
    server.on('GET', `${API}/post/getComments`, ok([comment(1)]));
    const drawn = draw({ accountId: undefined });
    await settle();
    expect(server.requests.filter((r) => r.url.includes('Comments'))).toHaveLength(0);
    // Nothing is said before an answer.
    expect(screen.queryByText('No Comment Found')).toBeNull();
    // The requested id is unchanged here, so its effect does not run again. The load comes from
    // the account effect, which sees that the first load was left waiting.
    drawn.rerender(<Thread accountId={7} />);
    await waitFor(() => expect(rows()).toEqual(['comment.1']));
    expect(server.requests.find((r) => r.url.includes('Comments'))?.url).toContain('AccountId=7');
  });

  // Post 12 answers after 150 ms and post 13 at once, so the answers arrive in reverse order. The
  // short settle lets the first request leave, and the 250 ms wait outlasts its delay; without
  // that wait the test would end before the late answer could do harm.
  test("a late answer for the previous post never replaces the current post's comments", async () => {
    server.on('GET', `${API}/post/getComments`, (req) =>
      req.url.includes('postId=12') ? { ...ok([comment(1)]), delayMs: 150 } : ok([comment(9)]),
    );
    const drawn = draw();
    await settle(5);
    drawn.rerender(<Thread requestedId="13" />);
    await waitFor(() => expect(rows()).toEqual(['comment.9']));
    await act(() => new Promise((done) => setTimeout(done, 250)));
    expect(rows()).toEqual(['comment.9']);
  });

  test('a failed load keeps the list and says so', async () => {
    let reply: Reply = ok([comment(1)]);
    server.on('GET', `${API}/post/getComments`, () => reply);
    let reload: () => void = () => undefined;
    // `load` reads its ids from a ref when called, so the copy kept from a render still asks for
    // the current post.
    draw({ onThread: (thread) => (reload = thread.load) });
    await waitFor(() => expect(rows()).toEqual(['comment.1']));
    reply = { status: 500, body: null };
    act(() => reload());
    await settle();
    // A failed load sets the failure sentence and nothing else, so the rows from the first answer
    // stay beside the message.
    expect(rows()).toEqual(['comment.1']);
    expect(screen.getByTestId('post.comments.failed')).toBeTruthy();
  });

  // Three sources for the sentence: the server's own message for a refusal, the general one for an
  // unusable answer, and `COMMENTS_NO_ANSWER` when the connection drops.
  test.each([
    ['refused', refused('Comments are hidden'), 'Comments are hidden'],
    ['an answer without Data', ok(null), 'Something went wrong'],
    ['an HTML error page', { status: 502, raw: '<html></html>' }, 'Something went wrong'],
    ['no answer', { drop: true }, COMMENTS_NO_ANSWER],
  ] as [string, Reply, string][])(
    'a first load %s says why, never "No Comment Found"; "Try again" loads the list',
    async (_n, fault, said) => {
      let reply = fault;
      server.on('GET', `${API}/post/getComments`, () => reply);
      draw();
      await waitFor(() => screen.getByTestId('post.comments.failed'));
      expect(screen.getByTestId('post.comments.failed')).toHaveTextContent(said, { exact: false });
      expect(screen.queryByText('No Comment Found')).toBeNull();
      reply = ok([comment(1)]);
      fireEvent.press(screen.getByTestId('post.comments.retry'));
      await waitFor(() => expect(rows()).toEqual(['comment.1']));
      expect(screen.queryByTestId('post.comments.failed')).toBeNull();
    },
  );
});

describe('typing and picking', () => {
  // Both routes get a working default here. A test about friend failures registers its route again
  // and relies on the later reply taking over.
  beforeEach(() => {
    server.on('GET', `${API}/post/getComments`, ok([]));
    server.on('GET', `${API}/Auth/GetAllFriendSuggestions`, ok([{ Id: 4, Name: 'Mo Khan' }]));
  });

  test('"@" opens the friend panel; a pick writes the name and a space and closes it', async () => {
    draw();
    fireEvent.changeText(input(), 'Nice one @');
    await settle();
    await waitFor(() => screen.getByTestId('mention.4'));
    fireEvent.press(screen.getByTestId('mention.4'));
    expect(input().props.value).toBe('Nice one @Mo Khan ');
    expect(screen.queryByTestId('mention.panel')).toBeNull();
    expect(server.requests.filter((r) => r.url.includes('Suggestions'))[0].url).toBe(
      `${API}/Auth/GetAllFriendSuggestions?PageSize=50&CurrentPage=1`,
    );
  });

  test.each([
    ['refused', refused('Friends are resting'), 'Friends are resting'],
    ['an error status', { status: 500, body: null }, 'Something went wrong'],
    ['no answer', { drop: true }, FRIENDS_NO_ANSWER],
  ] as [string, Reply, string][])(
    'friends %s: the panel says why instead of no friends; "Try again" lists them',
    async (_n, fault, said) => {
      let reply = fault;
      server.on('GET', `${API}/Auth/GetAllFriendSuggestions`, () => reply);
      draw();
      fireEvent.changeText(input(), 'Nice one @');
      await waitFor(() => screen.getByTestId('mention.failed'));
      expect(screen.getByTestId('mention.failed')).toHaveTextContent(said, { exact: false });
      reply = ok([{ Id: 4, Name: 'Mo Khan' }]);
      fireEvent.press(screen.getByTestId('mention.retry'));
      await waitFor(() => screen.getByTestId('mention.4'));
      expect(screen.queryByTestId('mention.failed')).toBeNull();
      expect(input().props.value).toBe('Nice one @');
    },
  );

  // The key press comes before the text change, as the hook expects: it remembers "Hi", and the
  // change that follows is measured against that. Both reports, "Hi\n" and "Hi", must end as
  // "Hi\n". The change also clears the remembered text, so the hook's zero-delay timer then adds
  // no second break.
  test.each([
    ['a break reported with the change is kept once', 'Hi', 'Hi\n', 'Hi\n'],
    ['a change without the break gets one', 'Hi', 'Hi', 'Hi\n'],
  ])('Enter: %s', async (_n, before, reported, after) => {
    draw();
    fireEvent.changeText(input(), before);
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    fireEvent.changeText(input(), reported);
    expect(input().props.value).toBe(after);
  });
});

describe('sending', () => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    toasts = spyOnToasts('app');
    server.on('GET', `${API}/post/getComments`, ok([]));
  });
  const sends = () => server.requests.filter((r) => r.url.endsWith('/createComment'));

  test('a blank text warns and keeps the text; nothing is sent', async () => {
    draw();
    // The first load has to be over before the press; otherwise the request to wait could be the
    // reason for the refusal instead of the blank text.
    await settle();
    fireEvent.changeText(input(), '  \n ');
    fireEvent.press(screen.getByTestId('post.commentSend'));
    expect(toasts).toHaveBeenCalledWith('warning', 'Write Something first!', {
      placement: 'top',
      offset: 300,
    });
    expect(input().props.value).toBe('  \n ');
    expect(sends()).toHaveLength(0);
  });

  test('while the list loads it asks to wait', async () => {
    // The delay keeps `loading` true while the button is pressed.
    server.on('GET', `${API}/post/getComments`, { ...ok([]), delayMs: 300 });
    draw();
    fireEvent.changeText(input(), 'Hi');
    fireEvent.press(screen.getByTestId('post.commentSend'));
    expect(toasts).toHaveBeenCalledWith(
      'warning',
      'Please Wait to upload your previous comment',
      expect.anything(),
    );
    // Lets the delayed answer land inside `act`, so no state update is left to arrive after the
    // test has ended.
    await act(() => new Promise((done) => setTimeout(done, 350)));
  });

  test('a comment the server takes: the text as typed, cleared after, the post fetched, the list reloaded', async () => {
    server.on('POST', `${API}/post/createComment`, ok(true));
    const onCommented = jest.fn();
    draw({ onCommented });
    await settle();
    fireEvent.changeText(input(), ' Nice one @Mo ');
    fireEvent.press(screen.getByTestId('post.commentSend'));
    // The second press finds `posting` already set by the first, so one request leaves, not two.
    fireEvent.press(screen.getByTestId('post.commentSend'));
    await waitFor(() => expect(input().props.value).toBe(''));
    // The spaces at both ends show that the text is sent untrimmed, even though blank text is
    // refused.
    expect(sends().map((r) => r.json)).toEqual([{ postId: 12, content: ' Nice one @Mo ' }]);
    expect(onCommented).toHaveBeenCalledTimes(1);
    await settle();
    // One load on mount and one after the comment was taken.
    expect(server.requests.filter((r) => r.url.includes('getComments'))).toHaveLength(2);
  });

  // The last column counts list loads. A refusal is an answer with status 200, after which the
  // hook reloads: 1 on mount plus 1 makes 2. An error status or a dropped connection leaves it at
  // 1. Sending passes no sentence of its own for a missing answer, so the general one shows.
  test.each([
    ['refused', refused('Comments are closed'), 'Comments are closed', 2],
    ['an error status', { status: 500, body: null }, 'Something went wrong', 1],
    ['no answer', { drop: true }, 'Something went wrong', 1],
  ] as [string, Reply, string, number][])(
    'a comment %s keeps its text and says why',
    async (_n, reply, message, loads) => {
      server.on('POST', `${API}/post/createComment`, reply);
      const onCommented = jest.fn();
      draw({ onCommented });
      await settle();
      fireEvent.changeText(input(), 'Hi');
      fireEvent.press(screen.getByTestId('post.commentSend'));
      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith('danger', message, expect.anything()),
      );
      await settle();
      expect(input().props.value).toBe('Hi');
      expect(screen.queryByTestId('post.commentSend')).toBeTruthy();
      expect(onCommented).not.toHaveBeenCalled();
      expect(server.requests.filter((r) => r.url.includes('getComments'))).toHaveLength(loads);
    },
  );
});

describe('focus', () => {
  beforeEach(() => {
    // `setImmediate` stays real, so work queued with it still runs while the faked timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    server.on('GET', `${API}/post/getComments`, ok([]));
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    [true, 'focus'],
    [false, 'blur'],
  ])(
    'keyboardFocus %p: 1 ms after a focus or fetch change the input is told to %s',
    (keyboardFocus, call) => {
      const focus = jest.fn();
      const blur = jest.fn();
      // Draws nothing, so no real input competes with the mocks. `useRef` keeps the first handle
      // over rerenders, and the hook's focus effect therefore restarts for `isFetching` alone.
      function Probe({ isFetching }: { isFetching: boolean }) {
        const inputRef = useRef({ focus, blur });
        useCommentThread({
          requestedId: '12',
          postId: 12,
          accountId: 7,
          isFocused: true,
          isFetching,
          keyboardFocus,
          inputRef,
          scrollRef: useRef(null),
          onCommented: jest.fn(),
        });
        return null;
      }
      const drawn = renderWithProviders(<Probe isFetching={false} />);
      const told = call === 'focus' ? focus : blur;
      // Nothing may happen during the render itself: the call waits for the `FOCUS_STEP_MS` timer,
      // which the next line advances by exactly 1 ms.
      expect(told).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(told).toHaveBeenCalledTimes(1);
      // Changing `isFetching` starts a new timer, so the count goes from 1 to 2 although the focus
      // did not change.
      drawn.rerender(<Probe isFetching />);
      act(() => jest.advanceTimersByTime(1));
      expect(told).toHaveBeenCalledTimes(2);
    },
  );
});
