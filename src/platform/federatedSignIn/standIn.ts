import { lazyImport } from '@/platform/lazyImport';
import { lazyClient } from '@/platform/lazyClient';

import type { AppleCredential, GoogleTokens, SignInProviders, StandInIdentity } from './types';

/** The identity the stand-in signs in until the user picks another. */
export const DEFAULT_STAND_IN_IDENTITY = 'complete@standin.test';

type GoogleIdentity = GoogleTokens & { user: { name?: string | null } };

/** A provider's answer without the field a sign-in needs is the provider's failure. */
function needs<T>(answer: T, field: keyof T & string): T {
  const value = (answer as Record<string, unknown> | null)?.[field];
  if (typeof value !== 'string' || value === '') throw new Error(`The answer holds no ${field}`);
  return answer;
}

const randomNonce = (): string =>
  typeof globalThis.crypto?.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

/**
 * Identity providers that talk to the local stand-in of the servers (/__standin/identity/...):
 * Google and Apple sign in the test identity chosen on the sign-in screen, Firebase exchanges
 * their tokens for a user id, and the push device token comes from /__standin/push/token.
 */
export function createStandInProviders(baseUrl: string, timeoutMs = 30_000): SignInProviders {
  // The providers' own SDKs give up in time; so do their stand-ins.
  // The HTTP library comes with the first sign-in step, not with the start.
  const control = lazyClient(async () =>
    (await lazyImport(() => import('axios'))).default.create({
      baseURL: `${baseUrl}/__standin`,
      timeout: timeoutMs,
    }),
  );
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
        googleUser = needs(data, 'idToken');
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
        return { ...needs(data, 'identityToken'), nonce: randomNonce() };
      },
      getCredentialState: async () => 'authorized',
    },
    firebase: {
      async signInWithGoogle({ idToken }) {
        const { data } = await control.post<{ uid: string }>('/identity/firebase', {
          provider: 'google',
          token: idToken,
        });
        return { uid: needs(data, 'uid').uid };
      },
      async signInWithApple(identityToken) {
        const { data } = await control.post<{ uid: string }>('/identity/firebase', {
          provider: 'apple',
          token: identityToken,
        });
        return { uid: needs(data, 'uid').uid };
      },
    },
    messaging: {
      requestPostNotifications: async () => 'unavailable',
      requestPermission: async () => 'granted',
      async getToken() {
        const { data } = await control.get<{ token: string }>('/push/token');
        return needs(data, 'token').token;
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
