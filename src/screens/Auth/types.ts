import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList, RootStackParamList } from '@/navigation/routes';

/** A screen of the sign-in stack, which can also reach the root stack's routes. */
export type AuthScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, Name>,
  StackScreenProps<RootStackParamList>
>;
