/*
 * Puts login, the user agreement and the password recovery screens on one stack, with the
 * navigator's own header turned off.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Login } from './Login/Login';
import { ForgotPassword } from './Recovery/ForgotPassword';
import { NewPassword } from './Recovery/NewPassword';
import { Verification } from './Recovery/Verification';
import type { AuthStackParamList } from '@/navigation/routes';
import { UserAgreement } from './UserAgreement/UserAgreement';

/**
 * Created once, outside the component: made during a render, it would be a new navigator each time
 * and the stack would lose its state. The type argument checks route names and params.
 */
const Stack = createStackNavigator<AuthStackParamList>();

/** The sign-in stack, the root route "Authentication". */
export function AuthNavigator() {
  // initialRouteName picks the first screen, so the order of the entries does not.
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="UserAgreement" component={UserAgreement} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="Verification" component={Verification} />
      <Stack.Screen name="NewPassword" component={NewPassword} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
