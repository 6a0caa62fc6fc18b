import type { RewardedAdRequest, RewardedAdReward, RewardedAdsService } from './rewarded';
import { createNativeAdRepositories } from './repository';

export type FakeAd = { id: number; adUnitId: string; nonPersonalizedOnly: boolean };

/** Native-ad repositories over a loader a test scripts: `failNext` makes loads fail. */
export function createFakeNativeAds() {
  const loads: { adUnitId: string; nonPersonalizedOnly: boolean }[] = [];
  let failing = 0;
  let next = 1;
  const service = createNativeAdRepositories<FakeAd>(async (adUnitId, nonPersonalizedOnly) => {
    loads.push({ adUnitId, nonPersonalizedOnly });
    if (failing > 0) {
      failing -= 1;
      throw new Error('No fill');
    }
    const id = next;
    next += 1;
    return { id, adUnitId, nonPersonalizedOnly };
  });
  return {
    service,
    loads,
    failNext(count = 1) {
      failing += count;
    },
  };
}

/** One rewarded-ad attempt of the fake: what was asked and what the test makes it report. */
export type FakeRewardedAttempt = RewardedAdRequest & {
  /** How many times the app asked to show it. */
  shown: number;
  /** Whether the app has detached its listeners. */
  removed: boolean;
  /** Reports the events as the SDK does; nothing reaches removed listeners. */
  loaded(): void;
  earn(reward?: RewardedAdReward): void;
  fail(error?: unknown): void;
};

/** Rewarded ads a test scripts: each load is an attempt that reports only what it is told. */
export function createFakeRewardedAds() {
  const attempts: FakeRewardedAttempt[] = [];
  let showFailures = 0;
  const service: RewardedAdsService = {
    availability: 'available',
    load(request, listeners) {
      const attempt: FakeRewardedAttempt = {
        ...request,
        shown: 0,
        removed: false,
        loaded: () => {
          if (!attempt.removed) listeners.onLoaded();
        },
        earn: (reward = { type: 'boost', amount: 1 }) => {
          if (!attempt.removed) listeners.onEarnedReward(reward);
        },
        fail: (error = new Error('No fill')) => {
          if (!attempt.removed) listeners.onError(error);
        },
      };
      attempts.push(attempt);
      return {
        show: async () => {
          attempt.shown += 1;
          if (showFailures > 0) {
            showFailures -= 1;
            throw new Error('The ad could not be shown');
          }
        },
        removeListeners: () => {
          attempt.removed = true;
        },
      };
    },
  };
  return {
    service,
    attempts,
    /** The newest attempt. */
    last: () => attempts[attempts.length - 1],
    /** The next `count` shows fail. */
    failShowNext(count = 1) {
      showFailures += count;
    },
    reset() {
      attempts.length = 0;
      showFailures = 0;
    },
  };
}

export type FakeRewardedAds = ReturnType<typeof createFakeRewardedAds>;
