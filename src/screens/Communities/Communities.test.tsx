/*
 * Draws the whole communities screen on a fake server, with fake navigation and a simplified
 * header and card, and follows what the server is asked. Most checks compare requests written as
 * "size/page", then the ids handed to the list. The screen asks for more than the shown page,
 * since every focus also loads the first 50 of Discover, so the expected sequences mix both sizes.
 * Answers come later than the presses that cause them, which is why a test waits for one step to
 * show before it takes the next.
 */
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { BackHandler } from 'react-native';

import { failureReplies } from '../../../test/failureReplies';
import type { FakeBackHandler } from '../../../test/backHandler';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import { ok, refused, useTestServer, type ReceivedRequest } from '../../../test/testServer';

import { setCommunityFilter } from '@/store/slices/flags';

import { COMMUNITIES_NO_ANSWER, Communities, NO_COMMUNITIES } from './Communities';

// Jest lifts these mocks above the imports, so a factory that needs a module has to require it
// itself.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../test/backHandler').backHandlerMock(),
);

// The header, the modal and the card have tests of their own: here the header is its three
// selectors and a row names its community.
jest.mock('./header/CommunityHeader', () => {
  const { Pressable, Text } = require('react-native');
  return {
    CommunityHeader: ({ setSelectedTab }: { setSelectedTab: (tab: number) => void }) => (
      <>
        {['discover', 'joined', 'mine'].map((name, tab) => (
          <Pressable key={name} testID={`tab.${name}`} onPress={() => setSelectedTab(tab)}>
            <Text>{name}</Text>
          </Pressable>
        ))}
      </>
    ),
  };
});
jest.mock('./filter/TagModalCommunities', () => ({ TagModalCommunities: () => null }));
jest.mock('@/components/CommunityCard', () => {
  const { Text } = require('react-native');
  return {
    CommunityDetail: ({ Community }: { Community: { Id: number } }) => (
      <Text testID={`row.${Community.Id}`}>{Community.Id}</Text>
    ),
  };
});
jest.mock('@/components/ActionButton', () => ({ ActionButton: () => null }));

const server = useTestServer();
const back = BackHandler as unknown as FakeBackHandler;

const PATHS = {
  discover: '/api/v1/community/GetAllCommunityV4',
  joined: '/api/v1/community/GetJoinCommunity',
  mine: '/api/v1/community/GetMyCommunity',
} as const;
type List = keyof typeof PATHS;

const community = (Id: number) => ({ Id, Name: `Community ${Id}`, Coins: { Id: '0' } });

/** Each list holds `count` communities from `first`, served in pages. */
function serveLists(counts: Record<List, number> = { discover: 42, joined: 25, mine: 7 }) {
  // The ranges do not overlap (1 to 42, 101 to 125, 201 to 207), so an id tells which list a row
  // came from.
  const firsts: Record<List, number> = { discover: 1, joined: 101, mine: 201 };
  for (const list of Object.keys(PATHS) as List[]) {
    server.on('GET', PATHS[list], (req: ReceivedRequest) => {
      const query = new URL(req.url, 'http://x').searchParams;
      const size = Number(query.get('PageSize'));
      const page = Number(query.get('CurrentPage'));
      const ids = Array.from({ length: counts[list] }, (_, i) => firsts[list] + i);
      // Joined, with 25 communities and a page size of 20, gives 101 to 120 for page 1, 121 to 125
      // for page 2 and an empty list after that.
      return ok(ids.slice((page - 1) * size, page * size).map(community));
    });
  }
  server.on('GET', '/api/v1/community/GetCommunityFilters', ok({ filters: [], Coin: [] }));
}

/** The pages asked of a list, as "size/page", oldest first. */
const asked = (list: List) =>
  server.requests
    .filter((r) => r.url.split('?')[0] === PATHS[list])
    .map((r) => {
      const query = new URL(r.url, 'http://x').searchParams;
      return `${query.get('PageSize')}/${query.get('CurrentPage')}`;
    });

// The list draws a window of these; every one of them is the list's to show.
const list = () => screen.UNSAFE_getByType(FlashList).props;
/**
 * Read from the list's data and not from the drawn rows, which can be fewer.
 */
const shownIds = (): number[] => list().data.map((c: { Id: number }) => c.Id);

/**
 * Calls the handler of the latest render directly, so no scrolling or layout is needed to reach
 * the end.
 */
