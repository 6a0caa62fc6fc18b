import { AD_UNIT_IDS, AD_UNIT_NAMES } from '@/config';
import { nativeAds, type NativeAdsService } from '@/platform/ads';
import { isIOS } from '@/platform/os';

const repository = (name: keyof typeof AD_UNIT_NAMES) => ({
  name: AD_UNIT_NAMES[name],
  adUnitId: AD_UNIT_IDS[name],
  numOfAds: 3,
  requestNonPersonalizedAdsOnly: false,
});

/**
 * The native-ad repositories the in-feed and flashes ads draw from: the running platform's image
 * and video repositories, three ads each, personalised ads allowed. The outcome is not reported;
 * ad views that name another repository load from their own ad unit.
 */
export const adRepositories = (ios: boolean) =>
  ios
    ? [repository('IOS_IMAGE_AD'), repository('IOS_VIDEO_AD')]
    : [repository('ANDROID_IMAGE_AD'), repository('ANDROID_VIDEO_AD')];

export async function registerAdRepositories(
  service: Pick<NativeAdsService<unknown>, 'registerRepository'> = nativeAds,
  ios: boolean = isIOS,
): Promise<void> {
  // Registered one after the other; their filling runs side by side.
  await Promise.allSettled(adRepositories(ios).map((config) => service.registerRepository(config)));
}
