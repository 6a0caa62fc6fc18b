/*
 * Renders the home screen against a scripted test server and checks which feed requests go out, in
 * what order, and which posts the list then holds. The tests drive the list through its own props
 * (`onEndReached`, `onScroll`, `onRefresh`), then wait on the server's request log and the footer,
 * because answers land later. Request counts run from the start of a test, so a `settle(n)` builds
 * on the steps before it. The last group looks at what the screen hands to navigation: its tab
 * listener and its tab bar style.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { heldReply } from '../../../test/heldReply';
import { renderScreen } from '../../../test/render';
import { makeTestStore, type TestStore } from '../../../test/store';
import { ok, refused, useTestServer, type ReceivedRequest } from '../../../test/testServer';

import { askFirstFeedOnRestore } from './startRequests';

import { Home } from './Home';

// The card and the header are drawn by their own tests; here a row only names its post.
jest.mock('@/components/Post/RawPost', () => {
  // Required in here because jest hoists the mock above the imports, so the factory can't rely on
  // an imported `Text`.
  const { Text } = require('react-native');
  return {
    RawPost: ({ value }: { value: { PostId: number } }) => (
      <Text testID={`row.${value.PostId}`}>{value.PostId}</Text>
    ),
  };
});
jest.mock('./header/NewHeader', () => ({ NewHeader: () => null }));

const FEED = '/api/v1/post/getTaggedPostsV2';

const server = useTestServer();

const post = (id: number) => ({ PostId: id, Content: `post ${id}`, Account: { Id: 1 } });
/**
 * The second argument is a count, not an end: `range(5, 10)` is 5 to 14.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** The stand-in feed: page p of size s holds posts (p-1)*s+1 ... p*s, unless scripted. */
function serveFeed(script: (page: number, size: number) => object | undefined = () => undefined) {
  server.on('GET', FEED, (req: ReceivedRequest) => {
    // The request's url is a bare path, which `URL` can't parse without a base; the host given
    // here is never read.
    const query = new URL(req.url, 'http://x').searchParams;
    const page = Number(query.get('CurrentPage'));
    const size = Number(query.get('PageSize'));
    // A script that returns undefined for a page leaves it to the default: page 2 of size 10 gives
    // `range(11, 10)`, posts 11 to 20.
    return script(page, size) ?? ok(range((page - 1) * size + 1, size).map(post));
  });
}

/**
 * Cuts the path off and keeps the query string as sent, so the expectations below also fix the
 * order of the parameters.
 */
const feedRequests = () =>
  server.requests.filter((r) => r.url.startsWith(FEED)).map((r) => r.url.slice(FEED.length));

// The list draws a window of these; every one of them is the list's to show.
const shownIds = (): number[] =>
  screen.getByTestId('postTimeline').props.data.map((p: { PostId: number }) => p.PostId);

/** A feed request of the cache is on its way. */
const feedPending = (store: TestStore) =>
  Object.values(
    store.getState().api.queries as Record<string, { endpointName?: string; status?: string }>,
  ).some((entry) => entry?.endpointName === 'getTaggedPosts' && entry.status === 'pending');

const endReached = () =>
  act(() => {
    // The prop is read anew at each call, so the handler of the latest render runs, not one that
    // closed over an older page.
    screen.getByTestId('postTimeline').props.onEndReached({ distanceFromEnd: 0 });
  });

/** The user scrolls the list well away from its end. */
const scrollAway = () =>
  act(() => {
    // Leaves 10,000 - 0 - 800 = 9,200 below the view, over eleven screen heights, against the
    // threshold of one that Home passes.
    screen.getByTestId('postTimeline').props.onScroll({
      nativeEvent: {
        contentOffset: { y: 0 },
        contentSize: { height: 10_000 },
        layoutMeasurement: { height: 800 },
      },
    });
  });

/** Waits for the n-th feed request and its answer. */
async function settle(requests: number) {
  // The count is the total so far and must match exactly: a surplus request fails here. It comes
  // before the footer check because the footer may still say false before the request has left.
  await waitFor(() => expect(feedRequests()).toHaveLength(requests));
  await waitFor(() => {
    expect(screen.getByTestId('postTimeline').props.ListFooterComponent?.props.loadingMore).toBe(
      false,
    );
  });
}

