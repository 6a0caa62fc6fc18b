/*
 * Checks the reaction bar at two levels. The first tests hand literal data to the functions of
 * reactionState and compare what comes back; the later ones draw the component, press its buttons
 * by testID and read counts, selection, store flags, toasts and recorded requests. The drawn tests
 * run on a fake clock, so a burst reaches the test server only once a test has advanced that clock
 * by the full second, and settle() is awaited before the outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from '../../../../test/requestCases';
import { ok, refused, useTestServer } from '../../../../test/testServer';
import { playHaptic } from '@/platform/haptics';
import { getHomeApi, type PostRecord } from '@/services/home';

import { CustomOptionsReactions } from './CustomOptionsReactions';
import { resetReactionSender } from './reactionSender';
import {
  formatReactionCount,
  reactionStateOf,
  tapReaction,
  type ReactionBarState,
  type ReactionKind,
} from './reactionState';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation, pushes } from '../../../../test/fakeNavigation';
import { settle } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toasts';

// Jest hoists these mocks above the imports, so the component already gets them when it loads.
// With playHaptic replaced, a test can count one call per tap.
jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn() }));
// The factory has to require its module inside: being hoisted, it runs before this file's imports
// are bound. The menu entries are then found without opening the menu first.
jest.mock('react-native-popup-menu', () => require('../../../../test/inlineMenus'));

/** The toasts the app asked for: kind, message and options. */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

/**
 * The counts are positional, Laugh, Pop, Wow, so a row spells out the ones before the one that
 * changes: bar('Wow', 5, 4, 6) is Laugh 5, Pop 4, Wow 6.
 */
const bar = (chosen: ReactionKind | null, Laugh = 5, Pop = 5, Wow = 5): ReactionBarState => ({
  chosen,
  counts: { Laugh, Pop, Wow },
});

describe('a tap on a reaction', () => {
  // The rows hold the tapped kind, the kind chosen before, the bar after and the action; the bar
  // before is 5, 5, 5. Three kinds times four earlier choices make the 12 rows. Tapping the chosen
  // kind takes it back (5 to 4); tapping another moves the choice, so Laugh over Pop gives Laugh 6
  // and Pop 4. A switch reports only the added kind, and Laugh's actions are spelled "Like".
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
    // The chosen kind already stands at 0, so taking it back would give -1 without the floor.
    expect(tapReaction(bar('Pop', 5, 0), 'Pop').state.counts.Pop).toBe(0);
    // The floor holds for a switch too: Wow stays at 0 while Laugh still gains its one.
    expect(tapReaction(bar('Wow', 5, 5, 0), 'Laugh').state).toEqual(bar('Laugh', 6, 5, 0));
  });
});

test('the bar takes its counts by kind id, as number or text, and the user reaction by name', () => {
  // The ids are 1 for Wow, 2 for Laugh and 3 for Pop. A count that is no number, here 'many',
  // becomes 0.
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
  expect(reactionStateOf({ ReactionName: '', PostReactions: null })).toEqual(bar(null, 0, 0, 0));
});

// Shortening starts above 1000, not at it: 1000 stays whole and 1001 is the first "k". A negative
// count shows as 0.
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

