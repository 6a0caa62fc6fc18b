import type { NativeAdsService } from './types';

export type { NativeAdRepositoryConfig, NativeAdsService } from './types';

/** Google Mobile Ads has no web SDK: repositories stay empty and every slot stays empty. */
export type NativeAd = never;

export const nativeAds: NativeAdsService<NativeAd> = {
  availability: 'unavailable',
  registerRepository: async () => undefined,
  takeAd: async () => null,
};

/** Whether ad requests may use tracking: the web requests no ads. */
export const setAdTracking = async (_authorized: boolean): Promise<void> => undefined;
