/*
 * Mounts the real community stack inside a small root stack of stub screens and checks where
 * navigation lands. Each stub records its navigation object under its route name, so a test can
 * navigate as if from that screen, while the container's ref navigates from outside and gives the
 * state the assertions read. A test renders the root first, navigates inside `act`, then compares
 * route names.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { COMMUNITY_ROUTES } from '@/navigation/routes';

import { CommunityNavigator } from './CommunityNavigator';

// Every screen of the stack, and the post screen, as a stub that hands out its navigation.
const mockSeen = new Map<string, NavigationProp<ParamListBase>>();
/**
 * Has to be a function declaration with a name starting with "mock": Jest lifts the factories
 * below above the imports and lets them use such outer names only. `mockSeen` is touched on
 * render, when it has long been set.
 */
function MockScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string };
}) {
  mockSeen.set(route.name, navigation);
  return <View testID={`screen.${route.name}`} />;
}
jest.mock('@/components/NotAvailableYet', () => ({ NotAvailableYet: MockScreen }));
jest.mock('@/navigators/lazyScreens', () => ({
  Communities: MockScreen,
  Community: MockScreen,
  CommunityPost: MockScreen,
  CommunityRequestSent: MockScreen,
  CreateCommunity: MockScreen,
  EditPage: MockScreen,
  MembersList: MockScreen,
  PostScreen: MockScreen,
}));

const Root = createStackNavigator();

function renderRoot() {
  // Navigation objects of the previous test belong to a container that is gone.
  mockSeen.clear();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Home" component={MockScreen} />
        <Root.Screen name="CommunityNavigator" component={CommunityNavigator} />
        <Root.Screen name="Post" component={MockScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

type State = { routes: { name: string; state?: State }[]; routeNames?: string[] };
/**
 * Undefined until the root holds the route and the nested stack has mounted.
 */
const stackState = (ref: ReturnType<typeof renderRoot>) =>
  (ref.getRootState() as unknown as State).routes.find((r) => r.name === 'CommunityNavigator')
    ?.state;

test('the eight routes in order, "Communities" first, no header', () => {
  const ref = renderRoot();
  act(() => ref.navigate('CommunityNavigator'));
  expect(stackState(ref)?.routeNames).toEqual([...COMMUNITY_ROUTES]);
  expect(stackState(ref)?.routes.map((r) => r.name)).toEqual(['Communities']);
  expect(screen.getByTestId('screen.Communities')).toBeTruthy();
  // The stub draws no text, so a match could only be a header's title.
  expect(screen.queryByText('Communities')).toBeNull();
});

test('an inner screen opened through the stack route with `initial` is the first screen', () => {
  const ref = renderRoot();
  act(() =>
    ref.navigate('CommunityNavigator', {
      screen: 'CommunityRequestSent',
      params: { communityId: 7, showRequestTab: true },
      initial: true,
    }),
  );
  expect(stackState(ref)?.routes.map((r) => r.name)).toEqual(['CommunityRequestSent']);
});

test.each(['Post', 'CommunityPost'])('"%s" opened from a community page opens inside', (name) => {
  const ref = renderRoot();
  act(() => ref.navigate('CommunityNavigator', { screen: 'Community', params: { Community: 3 } }));
  act(() => mockSeen.get('Community')!.navigate(name, { value: 1 }));
  // The nearest navigator that knows a name takes it: the root stays at two routes although it has
  // a "Post" of its own.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'CommunityNavigator']);
  expect(stackState(ref)?.routes.map((r) => r.name)).toEqual(['Community', name]);
});
