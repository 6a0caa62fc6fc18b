/**
 * Cards redrawn in a feed of 60 mounted cards when the focused post moves to the next one, and
 * when one card's menu opens. Only the cards concerned should draw again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACCOUNT_PATH, FeedList, serveFeed } from '../test/feedHarness';
import { fakeNavigation } from '../test/fakeNavigation';
import { renderWithProviders } from '../test/render';
import { useTestServer } from '../test/testServer';
import { cardRenders } from '../test/countingRawPost';

jest.mock('@/components/Post/RawPost', () =>
  require('../test/countingRawPost').countingRawPostModule(),
);

const SIZE = 60;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const redrawn = () => [...cardRenders.values()].filter((n) => n > 0).length;

const server = useTestServer();

test('cards redrawn when the focus moves and when a menu opens', async () => {
  serveFeed(server, SIZE);
  renderWithProviders(<FeedList size={SIZE} />, { navigation: fakeNavigation() });
  await waitFor(() => expect(screen.getByTestId('post.1.card')).toBeTruthy());
  const list = screen.getByTestId('postTimeline');
  // A window tall enough for every card, so the list mounts all of them.
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1e6 } } });
    fireEvent(list, 'contentSizeChange', 390, 1e6);
  });
  await waitFor(() => expect(screen.getByTestId(`post.${SIZE}.card`)).toBeTruthy(), {
    timeout: 10000,
  });
  await waitFor(() =>
    expect(server.requests.some((r) => r.url.startsWith(ACCOUNT_PATH))).toBe(true),
  );
  await act(() => sleep(300));
  const mounted = screen.getAllByTestId(/^post\.\d+\.card$/).length;

  const seen = (id: number) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ item: { PostId: id }, index: id - 1, isViewable: true, key: `${id}` }],
        changed: [],
      }),
    );
  seen(1);
  await act(() => sleep(50));
  cardRenders.clear();
  seen(2);
  await act(() => sleep(50));
  const focusMove = redrawn();

  // The menu library opens a menu once it has measured its own layer and the trigger, which the
  // test renderer cannot do: both are told their sizes here.
  const layer = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  )[0];
  act(() => {
    layer.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  });
  const trigger = screen.getByTestId('post.5.menu');
  for (const node of [trigger, ...trigger.findAll((n) => typeof n.type === 'string')]) {
    const host = node.instance as { measure?: unknown } | null;
    if (host) host.measure = (done: (...box: number[]) => void) => done(0, 0, 24, 24, 340, 400);
  }
  await act(() => sleep(50));
  cardRenders.clear();
  fireEvent.press(trigger);
  await act(() => sleep(300));
  const menuOpen = redrawn();
  // The menu did open (in the app's pop-up layer, not inside the card).
  expect(screen.getByTestId('post.5.menu.share')).toBeTruthy();

  process.stdout.write(
    `feed of ${SIZE} posts with ${mounted} cards mounted: ${focusMove} card(s) redrawn when the ` +
      `focused post moves, ${menuOpen} when a card's menu opens\n`,
  );
  expect(mounted).toBe(SIZE);
});
