/*
 * Runs one set of checks against both reaction bars, the feed card's and the post screen's, and
 * then pins down where the two differ. barOf builds either bar from the same post, draw mounts it
 * with a fake navigator and a fake comment input, and the small helpers press buttons and read
 * results by testID. The test server, the fake clock and the sender's reset are set up at the top
 * level, so they surround each test here. Requests are read only after the clock has moved and
 * settle() has been awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from '../../../../test/requestCases';
import { ok, refused, useTestServer } from '../../../../test/testServer';
import { playHaptic } from '@/platform/haptics';
import { getHomeApi, type PostRecord } from '@/services/home';

import { CustomOptionsReactions, PostDetailsReactions, type ReactionBarUse } from './ReactionBar';
import { resetReactionSender } from './reactionSender';
import {
  formatReactionCount,
  reactionStateOf,
  tapReaction,
  type ReactionBarState,
  type ReactionKind,
} from './reactionState';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation, pushes, type FakeNavigation } from '../../../../test/fakeNavigation';
import { settle } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toasts';

// Hoisted by Jest above the imports, so both bars load with the mock in place.
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));
// Replaces the app's own PopupMenu module, so the entries are drawn inline and tests find them
// without opening anything.
jest.mock('@/components/PopupMenu', () => require('../../../../test/inlineMenus'));

/** The toasts the app asked for: kind, message and options. */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

/**
 * Five of each kind unless given. The order is Laugh, Pop, Wow: bar('Laugh', 6, 5, 4) has Pop 5
 * and Wow 4.
 */
const bar = (chosen: ReactionKind | null, Laugh = 5, Pop = 5, Wow = 5): ReactionBarState => ({
  chosen,
  counts: { Laugh, Pop, Wow },
});

describe('a tap on a reaction', () => {
  // Covers each tapped kind against each earlier choice, none included, from a bar of 5, 5, 5. For
  // example, Wow tapped with Laugh chosen gives Laugh 4, Wow 6 and the single action WowAdded; the
  // lost Laugh gets no action of its own.
  test.each<[ReactionKind, ReactionKind | null, ReactionBarState, string]>([
    ['Laugh', 'Laugh', bar(null, 4), 'LikeRemoved'],
    ['Laugh', null, bar('Laugh', 6), 'LikeAdded'],
    ['Laugh', 'Pop', bar('Laugh', 6, 4), 'LikeAdded'],
    ['Laugh', 'Wow', bar('Laugh', 6, 5, 4), 'LikeAdded'],
    ['Pop', 'Pop', bar(null, 5, 4), 'PopRemoved'],
    ['Pop', null, bar('Pop', 5, 6), 'PopAdded'],
    ['Pop', 'Laugh', bar('Pop', 4, 6), 'PopAdded'],
    ['Pop', 'Wow', bar('Pop', 5, 6, 4), 'PopAdded'],
    ['Wow', 'Wow', bar(null, 5, 5, 4), 'WowRemoved'],
    ['Wow', null, bar('Wow', 5, 5, 6), 'WowAdded'],
    ['Wow', 'Laugh', bar('Wow', 4, 5, 6), 'WowAdded'],
    ['Wow', 'Pop', bar('Wow', 5, 4, 6), 'WowAdded'],
  ])('%s with %s chosen gives %j and %s', (tapped, chosen, after, action) => {
    expect(tapReaction(bar(chosen), tapped)).toEqual({ state: after, action });
  });

  test('a count never goes below 0', () => {
    // Data can name a chosen kind whose count is 0; taking it back must leave 0, not -1.
    expect(tapReaction(bar('Pop', 5, 0), 'Pop').state.counts.Pop).toBe(0);
    expect(tapReaction(bar('Wow', 5, 5, 0), 'Laugh').state).toEqual(bar('Laugh', 6, 5, 0));
  });
});

