import type { NativeAdsService } from './types';

/** The stand-in's native ad (`/__standin/ads/native`), clearly labelled, never a real one. */
export type StandInNativeAd = {
  id: string;
  label: string;
  headline: string;
  body?: string;
  advertiser?: string | null;
  callToAction: string;
  url: string;
  icon?: { url: string } | null;
  image?: { url: string } | null;
  /** The media's shape, and its video for a video ad. */
  media?: { aspectRatio: number | null; videoUrl: string | null } | null;
};

type RawMedia = { aspectRatio?: unknown; videoUrl?: unknown } | null | undefined;

const absolute = (host: string, path: string | undefined) =>
  !path ? undefined : /^https?:\/\//i.test(path) ? path : `${host.replace(/\/+$/, '')}${path}`;

/** Reads a stand-in ad; anything that is not one is no ad. */
export function parseStandInAd(host: string, raw: unknown): StandInNativeAd | null {
  if (!raw || typeof raw !== 'object') return null;
  const ad = raw as Partial<StandInNativeAd> & { mediaContent?: RawMedia };
  const media = ad.mediaContent;
  if (typeof ad.id !== 'string' || typeof ad.headline !== 'string') return null;
  return {
    id: ad.id,
    label: typeof ad.label === 'string' ? ad.label : 'Stand-in ad',
    headline: ad.headline,
    body: ad.body,
    advertiser: ad.advertiser ?? null,
    callToAction: typeof ad.callToAction === 'string' ? ad.callToAction : '',
    url: absolute(host, ad.url) ?? host,
    icon: ad.icon?.url ? { url: absolute(host, ad.icon.url)! } : null,
    image: ad.image?.url ? { url: absolute(host, ad.image.url)! } : null,
    media: media
      ? {
          aspectRatio: typeof media.aspectRatio === 'number' ? media.aspectRatio : null,
          videoUrl:
            typeof media.videoUrl === 'string' ? (absolute(host, media.videoUrl) ?? null) : null,
        }
      : null,
  };
}

/** The video repositories ask the stand-in for its video ad. */
const isVideoRepository = (name: string) => /_VIDEO_AD$/.test(name);

/** Native ads from the local stand-in of the servers, for the web build made for it. */
export function createStandInNativeAds(
  host: string,
  fetchText: (url: string) => Promise<unknown> = async (url) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`stand-in ads: ${response.status}`);
    return response.json();
  },
): NativeAdsService<StandInNativeAd> {
  return {
    availability: 'available',
    registerRepository: async () => undefined,
    async takeAd(name) {
      const kind = isVideoRepository(name) ? '?kind=video' : '';
      try {
        return parseStandInAd(host, await fetchText(`${host}/__standin/ads/native${kind}`));
      } catch {
        return null;
      }
    },
  };
}
