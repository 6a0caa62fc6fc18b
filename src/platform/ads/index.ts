import { BASE_URL, deployment } from '@/config';

import { unavailableRewardedAds, type RewardedAdsService } from './rewarded';
import { presentRewardedOverlay } from './rewardedOverlay';
import { createStandInRewardedAds } from './rewardedStandIn';
import { createStandInNativeAds, type StandInNativeAd } from './standIn';
import type { NativeAdsService } from './types';

export * from './common';

/**
 * Google Mobile Ads has no web SDK: repositories stay empty and every slot stays empty, except
 * in a build made for the stand-in, whose labelled stand-in ads fill the slots.
 */
export type NativeAd = StandInNativeAd;

export const nativeAds: NativeAdsService<NativeAd> = deployment.standIn
  ? createStandInNativeAds(BASE_URL)
  : {
      availability: 'unavailable',
      registerRepository: async () => undefined,
      takeAd: async () => null,
    };

/**
 * No rewarded ads on the web: a load reports an error. A build for the stand-in shows the
 * stand-in's labelled rewarded ad over the page instead.
 */
export const rewardedAds: RewardedAdsService = deployment.standIn
  ? createStandInRewardedAds(BASE_URL, presentRewardedOverlay)
  : unavailableRewardedAds;

/** Whether ad requests may use tracking: the web's ads use none. */
export const setAdTracking = async (_authorized: boolean): Promise<void> => undefined;
