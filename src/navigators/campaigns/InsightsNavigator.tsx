import { createStackNavigator } from '@react-navigation/stack';

import type { InsightsStackParamList } from '@/navigation/routes';
import { Performance, RecentAds, Visits } from '@/screens/Insights';

import { nestedScreenLayout, nestedStackOptions } from '@/navigators/nestedStack';

const Stack = createStackNavigator<InsightsStackParamList>();

/** How the user's ads do, in sample figures: recent ads first, then performance and visits. */
export function InsightsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="RecentAds"
      screenOptions={nestedStackOptions}
      screenLayout={nestedScreenLayout}
    >
      <Stack.Screen name="RecentAds" component={RecentAds} />
      <Stack.Screen name="Performance" component={Performance} />
      <Stack.Screen name="Visits" component={Visits} />
    </Stack.Navigator>
  );
}

export default InsightsNavigator;
