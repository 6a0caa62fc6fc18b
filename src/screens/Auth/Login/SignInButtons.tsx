/*
 * Draws the two provider buttons on top of one shared white button. The Google button just passes
 * its press to the caller, while the Apple button starts onAppleButtonPress itself and hands it
 * the service, the outcome callbacks and the loader switch. Busy and disabled come in as props and
 * nothing is stored here, so a spinner lasts until the parent changes its flag.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import type { AppleCredential, AppleSignInService } from '@/platform/federatedSignIn';
import { palette } from '@/theme/palette';
import { typeScale } from '@/theme/typeScale';
import { useTheme } from '@/theme/useTheme';

import { GoogleLogo } from './GoogleLogo';
import { onAppleButtonPress } from './signInFlows';

const SPINNER_COLOUR = palette.ink;

type FaceProps = {
  /**
   * Doubles as the accessibility label, so the button keeps its name while the spinner replaces
   * the visible text.
   */
  label: string;
  picture: ReactNode;
  onPress: () => void;
  loader?: boolean;
  disabled?: boolean;
  /**
   * The spinner's id is derived from this one: 'login.google' gives 'login.google.spinner', which
   * the tests look for.
   */
  testID: string;
};

/** The white sign-in button; it takes no presses while disabled or busy, and never dims. */
function ProviderButton({ label, picture, onPress, loader, disabled, testID }: FaceProps) {
  // One flag drives the accessibility state, the touchable's disabled prop and the handler, so
  // what a screen reader announces agrees with what a press does.
  const idle = !disabled && !loader;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !idle, busy: Boolean(loader) }}
      activeOpacity={1}
      disabled={!idle}
      onPress={idle ? onPress : undefined}
      style={styles.button}
    >
      {loader ? (
        <ActivityIndicator size="small" color={SPINNER_COLOUR} testID={`${testID}.spinner`} />
      ) : (
        <View style={styles.row}>
          {picture}
          <TallowText style={styles.label}>{label}</TallowText>
        </View>
      )}
    </TouchableOpacity>
  );
}

export type GoogleSignInbtnProps = {
  onPress: () => void;
  loader?: boolean;
  disabled?: boolean;
  /** The Apple picture instead of Google's. */
  Apple?: boolean;
};

export function GoogleSignInbtn({ onPress, loader, disabled, Apple }: GoogleSignInbtnProps) {
  const { Images } = useTheme();
  return (
    <ProviderButton
      testID="login.google"
      label="Login with Google"
      picture={
        Apple ? <Image source={Images.login.appleLogo} style={styles.picture} /> : <GoogleLogo />
      }
      onPress={onPress}
      loader={loader}
      disabled={disabled}
    />
  );
}

export type AppleSignInbtnProps = {
  apple: AppleSignInService;
  onApprove(answer: AppleCredential): void;
  onError(error: unknown): void;
  onReject(answer: AppleCredential): void;
  loader?: boolean;
  /**
   * The parent has to feed the new value back through loader; the button does not remember it.
   */
  setAppleLoader(on: boolean): void;
  disabled?: boolean;
};

export function AppleSignInbtn({
  apple,
  onApprove,
  onError,
  onReject,
  loader,
  setAppleLoader,
  disabled,
}: AppleSignInbtnProps) {
  const { Images } = useTheme();
  return (
    <ProviderButton
      testID="login.apple"
      label="Continue with Apple"
      picture={<Image source={Images.login.appleLogo} style={styles.picture} />}
      onPress={() => {
        // The promise is deliberately not awaited, as the outcome comes back through the
        // callbacks.
        void onAppleButtonPress({ apple, onApprove, onError, onReject, setAppleLoader });
      }}
      loader={loader}
      disabled={disabled}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: 55,
    borderRadius: 17,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  picture: { width: 30, height: 30, resizeMode: 'contain' },
  label: { color: 'black', fontSize: typeScale.heading, fontFamily: 'ClashDisplay-Semibold' },
});
