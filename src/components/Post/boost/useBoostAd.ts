import { useCallback, useEffect, useRef, useState, useMemo } from 'react';
import { useStore } from 'react-redux';

import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { AD_UNIT_IDS } from '@/config';
import type { RewardedAdAttempt, RewardedAdsService } from '@/platform/ads';
import { rewardedAds } from '@/platform/ads/services';
import { isIOS } from '@/platform/os';
import { setDeviceItem } from '@/services/deviceStorage';
import { useBoostPostMutation, type PostId } from '@/services/home';
import { failureMessage } from '@/services/problems';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { setBoostedPost, resetTime } from '@/store/slices/flags';

import { nextAdStatus, type AdStatus, type AdStatusEvent } from './adStatus';

export const AD_UNAVAILABLE = 'Ad is not available now.Please try again later.';
export const BOOST_FAILED = 'Boost action failed. Please try again!';
export const BOOSTED = 'Post Boosted Successfully!';

/** The "boostedPost" entry: a boost and an expiry 3, 4 or 5 minutes on. */
export function boostedPostEntry(now = Date.now(), random = Math.random()): string {
  const minutes = 3 + Math.min(2, Math.floor(random * 3));
  return JSON.stringify({ boosted: true, expiry: new Date(now + minutes * 60_000).toISOString() });
}

type Options = {
  /** Run after a successful boost (the card marks its copy boosted, the post screen reloads). */
  onBoosted?: () => void;
  ads?: RewardedAdsService;
  /**
   * The earlier author header's flow: the confirmation closes this long after "Boost Post",
   * whatever the ad does, and nothing else closes it; the ad goes on behind it.
   */
  closeAfterPressMs?: number;
  /** No toast after the boost request, whether it succeeded or failed (the ad warning stays). */
  silentResult?: boolean;
};

export type BoostAdFlow = ReturnType<typeof useBoostAd>;

/**
 * The boost flow of one post: the two modals' flags, the ad status and `handleBoostAd`, which
 * loads and shows a rewarded ad and boosts the post once its reward is earned. Closing the
 * confirmation, or unmounting, gives up an ad still on its way: it is neither shown nor rewarded.
 */
export function useBoostAd({
  onBoosted,
  ads = rewardedAds,
  closeAfterPressMs,
  silentResult = false,
}: Options = {}) {
  const timedClose = closeAfterPressMs !== undefined;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [boostPost] = useBoostPostMutation();
  const [adStatus, setAdStatus] = useState<AdStatus>('unloaded');
  const [showBoostModel, setShowBoostModelFlag] = useState(false);
  const [showModal, setShowModal] = useState(false);

  const status = useRef<AdStatus>('unloaded');
  const attempt = useRef<(() => void) | null>(null);
  const boosted = useRef(onBoosted);
  useEffect(() => {
    boosted.current = onBoosted;
  }, [onBoosted]);

  const move = useCallback((event: AdStatusEvent) => {
    const next = nextAdStatus(status.current, event);
    if (next === null) return false;
    status.current = next;
    setAdStatus(next);
    return true;
  }, []);

  /** Detaches the current attempt's listeners. */
  const drop = useCallback(() => {
    attempt.current?.();
    attempt.current = null;
  }, []);

  const closeBoostModel = useCallback(() => {
    if (attempt.current) {
      drop();
      move('abandon');
    }
    setShowBoostModelFlag(false);
  }, [drop, move]);

  const setShowBoostModel = useCallback(
    (show: boolean) => (show ? setShowBoostModelFlag(true) : closeBoostModel()),
    [closeBoostModel],
  );
  const closeModal = useCallback(() => setShowModal(false), []);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      drop();
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [drop],
  );
  /** Closes the confirmation at the end of the flow, unless a timer closes it instead. */
  const endFlow = useCallback(() => {
    if (!timedClose) setShowBoostModelFlag(false);
  }, [timedClose]);

  const sendBoost = useCallback(
    async (postId: PostId) => {
      try {
        await boostPost(String(postId)).unwrap();
      } catch (failure) {
        endFlow();
        if (!silentResult) showToast('danger', failureMessage(failure, BOOST_FAILED), TOAST_TOP);
        return;
      }
      setDeviceItem('boostedPost', boostedPostEntry()).catch(() => undefined);
      dispatch(setBoostedPost(true));
      dispatch(resetTime());
      if (silentResult) return;
      boosted.current?.();
      endFlow();
      showToast('success', BOOSTED, TOAST_TOP);
    },
    [boostPost, dispatch, endFlow, silentResult],
  );

  const handleBoostAd = useCallback(
    (postId: PostId): (() => void) => {
      if (status.current === 'loading') return () => undefined;
      drop(); // an earlier ad that never rewarded
      move('tap');
      if (timedClose) {
        if (closeTimer.current !== null) clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(() => {
          closeTimer.current = null;
          setShowBoostModelFlag(false);
        }, closeAfterPressMs);
      }
      let live = true;
      let ad: RewardedAdAttempt | null = null;
      const finish = () => {
        live = false;
        ad?.removeListeners();
        if (attempt.current === finish) attempt.current = null;
      };
      attempt.current = finish;
      ad = ads.load(
        {
          adUnitId: isIOS ? AD_UNIT_IDS.IOS_REWARD_AD : AD_UNIT_IDS.ANDROID_REWARD_AD,
          // Android always allows personalisation.
          nonPersonalizedOnly: isIOS && store.getState().showGoogleAdds === true,
        },
        {
          onLoaded: () => {
            if (!live || !move('loaded')) return;
            ad?.show().catch((error: unknown) => console.log('Rewarded ad not shown', error));
          },
          onEarnedReward: () => {
            if (!live) return;
            finish();
            if (move('rewarded')) void sendBoost(postId);
          },
          onError: () => {
            if (!live) return;
            finish();
            move('error');
            endFlow();
            showToast('warning', AD_UNAVAILABLE, TOAST_TOP);
          },
        },
      );
      if (!live) ad.removeListeners();
      return finish;
    },
    [ads, drop, move, sendBoost, store, timedClose, closeAfterPressMs, endFlow],
  );

  // One object while nothing in it changes, so the modals that take it stay as they are.
  return useMemo(
    () => ({
      adStatus,
      showBoostModel,
      setShowBoostModel,
      closeBoostModel,
      showModal,
      setShowModal,
      closeModal,
      handleBoostAd,
    }),
    [
      adStatus,
      showBoostModel,
      setShowBoostModel,
      closeBoostModel,
      showModal,
      closeModal,
      handleBoostAd,
    ],
  );
}
