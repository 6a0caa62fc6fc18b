/*
 * Shows the offline message with a retry button and leaves as soon as a connection is confirmed.
 * Two paths lead to `leave`: a report from the network subscription, or a successful `retry`. The
 * `left` ref lets only the first of them navigate. Leaving goes back when there is a screen below,
 * and otherwise resets the stack to a route chosen by the session token.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { SignButton } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { network as appNetwork, type NetworkService } from '@/platform/network';
import type { AppStore } from '@/store/types';
import { holdsToken } from '@/services/session';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import { OfflineDrawing } from './OfflineDrawing';

export const OFFLINE_TITLE = 'No Internet Connection';
export const OFFLINE_TEXT =
  "Oops! It seems like you're offline. Please check your internet connection and try again.";
export const STILL_OFFLINE = 'No Internet Connection. Please try again.';

type Props = {
  navigation: Pick<AppNavigation, 'goBack' | 'canGoBack' | 'reset'>;
  network?: NetworkService;
};

/** The signed-in home, or sign-in: where the offline screen leaves to with nothing below it. */
export const SIGNED_IN_HOME = {
  name: 'DrawerNavigation',
  params: { screen: 'BottomNavigation', params: { screen: 'Home' } },
} as const;

/** Shown while the phone has no network; leaves by itself once it has. */
export function InternetDisconnect({ navigation, network = appNetwork }: Props) {
  // The store itself is taken, not a selector, so the token is read at the moment of leaving and
  // its changes cause no render.
  const store = useStore() as AppStore;
  const { darkMode, CustomColors } = useTheme();
  const [checking, setChecking] = useState(false);
  // A ref changes at once, so a second report that arrives before the next render already sees it.
  const left = useRef(false);
  // False after unmount: a retry that is still waiting then stops before it sets state or shows a
  // toast.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Once: two reports, or a report and a retry, must not pop the screen below as well.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const signedIn = holdsToken(store.getState().token);
    // The reset makes the chosen route the only entry, so the user cannot go back to the offline
    // screen.
    navigation.reset({
      index: 0,
      routes: [signedIn ? SIGNED_IN_HOME : { name: 'Authentication' }],
    });
  }, [navigation, store]);

  useEffect(
    () =>
      network.subscribe((report) => {
        // `isConnected` may also be `null` for unknown, so only a strict `true` counts.
        if (report.isConnected === true) leave();
      }),
    [network, leave],
  );

  const retry = useCallback(async () => {
    setChecking(true);
    // Stays false if the fetch throws, so a failed check ends in the same toast as a plain
    // "offline" answer.
    let connected = false;
    try {
      connected = (await network.fetch()).isConnected === true;
    } catch {
      // Counts as still offline.
    }
    if (!live.current) return;
    // The button is enabled again before the outcome is handled, so after a failure the user can
    // retry at once.
    setChecking(false);
    if (connected) leave();
    else showToast('danger', STILL_OFFLINE, TOAST_TOP);
  }, [network, leave]);

  const ink = { color: darkMode ? 'white' : palette.ink };
  return (
    <SafeAreaView
      style={[
        styles.screen,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' },
      ]}
      testID="offline"
    >
      <View style={styles.column}>
        <OfflineDrawing darkMode={darkMode} />
        <TallowText style={[styles.title, ink]} accessibilityRole="header">
          {OFFLINE_TITLE}
        </TallowText>
        <TallowText style={[styles.text, ink]}>{OFFLINE_TEXT}</TallowText>
        <View style={styles.button} testID="offline.retry">
          <SignButton
            title={checking ? 'Checking...' : 'Retry Connection'}
            onPress={retry}
            disabled={checking}
            textStyles={styles.buttonText}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

export default InternetDisconnect;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, margin: 20, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: typeScale.headline, fontFamily: 'ClashDisplay-Bold', textAlign: 'center' },
  text: { fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Medium', textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', marginTop: 8 },
  buttonText: { fontSize: typeScale.lead, fontFamily: 'ClashDisplay-Bold' },
});
