import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { NotAvailableYet } from '@/components/NotAvailableYet';
import { Messaging } from '@/navigators/lazyScreens';
import { nestedScreenLayout, nestedStackOptions } from '@/navigators/nestedStack';
import type { MessagingStackParamList, ScreenProps } from '@/navigation/routes';
import { useDrawnOnce } from '@/utils/drawnOnce';

const Stack = createStackNavigator<MessagingStackParamList>();

/**
 * The stack is created with the tabs; the home's code and its lists come the first time it is
 * opened, so the start neither waits for them nor fetches them. From then on it stays mounted.
 */
function MessagingHome(props: ScreenProps<'Messaging'>) {
  return useDrawnOnce(useIsFocused()) ? (
    <Messaging {...props} />
  ) : (
    <View testID="messaging.unopened" />
  );
}

/** The messages stack, without headers: the messages home, and the counsellor thread's route. */
export function MessagingNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Messaging"
      screenOptions={nestedStackOptions}
      screenLayout={nestedScreenLayout}
    >
      <Stack.Screen name="Messaging" component={MessagingHome} />
      <Stack.Screen name="CounselorMessages" component={NotAvailableYet} />
    </Stack.Navigator>
  );
}
