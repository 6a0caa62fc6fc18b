/*
 * Drives the feed controller directly, with fake players and mocked screen callbacks, and reads
 * the results from its snapshot and from the players' own state. The helper registers players
 * first, focuses the screen and then lets a test report which indexes are on screen. That order
 * matters: visibility decides which player runs, but nothing plays without focus. The cases cover
 * cursor paging, playback by visibility, focus and sound, and finally refresh, the tab button and
 * the sheets.
 */
import { createFakeFlashPlayer, type FakeFlashPlayer } from '@/platform/video/testing';
import type { FlashesCursorPage } from '@/services/flashes/types';
import type { PostRecord } from '@/services/home/types';

import { FlashesFeed, REFRESH_MS, type ViewToken } from './feedController';
import { AddAds, type FeedItem } from './feedItems';

const flash = (PostId: number): PostRecord => ({ PostId, MediaUrls: [] });

/** A feed whose first `count` pages hold players, focused, sound on, no selected moment. */
function setUp(count = 3) {
  const deps = {
    refetch: jest.fn(),
    clearSelectedMoment: jest.fn(),
    scrollToTop: jest.fn(),
    navigateToStory: jest.fn(),
  };
  const feed = new FlashesFeed(deps);
  // Twelve flashes with ad slots mixed in. Index 10 is a slot, so below it a flash's id is its
  // index plus one, while index 11 holds flash 11.
  const items: FeedItem[] = AddAds(Array.from({ length: 12 }, (_, i) => flash(i + 1)));
  // Counts flashes only; the list itself is longer because of the slots.
  feed.setFlashCount(12);
  const players = new Map<number, FakeFlashPlayer>();
  for (let index = 0; index < count; index += 1) {
    const player = createFakeFlashPlayer();
    players.set(index, player);
    // No flash is visible yet, so registering a player sets its volume but does not start it.
    feed.vidRef((items[index] as PostRecord).PostId, index)(player);
  }
  // Focus is gained with an empty visible set, so nothing plays until a test calls `show`.
  feed.screenState(true, false);
  /** Reports the items at these indexes as on screen. */
  const show = (...indexes: number[]) =>
    feed.viewableItemsChanged({
      viewableItems: indexes.map<ViewToken>((index) => ({
        item: items[index],
        index,
        isViewable: true,
      })),
    });
  /** Which registered pages play, and at what volume. */
  const playing = () =>
    [...players].filter(([, p]) => p.state.playing).map(([index, p]) => [index, p.state.volume]);
  // `playing` yields pairs of index and volume: [[1, 1]] means that page 1 alone plays, with
  // sound.
  return { feed, deps, items, players, show, playing };
}

describe('paging by cursor', () => {
  const page = (ids: number[], extra: Partial<FlashesCursorPage>): FlashesCursorPage => ({
    IsSuccess: true,
    Data: ids.map(flash),
    ...extra,
  });

  test('moves to the remembered values one page at a time; latest stays the first page’s', () => {
    const { feed } = setUp(0);
    feed.mount();
    // `toEqual` ignores properties that are undefined, so the unset cursor fields in the argument
    // do not count here.
    expect(feed.getSnapshot().args).toEqual({ size: 10, shouldAppend: false });

    // Held back because the first load has not been reported as finished.
    feed.fetchMoreData();
    expect(feed.getSnapshot().args.last).toBeUndefined();

    feed.setRequestState(false, true);
    feed.pageAnswered(page([1, 2], { LastId: 2, LatestId: 9, LastPostCreatedDate: 'd2+05:00' }));
    // The next page's start is already remembered, but a running request blocks the move, so a
    // second page cannot be asked for on top of the first.
    feed.setRequestState(true, true);
    feed.fetchMoreData();
    expect(feed.getSnapshot().args.last).toBeUndefined();

    feed.setRequestState(false, true);
    feed.fetchMoreData();
    expect(feed.getSnapshot().args).toEqual({
      latest: 9,
      last: 2,
      LastPostCreatedDate: 'd2+05:00',
      size: 10,
      shouldAppend: true,
    });

    // The cursor now has a `last` of 2, so this answer counts as a later page: its `LatestId` of
    // 50 is ignored and 9 is kept.
    feed.pageAnswered(page([3], { LastId: 3, LatestId: 50, LastPostCreatedDate: 'd3' }));
    feed.fetchMoreData();
    expect(feed.getSnapshot().args).toMatchObject({
      latest: 9,
      last: 3,
      LastPostCreatedDate: 'd3',
    });
  });

  test('nothing newer, or an empty answer, moves nothing', () => {
    const { feed } = setUp(0);
    const listener = jest.fn();
    feed.subscribe(listener);
    feed.setRequestState(false, true);
    feed.pageAnswered(page([1], { LastId: 1, LatestId: 1 }));
    // Moves the cursor to the remembered values. From here on both are equal, so another call
    // finds nothing to publish.
    feed.fetchMoreData();
    listener.mockClear();
    feed.fetchMoreData();
    // An empty page returns before anything is remembered; otherwise its null `LastId` would send
    // the cursor back to the start.
    feed.pageAnswered(page([], { LastId: null }));
    feed.fetchMoreData();
    expect(listener).not.toHaveBeenCalled();
    expect(feed.getSnapshot().args.last).toBe(1);
  });

  test('the flash on screen asks for more once fewer than three flashes follow it', () => {
    const { feed, show, items } = setUp(0);
    // The request for more is made while a registered player is being started, so the two pages
    // under test need players of their own.
    const register = (index: number) =>
      feed.vidRef((items[index] as PostRecord).PostId, index)(createFakeFlashPlayer());
    register(9);
    register(11);
    feed.setRequestState(false, true);
    feed.pageAnswered(page([10], { LastId: 10, LatestId: 12 }));
    // Flash count 12: index 9 leaves 3 (no), index 11 (after the slot at 10) leaves 1.
    show(9);
    expect(feed.getSnapshot().args.last).toBeUndefined();
    // Playing this page moves the cursor to the remembered `LastId` of 10 with no explicit paging
    // call.
    show(11);
    expect(feed.getSnapshot().args.last).toBe(10);
  });
});

