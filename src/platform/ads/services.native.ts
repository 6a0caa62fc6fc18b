// The ads that the app's flows ask for themselves, apart from the ad views.
import mobileAds, {
  AdEventType,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { unavailableRewardedAds, type RewardedAdsService } from './rewarded';

/** Rewarded ads of Google Mobile Ads: one ad per attempt, its three listeners removable. */
export const rewardedAds: RewardedAdsService = {
  availability: 'available',
  load(request, listeners) {
    let ad: RewardedAd;
    try {
      ad = RewardedAd.createForAdRequest(request.adUnitId, {
        requestNonPersonalizedAdsOnly: request.nonPersonalizedOnly,
      });
    } catch {
      // No unit id in this build, say: reported like any other failed load.
      return unavailableRewardedAds.load(request, listeners);
    }
    const removers = [
      ad.addAdEventListener(RewardedAdEventType.LOADED, () => listeners.onLoaded()),
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, (reward) =>
        listeners.onEarnedReward({ type: reward.type, amount: reward.amount }),
      ),
      ad.addAdEventListener(AdEventType.ERROR, (error) => listeners.onError(error)),
    ];
    ad.load();
    return {
      show: async () => ad.show(),
      removeListeners: () => removers.splice(0).forEach((remove) => remove()),
    };
  },
};

/**
 * Whether ad requests may use tracking (the app-tracking answer). The SDK takes it as the
 * publisher's personalisation state.
 */
export const setAdTracking = (authorized: boolean): Promise<void> =>
  mobileAds().setRequestConfiguration({
    publisherPrivacyPersonalizationState: authorized ? 'enabled' : 'disabled',
  });
