/** "unavailable": this build cannot sign in with the identity providers at all. */
export type SignInAvailability = 'available' | 'unavailable';

export type GoogleConfig = {
  webClientId: string;
  iosClientId: string;
  androidClientId: string;
  scopes: string[];
  offlineAccess: boolean;
};

/** The account chooser's outcome; a failure rejects instead. */
export type GoogleSignInResult =
  { type: 'success'; displayName: string | null } | { type: 'cancelled' };

export type GoogleTokens = { idToken: string; accessToken: string };

export type GoogleSignInService = {
  configure(config: GoogleConfig): void;
  signOut(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
  /** Rejects when no Google user is signed in. */
  getTokens(): Promise<GoogleTokens>;
};

export type AppleFullName = {
  givenName: string | null;
  familyName: string | null;
  middleName: string | null;
  namePrefix: string | null;
  nameSuffix: string | null;
  nickname: string | null;
};

/** Sign in with Apple's answer, with the raw nonce the request was made with. */
export type AppleCredential = {
  user: string;
  fullName: AppleFullName | null;
  email: string | null;
  realUserStatus: number;
  authorizationCode: string | null;
  identityToken: string | null;
  nonce: string;
};

export type AppleCredentialState = 'authorized' | 'revoked' | 'not-found' | 'transferred';

export type AppleSignInService = {
  /** Whether this platform offers Sign in with Apple (iOS, and the stand-in's web build). */
  offered: boolean;
  /** Asks for the e-mail and the full name; rejects with `SignInCancelled` when the user closes it. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
};

export type FirebaseUser = { uid: string };

/** Signs the provider's credential in to Firebase Authentication. */
export type FirebaseAuthService = {
  signInWithGoogle(tokens: GoogleTokens): Promise<FirebaseUser>;
  signInWithApple(identityToken: string, nonce: string): Promise<FirebaseUser>;
};

export type MessagingService = {
  /** Android 13's runtime notification permission; answers what the user chose. */
  requestPostNotifications(): Promise<string>;
  requestPermission(): Promise<unknown>;
  /** This phone's push device token. */
  getToken(): Promise<string>;
};

/** A test identity of the local stand-in. */
export type StandInIdentity = { email: string; name: string; state: string; note?: string };

/** The stand-in build's way to choose whom the identity providers sign in. */
export type StandInIdentityChooser = {
  list(): Promise<StandInIdentity[]>;
  selected(): string;
  select(email: string): void;
};

export type SignInProviders = {
  availability: SignInAvailability;
  google: GoogleSignInService;
  apple: AppleSignInService;
  firebase: FirebaseAuthService;
  messaging: MessagingService;
  /** Only in a build for the local stand-in of the servers. */
  standIn?: StandInIdentityChooser;
};

/** The user closed the provider's sheet: nothing failed, nothing to report. */
export class SignInCancelled extends Error {
  constructor() {
    super('Sign-in cancelled');
    this.name = 'SignInCancelled';
  }
}

export const isSignInCancelled = (error: unknown): boolean => error instanceof SignInCancelled;
