/*
 * Runs the community list against a test server that pages like the real endpoint, and checks
 * which requests go out as well as what is shown. Scrolling and pulling are simulated by calling
 * the list's own props. The cases cover the paging rule alone, a short first page, several pages
 * with a refresh, an empty account and a failed first page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { renderWithProviders } from '../../../test/render';
import { ok, useTestServer, type ReceivedRequest } from '../../../test/testServer';

import { CommunityList, NO_COMMUNITIES_FOUND, NO_MORE_COMMUNITIES, mayHaveMore } from '.';

jest.mock('@/components/CommunityCard', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // Text could not be used.
  const { Text } = require('react-native');
  return {
    CommunityDetail: ({ Community }: { Community: { Id: number } }) => (
      <Text testID={`row.${Community.Id}`}>{Community.Id}</Text>
    ),
  };
});

const server = useTestServer();
const MINE = '/api/v1/community/GetMyCommunity';

/**
 * Serves ids 1 to count, cut by the requested size and page. With 32 communities and a size of 15,
 * page 3 is slice(30, 45), which leaves ids 31 and 32.
 */
function serveMine(count: number) {
  server.on('GET', MINE, (req: ReceivedRequest) => {
    const query = new URL(req.url, 'http://x').searchParams;
    const size = Number(query.get('PageSize'));
    const page = Number(query.get('CurrentPage'));
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    return ok(ids.slice((page - 1) * size, page * size).map((Id) => ({ Id, Coins: { Id: '0' } })));
  });
}
/**
 * Cuts the path and the question mark, leaving only the query string of each list request, in
 * order.
 */
const asked = () =>
  server.requests.filter((r) => r.url.startsWith(MINE)).map((r) => r.url.slice(MINE.length + 1));
const list = () => screen.UNSAFE_getByType(FlashList).props;
/**
 * Calls the handler directly, since no real scrolling happens here; act lets the page change
 * settle before the next step.
 */
const endReached = () => act(() => list().onEndReached?.());

test.each([
  [1, 0, 14, false],
  [1, 0, 15, true],
  [2, 15, 30, true],
  [2, 15, 20, false],
  // A page of communities already held brings nothing new.
  [2, 15, 15, false],
])('page %i after %i held, %i now: more %s', (page, before, now, more) => {
  expect(mayHaveMore(page, before, now)).toBe(more);
});

test('14 communities: the end text, and no further page', async () => {
  serveMine(14);
  renderWithProviders(<CommunityList />);
  await screen.findByText(NO_MORE_COMMUNITIES);
  // Fourteen is less than a page, so neither call may raise the page number.
  endReached();
  endReached();
  expect(asked()).toEqual(['PageSize=15&CurrentPage=1']);
});

test('more than a page: each end asks the next until a short page, then the refresh asks 50', async () => {
  serveMine(32);
  renderWithProviders(<CommunityList />);
  await waitFor(() => expect(list().data).toHaveLength(15));
  // A full first page means more may follow, so the end text must still be absent.
  expect(screen.queryByText(NO_MORE_COMMUNITIES)).toBeNull();
  endReached();
  await waitFor(() => expect(list().data).toHaveLength(30));
  endReached();
  await waitFor(() => expect(list().data).toHaveLength(32));
  await screen.findByText(NO_MORE_COMMUNITIES);
  endReached();
  // Page 3 brought only 2 new communities, so the last call must not ask for page 4.
  expect(asked()).toEqual([1, 2, 3].map((p) => `PageSize=15&CurrentPage=${p}`));

  // A size of 50 covers all 32 communities in a single request.
  act(() => list().refreshControl.props.onRefresh());
  await waitFor(() => expect(asked()).toContain('PageSize=50&CurrentPage=1'));
  await waitFor(() => expect(list().data).toHaveLength(32));
});

test('no communities at all', async () => {
  serveMine(0);
  renderWithProviders(<CommunityList />);
  await screen.findByText(NO_COMMUNITIES_FOUND);
});

test('a failed first page says why with "Try again", never that there are no communities', async () => {
  // The first request sees 1 and fails; the next sees 0 and gets an empty list.
  let failures = 1;
  server.on('GET', MINE, () =>
    failures-- > 0 ? { status: 500, body: { IsSuccess: false, Message: 'Resting.' } } : ok([]),
  );
  renderWithProviders(<CommunityList />);
  expect(await screen.findByTestId('communityList.failed')).toHaveTextContent('Resting.', {
    exact: false,
  });
  // A failure says nothing about how many communities exist, so neither text may appear.
  expect(screen.queryByText(NO_COMMUNITIES_FOUND)).toBeNull();
  expect(screen.queryByText(NO_MORE_COMMUNITIES)).toBeNull();
  fireEvent.press(screen.getByTestId('communityList.retry'));
  expect(await screen.findByText(NO_COMMUNITIES_FOUND)).toBeOnTheScreen();
});