test('the bar takes its counts by kind id, as number or text, and the user reaction by name', () => {
  // Ids and counts may each be a number or text: id 2 with '12' and id '3' with 4 both land. Text
  // that is no number counts as 0.
  expect(
    reactionStateOf({
      ReactionName: 'Pop',
      PostReactions: [
        { ReactionId: 2, Count: '12' },
        { ReactionId: '3', Count: 4 },
        { ReactionId: '1', Count: 'many' },
      ],
    }),
  ).toEqual({ chosen: 'Pop', counts: { Laugh: 12, Pop: 4, Wow: 0 } });
  // With no reaction list at all the bar is still complete, three zeros and nothing chosen.
  expect(reactionStateOf({ ReactionName: '', PostReactions: null })).toEqual(bar(null, 0, 0, 0));
});

// 1000 is still written out; 1001 is the first count shortened, to one decimal.
test.each([
  [0, '0'],
  [-3, '0'],
  [7, '7'],
  [1000, '1000'],
  [1001, '1.0k'],
  [1500, '1.5k'],
])('the count %s shows as %s', (count, text) => {
  expect(formatReactionCount(count)).toBe(text);
});

const server = useTestServer();
beforeEach(() => {
  server.on('POST', `${API}/post/reaction`, ok(null));
  server.on('POST', `${API}/post/removeReaction`, ok(null));
  // Timeouts wait for the fake clock, while these three stay real so that asynchronous work
  // relying on them is not stuck between advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The mock is shared by the whole file, and some tests expect an exact number of calls.
  jest.mocked(playHaptic).mockClear();
});
afterEach(() => {
  // Runs before the real timers come back, because a test may leave a send waiting on the fake
  // clock that must not reach the next test.
  resetReactionSender();
  jest.useRealTimers();
});

/** Wow 7, Laugh 5, Pop 2; nothing chosen; 3 comments. */
const post = (extra: Partial<PostRecord> = {}): PostRecord => ({
  PostId: 7,
  Account: { Id: 4, Name: 'Mo' },
  CommentsCount: 3,
  ReactionName: null,
  PostReactions: [
    { ReactionId: '1', Count: 7 },
    { ReactionId: '2', Count: 5 },
    { ReactionId: '3', Count: 2 },
  ],
  ...extra,
});

/**
 * commentCount is unknown on purpose, so that a test can pass undefined or the text 'many'.
 */
type Extra = {
  Data?: { Id?: number | string };
  commentCount?: unknown;
  screenName?: string;
};

const USES: [string, ReactionBarUse][] = [
  ['the feed card', 'card'],
  ['the post screen', 'post'],
];

function barOf(
  use: ReactionBarUse,
  value: PostRecord,
  navigation: FakeNavigation,
  { Data = { Id: 1 }, screenName, ...extra }: Extra = {},
  textRef?: { current: { focus: () => void } },
) {
  // The "in" check separates a count given as undefined, which must reach the bar as such, from
  // one left out, which falls back to the post's own 3.
  const commentCount = 'commentCount' in extra ? extra.commentCount : value.CommentsCount;
  const shared = {
    PostId: value.PostId,
    value,
    Data,
    commentCount: commentCount as number,
    textRef,
  };
  // Only the card is given screenName. Both bars get the key of their post, which draw() removes
  // again.
  return use === 'card' ? (
    <CustomOptionsReactions
      key={value.PostId}
      navigation={navigation}
      screenName={screenName}
      {...shared}
    />
  ) : (
    <PostDetailsReactions key={value.PostId} navigation={navigation as never} {...shared} />
  );
}

function draw(use: ReactionBarUse, value: PostRecord = post(), extra: Extra = {}) {
  const navigation = fakeNavigation();
  const textRef = { current: { focus: jest.fn() } };
  // The same element across redraws, as a list reuses a card for another post.
  const ui = (v: PostRecord) => {
    // With the key kept, React would mount a new bar for post 9 and the test for carried-over
    // state would prove nothing. Without it, the same bar has to take the new post.
    const element = barOf(use, v, navigation, extra, textRef);
    return { ...element, key: null };
  };
  const drawn = renderWithProviders(ui(value), { navigation });
  return { ...drawn, navigation, textRef, redraw: (v: PostRecord) => drawn.rerender(ui(v)) };
}

