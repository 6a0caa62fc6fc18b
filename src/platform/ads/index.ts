import { BASE_URL, deployment } from '@/config';

import { createStandInNativeAds, type StandInNativeAd } from './standIn';
import type { NativeAdsService } from './types';

export * from './common';
export { rewardedAds, setAdTracking } from './services';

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
