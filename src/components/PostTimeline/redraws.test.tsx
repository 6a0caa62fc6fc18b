/*
 * Counts how often each post's card renders in a feed of twelve, to prove that a change to one
 * post leaves the other cards alone. The raw card is replaced by a counting one, and all tests
 * share its `cardRenders` map. `drawFeed` must run first: it waits until the feed is quiet and
 * empties the map, so that what `redrawn` lists afterwards comes from the change under test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNT_PATH, FeedList, REACTION_PATH, serveFeed } from '../../../test/feedHarness';
import { useTestServer } from '../../../test/testServer';
import { getHomeApi } from '@/services/home';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { cardRenders } from '../../../test/countingRawPost';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@/components/Post/RawPost', () =>
  require('../../../test/countingRawPost').countingRawPostModule(),
);

const server = useTestServer();
beforeEach(() => {
  serveFeed(server, 12);
});

async function drawFeed() {
  const view = renderWithProviders(<FeedList size={12} />, {
    navigation: fakeNavigation(),
  });
  await waitFor(() => expect(screen.getByTestId('post.4.card')).toBeTruthy());
  // Every card reads the signed-in account; it has arrived before the user taps anything.
  await waitFor(() =>
    expect(server.requests.some((r) => r.url.startsWith(ACCOUNT_PATH))).toBe(true),
  );
  // Lets renders still under way finish, or they would be counted against the change under test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  cardRenders.clear();
  return view;
}

const redrawn = () => [...cardRenders.entries()].filter(([, n]) => n > 0).map(([id]) => id);

describe('a change to one post redraws its card only', () => {
  test('a reaction tap, through its send and the answer', async () => {
    await drawFeed();
    fireEvent.press(screen.getByTestId('post.2.laugh'));
    expect(screen.getByTestId('post.2.laugh.count')).toHaveTextContent('2');
    // The burst is sent a second after the tap, and the cache patched then.
    await waitFor(
      () => expect(server.requests.some((r) => r.url.startsWith(REACTION_PATH))).toBe(true),
      { timeout: 3000 },
    );
    // The request has only been seen so far; this leaves time for the answer and any redraw it
    // causes, which must also stay within post 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('post.2.laugh.count')).toHaveTextContent('2');
    expect(redrawn()).toEqual([2]);
  });

  test('a boost patched into the cached feed', async () => {
    const { store } = await drawFeed();
    act(() => {
      store.dispatch(
        getHomeApi.util.updateQueryData('getTaggedPosts', undefined, (draft) => {
          const post = draft?.find((p) => p.PostId === 3);
          if (post) post.IsBoosted = true;
        }),
      );
    });
    // The cache tells its subscribers in a batch, a moment later.
    await waitFor(() => expect(redrawn()).toEqual([3]));
    // The wait above ends as soon as post 3 is counted, so a later redraw of another card would
    // slip by without this second look.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(redrawn()).toEqual([3]);
  });

  test('the focus moving to another post redraws the two cards concerned', async () => {
    await drawFeed();
    const list = screen.getByTestId('postTimeline');
    // Calls the list's handler directly, since no real scrolling or layout happens in the test
    // renderer.
    const seen = (id: number) =>
      act(() =>
        list.props.onViewableItemsChanged({
          viewableItems: [{ item: { PostId: id }, index: id - 1, isViewable: true, key: `${id}` }],
          changed: [],
        }),
      );
    // Gives post 1 the focus first. Its redraw is then cleared, so the move to post 2 counts one
    // card losing the focus and one gaining it.
    seen(1);
    cardRenders.clear();
    seen(2);
    expect(redrawn().sort()).toEqual([1, 2]);
  });
});
