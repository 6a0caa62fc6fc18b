import { navigateSignedIn } from '@/navigation/signInGate';

import { routeAction, toastTapRoute } from './routing';
import type { PushPayload } from './types';

/** A tap on the notification toast: where its message leads, once signed in. */
export function openTappedToast(payload: PushPayload, signedIn: boolean): void {
  const route = toastTapRoute(payload);
  if (!route) return;
  navigateSignedIn(payload.navigation, routeAction(route), {
    isSignedIn: signedIn,
    origin: payload.notifType ?? 'push',
  });
}
