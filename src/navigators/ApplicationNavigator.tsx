import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { SheetsRoot } from '@/components/Sheets';

import { isAndroid, isWeb } from '@/platform/os';
import { push } from '@/platform/push';
import { sharedMedia } from '@/platform/sharedMedia';
import { requestTrackingPermission, type TrackingAnswer } from '@/platform/tracking';
import { createPushHandler, setActivePushHandler } from '@/navigation/push/pushHandler';
import { installShareReceiver, openComposerIfMounted } from '@/navigators/sharing/shareReceiver';
import type { AppStore } from '@/store/types';
import { setIsShowNonPersonalisedAdd } from '@/store/slices/flags';
import { holdsToken } from '@/services/session';
import { useTheme } from '@/theme/useTheme';
import { HapticFeedbackTrigger } from '@/utils/HapticFeedbackTrigger';

import { createLinking, linkAction } from './linking';
import { MainNavigator } from './MainNavigator';
import { keepPendingLink, peekPendingLink } from '@/navigation/pendingLink';
import { navigationRef, rootNavigation } from '@/navigation/rootNavigation';
import { showSignInRequired } from '@/navigation/signInGate';

let listening = false;

/** "authorized" and "unavailable" allow personalised ads; any other answer does not. */
export const nonPersonalisedAdsFor = (answer: TrackingAnswer): boolean =>
  !(answer === 'authorized' || answer === 'unavailable');

const pageOrigin = (): string | null =>
  isWeb && typeof window !== 'undefined' ? window.location.origin : null;

export type ApplicationNavigatorProps = {
  /** Asks the tracking prompt; the platform's by default. */
  askTracking?: () => Promise<TrackingAnswer>;
};

/** The app's navigation container: links, tracking prompt, status bar, run-long listeners. */
export function ApplicationNavigator({
  askTracking = requestTrackingPermission,
}: ApplicationNavigatorProps) {
  const store = useStore() as AppStore;
  const { darkMode, NavigationTheme } = useTheme();

  useEffect(() => {
    let live = true;
    askTracking().then(
      (answer) => {
        if (live) store.dispatch(setIsShowNonPersonalisedAdd(nonPersonalisedAdsFor(answer)));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [askTracking, store]);

  const linking = useMemo(
    () =>
      createLinking(
        {
          isSignedIn: () => holdsToken(store.getState().token),
          onSignInRequired(path, state) {
            // The same link read twice (the web reads the address more than once) tells once.
            if (peekPendingLink()?.origin !== path) showSignInRequired();
            const action = linkAction(state);
            if (action) keepPendingLink({ origin: path, action });
          },
        },
        pageOrigin(),
      ),
    [store],
  );

  // Push messages and shared images are listened for from here, for the whole run, so a run
  // that a link started gets them too. Once per run, also when the app is started again after
  // a render error.
  const onReady = useCallback(() => {
    if (listening) return;
    listening = true;
    const handler = createPushHandler({
      push,
      navigation: rootNavigation,
      isSignedIn: () => holdsToken(store.getState().token),
      appState: () => AppState.currentState,
      haptic: () => HapticFeedbackTrigger('impactMedium'),
    });
    setActivePushHandler(handler);
    handler.install();
    installShareReceiver({ sharedMedia, openComposer: openComposerIfMounted });
  }, [store]);

  const frame = (children: ReactNode) =>
    isAndroid ? (
      <SafeAreaView style={[styles.fill, { backgroundColor: NavigationTheme.colors.card }]}>
        {children}
      </SafeAreaView>
    ) : (
      children
    );

  return frame(
    <SheetsRoot>
      {/* A navigate that no navigator on the way up declares is tried in the mounted ones
            nested below (the tabs' "CommunityPost" from the root, say). */}
      <NavigationContainer
        ref={navigationRef}
        navigationInChildEnabled
        linking={linking}
        onReady={onReady}
        documentTitle={{ formatter: () => 'Zestro' }}
      >
        <StatusBar style={darkMode ? 'light' : 'dark'} />
        <MainNavigator />
      </NavigationContainer>
    </SheetsRoot>,
  );
}

export default ApplicationNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
