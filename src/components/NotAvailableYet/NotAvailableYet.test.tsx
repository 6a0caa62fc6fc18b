import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { makeTestStore } from '../../../test/store';

import { NOT_AVAILABLE_SENTENCE, NotAvailableYet, readableRouteName } from '.';

// Words split only at capitals, so 'globalchat' stays one word, and the spelling of a name is kept
// as it is.
test.each([
  ['feedbackAfterVideoCall', 'Feedback After Video Call'],
  ['ExteralWebView', 'Exteral Web View'],
  ['DeletedAccountScreen', 'Deleted Account Screen'],
  ['globalchat', 'Globalchat'],
  ['UserChatroom', 'User Chatroom'],
])('%s reads %j', (name, title) => {
  expect(readableRouteName(name)).toBe(title);
});

const Stack = createStackNavigator();

// The signed-in frame's nesting, "DrawerNavigation" > "BottomNavigation" > "Home", bare.
const Inner = createStackNavigator();
const Tabs = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="Home" component={NotAvailableYet} />
  </Inner.Navigator>
);
const Outer = createStackNavigator();
const Frame = () => (
  <Outer.Navigator screenOptions={{ headerShown: false }}>
    <Outer.Screen name="BottomNavigation" component={Tabs} />
  </Outer.Navigator>
);

/**
 * Starts with initialRouteName as the only route, so nothing lies beneath it until a test
 * navigates. The ref is returned for moving between routes and reading them from outside the
 * screens.
 */
function renderStack(initialRouteName: string) {
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="DrawerNavigation" component={Frame} />
        <Stack.Screen name="TokenRewards" component={NotAvailableYet} />
        <Stack.Screen name="SelectedNews" component={NotAvailableYet} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: makeTestStore(), navigation: false },
  );
  return ref;
}

/**
 * Lists the root stack's routes from bottom to top, without those of nested navigators.
 */
const top = (ref: ReturnType<typeof createNavigationContainerRef<ReactNavigation.RootParamList>>) =>
  ref.getRootState()?.routes.map((r) => r.name);

test('shows the route name and the sentence, and goes back', () => {
  const ref = renderStack('TokenRewards');
  act(() => ref.navigate('SelectedNews' as never));
  expect(screen.getByText('Selected News')).toBeTruthy();
  expect(screen.getByText(NOT_AVAILABLE_SENTENCE)).toBeTruthy();
  fireEvent.press(screen.getByText('Go back'));
  expect(top(ref)).toEqual(['TokenRewards']);
});

// The frame is put on top of the stack, and TokenRewards stays beneath it.
test('with nothing to go back to, leads to the signed-in frame', () => {
  const ref = renderStack('TokenRewards');
  fireEvent.press(screen.getByText('Go back'));
  expect(top(ref)).toEqual(['TokenRewards', 'DrawerNavigation']);
});
