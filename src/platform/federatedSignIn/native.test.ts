/*
 * Checks how the phones' sign-in objects translate SDK answers and errors, and which values they
 * pass on to Apple and Firebase. The SDK functions must already be Jest mocks when a test scripts
 * them, and each script serves a single call.
 */
import { GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { createHash } from 'node:crypto';

import { apple, firebase, google } from './index.native';
import { SignInCancelled } from './types';

/**
 * Changes only the type, not the function: a function that is not a mock would fail at the first
 * mock method called on it.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

test.each([
  ['a closed chooser', async () => ({ type: 'cancelled', data: null }), { type: 'cancelled' }],
  [
    'the cancel error of older Android versions',
    async () => Promise.reject(Object.assign(new Error('x'), { code: 'SIGN_IN_CANCELLED' })),
    { type: 'cancelled' },
  ],
  [
    'a success',
    async () => ({ type: 'success', data: { user: { name: 'Ayla' } } }),
    { type: 'success', displayName: 'Ayla' },
  ],
])('Google: %s', async (_case, answer, result) => {
  mocked(GoogleSignin.signIn).mockImplementationOnce(answer);
  expect(await google.signIn()).toEqual(result);
});

test('Google: another failure is passed on', async () => {
  // This code differs from the cancel code, so signIn has to rethrow rather than report a
  // cancelled result.
  mocked(GoogleSignin.signIn).mockRejectedValueOnce(
    Object.assign(new Error('x'), { code: 'IN_PROGRESS' }),
  );
  await expect(google.signIn()).rejects.toThrow('x');
});

test('Apple gets the hash of the nonce; Firebase gets the nonce itself', async () => {
  mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({
    user: 'u',
    fullName: null,
    email: null,
    realUserStatus: 1,
    authorizationCode: 'code',
    identityToken: 'id',
    state: null,
  });
  const answer = await apple.signIn();
  // Reads the first recorded call, so an earlier test that calls apple.signIn would shift it
  // unless calls are cleared in between.
  const { nonce } = mocked(AppleAuthentication.signInAsync).mock.calls[0][0] as { nonce: string };
  // Hashing the returned nonce again, as SHA-256 in hex, must give what Apple received; this fails
  // if the raw nonce is sent or a different one is returned.
  expect(nonce).toBe(createHash('sha256').update(answer.nonce).digest('hex'));
  expect(answer).toMatchObject({ user: 'u', identityToken: 'id', authorizationCode: 'code' });
});

test('Apple: a closed sheet is a cancel, not a failure', async () => {
  mocked(AppleAuthentication.signInAsync).mockRejectedValueOnce(
    Object.assign(new Error('closed'), { code: 'ERR_REQUEST_CANCELED' }),
  );
  await expect(apple.signIn()).rejects.toBeInstanceOf(SignInCancelled);
});

test.each([
  [1, 'authorized'],
  [0, 'revoked'],
  [2, 'not-found'],
  [3, 'transferred'],
])('Apple credential state %d reads %s', async (state, name) => {
  mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValueOnce(state);
  expect(await apple.getCredentialState('u')).toBe(name);
});

test('Firebase signs in with a Google credential of both tokens', async () => {
  expect(await firebase.signInWithGoogle({ idToken: 'i', accessToken: 'a' })).toEqual({
    uid: 'firebase-uid',
  });
  expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('i', 'a');
  // The credential is the second argument, after the auth instance.
  expect(mocked(signInWithCredential).mock.calls[0][1]).toMatchObject({ providerId: 'google.com' });
});