const endReached = () =>
  act(() => {
    list().onEndReached?.();
  });

/**
 * The stack gets a tab navigator as its parent because the screen looks for one above it to hear
 * the tab button.
 */
function renderScreen(store = makeTestStore()) {
  const tabs = fakeNavigation({ type: 'tab', routes: ['Home', 'CommunityNavigator'] });
  const navigation = fakeNavigation({ routes: ['Communities'], parent: tabs });
  const view = renderWithProviders(<Communities navigation={navigation as never} />, {
    navigation,
    store,
  });
  return { navigation, tabs, store, view };
}

/** Draws the page on Discover, then turns to Joined and its first page. */
async function openOnJoined() {
  renderScreen();
  // Its first page, and the first 50 that every gain of focus asks for.
  await waitFor(() => expect(asked('discover')).toEqual(['10/1', '50/1']));
  // All 42 and not just 10: the reload of the first 50 has reached the shown list as well.
  await waitFor(() => expect(shownIds()).toHaveLength(42));
  fireEvent.press(screen.getByTestId('tab.joined'));
  await waitFor(() => expect(asked('joined')).toEqual(['20/1']));
  await waitFor(() => expect(shownIds()).toHaveLength(20));
}

test('the paging of the three lists: sub-tab changes, ends of list and a refresh', async () => {
  serveLists();
  await openOnJoined();

  endReached();
  await waitFor(() => expect(asked('joined')).toEqual(['20/1', '20/2']));
  await waitFor(() => expect(shownIds()).toHaveLength(25));
  // The size of the set shows that page 2 was added without repeating a community of page 1.
  expect(new Set(shownIds()).size).toBe(25);
  // Discover, not shown, keeps its page.
  expect(asked('discover')).toEqual(['10/1', '50/1']);

  // A short list reaches its end by itself, and is paged until a page adds nothing.
  fireEvent.press(screen.getByTestId('tab.mine'));
  // Seven communities in pages of 5 need two pages, 201 to 205 and then 206 and 207. Only the
  // first two requests are fixed here, since more may follow until a page adds nothing.
  await waitFor(() => expect(asked('mine').slice(0, 2)).toEqual(['5/1', '5/2']));
  await waitFor(() => expect(shownIds()).toEqual([201, 202, 203, 204, 205, 206, 207]));

  // Counted before the refresh, so that only requests made after it are searched for the reload.
  const before = asked('mine').length;
  act(() => list().onRefresh());
  await waitFor(() => expect(asked('mine').slice(before)).toContain('50/1'));
  await waitFor(() => expect(shownIds()).toHaveLength(7));

  // Back on Discover, from its first page again.
  fireEvent.press(screen.getByTestId('tab.discover'));
  // No second "50/1" appears, because a change of sub-tab is neither a gain of focus nor a filter
  // change.
  await waitFor(() => expect(asked('discover')).toEqual(['10/1', '50/1', '10/1']));
});

test('the end of the list asks nothing while the shown list is still fetching', async () => {
  serveLists();
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await openOnJoined();
  // Registered once page 1 is in, so only page 2 is held back; id 500, found in no other answer,
  // marks its arrival.
  server.on('GET', PATHS.joined, { ...ok([community(500)]), until: held });
  endReached();
  await waitFor(() => expect(asked('joined')).toEqual(['20/1', '20/2']));
  // Both calls fall while page 2 is still out. The check after the answer also shows that they
  // were dropped, not kept for later.
  endReached();
  endReached();
  answer();
  await waitFor(() => expect(shownIds()).toContain(500));
  expect(asked('joined')).toEqual(['20/1', '20/2']);
});

test('focus and a filter change while focused reload the first 50 of Discover', async () => {
  serveLists();
  const { navigation, store } = renderScreen();
  await waitFor(() => expect(asked('discover')).toEqual(['10/1', '50/1']));
  act(() => navigation.blur());
  act(() => navigation.focus());
  // Focus adds only the reload of 50; the "10/1" of the shown page is not asked a second time.
  await waitFor(() => expect(asked('discover')).toEqual(['10/1', '50/1', '50/1']));
  act(() => {
    store.dispatch(setCommunityFilter(2));
  });
  await waitFor(() => expect(asked('discover')).toEqual(['10/1', '50/1', '50/1', '50/1']));
  // Not while another screen shows.
  act(() => navigation.blur());
  act(() => {
    store.dispatch(setCommunityFilter(3));
  });
  // There is no event to wait for when nothing should happen, so 50 ms are given in which an
  // unwanted request would show up.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  expect(asked('discover')).toHaveLength(4);
});

