/*
 * Runs Google and Apple sign-in through the phones' SDKs, exchanges their tokens for a Firebase
 * user id, and asks for notification permission and the push token. Google's tokens come from a
 * separate call after sign-in, while Apple's answer already carries its identity token and nonce.
 * Those values go to the firebase object, which hands back only the uid. A closed dialog is
 * reported in two ways: Google resolves to a cancelled result, Apple throws SignInCancelled.
 */
import {
  AppleAuthProvider,
  GoogleAuthProvider,
  getAuth,
  signInWithCredential,
} from '@react-native-firebase/auth';
import { getMessaging, getToken, requestPermission } from '@react-native-firebase/messaging';
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { PermissionsAndroid } from 'react-native';

import { isIOS } from '@/platform/os';

import {
  SignInCancelled,
  type AppleCredentialState,
  type AppleSignInService,
  type FirebaseAuthService,
  type GoogleSignInService,
  type MessagingService,
  type SignInProviders,
} from './types';

export * from './types';

export const google: GoogleSignInService = {
  configure({ webClientId, iosClientId, scopes, offlineAccess }) {
    // The Android client is chosen by the app's Google services file, not by an option here.
    GoogleSignin.configure({
      webClientId: webClientId || undefined,
      iosClientId: iosClientId || undefined,
      scopes,
      offlineAccess,
    });
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return { type: 'cancelled' };
      // A profile without a name gives null, so callers have to cope with a successful sign-in
      // that has no display name.
      return { type: 'success', displayName: response.data.user.name ?? null };
    } catch (error) {
      // Older Android versions report a closed chooser as an error.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        return { type: 'cancelled' };
      }
      // Any other failure reaches the caller unchanged, so its code can still be read there.
      throw error;
    }
  },
  getTokens: () => GoogleSignin.getTokens(),
};

const CREDENTIAL_STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'not-found',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

export const apple: AppleSignInService = {
  offered: isIOS,
  async signIn() {
    // Apple gets the nonce's hash; Firebase checks the identity token against the raw nonce.
    const nonce = Crypto.randomUUID();
    const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    try {
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: hashedNonce,
      });
      // The raw nonce travels with the answer because signInWithApple needs it beside the identity
      // token; it is kept nowhere else, so losing it means signing in again.
      return {
        user: answer.user,
        fullName: answer.fullName,
        email: answer.email,
        realUserStatus: answer.realUserStatus,
        authorizationCode: answer.authorizationCode,
        identityToken: answer.identityToken,
        nonce,
      };
    } catch (error) {
      // The cast and the optional chaining let a thrown null, or an error without a code, fall
      // through to the rethrow instead of failing here.
      if ((error as { code?: string } | null)?.code === 'ERR_REQUEST_CANCELED') {
        throw new SignInCancelled();
      }
      throw error;
    }
  },
  async getCredentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // A state number outside the table reads as not-found, so the caller never gets undefined.
    return CREDENTIAL_STATES[state] ?? 'not-found';
  },
};

export const firebase: FirebaseAuthService = {
  async signInWithGoogle({ idToken, accessToken }) {
    const credential = GoogleAuthProvider.credential(idToken, accessToken);
    // Besides returning the user, this makes it the current user of the default Firebase app.
    const { user } = await signInWithCredential(getAuth(), credential);
    return { uid: user.uid };
  },
  async signInWithApple(identityToken, nonce) {
    const credential = AppleAuthProvider.credential(identityToken, nonce);
    const { user } = await signInWithCredential(getAuth(), credential);
    return { uid: user.uid };
  },
};

export const messaging: MessagingService = {
  // This asks Android's own runtime permission, while requestPermission below asks through
  // Firebase messaging.
  requestPostNotifications: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  requestPermission: () => requestPermission(getMessaging()),
  getToken: () => getToken(getMessaging()),
};

export const signInProviders: SignInProviders = {
  availability: 'available',
  google,
  apple,
  firebase,
  messaging,
};
