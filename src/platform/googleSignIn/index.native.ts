import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** Signs out of Google Sign-In on the phone. */
export async function googleSignOut(): Promise<void> {
  await GoogleSignin.signOut();
}
