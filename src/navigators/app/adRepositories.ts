import { AD_UNIT_IDS, AD_UNIT_NAMES } from '@/config';
import { nativeAds, type NativeAdsService } from '@/platform/ads';

/**
 * The native-ad repositories the in-feed and flashes ads draw from: three ads each, personalised
 * ads allowed, registered under these names on both platforms. The outcome is not reported;
 * ad views that name another repository load from their own ad unit.
 */
export const AD_REPOSITORIES = [
  {
    name: AD_UNIT_NAMES.ANDROID_IMAGE_AD,
    adUnitId: AD_UNIT_IDS.ANDROID_IMAGE_AD,
    numOfAds: 3,
    requestNonPersonalizedAdsOnly: false,
  },
  {
    name: AD_UNIT_NAMES.ANDROID_VIDEO_AD,
    adUnitId: AD_UNIT_IDS.ANDROID_VIDEO_AD,
    numOfAds: 3,
    requestNonPersonalizedAdsOnly: false,
  },
] as const;

export async function registerAdRepositories(
  service: Pick<NativeAdsService<unknown>, 'registerRepository'> = nativeAds,
): Promise<void> {
  // Registered one after the other; their filling runs side by side.
  await Promise.allSettled(
    AD_REPOSITORIES.map((repository) => service.registerRepository({ ...repository })),
  );
}