test('a reload the server refuses leaves Discover as it was', async () => {
  serveLists();
  const { navigation } = renderScreen();
  await waitFor(() => expect(shownIds()).toHaveLength(42));
  // Set after the first answers are in, so the refusal meets only the reload that the next focus
  // starts.
  server.on('GET', PATHS.discover, refused('Not now'));
  act(() => navigation.blur());
  act(() => navigation.focus());
  await waitFor(() => expect(asked('discover')).toHaveLength(3));
  await waitFor(() => expect(screen.queryByTestId('communities.loading')).toBeNull());
  expect(shownIds()).toHaveLength(42);
});

test('Discover answered with an empty list shows the empty text', async () => {
  server.on('GET', PATHS.discover, ok([]));
  server.on('GET', '/api/v1/community/GetCommunityFilters', ok({ filters: [], Coin: [] }));
  renderScreen();
  expect(await screen.findByText(NO_COMMUNITIES)).toBeOnTheScreen();
  expect(screen.queryByTestId('communities.failed')).toBeNull();
});

describe.each<[List, string]>([
  ['discover', 'tab.discover'],
  ['joined', 'tab.joined'],
  ['mine', 'tab.mine'],
])('%s that fails', (name, tab) => {
  test.each(failureReplies('Not now', { noAnswer: COMMUNITIES_NO_ANSWER }))(
    '%s: its message and "Try again", never the empty text',
    async (_, reply, message) => {
      serveLists();
      // Replaces the answer of this one list after `serveLists` has set all three, so the other
      // two go on working.
      server.on('GET', PATHS[name], reply);
      renderScreen();
      fireEvent.press(screen.getByTestId(tab));
      expect(await screen.findByTestId('communities.failed')).toHaveTextContent(
        `${message}Try again`,
      );
      expect(screen.queryByText(NO_COMMUNITIES)).toBeNull();
      // One request for the one failure: neither the focus reload nor the end of the list asks again.
      endReached();
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(asked(name)).toHaveLength(1);

      // Puts the working answers back before the press, so the retry is the request that brings
      // the list in.
      serveLists();
      fireEvent.press(screen.getByTestId('communities.retry'));
      await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
      expect(screen.queryByTestId('communities.failed')).toBeNull();
    },
  );
});

test('the tab button scrolls the shown list up, or brings the stack back from another tab', async () => {
  serveLists();
  const { navigation, tabs } = renderScreen();
  await waitFor(() => expect(shownIds()).toHaveLength(42));
  // Takes the listener the screen registered on the fake tab navigator and calls it as a press
  // would. The event is returned so that a test can check whether the navigator's own reaction was
  // stopped.
  const press = () => {
    const event = { preventDefault: jest.fn() };
    const listener = tabs.addListener.mock.calls.find(([name]) => name === 'tabPress')?.[1];
    act(() => listener(event));
    return event;
  };
  expect(press().preventDefault).toHaveBeenCalled();
  expect(tabs.navigate).not.toHaveBeenCalled();
  // Out of focus, the same listener takes its other branch and navigates the tabs to the stack.
  act(() => navigation.blur());
  press();
  expect(tabs.navigate).toHaveBeenCalledWith('CommunityNavigator');
});

test('back opens Home and leaves the press to the navigators; unmounting empties the cache', async () => {
  serveLists();
  const { navigation, store, view } = renderScreen();
  await waitFor(() => expect(shownIds()).toHaveLength(42));
  expect(back.press()).toBe(false);
  expect(navigation.navigate).toHaveBeenCalledWith('BottomNavigation', {
    screen: 'Home',
    initial: true,
  });
  // Makes sure there is something to empty; without it, the check after unmounting would also pass
  // on a cache that had held nothing.
  expect(Object.keys(store.getState().api.queries).length).toBeGreaterThan(0);
  view.unmount();
  await cleanupAsync();
  expect(store.getState().api.queries).toEqual({});
  // A listener left behind would go on answering the back button for a screen that is gone.
  expect(back.listeners).toHaveLength(0);
});