describe('home feed paging', () => {
  test('3 posts first, then page 1 again with 10 replacing them, then pages of 10 appended', async () => {
    serveFeed();
    renderScreen(Home);
    await settle(1);
    expect(shownIds()).toEqual([1, 2, 3]);

    // From the short page of 3 the next step is page 1 at size 10, not page 2, which would skip
    // posts 4 to 10. Page 1 doesn't append, so its answer replaces the three.
    endReached();
    await settle(2);
    expect(shownIds()).toEqual(range(1, 10));

    endReached();
    await settle(3);
    expect(feedRequests()).toEqual([
      '?PageSize=3&CurrentPage=1',
      '?PageSize=10&CurrentPage=1',
      '?PageSize=10&CurrentPage=2',
    ]);
    expect(new Set(shownIds()).size).toBe(20);
    expect(shownIds()).toEqual(range(1, 20));
  });

  test('a page of posts already held adds nothing and the next end asks for the page after', async () => {
    // Page 2 answers with posts 5 to 14. Of these, 5 to 10 are already held from page 1, so only
    // 11 to 14 are added and the list ends at 14.
    serveFeed((page) => (page === 2 ? ok(range(5, 10).map(post)) : undefined));
    renderScreen(Home);
    await settle(1);
    endReached();
    await settle(2);
    endReached();
    await settle(3);
    expect(shownIds()).toEqual([...range(1, 14)]);
    endReached();
    await settle(4);
    expect(feedRequests().at(-1)).toBe('?PageSize=10&CurrentPage=3');
  });

  test('the end reached while the first page is on its way asks the full page once it lands', async () => {
    const held = heldReply();
    // Holds back only the 3-post answer; the request for 10 gets the default feed at once.
    serveFeed((_page, size) =>
      size === 3 ? { ...ok(range(1, 3).map(post)), until: held.until } : undefined,
    );
    renderScreen(Home);
    await waitFor(() => expect(feedRequests()).toHaveLength(1));
    // The only end reported in this test: Home has to remember it until the first posts are in, as
    // the list doesn't repeat it here.
    endReached();
    held.release();
    await settle(2);
    expect(feedRequests()).toEqual(['?PageSize=3&CurrentPage=1', '?PageSize=10&CurrentPage=1']);
  });

  test('the end reached while a page loads sends nothing', async () => {
    // The page is held on its way until both ends are reached.
    const held = heldReply();
    serveFeed((page, size) =>
      size === 10 ? { ...ok(range(1, 10).map(post)), until: held.until } : undefined,
    );
    renderScreen(Home);
    await settle(1);
    endReached();
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    // Size 10 is already asked for, so these ends don't fall in the short first page and are not
    // remembered for later.
    endReached();
    endReached();
    held.release();
    // Waiting for the answer first matters: a remembered end would send its request only after the
    // page landed.
    await settle(2);
    expect(feedRequests()).toHaveLength(2);
  });

  test.each([
    ['an error status', refused('The feed is resting.', 500)],
    ['a refusal', refused('The feed is resting.')],
  ])(
    'a later page failing with %s shows why in the footer; the end reached again, or the retry, asks for it again',
    async (_kind, failure) => {
      // Spent by requests 3 and 4, so request 5 succeeds. The page is tested first in the script,
      // so page 1 uses up neither failure.
      let failures = 2;
      serveFeed((page) => (page === 2 && failures-- > 0 ? failure : undefined));
      renderScreen(Home);
      await settle(1);
      endReached();
      await settle(2);
      endReached();
      await waitFor(() =>
        expect(screen.getByTestId('listFooter.failed')).toHaveTextContent(/The feed is resting\./),
      );
      expect(shownIds()).toEqual(range(1, 10));

      // Still at the end, the list asks for nothing by itself; back at the end after a scroll
      // it asks for the same page.
      endReached();
      expect(feedRequests()).toHaveLength(3);
      scrollAway();
      endReached();
      await waitFor(() => expect(feedRequests()).toHaveLength(4));
      await waitFor(() => expect(screen.getByTestId('listFooter.retry')).toBeTruthy());
      fireEvent.press(screen.getByTestId('listFooter.retry'));
      await settle(5);
      // Without the two page 1 requests, page 2 was asked three times: the failure, the return to
      // the end and the retry. A failure never moves paging on.
      expect(feedRequests().slice(2)).toEqual(Array(3).fill('?PageSize=10&CurrentPage=2'));
      expect(shownIds()).toEqual(range(1, 20));
    },
  );

  // Spelled out instead of imported, so a change of the wording shown to users fails here.
  const NO_ANSWER = "Couldn't load posts. Check your connection and try again.";
  test.each([
    ['an error status', refused('Down for a nap.', 503), 'Down for a nap.'],
    [
      'a refusal',
      refused('Feed unavailable for this account.'),
      'Feed unavailable for this account.',
    ],
    [
      'a refusal without a message',
      { body: { IsSuccess: false, Data: null } },
      'Something went wrong',
    ],
    ['a dropped connection', { drop: true }, NO_ANSWER],
  ])(
    'a first page failing with %s shows its message and "Try again", and asks only once',
    async (_kind, failure, message) => {
      // A single failure, so the retry gets the default feed.
      let failures = 1;
      serveFeed(() => (failures-- > 0 ? failure : undefined));
      renderScreen(Home);
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
      expect(screen.getByTestId('listFooter.retry')).toBeTruthy();
      expect(screen.queryByTestId('listSkeleton')).toBeNull();
      // No scroll away comes before these ends, so the failed page isn't asked for again.
      endReached();
      endReached();
      expect(feedRequests()).toHaveLength(1);

      fireEvent.press(screen.getByTestId('listFooter.retry'));
      await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
      // After a failed first page Home doesn't go on to the full page by itself, so the retry adds
      // one request, not two.
      expect(feedRequests()).toHaveLength(2);
    },
  );

  describe('a first page that the start asked for and that failed before the screen came', () => {
    // Reports the saved state as already restored. `subscribe` never calls its listener, so a
    // request that waited for a change would never go out.
    const restored = {
      getState: () => ({ registry: [], bootstrapped: true }),
      subscribe: () => () => {},
    };
    async function failedAtStart() {
      let failures = 1;
      serveFeed(() => (failures-- > 0 ? refused('Down for a nap.', 503) : undefined));
      const store = makeTestStore({ token: 'tok' });
      askFirstFeedOnRestore(store, restored);
      await waitFor(() => expect(feedRequests()).toHaveLength(1));
      // The server logs a request before its answer reaches the cache; rendering earlier would let
      // the screen join a pending request instead of finding a failed one.
      await waitFor(() => expect(feedPending(store)).toBe(false));
      renderScreen(Home, {}, { store });
      await waitFor(() => expect(screen.getByText('Down for a nap.')).toBeTruthy());
      return store;
    }

    test('is shown as it failed, and asked again only by "Try again"', async () => {
      await failedAtStart();
      expect(screen.queryByTestId('listSkeleton')).toBeNull();
      // A request that must not happen can't be waited for, so real time passes to let one sent on
      // mount show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(feedRequests()).toHaveLength(1);

      fireEvent.press(screen.getByTestId('listFooter.retry'));
      await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
      expect(feedRequests()).toEqual(['?PageSize=3&CurrentPage=1', '?PageSize=3&CurrentPage=1']);
    });

    test('coming back to the end of the list asks for it again, once, and paging goes on', async () => {
      await failedAtStart();
      endReached();
      expect(feedRequests()).toHaveLength(1);
      scrollAway();
      endReached();
      await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
      expect(feedRequests()).toHaveLength(2);
      // The earlier failure only stops the automatic step to the full page; an end reached after
      // the retry pages as usual.
      endReached();
      await settle(3);
      expect(feedRequests().at(-1)).toBe('?PageSize=10&CurrentPage=1');
    });

    test("a refresh loads it, and the screen's own subscription takes over", async () => {
      const store = await failedAtStart();
      act(() => screen.getByTestId('postTimeline').props.refreshControl.props.onRefresh());
      await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
      await waitFor(() => expect(feedPending(store)).toBe(false));
      // Measured, not assumed, since a refresh may send more than one request.
      const before = feedRequests().length;
      endReached();
      await settle(before + 1);
      expect(feedRequests().at(-1)).toBe('?PageSize=10&CurrentPage=1');
      expect(shownIds()).toEqual(range(1, 10));
    });
  });

  test('an empty first page says there are no posts and asks for nothing more by itself', async () => {
    serveFeed(() => ok([]));
    renderScreen(Home);
    await waitFor(() => expect(screen.getByText('No Post to Show')).toBeTruthy());
    expect(screen.queryByTestId('listSkeleton')).toBeNull();
    endReached();
    expect(feedRequests()).toHaveLength(1);
  });

  test('pull to refresh: spinner for 2000 ms, back to page 1 of 3 at the top', async () => {
    serveFeed();
    const { store } = renderScreen(Home);
    await settle(1);
    endReached();
    await settle(2);
    endReached();
    await settle(3);

    // Faked only now, as the steps above need real time, but before the refresh, so that its
    // timeout is set on the fake clock. `nextTick` and `setImmediate` stay real so pending I/O can
    // go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const list = screen.getByTestId('postTimeline');
      act(() => list.props.refreshControl.props.onRefresh());
      expect(screen.getByTestId('postTimeline').props.refreshControl.props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByTestId('postTimeline').props.refreshControl.props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('postTimeline').props.refreshControl.props.refreshing).toBe(false);
    } finally {
      // Restored even when an expectation throws, as the waits below and later tests run on real
      // time.
      jest.useRealTimers();
    }
    // The refresh asks for page 1 again while an earlier ask of the feed is on its way, so it
    // sends one request or more, as the answers come: its own requests are all answered, and
    // none is waiting, before the end is reached.
    await waitFor(() => {
      expect(shownIds()).toEqual([1, 2, 3]);
      expect(feedPending(store)).toBe(false);
    });
    await settle(feedRequests().length);
    const before = feedRequests().length;
    // Skips the three paging requests made before the refresh. None of the rest may ask for page
    // 2, which the list had reached.
    expect(
      feedRequests()
        .slice(3)
        .every((q) => q === '?PageSize=3&CurrentPage=1'),
    ).toBe(true);
    endReached();
    await settle(before + 1);
    expect(feedRequests().at(-1)).toBe('?PageSize=10&CurrentPage=1');
  });
});

