/*
 * Checks what the post list, its footer and the Posts tab show and what they ask for, with simple
 * texts standing in for the cards. No layout or scrolling happens under the test renderer, so the
 * tests find the list by its testID and call its handlers by hand, inside act so that effects and
 * redraws are done before the next check. The profile tests hand Posts its answer as props, while
 * the community tests let it fetch from a test server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';
import { ok, refused, useTestServer } from '../../../test/testServer';

import { ListFooter } from './ListFooter';
import { PostTimeline, type PostTimelineProps } from './PostTimeline';
import { Posts } from './Posts';

// A row names its post and whether it has the focus; the card has its own tests.
jest.mock('@/components/Post/RawPost', () => {
  // Jest lifts these mocks above the imports, so a factory has to require what it needs itself.
  const { Text } = require('react-native');
  return {
    // The text shows the focus and the testID carries the post's id, so a check such as row.2
    // reads the focus of one row.
    RawPost: ({ value, isPostFocused }: { value: { PostId: number }; isPostFocused: boolean }) => (
      <Text testID={`row.${value.PostId}`}>{isPostFocused ? 'focused' : 'idle'}</Text>
    ),
  };
});
// PostTimeline loads this module lazily and picks the component by its export name, so the mock
// has to export ImageAdView under the same name.
jest.mock('@/components/Post/ImageAdView', () => {
  const { Text } = require('react-native');
  return { ImageAdView: () => <Text testID="ad">ad</Text> };
});
jest.mock('@/components/Post/CreatePostArea', () => {
  const { Text } = require('react-native');
  return { CreatePostArea: () => <Text testID="createPost">create</Text> };
});

/**
 * Two fields are enough for these tests; the cast to never lets the partial record pass wherever a
 * whole post is expected.
 */
const post = (id: number) => ({ PostId: id, Account: { Id: 1 } }) as never;
/**
 * Ids start at 1, so the post at index i has id i + 1. Each call builds new objects, and a
 * rerender therefore hands over new records under the same keys.
 */
const posts = (count: number) => Array.from({ length: count }, (_, i) => post(i + 1));
/**
 * A function, not a stored element, so that each use reads the props of the latest render.
 */
const list = () => screen.getByTestId('postTimeline');

