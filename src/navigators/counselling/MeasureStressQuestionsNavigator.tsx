import { createStackNavigator } from '@react-navigation/stack';

import type { StressStackParamList } from '@/navigation/routes';
import {
  Calculations,
  MeasureStress,
  Questionaire,
  TagsSelection,
} from '@/screens/Counselling/Stress';

import { nestedScreenLayout, nestedStackOptions } from '@/navigators/nestedStack';

const Stack = createStackNavigator<StressStackParamList>();

/** The stress questionnaire: notice and age, tags, the questions, the level. */
export function MeasureStressQuestionsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="measureYourStress"
      screenOptions={nestedStackOptions}
      screenLayout={nestedScreenLayout}
    >
      <Stack.Screen name="measureYourStress" component={MeasureStress} />
      <Stack.Screen name="TagsSelection" component={TagsSelection} />
      <Stack.Screen name="questionaire" component={Questionaire} />
      <Stack.Screen name="calculations" component={Calculations} />
    </Stack.Navigator>
  );
}

export default MeasureStressQuestionsNavigator;
