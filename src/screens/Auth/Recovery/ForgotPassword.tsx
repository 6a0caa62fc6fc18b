/*
 * Keeps the typed address and its validation message, and on a press asks the server to mail a
 * code. When that succeeds, the code screen opens with the same address as its route parameter. A
 * send guard shared by the press handler and the button keeps a second request from starting while
 * one runs.
 */
import { useState } from 'react';

import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { validate, type FieldErrors } from '@/config';
import { useOneSend } from '@/utils/useOneSend';

import { AuthFooter } from '../components/AuthFooter';
import { CustomInput } from '../components/CustomInput';
import { RecoveryLayout } from '../components/RecoveryLayout';
import { FieldError, SendButton } from '../components/recoveryParts';
import type { AuthScreenProps } from '../types';

import { EMAIL_REQUIRED, mailRecoveryCode } from './recovery';

/** Asks for the address and has the server mail a code to it. */
export function ForgotPassword({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const sending = useOneSend();

  const onChange = (text: string) => {
    // The trimmed address is the one shown and sent, while validation gets the text as typed.
    setEmail(text.trim());
    validate('email', text, errors, setErrors);
  };

  const send = async () => {
    if (sending.underWay()) return;
    // An untouched field has no error yet, so emptiness is tested separately; "abc" fails on its
    // error and gets the same warning.
    if (errors.email || email === '') {
      showToast('warning', EMAIL_REQUIRED, TOAST_TOP);
      return;
    }
    await sending.send(async () => {
      // A falsy result leaves the user here with the address still filled in.
      if (await mailRecoveryCode(email)) navigation.push('Verification', { email });
    });
  };

  return (
    <RecoveryLayout title="Forgot password" navigation={navigation} testID="forgotPassword.screen">
      <CustomInput
        description="Email"
        placeholder="name@example.com"
        value={email}
        onChangeText={onChange}
        keyboardType="email-address"
        autoComplete="email"
        testID="forgotPassword.email"
      />
      <FieldError message={errors.email} />
      <SendButton onPress={send} busy={sending.sending} testID="forgotPassword.send" />
      <AuthFooter navigation={navigation} />
    </RecoveryLayout>
  );
}

export default ForgotPassword;
