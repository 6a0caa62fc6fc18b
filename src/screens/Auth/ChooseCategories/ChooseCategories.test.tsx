/*
 * Tests the category picker at two levels: shownTags as a plain function, then the whole screen in
 * a real stack against a test server. Before each test the tags route gets its answer and the
 * toasts are spied on. A test that needs other answers registers them before the step that asks
 * for them. The checks read the order of the rows, the requests the server received, the toasts
 * and the current route.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { ok, useTestServer } from '../../../../test/testServer';
import type { RootStackParamList } from '@/navigation/routes';

import { ChooseCategories } from './ChooseCategories';
import { shownTags } from './categories';
import { spyOnToasts } from '../../../../test/toasts';

const server = useTestServer();

/**
 * The ids run in list order, so any other order in an expectation comes from the picker's own
 * sorting. Only "Memes" and "Markets" contain an m.
 */
const TAGS = [
  { Id: 1, Name: 'Crypto' },
  { Id: 2, Name: 'Memes' },
  { Id: 3, Name: 'Markets' },
  { Id: 4, Name: 'Fitness' },
];

let toast: jest.SpyInstance;
beforeEach(() => {
  server.on('GET', '/api/v1/Auth/tags', ok(TAGS));
  toast = spyOnToasts('app');
});

const Stack = createStackNavigator<RootStackParamList>();
/**
 * A bare view is enough for the save test to see where navigation ends.
 */
const Drawer = () => <View testID="drawer" />;

/**
 * Renders the screen with a token in the store and returns the ref of its own navigation
 * container, from which a test reads the current route. refetch travels as an initial param and is
 * undefined when not given.
 */
function open(refetch?: () => void) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="ChooseCategories"
          component={ChooseCategories}
          initialParams={{ refetch }}
        />
        <Stack.Screen name="DrawerNavigation" component={Drawer} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { token: 'tok' }, navigation: false },
  );
  return ref;
}

/**
 * Takes the ids out of the test ids: chooseCategories.tag.4 splits at the dots into three parts,
 * and the last is '4'. That is why the expectations hold text and not numbers.
 */
const names = () =>
  screen.getAllByTestId(/^chooseCategories\.tag\./).map((row) => row.props.testID.split('.')[2]);
const press = (id: number) => fireEvent.press(screen.getByTestId(`chooseCategories.tag.${id}`));
const updates = () => server.requests.filter((r) => r.url === '/api/v1/Auth/UpdateFilters');

// Case is ignored, and a picked tag that does not match is left out: "m" with 4 picked gives 2, 3.
// Picked tags that match come first in the server's order, not the order picked, so [3, 1] with
// two blanks gives 1, 3, 2, 4.
test.each([
  ['MEM', [], [2]],
  ['m', [4], [2, 3]],
  ['  ', [3, 1], [1, 3, 2, 4]],
  ['', [], [1, 2, 3, 4]],
])('searching %j with %j picked shows %j', (search, picked, ids) => {
  expect(shownTags(TAGS, search, picked).map((t) => t.Id)).toEqual(ids);
});

test('the tags come in the server’s order; a search puts the picked ones first', async () => {
  open();
  await screen.findByTestId('chooseCategories.tag.4');
  expect(names()).toEqual(['1', '2', '3', '4']);
  // Picking alone moves no row, because the order is worked out only when the search text changes.
  press(4);
  expect(names()).toEqual(['1', '2', '3', '4']);
  // Two blanks filter nothing out but still count as a search, so the picked 4 moves to the front.
  fireEvent.changeText(screen.getByTestId('chooseCategories.search'), '  ');
  expect(names()).toEqual(['4', '1', '2', '3']);
});

test('tags that failed are said with a way to ask again, never as an empty list', async () => {
  // Read at each request, so switching it off lets the retry succeed without registering a new
  // answer.
  let down = true;
  server.on('GET', '/api/v1/Auth/tags', () =>
    down ? { status: 500, body: { IsSuccess: false, Message: 'Tags are down' } } : ok(TAGS),
  );
  open();
  expect(await screen.findByTestId('chooseCategories.tags.failed')).toHaveTextContent(
    /^Tags are down/,
  );
  down = false;
  fireEvent.press(screen.getByTestId('chooseCategories.tags.retry'));
  await screen.findByTestId('chooseCategories.tag.4');
  expect(names()).toEqual(['1', '2', '3', '4']);
  expect(screen.queryByTestId('chooseCategories.tags.failed')).toBeNull();
});

test('three picked tags are saved in the order picked, then the feed reloads and the drawer shows', async () => {
  server.on('POST', '/api/v1/Auth/UpdateFilters', ok({}));
  server.on('GET', '/api/v1/Auth/GetAccountFilters', ok({ Tags: [] }));
  server.on('GET', '/api/v1/post/getTaggedPostsV2', ok([]));
  // The screen's refetch comes as a param; the navigator warns once that a function in its state
  // cannot be persisted.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const refetch = jest.fn();
  const ref = open(refetch);
  await screen.findByTestId('chooseCategories.tag.3');
  // Tag 1 is picked, dropped and picked again, which moves it to the end: [3], [3, 1], [3, 1, 4],
  // [3, 4], [3, 4, 1].
  press(3);
  press(1);
  press(4);
  press(1);
  press(1);
  fireEvent.press(screen.getByTestId('chooseCategories.save'));

  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DrawerNavigation'));
  expect(updates()[0].json).toEqual({
    Coins: [0],
    Tags: [3, 4, 1],
    IsAllForCoins: false,
    IsAllForTags: false,
  });
  expect(toast).toHaveBeenCalledWith('success', 'Categories Updated!', {
    placement: 'top',
    offset: 300,
  });
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining('ChooseCategories > params.refetch (Function)'),
  );
  // The screen does not await these two reloads, so they may arrive after the navigation; hence a
  // second wait, which accepts them in any order among the other requests.
  await waitFor(() =>
    expect(server.requests.map((r) => r.url)).toEqual(
      expect.arrayContaining([
        '/api/v1/Auth/GetAccountFilters',
        '/api/v1/post/getTaggedPostsV2?PageSize=8&CurrentPage=1',
      ]),
    ),
  );
});

test('a failed save keeps the selection and "Save" usable', async () => {
  server.on('POST', '/api/v1/Auth/UpdateFilters', { status: 500, body: {} });
  const ref = open();
  await screen.findByTestId('chooseCategories.tag.2');
  press(2);
  fireEvent.press(screen.getByTestId('chooseCategories.save'));
  await waitFor(() => expect(updates()).toHaveLength(1));
  // The second press below has to wait for this, since a press during a running save is ignored.
  await waitFor(() =>
    expect(screen.getByTestId('chooseCategories.save').props.accessibilityState.busy).toBe(false),
  );
  expect(toast).not.toHaveBeenCalled();
  expect(ref.getCurrentRoute()?.name).toBe('ChooseCategories');
  expect(screen.getByTestId('chooseCategories.tag.2').props.accessibilityState.checked).toBe(true);

  fireEvent.press(screen.getByTestId('chooseCategories.save'));
  await waitFor(() => expect(updates()).toHaveLength(2));
  expect(updates()[1].json).toMatchObject({ Tags: [2] });
});
