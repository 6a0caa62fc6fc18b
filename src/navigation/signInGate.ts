import type { NavigationAction } from '@react-navigation/native';

import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';

import { keepPendingLink } from './pendingLink';
import type { RootNavigation } from './rootNavigation';

export const SIGN_IN_REQUIRED_MESSAGE = 'Please login to continue';

/** Tells the user to sign in; the toast the post screen raises for the same reason. */
export function showSignInRequired(): void {
  showToast('danger', SIGN_IN_REQUIRED_MESSAGE, TOAST_TOP);
}

/**
 * Runs a navigation that needs a signed-in user. Signed out, it keeps the navigation for after
 * sign-in, says so, and shows the sign-in screens instead (unless they are on top already, so a
 * sign-in under way is not started again).
 */
export function navigateSignedIn(
  navigation: RootNavigation,
  action: NavigationAction,
  { isSignedIn, origin }: { isSignedIn: boolean; origin: string },
): void {
  if (isSignedIn) {
    navigation.dispatch(action);
    return;
  }
  keepPendingLink({ origin, action });
  showSignInRequired();
  if (navigation.topRouteName() !== 'Authentication') navigation.reset(['Authentication']);
}
