import { createStackNavigator } from '@react-navigation/stack';

import { nestedScreenLayout, nestedStackOptions } from '@/navigators/nestedStack';
import type { SupportStackParamList } from '@/navigation/routes';
import { SupportTickets } from '@/screens/SupportTickets';

const Stack = createStackNavigator<SupportStackParamList>();

/** The support stack: without a header, its one screen the tickets form. */
export function SupportNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SupportTickets"
      screenOptions={nestedStackOptions}
      screenLayout={nestedScreenLayout}
    >
      <Stack.Screen name="SupportTickets" component={SupportTickets} />
    </Stack.Navigator>
  );
}

export default SupportNavigator;
