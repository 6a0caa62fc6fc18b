import { STRESS_ROUTES, type StressStackParamList } from '@/navigation/routes';
import {
  Calculations,
  MeasureStress,
  Questionaire,
  TagsSelection,
} from '@/screens/Counselling/Stress';

import { nestedStack } from '@/navigators/nestedStack';

/** The stress questionnaire: notice and age, tags, the questions, the level. */
export const MeasureStressQuestionsNavigator = nestedStack<StressStackParamList>(STRESS_ROUTES, {
  measureYourStress: MeasureStress,
  TagsSelection,
  questionaire: Questionaire,
  calculations: Calculations,
});

export default MeasureStressQuestionsNavigator;
