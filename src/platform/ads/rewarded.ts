/** A rewarded ad: loaded for one request, shown full screen, grants its reward once watched. */
export type RewardedAdRequest = {
  adUnitId: string;
  /** Ask for non-personalised ads only. */
  nonPersonalizedOnly: boolean;
};

export type RewardedAdReward = { type: string; amount: number };

export type RewardedAdListeners = {
  onLoaded: () => void;
  onEarnedReward: (reward: RewardedAdReward) => void;
  onError: (error: unknown) => void;
};

/** One ad with its listeners attached. */
export type RewardedAdAttempt = {
  /** Shows the loaded ad; rejects when it cannot be shown. */
  show(): Promise<void>;
  /** Detaches the listeners: nothing more is reported for this ad. */
  removeListeners(): void;
};

export type RewardedAdsService = {
  readonly availability: 'available' | 'unavailable';
  /** Creates an ad for the request, attaches the listeners and starts loading it. */
  load(request: RewardedAdRequest, listeners: RewardedAdListeners): RewardedAdAttempt;
};

/** No rewarded ads here: every load reports an error, after the caller has its attempt. */
export const unavailableRewardedAds: RewardedAdsService = {
  availability: 'unavailable',
  load(_request, listeners) {
    let attached = true;
    setTimeout(() => {
      if (attached) listeners.onError(new Error('Rewarded ads are not available here'));
    }, 0);
    return {
      show: async () => Promise.reject(new Error('Rewarded ads are not available here')),
      removeListeners: () => {
        attached = false;
      },
    };
  },
};
