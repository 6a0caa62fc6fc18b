// The ads that the app's flows ask for themselves, apart from the ad views (and their video
// player), so a card's boost button does not bring those along.
import { BASE_URL, deployment } from '@/config';

import { unavailableRewardedAds, type RewardedAdsService } from './rewarded';
import { presentRewardedOverlay } from './rewardedOverlay';
import { createStandInRewardedAds } from './rewardedStandIn';

/**
 * No rewarded ads on the web: a load reports an error. A build for the stand-in shows the
 * stand-in's labelled rewarded ad over the page instead.
 */
export const rewardedAds: RewardedAdsService = deployment.standIn
  ? createStandInRewardedAds(BASE_URL, presentRewardedOverlay)
  : unavailableRewardedAds;

/** Whether ad requests may use tracking: the web's ads use none. */
export const setAdTracking = async (_authorized: boolean): Promise<void> => undefined;