describe('home tab', () => {
  test('its tab button scrolls to the top when focused and switches to Home otherwise', async () => {
    serveFeed();
    const navigation = fakeNavigation();
    renderScreen(Home, {}, { navigation });
    await settle(1);
    // Takes the handler Home registered, so the test can press the tab without a real navigator.
    const [, onTabPress] = navigation.addListener.mock.calls.find(([name]) => name === 'tabPress');
    const preventDefault = jest.fn();

    onTabPress({ preventDefault });
    expect(navigation.navigate).not.toHaveBeenCalled();

    navigation.isFocused.mockReturnValue(false);
    onTabPress({ preventDefault });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    // Both presses are prevented, as the handler does so before it looks at focus.
    expect(preventDefault).toHaveBeenCalledTimes(2);
  });

  test.each([
    [false, 'white', 'white'],
    [true, 'grey', undefined],
  ])('dark mode %s gives the floating bar border %s', async (darkMode, border, background) => {
    serveFeed();
    const navigation = fakeNavigation();
    renderScreen(
      Home,
      {},
      {
        navigation,
        preloadedState: { theme: { theme: 'default', darkMode } } as never,
      },
    );
    await settle(1);
    // The style may be set more than once; the last call is the one in force.
    const style = navigation.setOptions.mock.calls.at(-1)[0].tabBarStyle;
    expect(style).toMatchObject({
      position: 'absolute',
      zIndex: 1111,
      height: 55,
      borderRadius: 200,
    });
    // White is expected as a hex value but grey by name; lowering the case keeps the spelling of
    // either from mattering.
    expect(style.borderColor.toLowerCase()).toBe(border === 'white' ? '#ffffff' : border);
    // The dark row gives no background, so only its border is checked.
    if (background) expect(style.backgroundColor.toLowerCase()).toBe('#ffffff');
  });
});
