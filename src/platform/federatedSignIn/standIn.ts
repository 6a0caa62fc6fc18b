import axios from 'axios';

import type { AppleCredential, GoogleTokens, SignInProviders, StandInIdentity } from './types';

/** The identity the stand-in signs in until the user picks another. */
export const DEFAULT_STAND_IN_IDENTITY = 'complete@standin.test';

type GoogleIdentity = GoogleTokens & { user: { name?: string | null } };

const randomNonce = (): string =>
  typeof globalThis.crypto?.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

/**
 * Identity providers that talk to the local stand-in of the servers (/__standin/identity/...):
 * Google and Apple sign in the test identity chosen on the sign-in screen, Firebase exchanges
 * their tokens for a user id, and the push device token comes from /__standin/push/token.
 */
export function createStandInProviders(baseUrl: string): SignInProviders {
  const control = axios.create({ baseURL: `${baseUrl}/__standin` });
  let chosen = DEFAULT_STAND_IN_IDENTITY;
  let googleUser: GoogleIdentity | null = null;

  return {
    availability: 'available',
    google: {
      configure: () => undefined,
      async signOut() {
        googleUser = null;
      },
      async signIn() {
        const { data } = await control.post<GoogleIdentity>('/identity/google', { email: chosen });
        googleUser = data;
        return { type: 'success', displayName: data.user?.name ?? null };
      },
      async getTokens() {
        if (!googleUser) throw new Error('No Google user is signed in');
        return { idToken: googleUser.idToken, accessToken: googleUser.accessToken };
      },
    },
    apple: {
      offered: true,
      async signIn() {
        const { data } = await control.post<Omit<AppleCredential, 'nonce'>>('/identity/apple', {
          email: chosen,
        });
        return { ...data, nonce: randomNonce() };
      },
      getCredentialState: async () => 'authorized',
    },
    firebase: {
      async signInWithGoogle({ idToken }) {
        const { data } = await control.post<{ uid: string }>('/identity/firebase', {
          provider: 'google',
          token: idToken,
        });
        return { uid: data.uid };
      },
      async signInWithApple(identityToken) {
        const { data } = await control.post<{ uid: string }>('/identity/firebase', {
          provider: 'apple',
          token: identityToken,
        });
        return { uid: data.uid };
      },
    },
    messaging: {
      requestPostNotifications: async () => 'unavailable',
      requestPermission: async () => 'granted',
      async getToken() {
        const { data } = await control.get<{ token: string }>('/push/token');
        return data.token;
      },
    },
    standIn: {
      async list() {
        const { data } = await control.get<{ identities: StandInIdentity[] }>('/identity/accounts');
        return data.identities;
      },
      selected: () => chosen,
      select(email) {
        chosen = email;
      },
    },
  };
}