describe('PostTimeline', () => {
  // The third row has no screen type: the list looks at the error before it asks whether it is the
  // home feed, so a failure shows on other lists too.
  test.each([
    ['home', {}, 'postTimeline.noPosts'],
    ['home', { loadError: 'The feed is resting.' }, 'listFooter.failed'],
    ['', { loadError: 'The feed is resting.' }, 'listFooter.failed'],
  ])('an empty %p list with %o shows %s', (screenType, props, testID) => {
    renderWithProviders(<PostTimeline posts={[]} screenType={screenType} {...props} />, {
      navigation: fakeNavigation(),
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Either flag alone counts as waiting. The pattern ^listFooter matches the footer in whatever
  // state it is, so a null result means that none was drawn.
  test('placeholders only on the home feed while it loads, and no footer on an empty list', () => {
    const { rerender } = renderWithProviders(
      <PostTimeline posts={[]} screenType="home" isFetching />,
      { navigation: fakeNavigation() },
    );
    expect(screen.getAllByTestId('listSkeleton')).toHaveLength(2);
    expect(screen.queryByTestId(/^listFooter/)).toBeNull();
    rerender(<PostTimeline posts={[]} screenType="home" isPostsLoading />);
    expect(screen.getAllByTestId('listSkeleton')).toHaveLength(2);
    // Away from the home feed an empty list draws nothing of its own, neither while it loads nor
    // afterwards.
    rerender(<PostTimeline posts={[]} isFetching />);
    expect(screen.queryByTestId('listSkeleton')).toBeNull();
    rerender(<PostTimeline posts={[]} />);
    expect(screen.queryByTestId('postTimeline.noPosts')).toBeNull();
  });

  test('a failed or empty list asks again only after the user has left its end', () => {
    const fetchMore = jest.fn();
    // A viewport of 800 over 1000 of content, `fromEnd` above its end; the threshold is 0.1 (80).
    const scroll = (fromEnd: number) =>
      act(() =>
        list().props.onScroll({
          nativeEvent: {
            contentOffset: { y: 200 - fromEnd },
            contentSize: { height: 1000 },
            layoutMeasurement: { height: 800 },
          },
        }),
      );
    // The overrides come last, so posts: [] replaces the three posts, and leaving out loadError
    // clears the failure.
    const timeline = (props: Partial<PostTimelineProps>) => (
      <PostTimeline
        posts={posts(3)}
        fetchMorePosts={fetchMore}
        onEndReachedThreshold={0.1}
        {...props}
      />
    );
    const { rerender } = renderWithProviders(timeline({ loadError: 'Try later' }), {
      navigation: fakeNavigation(),
    });
    // The list redrawing itself at its end (the message, a taller header) asks for nothing.
    act(() => list().props.onEndReached());
    // The offset is 200 - 50 = 150, and 1000 - 150 - 800 gives back 50. That is not beyond 0.1 *
    // 800 = 80, so the list stays held.
    scroll(50);
    act(() => list().props.onEndReached());
    expect(fetchMore).not.toHaveBeenCalled();
    // 200 is beyond 80, so the hold is released and the next arrival at the end asks once.
    scroll(200);
    act(() => list().props.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(1);

    // An empty answer holds the list the same way; a list with posts is never held.
    rerender(timeline({ posts: [] }));
    // The state went from failed to empty, and that change sets the hold again although the scroll
    // had released it.
    act(() => list().props.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(1);
    // With posts and no error the hold is lifted without a scroll. Both arrivals pass, which makes
    // 1 + 2 = 3 calls: the list itself does not merge repeated arrivals, so that is left to its
    // owner.
    rerender(timeline({}));
    act(() => list().props.onEndReached());
    act(() => list().props.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(3);
  });

  // The list needs posts here, since an empty one has no footer. A refresh counts as loading for
  // the footer, though it does not bring up the placeholders of an empty feed.
  test.each([
    [{ isPostsLoading: true }, 'listFooter.loading'],
    [{ isFetching: true }, 'listFooter.loading'],
    [{ refreshing: true }, 'listFooter.loading'],
    [{}, 'listFooter.end'],
    [{ loadError: 'No connection' }, 'listFooter.failed'],
  ])('footer for %o is %s', (props, testID) => {
    renderWithProviders(<PostTimeline posts={posts(2)} {...props} />, {
      navigation: fakeNavigation(),
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // isFetching would give the loading footer on another account, so this shows that the private
  // flag is looked at first.
  test('a private account has no footer at all', () => {
    renderWithProviders(<PostTimeline posts={posts(2)} isPvtAccount isFetching />, {
      navigation: fakeNavigation(),
    });
    expect(screen.queryByTestId(/^listFooter/)).toBeNull();
  });

  // The default of 2 replaces a missing value and 0 alike, because both are falsy. The small 0.001
  // that Posts passes is kept as it is.
  test.each([
    [undefined, 2],
    [0, 2],
    [1, 1],
    [0.001, 0.001],
  ])('end-of-list threshold %s becomes %s', (given, used) => {
    renderWithProviders(<PostTimeline posts={posts(1)} onEndReachedThreshold={given} />, {
      navigation: fakeNavigation(),
    });
    expect(list().props.onEndReachedThreshold).toBe(used);
  });

  test('the first viewable post takes the focus, only while the list is in focus', () => {
    const { rerender } = renderWithProviders(<PostTimeline posts={posts(3)} isListInFocus />, {
      navigation: fakeNavigation(),
    });
    // The post built here is not the object in the list. That works because the focus is kept by
    // the text of PostId, not by the record.
    const seen = (id: number) =>
      act(() =>
        list().props.onViewableItemsChanged({
          viewableItems: [{ item: post(id), index: id - 1, isViewable: true, key: String(id) }],
          changed: [],
        }),
      );
    seen(2);
    expect(screen.getByTestId('row.2')).toHaveTextContent('focused');
    expect(screen.getByTestId('row.1')).toHaveTextContent('idle');
    // No viewable item leaves the focus where it was.
    act(() => list().props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(screen.getByTestId('row.2')).toHaveTextContent('focused');
    // The focused post has not changed, but a list out of focus shows its rows as idle.
    rerender(<PostTimeline posts={posts(3)} isListInFocus={false} />);
    expect(screen.getByTestId('row.2')).toHaveTextContent('idle');
  });

  test('ads go only into the home feed; a refresh moves the focus to the first post', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderWithProviders(<PostTimeline posts={posts(3)} isListInFocus />, {
      navigation: fakeNavigation(),
    });
    // The cadence itself is tested on its own; here only where the slot is drawn: a cell is
    // the card followed by its ad slot.
    const adAfter = (index: number) =>
      list().props.renderItem({ item: post(index + 1), index }).props.children[1] !== null;
    // renderItem is called directly, so index 10 works although the list holds three posts.
    // Without the home screen type the second child is null whatever the index.
    expect(adAfter(10)).toBe(false);

    rerender(
      <PostTimeline posts={posts(3)} isListInFocus screenType="home" onRefresh={onRefresh} />,
    );
    expect(adAfter(10)).toBe(true);
    // The refresh moves the focus before it calls the owner. isListInFocus has to be set, or row 1
    // would stay idle.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row.1')).toHaveTextContent('focused');
  });
});

describe('ListFooter', () => {
  // The second row sets two flags and shows that the private message wins over the one for no
  // posts. A null text leaves only the testID to check.
  test.each([
    [{ loadingMore: true }, 'listFooter.loading', null],
    [{ isPvtAccount: true, isNoPost: true }, 'listFooter.private', 'This Account is private.'],
    [{ isNoPost: true }, 'listFooter.end', 'No Post to Show'],
    [{ isNoMedia: true }, 'listFooter.end', 'No More Media'],
    [{}, 'listFooter.end', 'No More Posts'],
  ])('%o draws %s', (props, testID, text) => {
    renderWithProviders(<ListFooter darkMode={false} {...props} />, {
      navigation: fakeNavigation(),
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('Posts of a profile', () => {
  // Posts reads the records from Data. map also passes an index, which post ignores as it takes a
  // single argument.
  const envelope = (ids: number[]) => ({ Data: ids.map(post), IsSuccess: true }) as never;

  test('reported posts are left out, matched as text', () => {
    // The store holds the text '2' and the post the number 2, so a strict comparison of the two
    // would leave the post in.
    renderWithProviders(<Posts userId={4} userPosts={envelope([1, 2, 3])} isSuccess />, {
      navigation: fakeNavigation(),
      preloadedState: { report: ['2'] },
    });
    expect(list().props.data.map((p: { PostId: number }) => p.PostId)).toEqual([1, 3]);
  });

  // The line is drawn in the list's header, because PostTimeline has no empty message of its own
  // outside the home feed.
  test.each([
    [{}, 'No More Posts'],
    [{ isSuspended: true }, 'User not found.'],
    [{ isBlock: 2 }, 'User not found.'],
  ])('an empty list with %o says %s', (props, line) => {
    renderWithProviders(<Posts userId={4} userPosts={envelope([])} isSuccess {...props} />, {
      navigation: fakeNavigation(),
    });
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('a failed first page says why with "Try again", not that the account has no posts', () => {
    const refetch = jest.fn();
    const failure = { status: 500, data: { IsSuccess: false, Message: 'The posts are resting.' } };
    renderWithProviders(<Posts userId={4} postsError={failure} refetch={refetch} />, {
      navigation: fakeNavigation(),
    });
    // The match is partial because the failure block also holds the text of its retry button.
    expect(screen.getByTestId('listFooter.failed')).toHaveTextContent('The posts are resting.', {
      exact: false,
    });
    expect(screen.queryByText('No More Posts')).toBeNull();
    fireEvent.press(screen.getByTestId('listFooter.retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test('a first load shows one placeholder in place of the list', () => {
    // Both flags are needed for this early return. PostTimeline is never reached, so the single
    // placeholder comes from Posts itself.
    renderWithProviders(<Posts userId={4} isPostsLoading isPostsFetching />, {
      navigation: fakeNavigation(),
    });
    expect(screen.getAllByTestId('listSkeleton')).toHaveLength(1);
    expect(screen.queryByTestId('postTimeline')).toBeNull();
  });

  test('paging asks the owner for the next page after a success, and repeats a failure', () => {
    const setpostPagination = jest.fn();
    const refetch = jest.fn();
    const { rerender } = renderWithProviders(
      <Posts
        userId={4}
        userPosts={envelope([1])}
        isSuccess
        setpostPagination={setpostPagination}
        refetch={refetch}
      />,
      { navigation: fakeNavigation() },
    );
    // Mounting alone sets the owner's first page, before any scrolling.
    expect(setpostPagination).toHaveBeenCalledWith({ page: 1, size: 5 });
    act(() => list().props.onEndReached());
    // The last call passed a function, not a value. Running it on a made-up page 2 shows that it
    // adds one and keeps the size.
    const step = setpostPagination.mock.calls.at(-1)[0];
    expect(step({ page: 2, size: 5 })).toEqual({ page: 3, size: 5 });
    // The post stays in the list, so the end is not held and the arrival gets through to refetch.
    rerender(
      <Posts
        userId={4}
        userPosts={envelope([1])}
        isSuccess={false}
        setpostPagination={setpostPagination}
        refetch={refetch}
      />,
    );
    act(() => list().props.onEndReached());
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('Posts of a community', () => {
  const server = useTestServer();
  const PATH = '/api/v1/post/getCommunityTaggedPostsById';

  test('a refused first page says why in place of "No More Posts", and "Try again" loads it', async () => {
    // The count is compared before it drops: the first request sees 1 and is refused, the second
    // sees 0 and gets the posts.
    let failures = 1;
    server.on('GET', PATH, () =>
      failures-- > 0 ? refused('This community is closed.') : ok([post(1), post(2)]),
    );
    // isJoined matters here: a community that is not joined has no header, and "No More Posts"
    // could not appear in any case.
    renderWithProviders(<Posts communityId={7} isJoined />, { navigation: fakeNavigation() });
    // Nothing is said before the answer.
    expect(screen.queryByText('No More Posts')).toBeNull();
    await waitFor(() => expect(screen.getByText('This community is closed.')).toBeTruthy());
    expect(screen.queryByText('No More Posts')).toBeNull();
    // The failure holds the end of the list, so this arrival sends no second request.
    act(() => list().props.onEndReached());
    expect(server.requests.filter((r) => r.url.startsWith(PATH))).toHaveLength(1);

    fireEvent.press(screen.getByTestId('listFooter.retry'));
    // The new request is under way, and a community's list says it is empty only after an answer.
    expect(screen.queryByText('No More Posts')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('row.2')).toBeTruthy());
  });

  test('an answer without posts says so', async () => {
    server.on('GET', PATH, ok([]));
    renderWithProviders(<Posts communityId={7} isJoined />, { navigation: fakeNavigation() });
    expect(await screen.findByText('No More Posts')).toBeOnTheScreen();
  });
});
