// What the phones' and the web's ads modules both offer, from files of their own.
export type { NativeAdRepositoryConfig, NativeAdsService } from './types';
export type {
  RewardedAdAttempt,
  RewardedAdListeners,
  RewardedAdRequest,
  RewardedAdReward,
  RewardedAdsService,
} from './rewarded';
export { AdFrame, AdAsset, AdMedia, adParts, releaseNativeAd, watchAdEvents } from './views';
export type { AdParts } from './parts';
