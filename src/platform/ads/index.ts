import { BASE_URL, deployment } from '@/config';

import { createStandInNativeAds, type StandInNativeAd } from './standIn';
import type { NativeAdsService } from './types';

export type { NativeAdRepositoryConfig, NativeAdsService } from './types';
export {
  AdFrame,
  AdAsset,
  AdMedia,
  adParts,
  releaseNativeAd,
  watchAdEvents,
  type AdParts,
} from './views';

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

/** Whether ad requests may use tracking: the web's ads use none. */
export const setAdTracking = async (_authorized: boolean): Promise<void> => undefined;
