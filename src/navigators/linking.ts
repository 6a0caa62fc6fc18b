import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

import { webUrl } from '@/config';

export const APP_SCHEME_PREFIX = 'zestro://';

// The nested pieces, so the real drawer, tabs and communities stack plug in under the same
// names without changing what a link opens. No level sets an initial route, so a link never
// puts another screen beneath its target.
export const communityStackLinking = {
  screens: { Community: 'channel/:Community' },
};

// Counselling has no control that opens it: this link is its way in, to the consultant list.
export const consultantStackLinking = {
  path: 'counselling',
  screens: { Consultants: '' },
};

export const bottomTabsLinking = {
  screens: {
    Post: 'post/:value',
    CommunityNavigator: communityStackLinking,
    ConsultantNavigator: consultantStackLinking,
  },
};

export const drawerLinking = {
  screens: { BottomNavigation: bottomTabsLinking },
};

export const rootLinkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    DrawerNavigation: drawerLinking,
    Profile: 'profile/:userId',
  },
};

/** The product's web address, the app's scheme and, in a browser, the page's own origin. */
export function linkPrefixes(pageOrigin?: string | null): string[] {
  const prefixes = [webUrl, APP_SCHEME_PREFIX];
  if (pageOrigin) prefixes.push(pageOrigin.endsWith('/') ? pageOrigin : `${pageOrigin}/`);
  return prefixes;
}

type LinkState = PartialState<NavigationState>;

/** The route names a link state leads through, outermost first. */
export function linkTargetPath(state: LinkState | undefined): string[] {
  const names: string[] = [];
  let current: LinkState | undefined = state;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as LinkState | undefined;
  }
  return names;
}

const LINK_TARGETS = [
  'DrawerNavigation/BottomNavigation/Post',
  'DrawerNavigation/BottomNavigation/CommunityNavigator/Community',
  'DrawerNavigation/BottomNavigation/ConsultantNavigator/Consultants',
  'Profile',
];

/** The state a link path leads to; undefined for any path outside the link patterns. */
export function resolveLink(path: string): LinkState | undefined {
  const state = getStateFromPath(path, rootLinkingConfig) as LinkState | undefined;
  return state && LINK_TARGETS.includes(linkTargetPath(state).join('/')) ? state : undefined;
}

/** The navigation that opens a resolved link from wherever the user is. */
export function linkAction(state: LinkState) {
  return getActionFromState(state, rootLinkingConfig);
}

export type LinkGate = {
  isSignedIn(): boolean;
  /** A link reached a signed-out user: keep it for after sign-in and show sign-in. */
  onSignInRequired(path: string, state: LinkState): void;
};

/** The state that shows the sign-in screens in place of a link's target. */
export const SIGN_IN_STATE: LinkState = { routes: [{ name: 'Authentication' }] };

type ScreenConfig = string | { path?: string; screens?: Record<string, ScreenConfig> };

/** Each linked route's path params ("post/:value" gives Post → value). */
function pathParams(
  screens: Record<string, ScreenConfig>,
  into = new Map<string, Set<string>>(),
): Map<string, Set<string>> {
  for (const [name, config] of Object.entries(screens)) {
    const path = typeof config === 'string' ? config : config.path;
    if (path) into.set(name, new Set(Array.from(path.matchAll(/:(\w+)/g), (m) => m[1])));
    if (typeof config === 'object' && config.screens) pathParams(config.screens, into);
  }
  return into;
}

const ADDRESS_PARAMS = pathParams(rootLinkingConfig.screens as Record<string, ScreenConfig>);
const primitive = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state as its web address shows it: a route keeps only the params its link pattern names
 * (a post's id, a profile's user id), so no secret (a session token), no look (colours) and no
 * object reaches the address bar or the history. The screens still receive every param. Only
 * link patterns open from an address, so nothing left out was ever read back from one.
 */
function addressState<S extends { routes: readonly object[] }>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { name, params, state: child } = route as { name: string; params?: object; state?: S };
      const next: Record<string, unknown> = { ...route };
      if (params) {
        const named = ADDRESS_PARAMS.get(name);
        const kept = Object.entries(params).filter(
          ([key, value]) => named?.has(key) === true && primitive(value),
        );
        next.params = kept.length > 0 ? Object.fromEntries(kept) : undefined;
      }
      if (child) next.state = addressState(child);
      return next;
    }),
  };
}

export function createLinking(
  gate: LinkGate,
  pageOrigin?: string | null,
): LinkingOptions<ParamListBase> {
  return {
    prefixes: linkPrefixes(pageOrigin),
    config: rootLinkingConfig as LinkingOptions<ParamListBase>['config'],
    getPathFromState: (state, options) => getPathFromState(addressState(state), options),
    getStateFromPath(path) {
      const state = resolveLink(path);
      if (!state) return undefined;
      if (gate.isSignedIn()) return state;
      gate.onSignInRequired(path, state);
      return SIGN_IN_STATE;
    },
  };
}
