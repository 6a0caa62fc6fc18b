/** The texts and pictures of an ad, whichever service gave it. */
export type AdParts = {
  headline: string;
  advertiser: string | null;
  callToAction: string;
  iconUrl: string | null;
  /** The media's width to its height; null when the ad gives none. */
  aspectRatio: number | null;
};

/** The parts of an ad that are drawn by the caller and registered under their role. */
export type AdRole = 'icon' | 'headline' | 'advertiser' | 'callToAction';

/** The texts and icon every service's ad has under the same names. */
type AdTexts = {
  headline: string;
  advertiser?: string | null;
  callToAction: string;
  icon?: { url?: string | null } | null;
};

/** The ad's parts; each service keeps the media's shape under a name of its own. */
export const partsOf = (ad: AdTexts, aspectRatio: number | null | undefined): AdParts => ({
  headline: ad.headline,
  advertiser: ad.advertiser ?? null,
  callToAction: ad.callToAction,
  iconUrl: ad.icon?.url ?? null,
  aspectRatio: aspectRatio ?? null,
});
