import { createFakeRewardedAds } from '@/platform/ads/testing';

/**
 * The rewarded ads a test scripts, once `@/platform/ads/services` is mocked with
 * `adsWithFakeRewarded`.
 */
export const fakeRewardedAds = createFakeRewardedAds();

/**
 * `@/platform/ads/services` whose rewarded ads are the fake's, read when an ad is asked for:
 * `jest.mock('@/platform/ads/services', () => require('<test>/fakeAds').adsWithFakeRewarded())`.
 */
export function adsWithFakeRewarded() {
  return Object.defineProperty(
    { ...jest.requireActual('@/platform/ads/services') },
    'rewardedAds',
    {
      get: () => fakeRewardedAds.service,
    },
  );
}
