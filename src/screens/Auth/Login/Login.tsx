/*
 * Lays out the sign-in screen and gives the flows in signInFlows what they need from it. Each
 * provider gets a deps object with the providers, dispatch, navigation, the blocked sheet and a
 * busy switch, and the flow reports back by calling those. Each provider has its own busy flag for
 * its spinner, but both share the running ref, which serves as the lock. On mount, Google is
 * configured and the card slides up into place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BRAND_GRADIENT } from '@/components/SignButton';
import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { androidClientId, iosClientId, webClientId } from '@/config';
import type { AppleCredential } from '@/platform/federatedSignIn';
import { isWeb } from '@/platform/os';
import { useAppDispatch } from '@/store/hooks';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { useSignInProviders } from '../signInProviders';
import type { AuthScreenProps } from '../types';

import { BlockedModal } from './BlockedModal';
import { AppleSignInbtn, GoogleSignInbtn } from './SignInButtons';
import { StandInSignInNote } from './StandInSignInNote';
import {
  BLOCKED_SHEET_MS,
  GOOGLE_SCOPES,
  SIGN_IN_UNAVAILABLE_MESSAGE,
  afterAppleApproved,
  onAppleError,
  onAppleRejected,
  signInWithGoogle,
  type SignInFlowDeps,
} from './signInFlows';

const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
const SLIDE_MS = 1000;
/** The sign-in card's own heading size. */
const CARD_TITLE_SIZE = 34;
/**
 * Given to BlockedModal as onClose, so a press on the backdrop leaves the sheet up; the timer in
 * showBlockedSheet is what hides it.
 */
const doNothing = () => undefined;

/** The sign-in screen: Google on every phone, Apple where it is offered. */
export function Login({ navigation }: AuthScreenProps<'Login'>) {
  const providers = useSignInProviders();
  const dispatch = useAppDispatch();
  const { Images } = useTheme();
  const [googleBusy, setGoogleBusy] = useState(false);
  const [appleBusy, setAppleBusy] = useState(false);
  const [sheet, setSheet] = useState(false);
  // The Apple flow hands on this name; nothing ever sets it.
  const [displayName] = useState('');
  // A second tap can land before the disabled buttons are drawn.
  const running = useRef(false);
  // Keeps the pending hide timer where a repeated call can restart it and unmounting can cancel
  // it. A ref will do, since changing it needs no redraw.
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initialiser runs once, so the same animated value lives across renders; 1 is the card's
  // hidden position and 0 its resting one.
  const [slide] = useState(() => new Animated.Value(1));
  const appleShown = providers.apple.offered;
  const cardHeight = appleShown ? 230 : 150;

  useEffect(() => {
    providers.google.configure({
      webClientId,
      iosClientId,
      androidClientId,
      scopes: GOOGLE_SCOPES,
      offlineAccess: true,
    });
    // Only a transform depends on this value, which the native driver can animate; on the web the
    // animation runs in JavaScript instead.
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: !isWeb }).start();
  }, [providers, slide]);

  useEffect(
    () => () => {
      // Without this, a timer still pending when the screen goes away would later set state on it.
      if (sheetTimer.current) clearTimeout(sheetTimer.current);
    },
    [],
  );

  const showBlockedSheet = useCallback(() => {
    setSheet(true);
    // A repeated call starts the full time again: with 5000 ms, a second call 3000 ms after the
    // first hides the sheet at 8000 ms, not at 5000.
    if (sheetTimer.current) clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => setSheet(false), BLOCKED_SHEET_MS);
  }, []);

  const depsFor = useCallback(
    (setBusy: (on: boolean) => void): SignInFlowDeps => ({
      providers,
      dispatch,
      navigation,
      showBlockedSheet,
      setBusy(on) {
        // The ref changes at once, the state only with the next render. Both providers' deps write
        // this same ref, so either flow locks out a Google press.
        running.current = on;
        setBusy(on);
      },
    }),
    [providers, dispatch, navigation, showBlockedSheet],
  );
  const googleDeps = useMemo(() => depsFor(setGoogleBusy), [depsFor]);
  const appleDeps = useMemo(() => depsFor(setAppleBusy), [depsFor]);

  const unavailable = providers.availability === 'unavailable';
  const tellUnavailable = () => showToast('warning', SIGN_IN_UNAVAILABLE_MESSAGE, TOAST_TOP);

  const onGoogle = () => {
    // Comes before the lock and the flow: in such a build a press only shows the warning toast and
    // touches no provider.
    if (unavailable) return tellUnavailable();
    if (running.current) return;
    void signInWithGoogle(googleDeps);
  };

  // Passed to the Apple button in place of setAppleBusy, so that its loader changes move the
  // shared lock as well as the spinner.
  const setAppleLoader = (on: boolean) => appleDeps.setBusy(on);

  // At 1 the card sits lower by its own height plus 80, at 0 it is in place. With Apple offered
  // that is 230 + 80 = 310, without it 150 + 80 = 230.
  const translateY = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [0, cardHeight + 80] }),
    [slide, cardHeight],
  );

  return (
    <View style={styles.screen} testID="login.screen">
      <ImageBackground
        source={Images.login.splashNew}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        {providers.standIn ? (
          <StandInSignInNote chooser={providers.standIn} disabled={googleBusy || appleBusy} />
        ) : null}
        <View style={styles.fill} />
        <Animated.View
          style={[styles.cardBox, { height: cardHeight, transform: [{ translateY }] }]}
        >
          <LinearGradient colors={BRAND_GRADIENT} {...DIAGONAL} style={styles.card}>
            <TallowText style={styles.title} accessibilityRole="header">
              Login
            </TallowText>
            <GoogleSignInbtn onPress={onGoogle} loader={googleBusy} disabled={appleBusy} />
            {appleShown ? (
              <>
                <TallowText style={styles.or}>Or</TallowText>
                <AppleSignInbtn
                  apple={providers.apple}
                  loader={appleBusy}
                  disabled={googleBusy}
                  setAppleLoader={setAppleLoader}
                  onApprove={(answer: AppleCredential) =>
                    void afterAppleApproved(appleDeps, answer, displayName)
                  }
                  onError={(error: unknown) => onAppleError(appleDeps, error)}
                  onReject={() => onAppleRejected(appleDeps)}
                />
              </>
            ) : null}
          </LinearGradient>
        </Animated.View>
      </SafeAreaView>
      <BlockedModal isVisible={sheet} onClose={doNothing} />
    </View>
  );
}

export default Login;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  cardBox: {
    width: '90%',
    alignSelf: 'center',
    marginBottom: 40,
    borderRadius: 25,
    overflow: 'hidden',
  },
  card: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 8 },
  title: { color: 'black', fontSize: CARD_TITLE_SIZE, fontFamily: 'ClashDisplay-Semibold' },
  or: { color: 'white', fontSize: typeScale.title, fontFamily: 'ClashDisplay-Semibold' },
});
