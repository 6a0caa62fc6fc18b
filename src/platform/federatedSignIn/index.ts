import { BASE_URL, deployment } from '@/config';

import { createStandInProviders } from './standIn';
import type { SignInProviders } from './types';

export * from './types';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Sign-in with Google or Apple needs the phone app'));

/** A browser has none of the phones' sign-in SDKs; the sign-in screen says so. */
const unavailableProviders: SignInProviders = {
  availability: 'unavailable',
  google: {
    configure: () => undefined,
    signOut: async () => undefined,
    signIn: unavailable,
    getTokens: unavailable,
  },
  apple: { offered: false, signIn: unavailable, getCredentialState: unavailable },
  firebase: { signInWithGoogle: unavailable, signInWithApple: unavailable },
  messaging: {
    requestPostNotifications: async () => 'unavailable',
    requestPermission: async () => 'unavailable',
    getToken: unavailable,
  },
};

/** A build for the local stand-in signs in its test identities; any other web build cannot. */
export const signInProviders: SignInProviders = deployment.standIn
  ? createStandInProviders(BASE_URL, deployment.requestTimeoutMs)
  : unavailableProviders;
