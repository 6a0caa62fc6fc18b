/*
 * Checks the post screen's reactions row through what a user sees and what the server receives.
 * Each test draws the row with a fake navigation and a test server, presses buttons by test id,
 * then reads the counts, the store's flags or the recorded requests. Time is faked, so the
 * one-second send delay and the two-second flag can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from '../../../test/requestCases';
import { ok, useTestServer } from '../../../test/testServer';
import { fakeNavigation, pushes } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { resetReactionSender } from '@/components/Post';
import { playHaptic } from '@/platform/haptics';
import type { PostRecord } from '@/services/home';

import { PostDetailsReactions } from './PostDetailsReactions';

jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));
// Jest lifts this call above the imports, so the factory must `require` its replacement instead of
// using an imported name. With it in place the tests find the menu's entries without opening a
// menu first.
jest.mock('react-native-popup-menu', () => require('../../../test/inlineMenus'));

const server = useTestServer();
beforeEach(() => {
  server.on('POST', `${API}/post/reaction`, ok(null));
  server.on('POST', `${API}/post/removeReaction`, ok(null));
  // The three functions left real let queued callbacks run while the fake clock stands still; a
  // request could otherwise wait on a clock nobody moves.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears earlier calls, so a test counts only its own taps.
  jest.mocked(playHaptic).mockClear();
});
afterEach(() => {
  // Runs while the fake clock is still installed, before real timers return.
  resetReactionSender();
  jest.useRealTimers();
});

/**
 * The expected counts follow from this base: id 1 is Wow with 7, id 2 Laugh with 5 and id 3 Pop
 * with 2. `extra` replaces whole fields, so a given `PostReactions` drops the kinds it leaves out.
 * The author's id is 4.
 */
const post = (extra: Partial<PostRecord> = {}): PostRecord => ({
  PostId: 7,
  Account: { Id: 4, Name: 'Mo' },
  ReactionName: null,
  PostReactions: [
    { ReactionId: '1', Count: 7 },
    { ReactionId: '2', Count: 5 },
    { ReactionId: '3', Count: 2 },
  ],
  ...extra,
});

/**
 * The default viewer has id 1 and so is not the author. `redraw` changes only the record, keeping
 * the same navigation and input ref, as a refreshed post would.
 */
function draw(
  value = post(),
  {
    Data = { Id: 1 },
    commentCount,
  }: { Data?: { Id?: number | string }; commentCount?: number } = {},
) {
  const navigation = fakeNavigation();
  const textRef = { current: { focus: jest.fn() } };
  const ui = (v: PostRecord) => (
    <PostDetailsReactions
      navigation={navigation as never}
      PostId={v.PostId}
      value={v}
      Data={Data}
      commentCount={commentCount}
      textRef={textRef}
    />
  );
  const drawn = renderWithProviders(ui(value), { navigation, menus: true });
  return { ...drawn, textRef, redraw: (v: PostRecord) => drawn.rerender(ui(v)) };
}

const id = `post.7`;
const count = (kind: 'laugh' | 'pop' | 'wow' | 'comment') =>
  screen.getByTestId(`${id}.${kind}.count`).props.children;
const tap = (kind: 'laugh' | 'pop' | 'wow') => fireEvent.press(screen.getByTestId(`${id}.${kind}`));
/**
 * Wrapped in `act` so that state changes made by timers are drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reduces each request to its path and field values, for example `/post/reaction` with "7" and
 * "Pop".
 */
const sent = () =>
  server.requests.map((r) => [r.url.replace(API, ''), (r.parts ?? []).map((p) => p.value)]);

test.each<[unknown, string]>([
  [undefined, '0'],
  [-2, '0'],
  ['many', '0'],
  [1000, '1000'],
  [1500, '1.5k'],
])('a comment count of %p shows %s', (commentCount, shown) => {
  draw(post(), { commentCount: commentCount as number });
  expect(count('comment')).toBe(shown);
});

// The base count of 7 stays hidden behind "0"; choosing Wow adds one and reveals 8.
test('the Wow badge shows 0 until Wow is chosen, then its count', () => {
  draw();
  expect(count('wow')).toBe('0');
  tap('wow');
  expect(count('wow')).toBe('8');
});

