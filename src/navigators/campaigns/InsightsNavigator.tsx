import { INSIGHTS_ROUTES, type InsightsStackParamList } from '@/navigation/routes';
import { Performance, RecentAds, Visits } from '@/screens/Insights';

import { nestedStack } from '@/navigators/nestedStack';

/** How the user's ads do, in sample figures: recent ads first, then performance and visits. */
export const InsightsNavigator = nestedStack<InsightsStackParamList>(INSIGHTS_ROUTES, {
  RecentAds,
  Performance,
  Visits,
});

export default InsightsNavigator;