describe('the bar on a card', () => {
  const server = useTestServer();
  beforeEach(() => {
    // Both requests succeed by default; a test that needs a refusal registers its own answer for
    // the same path.
    server.on('POST', `${API}/post/reaction`, ok(null));
    server.on('POST', `${API}/post/removeReaction`, ok(null));
    // These three stay real so that asynchronous work relying on them can finish while the fake
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.mocked(playHaptic).mockClear();
  });
  afterEach(() => {
    // A test may end with a tap still unsent, as the reused-bar one does. The reset comes before
    // the real timers return, while the clock that the pending timers were set on is still
    // installed.
    resetReactionSender();
    jest.useRealTimers();
  });

  // By kind this is Laugh 5, Pop 0 and Wow 3. The author is account 4 and draw() signs in account
  // 1, so by default the post is someone else's.
  const post = (extra: Partial<PostRecord> = {}): PostRecord => ({
    PostId: 7,
    Account: { Id: 4, Name: 'Mo' },
    CommentsCount: 3,
    ReactionName: null,
    PostReactions: [
      { ReactionId: '1', Count: 3 },
      { ReactionId: '2', Count: 5 },
      { ReactionId: '3', Count: 0 },
    ],
    ...extra,
  });

  function draw(value: PostRecord = post(), props: { screenName?: string } = {}) {
    const navigation = fakeNavigation();
    // There is no key, so a redraw keeps the mounted bar and gives it the new post, as when a list
    // reuses a card.
    const ui = (v: PostRecord) => (
      <CustomOptionsReactions
        navigation={navigation}
        PostId={v.PostId}
        value={v}
        Data={{ Id: 1 }}
        commentCount={v.CommentsCount}
        {...props}
      />
    );
    const drawn = renderWithProviders(ui(value), { menus: true, navigation });
    return { ...drawn, redraw: (v: PostRecord) => drawn.rerender(ui(v)) };
  }

  const tapOn = (kind: 'laugh' | 'pop' | 'wow') =>
    fireEvent.press(screen.getByTestId(`post.7.${kind}`));
  const count = (kind: 'laugh' | 'pop' | 'wow') =>
    screen.getByTestId(`post.7.${kind}.count`).props.children;
  const selected = (kind: 'laugh' | 'pop' | 'wow') =>
    screen.getByTestId(`post.7.${kind}`).props.accessibilityState.selected;
  // Moves only the fake clock; act lets React apply the updates the timers cause. A request
  // started this way still needs settle() before its result can be read.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Leaving out the first letter matches both /post/reaction and /post/removeReaction, whatever
  // the capital.
  const reactionRequests = () => server.requests.filter((r) => r.url.includes('eaction'));

  test('two Laugh taps within a second: up and back, the flag for 2 s, then one remove', async () => {
    const { store } = draw();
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

    // The second tap at 400 ms restarted the one-second wait, so the send is due at 1400 and
    // nothing may have left at 1399.
    await wait(999);
    await settle();
    expect(reactionRequests()).toHaveLength(0);
    await wait(1);
    await settle();
    expect(reactionRequests().map((r) => [r.url, r.parts?.map((p) => [p.name, p.value])])).toEqual([
      [`${API}/post/removeReaction`, [['PostId', '7']]],
    ]);
    expect(store.getState().laughReacted).toBe(true);
    await wait(600); // 2000 ms after the first tap
    expect(store.getState().laughReacted).toBe(false);
  });

  test('Laugh then Pop: both flags rise, only the add of Pop is sent', async () => {
    const { store } = draw();
    tapOn('laugh');
    await wait(300);
    tapOn('pop');
    // Laugh goes 5, 6, 5 and Pop 0, 1: the second tap moves the choice instead of adding another.
    expect([count('laugh'), count('pop')]).toEqual(['5', '1']);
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

  test('three Laugh taps: the flag falls 2 s after the first, one add of Laugh', async () => {
    const { store } = draw();
    tapOn('laugh');
    await wait(300);
    tapOn('laugh');
    await wait(300);
    tapOn('laugh');
    await wait(1000);
    await settle();
    expect(reactionRequests().map((r) => r.parts?.at(-1)?.value)).toEqual(['Laugh']);
    // The taps fall at 0, 300 and 600 and the send at 1600, so this reaches 1999. The add at 600
    // does not extend the flag raised at 0.
    await wait(399);
    expect(store.getState().laughReacted).toBe(true);
    await wait(1);
    expect(store.getState().laughReacted).toBe(false);
  });

  test('switching from Laugh to Wow takes one from Laugh and sends one add', async () => {
    draw(post({ ReactionName: 'Laugh' }));
    tapOn('wow');
    expect([count('laugh'), count('wow'), selected('wow'), selected('laugh')]).toEqual([
      '4',
      '4',
      true,
      false,
    ]);
    await wait(1000);
    await settle();
    expect(reactionRequests().map((r) => [r.url, r.parts?.at(-1)?.value])).toEqual([
      [`${API}/post/reaction`, 'Wow'],
    ]);
  });

  test('the send still goes out after the card has gone', async () => {
    const { unmount } = draw();
    tapOn('pop');
    await wait(200);
    // The card goes 200 ms into the wait. The pending send must not depend on the component
    // staying mounted.
    unmount();
    await wait(800);
    await settle();
    expect(reactionRequests().map((r) => r.parts?.at(-1)?.value)).toEqual(['Pop']);
  });

  test('bursts on two posts send one request each', async () => {
    const navigation = fakeNavigation();
    renderWithProviders(
      <>
        <CustomOptionsReactions navigation={navigation} PostId={7} value={post()} />
        <CustomOptionsReactions navigation={navigation} PostId={8} value={post({ PostId: 8 })} />
      </>,
      { menus: true, navigation },
    );
    fireEvent.press(screen.getByTestId('post.7.laugh'));
    fireEvent.press(screen.getByTestId('post.8.wow'));
    await wait(1000);
    await settle();
    expect(reactionRequests().map((r) => r.parts?.map((p) => p.value).join(' '))).toEqual([
      '7 Laugh',
      '8 Wow',
    ]);
  });

  test('a refused reaction is undone on the card and in the cache, with the reason', async () => {
    server.on('POST', `${API}/post/reaction`, refused('Reactions are closed on this post.'));
    server.on('GET', `${API}/post/getTaggedPostsV2`, ok([post()]));
    const { store } = draw();
    // Fills the cache before the tap, so there is a cached copy of post 7 whose reaction can be
    // checked after the refusal.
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
    draw();
    tapOn('laugh');
    tapOn('laugh');
    await wait(1000);
    await settle();
    // Shows that the removal was really sent and refused, so the missing toast below is not just
    // the result of no request.
    expect(reactionRequests()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    expect([count('laugh'), selected('laugh')]).toEqual(['5', false]);
  });

  test('a bar reused for another post takes that post, carrying nothing over', () => {
    const { redraw } = draw();
    tapOn('laugh');
    redraw(
      post({
        PostId: 9,
        ReactionName: 'Wow',
        PostReactions: [{ ReactionId: '2', Count: 40 }],
      }),
    );
    // The new post's own 40, not 41 and not the 6 left by the unsent tap on post 7.
    expect(screen.getByTestId('post.9.laugh.count').props.children).toBe('40');
    expect(screen.getByTestId('post.9.wow').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('post.9.laugh').props.accessibilityState.selected).toBe(false);
  });

  test.each([
    ['community', 'community'],
    ['profile', 'home'],
  ])('on a %s list the comment button opens the post from "%s"', (screenName, previousScreen) => {
    const { navigation } = draw(post(), { screenName });
    fireEvent.press(screen.getByTestId('post.7.comment'));
    expect(navigation.navigate).toHaveBeenCalledWith('Post', {
      screen: 'Post',
      value: 7,
      keyboardFocus: true,
      selectedPostBackgroundColor: undefined,
      selectedPostBorderColor: undefined,
      previousScreen,
    });
  });

  test.each([
    ['own', 1, ['Edit', 'Share', 'Delete']],
    ["another's", 4, ['Share', 'Report']],
  ])('the menu of %s post', (_whose, authorId, options) => {
    const { navigation } = draw(post({ Account: { Id: authorId } }));
    // Goes through all four entries, so the ones that must be absent are checked as well.
    for (const option of ['Edit', 'Share', 'Delete', 'Report']) {
      expect(screen.queryByText(option) !== null).toBe(options.includes(option));
    }
    if (options.includes('Report')) {
      fireEvent.press(screen.getByText('Report'));
      expect(pushes(navigation)).toEqual([['ReportUser', { postId: '7', message: 'Post' }]]);
    }
  });
});