test('Laugh then Pop within a second: counts change at once, one request sends "Pop"', async () => {
  const { store } = draw(post({ ReactionName: 'Laugh' }));
  tap('pop');
  expect([count('laugh'), count('pop')]).toEqual(['4', '3']);
  tap('laugh');
  wait(500);
  tap('pop');
  expect([count('laugh'), count('pop')]).toEqual(['4', '3']);
  expect(store.getState().popReacted).toBe(true);
  // The last tap came at 500 ms and restarted the second, so nothing is sent at 1499 ms and the
  // request leaves at 1500.
  wait(999);
  expect(server.requests).toHaveLength(0);
  wait(1);
  await settle();
  expect(sent()).toEqual([['/post/reaction', ['7', 'Pop']]]);
  expect(playHaptic).toHaveBeenCalledTimes(3);
});

test('each added reaction lowers its flag 2000 ms after itself; none is cancelled', async () => {
  const { store } = draw();
  tap('laugh'); // added at 0
  wait(500);
  tap('laugh'); // taken back
  wait(1000);
  tap('laugh'); // added again at 1500
  wait(499);
  expect(store.getState().laughReacted).toBe(true);
  // The clock reaches 2000 ms: the timer of the first reaction lowers the flag, although the
  // reaction added at 1500 is only 500 ms old.
  wait(1);
  expect(store.getState().laughReacted).toBe(false);
  await settle(); // the take-back sent at 1500 ms is answered within this test
});

// The row ends where it began, yet the removal is still sent.
test('adding and taking back within the second sends only the removal', async () => {
  draw();
  tap('laugh');
  tap('laugh');
  wait(1000);
  await settle();
  expect(sent()).toEqual([['/post/removeReaction', ['7']]]);
});

test('a focus change takes the state from the post held then; kinds it lacks keep their count', () => {
  const { redraw, navigation } = draw();
  tap('laugh');
  expect(count('laugh')).toBe('6');
  // A later copy of the same post does not reach the bar until the focus changes.
  redraw(post({ ReactionName: 'Pop', PostReactions: [{ ReactionId: '3', Count: 9 }] }));
  expect(count('laugh')).toBe('6');
  act(() => navigation.blur());
  // Laugh is missing from the new record and keeps its 6, while Pop takes the record's 9.
  expect([count('laugh'), count('pop')]).toEqual(['6', '9']);
  expect(screen.getByTestId(`${id}.pop`).props.accessibilityState).toMatchObject({
    selected: true,
  });
});

test('another post starts its missing kinds at 0: nothing carries over', () => {
  const { redraw } = draw();
  redraw(post({ PostId: 8, PostReactions: [{ ReactionId: '3', Count: 1 }] }));
  expect(screen.getByTestId('post.8.laugh.count').props.children).toBe('0');
  expect(screen.getByTestId('post.8.pop.count').props.children).toBe('1');
});

test('the comment button focuses the comment input', () => {
  const { textRef } = draw();
  fireEvent.press(screen.getByTestId(`${id}.comment`));
  expect(textRef.current.focus).toHaveBeenCalledTimes(1);
});

describe('the menu', () => {
  // The author's id matches as number or text, and two missing ids must not count as a match. The
  // empty account is passed as `{}` because `undefined` would bring back the default id 1.
  test.each<[string, string[], { Id?: number | string } | undefined, Partial<PostRecord>]>([
    ['the author', ['edit', 'share', 'delete'], { Id: 4 }, {}],
    ['the author by a text id', ['edit', 'share', 'delete'], { Id: '4' }, {}],
    ['someone else', ['share', 'report'], { Id: 1 }, {}],
    ['an account not loaded yet', ['share', 'report'], {}, {}],
    ['no ids on either side', ['share', 'report'], {}, { Account: null }],
  ])('%s sees %j', (_name, entries, Data, extra) => {
    draw(post(extra), { Data });
    // The filter follows this list's order, so the check covers which entries exist, not their
    // order on screen.
    const shown = ['edit', 'share', 'delete', 'report'].filter(
      (entry) => screen.queryByTestId(`${id}.menu.${entry}`) !== null,
    );
    expect(shown).toEqual(entries);
  });

  test('"Edit" opens the editor and "Report" the report form, with the id as text', () => {
    const own = draw(post({ Privacy: 1 }), { Data: { Id: 4 } });
    fireEvent.press(screen.getByTestId(`${id}.menu.edit`));
    expect(pushes(own.navigation!)).toEqual([
      ['EditPost', { value: '7', IsCommunityPost: undefined, Privacy: 1 }],
    ]);
    own.unmount();
    const other = draw();
    fireEvent.press(screen.getByTestId(`${id}.menu.report`));
    expect(pushes(other.navigation!)).toEqual([['ReportUser', { postId: '7', message: 'Post' }]]);
  });
});
