/** The ads stand-in: one clearly labelled native ad and one rewarded ad, never a real one. */
import { randomBytes } from 'node:crypto';

export const AD_LABEL = 'Stand-in ad';

/**
 * Any kind other than the exact text 'video', undefined included, gives the still-image form
 * without videoUrl or duration, so a misspelt kind raises no error.
 */
export function nativeAd(kind: string | undefined) {
  const video = kind === 'video';
  return {
    id: `standin-native-${randomBytes(6).toString('hex')}`,
    label: AD_LABEL,
    headline: 'Stand-in ad: a headline',
    body: 'This ad comes from the local stand-in of the ads service. Nothing is sold here.',
    advertiser: 'Stand-in Advertiser',
    callToAction: 'Learn more',
    url: '/__standin/ads/clicked',
    starRating: 4.5,
    store: null,
    price: null,
    icon: { url: '/media/ads/icon.png', width: 64, height: 64 },
    image: { url: '/media/ads/native.png', width: 320, height: 180 },
    mediaContent: video
      ? {
          hasVideoContent: true,
          aspectRatio: 192 / 112,
          videoUrl: '/media/video/landscape/index.m3u8',
          duration: 4,
        }
      : { hasVideoContent: false, aspectRatio: 16 / 9 },
  };
}

/**
 * The 6 random bytes become 12 hex digits, drawn again on each call, so two requests get different
 * ids while the rest of the ad stays the same. Nothing is remembered between calls: this function
 * keeps no record of which ads were handed out or finished.
 */
export function rewardedAd() {
  return {
    id: `standin-rewarded-${randomBytes(6).toString('hex')}`,
    label: AD_LABEL,
    title: 'Stand-in rewarded ad',
    image: { url: '/media/ads/rewarded.png', width: 180, height: 320 },
    videoUrl: '/media/video/portrait/index.m3u8',
    /** How long the ad shows before its reward is earned. */
    durationMs: 3000,
    reward: { type: 'boost', amount: 1 },
  };
}
