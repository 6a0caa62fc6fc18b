import { useCallback, useEffect, useRef } from 'react';

import { releaseNativeAd, type NativeAd, type NativeAdsService } from '@/platform/ads';
import { useLatest } from '@/utils/useLatest';

export type NativeAdSlotInput = {
  service: NativeAdsService<NativeAd>;
  /** The repository and the unit, as `takeAd` takes them. */
  repository: string;
  adUnitId: string;
  /** A fresh ad is asked this often while the slot stays. */
  refreshMs: number;
  /** While false nothing is asked (an unavailable service, say). */
  enabled?: boolean;
  /** An ad came; the one it replaces is released already. */
  onAd(ad: NativeAd): void;
  /** No ad came: what the service threw, or null when it answered with none. */
  onFailure(error: unknown): void;
};

/**
 * One place for native ads: an ad is asked when the slot comes and every `refreshMs` after.
 * Each ad that comes releases the one it replaces, an answer after the slot has gone is released
 * at once, and the last ad goes with the slot. Returns a way to ask again now.
 */
export function useNativeAdSlot({
  service,
  repository,
  adUnitId,
  refreshMs,
  enabled = true,
  onAd,
  onFailure,
}: NativeAdSlotInput): () => Promise<void> {
  const shown = useRef<NativeAd | null>(null);
  const alive = useRef(false);
  const handlers = useLatest({ onAd, onFailure });

  const request = useCallback(async () => {
    let taken: NativeAd | null = null;
    let failure: unknown = null;
    try {
      taken = await service.takeAd(repository, adUnitId);
    } catch (error) {
      failure = error;
    }
    if (!alive.current) {
      if (taken) releaseNativeAd(taken);
      return;
    }
    if (!taken) {
      handlers.current.onFailure(failure);
      return;
    }
    if (shown.current) releaseNativeAd(shown.current);
    shown.current = taken;
    handlers.current.onAd(taken);
  }, [service, repository, adUnitId, handlers]);

  useEffect(() => {
    if (!enabled) return undefined;
    alive.current = true;
    void request();
    const refresh = setInterval(() => void request(), refreshMs);
    return () => {
      alive.current = false;
      clearInterval(refresh);
      if (shown.current) releaseNativeAd(shown.current);
      shown.current = null;
    };
  }, [enabled, request, refreshMs]);

  return request;
}
