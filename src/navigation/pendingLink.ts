import type { NavigationAction } from '@react-navigation/native';

import { rootNavigation, type RootNavigation } from './rootNavigation';

/**
 * Where a signed-out user was headed (a link or a routed push message) when sign-in was asked
 * for. Sign-in follows it once the signed-in frame is shown; only the latest one is kept.
 */
export type PendingLink = {
  /** The link's path, or the push message's type. */
  origin: string;
  /** The navigation to run on the root stack. */
  action: NavigationAction;
};

let pending: PendingLink | null = null;

export function keepPendingLink(link: PendingLink): void {
  pending = link;
}

export function peekPendingLink(): PendingLink | null {
  return pending;
}

/** Hands over the pending link once; later calls answer null until another is kept. */
export function consumePendingLink(): PendingLink | null {
  const link = pending;
  pending = null;
  return link;
}

/** Follows the pending link, if any, on the root stack; answers whether there was one. */
export function followPendingLink(navigation: RootNavigation = rootNavigation): boolean {
  const link = consumePendingLink();
  if (!link) return false;
  navigation.dispatch(link.action);
  return true;
}
