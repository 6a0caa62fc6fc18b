import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { nestedScreenLayout } from '@/components/Accessibility';
import { NotAvailableYet } from '@/components/NotAvailableYet';

export { nestedScreenLayout };

/**
 * A stack inside a root route or a tab: no headers of its own, and each screen held to the frame
 * around it. The web's stack otherwise lets a full-window screen grow past the window for the
 * page to scroll, and the page never scrolls here, so whatever lay below the fold was out of
 * reach and a list grew with its rows instead of scrolling.
 */
export const nestedStackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};

// Each screen reads its own params.
type NestedScreen = ComponentType<any>;

/** The screens built so far, by route; a route missing here draws `NotAvailableYet`. */
export type NestedScreens<ParamList extends ParamListBase> = Partial<
  Record<Extract<keyof ParamList, string>, NestedScreen>
>;

/**
 * A nested stack over `routes`, the first of them its first screen, each drawn by its screen in
 * `screens` (lazy ones stay lazy: they are handed on as they are). `landmarks: false` draws the
 * screens without the nested landmark layout.
 */
export function nestedStack<ParamList extends ParamListBase>(
  routes: readonly Extract<keyof ParamList, string>[],
  screens: NestedScreens<ParamList>,
  { landmarks = true }: { landmarks?: boolean } = {},
) {
  const Stack = createStackNavigator<ParamList>();
  return function NestedStack() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        screenOptions={nestedStackOptions}
        screenLayout={landmarks ? nestedScreenLayout : undefined}
      >
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? NotAvailableYet} />
        ))}
      </Stack.Navigator>
    );
  };
}
