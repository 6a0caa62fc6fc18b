/*
 * Checks the mailed code with the server and hands the token from the answer to the new-password
 * screen. Beside it runs a one-second countdown that keeps the resend link disabled; a successful
 * resend starts the countdown again. Checking and resending have separate guards, so one does not
 * block the other.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TallowText } from '@/components/TallowText';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { palette } from '@/theme/palette';

import { AuthFooter } from '../components/AuthFooter';
import { CODE_LENGTH, CodeField } from '../components/CodeField';
import { RecoveryLayout } from '../components/RecoveryLayout';
import { SendButton } from '../components/recoveryParts';
import { confirmRecoveryCode } from '@/services/account/auth';
import { typeScale } from '@/theme/typeScale';
import { useOneSend } from '@/utils/useOneSend';
import type { AuthScreenProps } from '../types';

import {
  INVALID_CODE,
  INVALID_OTP,
  OPENING_COUNTDOWN,
  RESEND_COUNTDOWN,
  VERIFICATION_FAILED,
  VERIFIED,
  countdownText,
  mailRecoveryCode,
  tick,
  type Countdown,
} from './recovery';

const TICK_MS = 1000;

/**
 * A restart ignores the current state and begins at 01:00, one second more than the 00:59 the
 * screen opens with.
 */
const countdown = (state: Countdown, action: 'tick' | 'restart'): Countdown =>
  action === 'tick' ? tick(state) : RESEND_COUNTDOWN;

/** Takes the mailed code, with a resend link that a countdown holds back. */
export function Verification({ navigation, route }: AuthScreenProps<'Verification'>) {
  const { email } = route.params;
  const [code, setCode] = useState('');
  const checking = useOneSend();
  const [clock, dispatchClock] = useReducer(countdown, OPENING_COUNTDOWN);
  // A ref changes at once, without waiting for a render, so a second press right after the first
  // already sees it.
  const resending = useRef(false);

  useEffect(() => {
    if (!clock.disabled) return;
    const timer = setInterval(() => dispatchClock('tick'), TICK_MS);
    // The effect depends on the disabled flag alone, so one interval serves the whole countdown
    // instead of being rebuilt at each tick. When the flag turns false this cleanup stops the
    // timer, and a restart sets it true and starts a new one.
    return () => clearInterval(timer);
  }, [clock.disabled]);

  const handleSubmit = async () => {
    // A check under way is not sent again.
    if (checking.underWay()) return;
    // Five digits stop here with a toast, so an incomplete code costs no request.
    if (code.length < CODE_LENGTH) {
      showToast('danger', INVALID_OTP, TOAST_TOP);
      return;
    }
    await checking.send(async () => {
      try {
        const answer = await confirmRecoveryCode(code);
        // A wrong code comes back as a normal answer without success, so it is told apart here
        // from a failed request, which lands in the catch.
        if (answer?.IsSuccess) {
          showToast('success', VERIFIED, TOAST_TOP);
          navigation.push('NewPassword', { tokenForPassword: String(answer.Data ?? '') });
        } else {
          showToast('danger', INVALID_CODE, TOAST_TOP);
        }
      } catch {
        showToast('danger', VERIFICATION_FAILED, TOAST_TOP);
      }
    });
  };

  const handleRestart = async () => {
    // The link stays enabled while the mail is being sent, so the countdown alone would not stop a
    // second press.
    if (clock.disabled || resending.current) return;
    resending.current = true;
    try {
      // When mailing fails the countdown stays at its end, and the user can try again at once.
      if (await mailRecoveryCode(email)) dispatchClock('restart');
    } finally {
      // Runs after a failure too; otherwise the link would ignore presses until the screen is
      // opened anew.
      resending.current = false;
    }
  };

  return (
    <RecoveryLayout title="Verification" navigation={navigation} testID="verification.screen">
      <TallowText style={styles.prompt}>Enter Verification Code </TallowText>
      <CodeField value={code} onChange={setCode} testID="verification.code" />
      <SendButton onPress={handleSubmit} busy={checking.sending} testID="verification.send" />
      <View style={styles.notes}>
        <TallowText style={styles.note}>
          {' We’ve sent verification code to '}
          {email}
          {' if you didn’t get the code press'}{' '}
          <TallowText
            style={[styles.note, styles.resend, clock.disabled && styles.resendDisabled]}
            accessibilityRole="link"
            accessibilityState={{ disabled: clock.disabled }}
            onPress={clock.disabled ? undefined : handleRestart}
            testID="verification.resend"
          >
            Resend.
          </TallowText>
        </TallowText>
        <TallowText style={styles.note} testID="verification.countdown">
          {' Resend verification code '}
          {'in '}
          {countdownText(clock)}s
        </TallowText>
      </View>
      <AuthFooter navigation={navigation} />
    </RecoveryLayout>
  );
}

export default Verification;

const styles = StyleSheet.create({
  prompt: { color: palette.ink, fontSize: typeScale.prompt },
  notes: { width: '90%', marginTop: 20, gap: 6 },
  note: { color: palette.slateText, fontSize: typeScale.note, textAlign: 'center' },
  resend: { color: 'black', textDecorationLine: 'underline' },
  resendDisabled: { color: '#92989c' },
});
