import mobileAds, { NativeAd } from 'react-native-google-mobile-ads';

import { createNativeAdRepositories } from './repository';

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
export type { NativeAd };

export const nativeAds = createNativeAdRepositories<NativeAd>(
  (adUnitId, nonPersonalizedOnly) =>
    NativeAd.createForAdRequest(adUnitId, { requestNonPersonalizedAdsOnly: nonPersonalizedOnly }),
  () => mobileAds().initialize(),
);

/**
 * Whether ad requests may use tracking (the app-tracking answer). The SDK takes it as the
 * publisher's personalisation state.
 */
export const setAdTracking = (authorized: boolean): Promise<void> =>
  mobileAds().setRequestConfiguration({
    publisherPrivacyPersonalizationState: authorized ? 'enabled' : 'disabled',
  });
