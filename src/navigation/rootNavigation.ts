import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * A handle that acts on the root stack from outside any screen (push routing, the notification
 * toast, links followed after sign-in), whichever nested navigator has the focus.
 */
export type RootNavigation = {
  push(name: RootRouteName, params?: object): void;
  navigate(name: RootRouteName, params?: object): void;
  /** Replaces the whole stack by these routes, the last one shown. */
  reset(names: RootRouteName[]): void;
  dispatch(action: NavigationAction): void;
  /** The name of the route on top of the root stack. */
  topRouteName(): string | undefined;
};

function dispatchAtRoot(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  navigationRef.dispatch(root?.key ? { ...action, target: root.key } : action);
}

export const rootNavigation: RootNavigation = {
  push: (name, params) => dispatchAtRoot(StackActions.push(name, params)),
  navigate: (name, params) => dispatchAtRoot(CommonActions.navigate(name, params)),
  reset: (names) =>
    dispatchAtRoot(
      CommonActions.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
    ),
  dispatch: dispatchAtRoot,
  topRouteName() {
    if (!navigationRef.isReady()) return undefined;
    const root = navigationRef.getRootState();
    return root?.routes[root.index]?.name;
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether some navigator that is mounted now declares a route of this name. */
export function isRouteMounted(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.stale === false && state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => isRouteMounted(route.state as AnyState | undefined, name));
}
