import { createStackNavigator } from '@react-navigation/stack';

import type { AdvertisementStackParamList } from '@/navigation/routes';
import { Audience, BudgetNDuration, CampaignProvider, Goal } from '@/screens/Advertisement';

import { nestedScreenLayout, nestedStackOptions } from '@/navigators/nestedStack';

const Stack = createStackNavigator<AdvertisementStackParamList>();

/**
 * The campaign wizard: goal, audience, budget. The steps share the draft in the store and the
 * campaign's way to the ads service; back leaves a step, and from "Goal" the wizard.
 */
export function AdvertisementNavigator() {
  return (
    <CampaignProvider>
      <Stack.Navigator
        initialRouteName="Goal"
        screenOptions={nestedStackOptions}
        screenLayout={nestedScreenLayout}
      >
        <Stack.Screen name="Goal" component={Goal} />
        <Stack.Screen name="Audience" component={Audience} />
        <Stack.Screen name="Budget" component={BudgetNDuration} />
      </Stack.Navigator>
    </CampaignProvider>
  );
}

export default AdvertisementNavigator;
