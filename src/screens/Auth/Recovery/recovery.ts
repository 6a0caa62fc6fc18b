import { showToast } from '@/components/Toasts/toast';
import { TOAST_BOTTOM, TOAST_TOP } from '@/components/Toasts/placement';
import type { FieldErrors } from '@/config';
import { SOMETHING_WENT_WRONG, failureMessage } from '@/services/problems';

import { sendForgetPasswordEmail } from '@/services/account/auth';

export const EMAIL_REQUIRED = 'Email is Required';
export const OTP_SENT = 'OTP sent on your email';
export const INVALID_OTP = 'Invalid OTP';
export const VERIFIED = 'Verification successful';
export const INVALID_CODE = 'Invalid verification code';
export const VERIFICATION_FAILED = 'Some error occured while verification';
export const PASSWORD_UPDATED = 'Password updated successfully';
export const PASSWORD_MISMATCH = 'Password do not match';
export const CONFIRM_REQUIRED_TYPING = 'Confirm Password is required.';
export const PASSWORD_REQUIRED = 'Password is required';
export const CONFIRM_REQUIRED = 'Confirm password is required';

/**
 * "Mail me a code": asks the server to mail a recovery code to the address and tells the user
 * how it went. True when the code went out.
 */
export async function mailRecoveryCode(email: string): Promise<boolean> {
  try {
    const answer = await sendForgetPasswordEmail(email);
    if (answer?.Data) {
      showToast('success', OTP_SENT, TOAST_BOTTOM);
      return true;
    }
    showToast('danger', failureMessage(answer), TOAST_TOP);
  } catch {
    showToast('danger', SOMETHING_WENT_WRONG, TOAST_TOP);
  }
  return false;
}

/** The resend link's countdown; it ticks once a second while the link is disabled. */
export type Countdown = { minutes: number; seconds: number; disabled: boolean };

export const OPENING_COUNTDOWN: Countdown = { minutes: 0, seconds: 59, disabled: true };
/** After a resend: usable again 61 ticks later. */
export const RESEND_COUNTDOWN: Countdown = { minutes: 1, seconds: 0, disabled: true };

export function tick(state: Countdown): Countdown {
  if (!state.disabled) return state;
  if (state.minutes === 0 && state.seconds === 0) return { ...state, disabled: false };
  if (state.seconds === 0) return { minutes: state.minutes - 1, seconds: 59, disabled: true };
  return { ...state, seconds: state.seconds - 1 };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
export const countdownText = ({ minutes, seconds }: Countdown) =>
  `${twoDigits(minutes)}:${twoDigits(seconds)}`;

/** The confirmation's error as it is typed, against the stored new password. */
export function confirmationError(typed: string, newPassword: string): string {
  if (typed.trim() === '') return CONFIRM_REQUIRED_TYPING;
  return typed === newPassword ? '' : PASSWORD_MISMATCH;
}

export type NewPasswordPress =
  { kind: 'send' } | { kind: 'errors'; errors: FieldErrors } | { kind: 'nothing' };

/** What "Send" on the new-password screen does with the fields as they stand. */
export function newPasswordPress(
  newPassword: string,
  confirmation: string,
  errors: FieldErrors,
): NewPasswordPress {
  if (newPassword !== confirmation) {
    return { kind: 'errors', errors: { ...errors, confirmPass: PASSWORD_MISMATCH } };
  }
  if (newPassword !== '' && !errors.newPassword && !errors.confirmPass) return { kind: 'send' };
  if (newPassword === '') {
    return {
      kind: 'errors',
      errors: { newPassword: PASSWORD_REQUIRED, confirmPass: CONFIRM_REQUIRED },
    };
  }
  return { kind: 'nothing' };
}
