import { createContext, useContext } from 'react';

import { signInProviders, type SignInProviders } from '@/platform/federatedSignIn';

/** The identity providers the sign-in screens use; the platform's unless a test gives others. */
export const SignInProvidersContext = createContext<SignInProviders>(signInProviders);

export const useSignInProviders = (): SignInProviders => useContext(SignInProvidersContext);
