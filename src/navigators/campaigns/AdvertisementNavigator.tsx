import { ADVERTISEMENT_ROUTES, type AdvertisementStackParamList } from '@/navigation/routes';
import { Audience, BudgetNDuration, CampaignProvider, Goal } from '@/screens/Advertisement';

import { nestedStack } from '@/navigators/nestedStack';

const WizardStack = nestedStack<AdvertisementStackParamList>(ADVERTISEMENT_ROUTES, {
  Goal,
  Audience,
  Budget: BudgetNDuration,
});

/**
 * The campaign wizard: goal, audience, budget. The steps share the draft in the store and the
 * campaign's way to the ads service; back leaves a step, and from "Goal" the wizard.
 */
export function AdvertisementNavigator() {
  return (
    <CampaignProvider>
      <WizardStack />
    </CampaignProvider>
  );
}

export default AdvertisementNavigator;
