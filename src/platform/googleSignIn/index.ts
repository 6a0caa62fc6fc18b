import { signInProviders } from '@/platform/federatedSignIn';

/** Signs out of Google Sign-In (the stand-in's Google in a stand-in web build). */
export function googleSignOut(): Promise<void> {
  return signInProviders.google.signOut();
}