describe('playback by visibility', () => {
  test('only the flash on screen plays, and it becomes the playing index', () => {
    const { show, playing, feed } = setUp();
    show(1);
    expect(playing()).toEqual([[1, 1]]);
    expect(feed.currIndex()).toBe(1);
    show(2);
    expect(playing()).toEqual([[2, 1]]);
  });

  test('an ad slot on screen pauses every flash', () => {
    const { feed, show, playing, items } = setUp();
    show(0);
    // A slot contributes no flash id, so the visible set becomes empty and the report pauses every
    // registered player.
    feed.viewableItemsChanged({
      viewableItems: [{ item: items[10], index: 10, isViewable: true }],
    });
    expect(playing()).toEqual([]);
  });

  test('a selected moment alone plays, wherever the list is, until it is cleared', () => {
    const { feed, show, playing, deps } = setUp();
    // Flash 3 sits at index 2. The feed is focused, so the moment starts at once, and later
    // reports cannot replace it in the visible set.
    feed.routeChanged(flash(3));
    expect(deps.scrollToTop).toHaveBeenCalledWith(false);
    show(0);
    expect(playing()).toEqual([[2, 1]]);
    show(1);
    expect(playing()).toEqual([[2, 1]]);
    // Clearing the moment does not empty the visible set, which still names flash 3. The next
    // report hands playback to the flash on screen.
    feed.routeChanged(undefined);
    show(1);
    expect(playing()).toEqual([[1, 1]]);
  });

  test('a selected moment out of the window falls silent and the others stay paused', () => {
    const { feed, show, playing, players } = setUp();
    feed.routeChanged(flash(3));
    show(2);
    // Its page leaves the player window: the page withdraws its player.
    feed.vidRef(3, 2)(null);
    // Withdrawing a player makes the feed forget it without pausing it, so the test drops it too;
    // otherwise the fake would still count as playing.
    players.delete(2);
    show(1);
    expect(playing()).toEqual([]);
  });

  test('the page on screen moves the player window', () => {
    const { feed, show } = setUp();
    const listener = jest.fn();
    feed.subscribe(listener);
    show(2);
    expect(feed.getSnapshot().pageOnScreen).toBe(2);
    // The same lowest index again publishes nothing, which keeps the screen from redrawing on
    // repeated reports.
    show(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a page that comes into the window on screen plays at once; a redraw does not restart a tap pause', () => {
    const { feed, show, playing, players } = setUp(2);
    // Only indexes 0 and 1 have players here. Flash 3 is remembered as visible, which is what lets
    // its player start on arrival.
    show(2);
    expect(playing()).toEqual([]);
    const arriving = createFakeFlashPlayer();
    players.set(2, arriving);
    feed.vidRef(3, 2)(arriving);
    expect(playing()).toEqual([[2, 1]]);

    feed.muteHandler(true);
    // Handing in the same player again only refreshes its registry entry. Applying the visibility
    // rule here would undo the user's pause on every redraw.
    feed.vidRef(3, 2)(arriving);
    expect(playing()).toEqual([]);
  });
});

describe('focus and sound', () => {
  // The last column is the volume expected on return: the visible flash resumes either way,
  // silently when the sound is off.
  test.each([
    ['sound on', false, 1],
    ['sound off', true, 0],
  ])(
    'leaving pauses and silences everything; coming back with %s resumes the flash on screen',
    (_name, muted, volume) => {
      const { feed, show, playing, players } = setUp();
      show(1);
      feed.screenState(false, muted);
      expect(playing()).toEqual([]);
      expect([...players.values()].map((p) => p.state.volume)).toEqual([0, 0, 0]);
      // The visible set outlives the loss of focus, so the flash resumes without a new visibility
      // report.
      feed.screenState(true, muted);
      expect(playing()).toEqual([[1, volume]]);
    },
  );

  test('off focus the visibility rule resumes nothing', () => {
    const { feed, show, playing } = setUp();
    feed.screenState(false, false);
    // The report is still recorded, but without focus it takes the pausing branch for every
    // player.
    show(1);
    expect(playing()).toEqual([]);
  });

  test('sound off in the store silences every player at once, on screen or not', () => {
    const { feed, show, players } = setUp();
    show(1);
    // Focus has not changed, so only the sound branch runs: volumes drop to 0 and the visible
    // flash keeps playing.
    feed.screenState(true, true);
    expect([...players.values()].map((p) => p.state.volume)).toEqual([0, 0, 0]);
    expect(players.get(1)!.state.playing).toBe(true);
  });

  // The sound button changes the volume alone, while a tap pause and a held long press also stop
  // the player.
  test.each([
    ['volumeHandler(true)', (f: FlashesFeed) => f.volumeHandler(true), true, 0],
    ['a tap pause', (f: FlashesFeed) => f.muteHandler(true), false, 0],
    ['a long press held', (f: FlashesFeed) => f.longPressPause(true), false, 0],
  ])('%s on the visible flash', (_name, act, stillPlaying, volume) => {
    const { feed, show, players } = setUp();
    show(1);
    act(feed);
    expect(players.get(1)!.state).toMatchObject({ playing: stillPlaying, volume });
    // These actions reach the visible entries only, so the neighbouring page stays paused.
    expect(players.get(0)!.state.playing).toBe(false);
  });

  test('the end of a tap pause resumes silently while the sound is off', () => {
    const { feed, show, players } = setUp();
    show(1);
    feed.volumeHandler(true);
    feed.muteHandler(true);
    // Resuming takes its volume from the kept sound choice, not from the end of the pause, hence
    // 0.
    feed.muteHandler(false);
    expect(players.get(1)!.state).toMatchObject({ playing: true, volume: 0 });
  });

  test('a new selected moment while focused: everything pauses, then it alone resumes', () => {
    const { feed, show, playing } = setUp();
    show(0);
    // Flash 2 is at index 1. All players are paused before the visible set is replaced; without
    // that, page 0 would play on beside the moment.
    feed.routeChanged(flash(2));
    expect(playing()).toEqual([[1, 1]]);
  });
});

describe('refresh and the tab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('pull to refresh: the cursor starts over; 1000 ms later the spinner stops and the moment goes', () => {
    const { feed, deps } = setUp(0);
    feed.setRequestState(false, true);
    feed.pageAnswered({ IsSuccess: true, Data: [flash(1)], LastId: 1, LatestId: 1 });
    // Moves the cursor off the start, so the refresh below changes the request's argument.
    feed.fetchMoreData();
    feed.refresh();
    expect(feed.getSnapshot()).toMatchObject({
      refreshing: true,
      args: { size: 10, shouldAppend: false },
    });
    // A new argument asks by itself; only a refresh at the start asks again explicitly.
    expect(deps.refetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(REFRESH_MS - 1);
    expect(deps.clearSelectedMoment).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(feed.getSnapshot().refreshing).toBe(false);
    expect(deps.clearSelectedMoment).toHaveBeenCalledTimes(1);
    // The remembered values went too: nothing to move to.
    feed.fetchMoreData();
    expect(feed.getSnapshot().args.last).toBeUndefined();
    // The cursor is at the start this time, so the argument stays the same and the feed has to
    // call `refetch` itself.
    feed.refresh();
    expect(deps.refetch).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['focused: to the top and refresh', true],
    ['elsewhere: to the tab', false],
  ])('a tab press is taken over, %s', (_name, focused) => {
    const { feed, deps } = setUp(0);
    // The helper leaves the feed focused, so passing false here is what takes the focus away.
    feed.screenState(focused, false);
    const event = { preventDefault: jest.fn() };
    feed.tabPress(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(deps.scrollToTop).toHaveBeenCalledTimes(focused ? 1 : 0);
    expect(feed.getSnapshot().refreshing).toBe(focused);
    expect(deps.navigateToStory).toHaveBeenCalledTimes(focused ? 0 : 1);
  });

  test('every scroll closes the open sheets of the pages', () => {
    const { feed } = setUp(0);
    const [a, b] = [{ close: jest.fn() }, { close: jest.fn() }];
    feed.registerSheet(a);
    const gone = feed.registerSheet(b);
    // Registering returns the function that removes the sheet again, as a page would call when it
    // goes. The other sheet stays registered after being closed, so two scrolls close it twice.
    gone();
    feed.scrolled();
    feed.scrolled();
    expect([a.close.mock.calls.length, b.close.mock.calls.length]).toEqual([2, 0]);
  });
});
