/*
 * Builds in-memory sign-in providers that a test scripts. The asynchronous operations go through
 * one helper, `run`, which logs the call, waits on a pending hold, throws a scripted failure and
 * only then works out the answer. The scripting methods change variables in the closure of one
 * `createFakeSignInProviders` call, so two fakes share no scripted state.
 */
import {
  SignInCancelled,
  type AppleCredential,
  type AppleCredentialState,
  type GoogleConfig,
  type GoogleSignInResult,
  type SignInAvailability,
  type SignInProviders,
} from './types';

export type FakeOperation =
  | 'google.signOut'
  | 'google.signIn'
  | 'google.getTokens'
  | 'apple.signIn'
  | 'apple.getCredentialState'
  | 'firebase.signInWithGoogle'
  | 'firebase.signInWithApple'
  | 'messaging.requestPostNotifications'
  | 'messaging.requestPermission'
  | 'messaging.getToken';

export const FAKE_GOOGLE_TOKENS = {
  idToken: 'google-id-token',
  accessToken: 'google-access-token',
};
export const FAKE_FIREBASE_UID = 'firebase-uid-1';
export const FAKE_DEVICE_TOKEN = 'device-token-1';
export const FAKE_APPLE_CREDENTIAL: AppleCredential = {
  user: 'apple-user-1',
  fullName: {
    givenName: 'Ayla',
    familyName: 'Complete',
    middleName: null,
    namePrefix: null,
    nameSuffix: null,
    nickname: null,
  },
  email: 'ayla@example.test',
  realUserStatus: 2,
  authorizationCode: 'apple-code-1',
  identityToken: 'apple-identity-token',
  nonce: 'raw-nonce',
};

export type FakeSignInProviders = SignInProviders & {
  /** Every operation called, in order, with its arguments. */
  calls: { op: FakeOperation; args: unknown[] }[];
  /**
   * Configs given to `google.configure`, in call order; they do not appear in `calls`.
   */
  configured: GoogleConfig[];
  /** The operation rejects with this error from now on. */
  fail(op: FakeOperation, error?: unknown): void;
  /** The user closes the provider's sheet. */
  cancel(op: 'google.signIn' | 'apple.signIn'): void;
  /** The next call waits until `release` is called. */
  hold(op: FakeOperation): () => void;
  setGoogleName(name: string | null): void;
  setAppleState(state: AppleCredentialState): void;
  ops(): FakeOperation[];
};

/** Identity providers that a test scripts: each operation succeeds unless told otherwise. */
export function createFakeSignInProviders({
  availability = 'available',
  appleOffered = true,
}: { availability?: SignInAvailability; appleOffered?: boolean } = {}): FakeSignInProviders {
  const calls: FakeSignInProviders['calls'] = [];
  const configured: GoogleConfig[] = [];
  const failures = new Map<FakeOperation, unknown>();
  const holds = new Map<FakeOperation, Promise<void>>();
  let googleResult: GoogleSignInResult = { type: 'success', displayName: 'Ayla Complete' };
  let appleCancelled = false;
  let appleState: AppleCredentialState = 'authorized';

  async function run<T>(op: FakeOperation, args: unknown[], value: () => T): Promise<T> {
    // Logged before the hold and the failure, so a call that still waits or that rejects is listed
    // too.
    calls.push({ op, args });
    const hold = holds.get(op);
    if (hold) {
      // Removed before waiting, so one hold stops one call: a second call of the same operation
      // made meanwhile runs straight through.
      holds.delete(op);
      await hold;
    }
    // Checked after the hold, so a failure scripted while the call waits still rejects it. `has`
    // lets even a null error count as a failure.
    if (failures.has(op)) throw failures.get(op);
    // The answer is read this late so that a held call sees the state at its release, not at its
    // start.
    return value();
  }

  return {
    availability,
    calls,
    configured,
    google: {
      configure: (config) => {
        configured.push(config);
      },
      signOut: () => run('google.signOut', [], () => undefined),
      signIn: () => run('google.signIn', [], () => googleResult),
      getTokens: () =>
        run('google.getTokens', [], () => {
          // Depends on the scripted result alone, not on whether `signIn` or `signOut` was called
          // before.
          if (googleResult.type === 'cancelled') throw new Error('No Google user is signed in');
          return { ...FAKE_GOOGLE_TOKENS };
        }),
    },
    apple: {
      offered: appleOffered,
      signIn: () =>
        run('apple.signIn', [], () => {
          if (appleCancelled) throw new SignInCancelled();
          // A shallow copy: the top-level fields are the caller's own, but `fullName` is still the
          // object inside the shared constant.
          return { ...FAKE_APPLE_CREDENTIAL };
        }),
      getCredentialState: (user) => run('apple.getCredentialState', [user], () => appleState),
    },
    firebase: {
      signInWithGoogle: (tokens) =>
        run('firebase.signInWithGoogle', [tokens], () => ({ uid: FAKE_FIREBASE_UID })),
      signInWithApple: (identityToken, nonce) =>
        run('firebase.signInWithApple', [identityToken, nonce], () => ({ uid: FAKE_FIREBASE_UID })),
    },
    messaging: {
      requestPostNotifications: () =>
        run('messaging.requestPostNotifications', [], () => 'granted'),
      requestPermission: () => run('messaging.requestPermission', [], () => 1),
      getToken: () => run('messaging.getToken', [], () => FAKE_DEVICE_TOKEN),
    },
    fail(op, error = new Error(`${op} failed`)) {
      failures.set(op, error);
    },
    cancel(op) {
      // `setGoogleName` puts a success back after a Google cancel; the Apple flag stays set for
      // the life of the fake.
      if (op === 'google.signIn') googleResult = { type: 'cancelled' };
      else appleCancelled = true;
    },
    hold(op) {
      let release = () => undefined as void;
      holds.set(
        op,
        new Promise<void>((resolve) => {
          // A promise runs its executor at once, so `release` is already the real resolver when
          // `hold` returns.
          release = resolve;
        }),
      );
      return () => release();
    },
    setGoogleName(name) {
      googleResult = { type: 'success', displayName: name };
    },
    setAppleState(state) {
      appleState = state;
    },
    ops: () => calls.map((call) => call.op),
  };
}
