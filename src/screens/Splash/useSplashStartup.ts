import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { streakShortFrom, type ExerciseCategory } from '@/services/exercises';
import { routeOpeningMessageAgain } from '@/navigation/push/pushHandler';
import type { AppStore } from '@/store/types';
import { setStreakShort } from '@/store/slices/flags';
import { updateSessionId } from '@/store/slices/session';
import { getHomeApi } from '@/services/home';
import { holdsToken } from '@/services/session';
// The file itself, not the media service's index: the start must not carry the whole pipeline.
import { discardInterruptedUpload } from '@/services/media/interruptedUpload';
import type { AppNavigation } from '@/navigation/routes';

import { SIGNED_OUT_SPLASH_MS, clearSignedOutSession } from './startup';

/** What the splash does with the root stack. */
export type SplashNavigation = Pick<AppNavigation, 'reset' | 'getState'> & {
  replace(name: 'DrawerNavigation'): void;
};

export type SplashStartupDeps = {
  navigation: SplashNavigation;
  exercises: readonly ExerciseCategory[] | undefined;
  newSessionId: () => string;
  clearImageCaches: () => Promise<void>;
  /** The second lookup of the opening push message, after a signed-in start. */
  routeOpeningMessage?: () => Promise<void>;
};

/** Shows the sign-in screens alone, keeping one that is already open (and its progress). */
function resetToSignIn(navigation: SplashNavigation) {
  const open = navigation.getState()?.routes.find((route) => route.name === 'Authentication');
  // The open route keeps its key and state, so a sign-in under way is not started again.
  const state = { index: 0, routes: [open ?? { name: 'Authentication' }] };
  navigation.reset(state as Parameters<SplashNavigation['reset']>[0]);
}

/**
 * The start-up sequence of the splash: streak flag, a fresh session id, the reset of an upload
 * an earlier run left behind, then the routing by the restored token.
 */
export function useSplashStartup({
  navigation,
  exercises,
  newSessionId,
  clearImageCaches,
  routeOpeningMessage = routeOpeningMessageAgain,
}: SplashStartupDeps): void {
  const store = useStore() as AppStore;
  const deps = useRef({ navigation, newSessionId, clearImageCaches, routeOpeningMessage });
  useEffect(() => {
    deps.current = { navigation, newSessionId, clearImageCaches, routeOpeningMessage };
  });

  // Again whenever the exercise list changes.
  useEffect(() => {
    if (!exercises) return;
    const flag = streakShortFrom(exercises, store.getState().streakShort);
    if (flag !== store.getState().streakShort) store.dispatch(setStreakShort(flag));
  }, [exercises, store]);

  useEffect(() => {
    const { dispatch, getState } = store;
    dispatch(updateSessionId(deps.current.newSessionId()));
    // Before the tabs ever start: an upload an earlier run left unfinished is not resumed.
    discardInterruptedUpload(getState().progressBar, dispatch, (postId) => {
      void dispatch(getHomeApi.endpoints.deletePostById.initiate({ postId }));
    });

    if (holdsToken(getState().token)) {
      deps.current.navigation.replace('DrawerNavigation');
      void deps.current.routeOpeningMessage();
      return undefined;
    }
    // Signed out: the sign-in screens after a fixed time, whatever the requests do. Gone with
    // the splash, and skipped once a token has come (a sign-in finished meanwhile stays).
    const timer = setTimeout(() => {
      if (holdsToken(getState().token)) return;
      void clearSignedOutSession({ dispatch, clearImageCaches: deps.current.clearImageCaches });
      resetToSignIn(deps.current.navigation);
    }, SIGNED_OUT_SPLASH_MS);
    return () => clearTimeout(timer);
  }, [store]);
}
