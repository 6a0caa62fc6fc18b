import mobileAds, { NativeAd } from 'react-native-google-mobile-ads';

import { createNativeAdRepositories } from './repository';

export * from './common';
export { rewardedAds, setAdTracking } from './services';
export type { NativeAd };

export const nativeAds = createNativeAdRepositories<NativeAd>(
  (adUnitId, nonPersonalizedOnly) =>
    NativeAd.createForAdRequest(adUnitId, { requestNonPersonalizedAdsOnly: nonPersonalizedOnly }),
  () => mobileAds().initialize(),
);
