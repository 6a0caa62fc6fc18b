import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@/navigators/routeTable';

/** What a sign-in hands "One More Step"; until it succeeds the token lives only here. */
export type UserAgreementParams = {
  Token: string;
  AccountId?: number;
  /** The Google account's display name; absent when Google gave none, empty after Apple. */
  userDisplayName?: string;
};

export type AuthStackParamList = {
  Login: undefined;
  UserAgreement: UserAgreementParams;
  ForgotPassword: undefined;
  Verification: { email: string };
  NewPassword: { tokenForPassword: string };
};

/** A screen of the sign-in stack, which can also reach the root stack's routes. */
export type AuthScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, Name>,
  StackScreenProps<RootStackParamList>
>;