type Kind = 'laugh' | 'pop' | 'wow' | 'comment';
const tapOn = (kind: Kind, postId = 7) =>
  fireEvent.press(screen.getByTestId(`post.${postId}.${kind}`));
/**
 * The count is the text on screen, so it is compared with '6' and not 6.
 */
const count = (kind: Kind, postId = 7) =>
  screen.getByTestId(`post.${postId}.${kind}.count`).props.children;
const selected = (kind: Kind, postId = 7) =>
  screen.getByTestId(`post.${postId}.${kind}`).props.accessibilityState.selected;
/**
 * Advances the fake clock inside act, so that updates caused by timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The missing first letter lets one test match both /post/reaction and /post/removeReaction while
 * leaving out the list request.
 */
const reactionRequests = () => server.requests.filter((r) => r.url.includes('eaction'));
/**
 * Shortens each request to its path and values, such as ['/post/reaction', ['7', 'Pop']]; a
 * removal carries the id alone.
 */
const sent = () =>
  reactionRequests().map((r) => [r.url.replace(API, ''), (r.parts ?? []).map((p) => p.value)]);

describe.each(USES)('the bar on %s', (_where, use) => {
  test('two Laugh taps within a second: up and back, the flag for 2 s, then one remove', async () => {
    const { store } = draw(use);
    tapOn('laugh');
    expect(count('laugh')).toBe('6');
    expect(selected('laugh')).toBe(true);
    expect(store.getState().laughReacted).toBe(true);
    await wait(400);
    tapOn('laugh');
    expect(count('laugh')).toBe('5');
    expect(selected('laugh')).toBe(false);
    expect(playHaptic).toHaveBeenCalledTimes(2);
    expect(playHaptic).toHaveBeenCalledWith('soft');

    // The wait counts from the last tap: 400 plus 1000 puts the send at 1400, and this stops at
    // 1399.
    await wait(999);
    await settle();
    expect(reactionRequests()).toHaveLength(0);
    await wait(1);
    await settle();
    expect(reactionRequests().map((r) => [r.url, r.parts?.map((p) => [p.name, p.value])])).toEqual([
      [`${API}/post/removeReaction`, [['PostId', '7']]],
    ]);
    // Taking the reaction back did not lower the flag; at 1400 it still has 600 ms to run.
    expect(store.getState().laughReacted).toBe(true);
    await wait(600); // 2000 ms after the first tap
    expect(store.getState().laughReacted).toBe(false);
  });

  test('Laugh then Pop: both flags rise, only the add of Pop is sent', async () => {
    const { store } = draw(use);
    tapOn('laugh');
    await wait(300);
    tapOn('pop');
    // Laugh returns from 6 to 5 as Pop rises from 2 to 3.
    expect([count('laugh'), count('pop')]).toEqual(['5', '3']);
    expect(store.getState()).toMatchObject({ laughReacted: true, popReacted: true });
    await wait(1000);
    await settle();
    expect(reactionRequests().map((r) => r.parts?.map((p) => [p.name, p.value]))).toEqual([
      [
        ['PostId', '7'],
        ['Reaction', 'Pop'],
      ],
    ]);
  });

  test('from Laugh, Pop, Laugh, Pop within a second: counts change at once, one request sends "Pop"', async () => {
    const { store } = draw(use, post({ ReactionName: 'Laugh' }));
    // From Laugh 5 and Pop 2 the taps give 4 and 3, then 5 and 2, then 4 and 3 again, with no
    // drift from the repeated switching.
    tapOn('pop');
    expect([count('laugh'), count('pop')]).toEqual(['4', '3']);
    tapOn('laugh');
    await wait(500);
    tapOn('pop');
    expect([count('laugh'), count('pop')]).toEqual(['4', '3']);
    expect(store.getState().popReacted).toBe(true);
    // The last tap came at 500, so this reaches 1499, one millisecond before the send.
    await wait(999);
    expect(server.requests).toHaveLength(0);
    await wait(1);
    await settle();
    expect(sent()).toEqual([['/post/reaction', ['7', 'Pop']]]);
    // One haptic for each tap, although the burst makes a single request.
    expect(playHaptic).toHaveBeenCalledTimes(3);
  });

  test('three Laugh taps: the flag falls 2 s after the first, one add of Laugh', async () => {
    const { store } = draw(use);
    tapOn('laugh');
    await wait(300);
    tapOn('laugh');
    await wait(300);
    tapOn('laugh');
    await wait(1000);
    await settle();
    expect(reactionRequests().map((r) => r.parts?.at(-1)?.value)).toEqual(['Laugh']);
    // The clock stands at 1600 after the send, so this reaches 1999 and the next step exactly
    // 2000, counted from the first tap and not from the third at 600.
    await wait(399);
    expect(store.getState().laughReacted).toBe(true);
    await wait(1);
    expect(store.getState().laughReacted).toBe(false);
  });

  test('each added reaction lowers its flag 2000 ms after itself; none is cancelled', async () => {
    const { store } = draw(use);
    tapOn('laugh'); // added at 0
    await wait(500);
    tapOn('laugh'); // taken back
    // Ends at 1500, exactly when the take-back tapped at 500 is sent, so the next tap opens a new
    // burst.
    await wait(1000);
    tapOn('laugh'); // added again at 1500
    // At 1999 the flag is still up. It falls at 2000 through the timer of the first add, although
    // the second add is only 500 ms old by then.
    await wait(499);
    expect(store.getState().laughReacted).toBe(true);
    await wait(1);
    expect(store.getState().laughReacted).toBe(false);
    await settle(); // the take-back sent at 1500 ms is answered within this test
  });

  test('switching from Laugh to Wow takes one from Laugh and sends one add', async () => {
    draw(use, post({ ReactionName: 'Laugh' }));
    tapOn('wow');
    // Laugh drops from 5 to 4 and Wow rises from 7 to 8. No separate removal of Laugh is sent,
    // only the add below.
    expect([count('laugh'), count('wow'), selected('wow'), selected('laugh')]).toEqual([
      '4',
      '8',
      true,
      false,
    ]);
    await wait(1000);
    await settle();
    expect(sent()).toEqual([['/post/reaction', ['7', 'Wow']]]);
  });

  test('the send still goes out after the bar has gone', async () => {
    const { unmount } = draw(use);
    tapOn('pop');
    await wait(200);
    // Unmounts 200 ms into the wait; the remaining 800 must still end in a request.
    unmount();
    await wait(800);
    await settle();
    expect(reactionRequests().map((r) => r.parts?.at(-1)?.value)).toEqual(['Pop']);
  });

  test('bursts on two posts send one request each', async () => {
    const navigation = fakeNavigation();
    // Both bars share one tree and one sender, so this shows that a burst on one post neither
    // replaces nor joins a burst on the other.
    renderWithProviders(
      <>
        {barOf(use, post(), navigation)}
        {barOf(use, post({ PostId: 8 }), navigation)}
      </>,
      { navigation },
    );
    tapOn('laugh', 7);
    tapOn('wow', 8);
    await wait(1000);
    await settle();
    expect(reactionRequests().map((r) => r.parts?.map((p) => p.value).join(' '))).toEqual([
      '7 Laugh',
      '8 Wow',
    ]);
  });

  test('a refused reaction is undone on the bar and in the cache, with the reason', async () => {
    server.on('POST', `${API}/post/reaction`, refused('Reactions are closed on this post.'));
    server.on('GET', `${API}/post/getTaggedPostsV2`, ok([post()]));
    const { store } = draw(use);
    // Loads the list before the tap, so the cache holds a copy of the post to compare after the
    // refusal.
    await act(() => store.dispatch(getHomeApi.endpoints.getTaggedPosts.initiate(undefined)));
    tapOn('laugh');
    expect(count('laugh')).toBe('6');
    await wait(1000);
    await settle();
    expect(count('laugh')).toBe('5');
    expect(selected('laugh')).toBe(false);
    expect(showToast).toHaveBeenCalledWith('danger', 'Reactions are closed on this post.');
    const cached = getHomeApi.endpoints.getTaggedPosts.select(undefined)(store.getState()).data;
    expect(cached?.[0]).toMatchObject({ ReactionName: null });
  });

  test('a refused burst that ended where it began changes nothing and says nothing', async () => {
    server.on('POST', `${API}/post/removeReaction`, refused('You have not reacted to this post.'));
    draw(use);
    tapOn('laugh');
    tapOn('laugh');
    await wait(1000);
    await settle();
    // The refused removal did go out. As the bar already stands where the burst began, there is
    // nothing to undo and no toast is expected.
    expect(reactionRequests()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    expect([count('laugh'), selected('laugh')]).toEqual(['5', false]);
  });

  test.each<
    [string, Partial<PostRecord>, Record<'laugh' | 'pop', string>, 'laugh' | 'pop' | 'wow']
  >([
    [
      'its counts and choice',
      { ReactionName: 'Pop', PostReactions: [{ ReactionId: '2', Count: 40 }] },
      { laugh: '40', pop: '0' },
      'pop',
    ],
    [
      '0 for the kinds it lacks',
      { PostReactions: [{ ReactionId: '3', Count: 1 }] },
      { laugh: '0', pop: '1' },
      'laugh',
    ],
  ])(
    'drawn again for another post it takes %s, carrying nothing over',
    (_what, extra, counts, tapped) => {
      const { redraw } = draw(use);
      tapOn('laugh');
      // In the first row this takes Laugh back, in the second it switches to Pop, so the old bar
      // is left in two different states, both unsent.
      tapOn(tapped === 'laugh' ? 'pop' : 'laugh');
      // The list in extra replaces the default one whole, so kinds it leaves out must show 0 and
      // not the numbers of post 7.
      redraw(post({ PostId: 9, ...extra }));
      expect({ laugh: count('laugh', 9), pop: count('pop', 9) }).toEqual(counts);
      expect(selected('pop', 9)).toBe(extra.ReactionName === 'Pop');
      expect(selected('laugh', 9)).toBe(false);
    },
  );

  describe('the menu', () => {
    // The author is account 4 unless the row removes it. In the last row both ids are undefined,
    // and two missing ids must not count as a match, or a stranger would be offered Edit and
    // Delete.
    test.each<[string, string[], { Id?: number | string } | undefined, Partial<PostRecord>]>([
      ['the author', ['Edit', 'Share', 'Delete'], { Id: 4 }, {}],
      ['the author by a text id', ['Edit', 'Share', 'Delete'], { Id: '4' }, {}],
      ['someone else', ['Share', 'Report'], { Id: 1 }, {}],
      ['an account not loaded yet', ['Share', 'Report'], {}, {}],
      ['no ids on either side', ['Share', 'Report'], {}, { Account: null }],
    ])('%s sees %j', (_name, entries, Data, extra) => {
      draw(use, post(extra), { Data });
      // Filtering a fixed list checks which entries exist, not their order on screen.
      const shown = ['Edit', 'Share', 'Delete', 'Report'].filter(
        (entry) => screen.queryByTestId(`post.7.menu.${entry.toLowerCase()}`) !== null,
      );
      expect(shown).toEqual(entries);
      for (const entry of entries) expect(screen.getByText(entry)).toBeTruthy();
    });

    test('"Edit" opens the editor and "Report" the report form, with the id as text', () => {
      const own = draw(use, post({ Privacy: 1 }), { Data: { Id: 4 } });
      fireEvent.press(screen.getByTestId('post.7.menu.edit'));
      expect(pushes(own.navigation)).toEqual([
        ['EditPost', { value: '7', IsCommunityPost: undefined, Privacy: 1 }],
      ]);
      // The second half needs a viewer who is not the author, so the author's bar is taken down
      // before another is drawn with the default account 1.
      own.unmount();
      const other = draw(use);
      fireEvent.press(screen.getByText('Report'));
      expect(pushes(other.navigation)).toEqual([['ReportUser', { postId: '7', message: 'Post' }]]);
    });
  });
});

describe('where the two bars differ', () => {
  // The two bars part only at the negative count: the card prints -2 as it is and the post screen
  // shows 0.
  test.each<[unknown, string, string]>([
    [undefined, '0', '0'],
    [-2, '-2', '0'],
    ['many', '0', '0'],
    [3, '3', '3'],
    [1000, '1000', '1000'],
    [1500, '1.5k', '1.5k'],
  ])(
    'a comment count of %p shows %s on the card and %s on the post screen',
    (commentCount, onCard, onPost) => {
      draw('card', post(), { commentCount });
      expect(count('comment')).toBe(onCard);
      // The card has to go first, since both bars use the same testIDs for post 7.
      screen.unmount();
      draw('post', post(), { commentCount });
      expect(count('comment')).toBe(onPost);
    },
  );

  test.each<[string, ReactionBarUse, string]>([
    ['the card', 'card', '7'],
    ['the post screen', 'post', '0'],
  ])('on %s the Wow badge shows %s until Wow is chosen, then its count', (_where, use, before) => {
    draw(use);
    // The post screen shows 0 although the post has 7. Once Wow is chosen both bars show 7 plus
    // the user's own, 8.
    expect(count('wow')).toBe(before);
    tapOn('wow');
    expect(count('wow')).toBe('8');
  });

  test.each<[string, string, ReactionBarUse, string | undefined, string | null]>([
    ['a community list', 'opens the post from "community"', 'card', 'community', 'community'],
    ['a profile list', 'opens the post from "home"', 'card', 'profile', 'home'],
    ['the post screen', 'focuses the comment input', 'post', undefined, null],
  ])('on %s the comment button %s', (_where, _does, use, screenName, previousScreen) => {
    const { navigation, textRef } = draw(use, post(), { screenName });
    fireEvent.press(screen.getByTestId('post.7.comment'));
    if (previousScreen) {
      expect(navigation.navigate).toHaveBeenCalledWith('Post', {
        screen: 'Post',
        value: 7,
        keyboardFocus: true,
        selectedPostBackgroundColor: undefined,
        selectedPostBorderColor: undefined,
        previousScreen,
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    // Both bars receive the input, so the 0 expected of the card shows that it navigates instead
    // of focusing.
    expect(textRef.current.focus).toHaveBeenCalledTimes(previousScreen ? 0 : 1);
  });

  // A later copy of the same post reaches the post screen's bar at the next focus change, taken
  // from the post held then; kinds it lacks keep their count. The card never takes it.
  test.each<[string, ReactionBarUse, [string, string], boolean]>([
    ['the card', 'card', ['6', '2'], false],
    ['the post screen', 'post', ['6', '9'], true],
  ])('on %s a focus change after a refetch shows %j', (_where, use, counts, popChosen) => {
    const { redraw, navigation } = draw(use);
    tapOn('laugh');
    expect(count('laugh')).toBe('6');
    // The refetched copy has the same id, leaves out Laugh and gives Pop 9. Neither bar takes it
    // on redraw, so the tapped 6 stays.
    redraw(post({ ReactionName: 'Pop', PostReactions: [{ ReactionId: '3', Count: 9 }] }));
    expect(count('laugh')).toBe('6');
    // The blur makes the post screen take Pop 9 and its selection, while Laugh, absent from the
    // copy, keeps 6. The card stays at 6 and 2.
    act(() => navigation.blur());
    expect([count('laugh'), count('pop')]).toEqual(counts);
    expect(selected('pop')).toBe(popChosen);
  });
});
