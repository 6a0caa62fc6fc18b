import type { RewardedAdReward, RewardedAdsService } from './rewarded';

/** The stand-in's rewarded ad (`/__standin/ads/rewarded`), clearly labelled, never a real one. */
export type StandInRewardedAd = {
  id: string;
  label: string;
  title: string;
  imageUrl: string | null;
  /** How long it shows before its reward is earned. */
  durationMs: number;
  reward: RewardedAdReward;
};

const absolute = (host: string, path: string) =>
  /^https?:\/\//i.test(path) ? path : `${host.replace(/\/+$/, '')}${path}`;

/** Reads a stand-in rewarded ad; anything that is not one is no ad. */
export function parseStandInRewardedAd(host: string, raw: unknown): StandInRewardedAd | null {
  if (!raw || typeof raw !== 'object') return null;
  const ad = raw as {
    id?: unknown;
    label?: unknown;
    title?: unknown;
    image?: { url?: unknown } | null;
    durationMs?: unknown;
    reward?: { type?: unknown; amount?: unknown } | null;
  };
  if (typeof ad.id !== 'string' || typeof ad.title !== 'string') return null;
  const duration = Number(ad.durationMs);
  return {
    id: ad.id,
    label: typeof ad.label === 'string' ? ad.label : 'Stand-in ad',
    title: ad.title,
    imageUrl: typeof ad.image?.url === 'string' ? absolute(host, ad.image.url) : null,
    durationMs: Number.isFinite(duration) && duration >= 0 ? duration : 3000,
    reward: {
      type: typeof ad.reward?.type === 'string' ? ad.reward.type : 'reward',
      amount: Number(ad.reward?.amount) || 1,
    },
  };
}

/** Draws the ad over the app; `onClose` when the user closes it. Returns a function that removes it. */
export type RewardedAdPresenter = (
  ad: StandInRewardedAd,
  handlers: { onClose: () => void },
) => () => void;

/**
 * Rewarded ads from the local stand-in of the servers, for the web build made for it: the ad
 * shows as a labelled overlay and grants its reward after its duration, unless closed before.
 */
export function createStandInRewardedAds(
  host: string,
  present: RewardedAdPresenter,
  fetchJson: (url: string) => Promise<unknown> = async (url) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`stand-in rewarded ad: ${response.status}`);
    return response.json();
  },
): RewardedAdsService {
  return {
    availability: 'available',
    load(_request, listeners) {
      let attached = true;
      let ad: StandInRewardedAd | null = null;
      const report = (deliver: () => void) => {
        if (attached) deliver();
      };
      fetchJson(`${host}/__standin/ads/rewarded`).then(
        (raw) => {
          ad = parseStandInRewardedAd(host, raw);
          if (ad) report(listeners.onLoaded);
          else report(() => listeners.onError(new Error('stand-in rewarded ad: no ad')));
        },
        (error: unknown) => report(() => listeners.onError(error)),
      );
      return {
        async show() {
          const shown = ad;
          if (!shown) throw new Error('stand-in rewarded ad: not loaded');
          ad = null; // an ad shows once
          let timer: ReturnType<typeof setTimeout> | null = null;
          const remove = present(shown, {
            onClose: () => {
              if (timer !== null) clearTimeout(timer);
              remove();
            },
          });
          timer = setTimeout(() => {
            remove();
            report(() => listeners.onEarnedReward(shown.reward));
          }, shown.durationMs);
        },
        removeListeners: () => {
          attached = false;
        },
      };
    },
  };
}
