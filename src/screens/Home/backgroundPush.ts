import { openingRoute } from '@/navigation/push/routing';
import type { PushDataFields } from '@/platform/push';

type Navigator = {
  push?: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
};

/**
 * Routes a push message that arrived while the app was in the background, by the table of an
 * opening message, through the home tab's own navigation.
 */
export function routeBackgroundPush(navigation: Navigator, data: PushDataFields | undefined): void {
  const route = openingRoute({ data });
  if (!route) return;
  if (route.kind === 'push') navigation.push?.(route.name, route.params);
  else navigation.navigate(route.name, route.params);
}
