/*
 * Collects a password and its confirmation, checks each while it is typed and both again on a
 * press, then sends the result with the token from the route. The two fields share one errors
 * object, so each handler has to keep the other field's message in mind. Success leads to sign-in;
 * a refusal or a thrown failure shows a toast and keeps the screen open.
 */
import { useState } from 'react';

import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { validate, type FieldErrors } from '@/config';
import { failureMessage } from '@/services/problems';

import { CustomInput } from '../components/CustomInput';
import { RecoveryLayout } from '../components/RecoveryLayout';
import { FieldError, SendButton } from '../components/recoveryParts';
import { changeForgetPassword } from '@/services/account/auth';
import { useOneSend } from '@/utils/useOneSend';
import type { AuthScreenProps } from '../types';

import { PASSWORD_UPDATED, confirmationError, newPasswordPress } from './recovery';

const HIDDEN_PLACEHOLDER = '********';

/** Sets the new password with the token the code check gave, then back to sign-in. */
export function NewPassword({ navigation, route }: AuthScreenProps<'NewPassword'>) {
  const { tokenForPassword } = route.params;
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const sending = useOneSend();

  const onNewPassword = (text: string) => {
    // The same trimmed text is stored and validated, so blanks around a password count neither
    // towards its length nor towards its characters.
    const stored = text.trim();
    setNewPassword(stored);
    validate('newPassword', stored, errors, setErrors);
  };

  const onConfirmation = (text: string) => {
    setConfirmation(text.trim());
    // Spreading the old errors keeps the password field's message while this one is replaced.
    setErrors({ ...errors, confirmPass: confirmationError(text, newPassword) });
  };

  const send = async () => {
    if (sending.underWay()) return;
    // The press is judged from both values and the messages so far, so untouched empty fields are
    // caught here too; an outcome other than "send" ends without a request.
    const press = newPasswordPress(newPassword, confirmation, errors);
    if (press.kind === 'errors') setErrors(press.errors);
    if (press.kind !== 'send') return;
    await sending.send(async () => {
      try {
        const answer = await changeForgetPassword(tokenForPassword, confirmation);
        // A refusal can arrive as a normal answer without Data, so not throwing is no proof that
        // the password changed.
        if (answer?.Data) {
          showToast('success', PASSWORD_UPDATED, TOAST_TOP);
          navigation.push('Login');
        } else {
          showToast('danger', failureMessage(answer), TOAST_TOP);
        }
      } catch (failure) {
        showToast('danger', failureMessage(failure), TOAST_TOP);
      }
    });
  };

  return (
    <RecoveryLayout title="New password" navigation={navigation} testID="newPassword.screen">
      <CustomInput
        description="New Password"
        password
        placeholder={newPassword === '' ? HIDDEN_PLACEHOLDER : undefined}
        value={newPassword}
        onChangeText={onNewPassword}
        testID="newPassword.password"
      />
      <FieldError message={errors.newPassword} />
      <CustomInput
        description="Confirm Password"
        password
        placeholder={HIDDEN_PLACEHOLDER}
        value={confirmation}
        onChangeText={onConfirmation}
        testID="newPassword.confirm"
      />
      <FieldError message={errors.confirmPass} />
      <SendButton onPress={send} busy={sending.sending} testID="newPassword.send" />
    </RecoveryLayout>
  );
}

export default NewPassword;
