import { useEffect, useReducer, useState } from 'react';

import {
  adParts,
  nativeAds,
  watchAdEvents,
  type NativeAd,
  type NativeAdsService,
} from '@/platform/ads';
import { isIOS } from '@/platform/os';
import { useNativeAdSlot } from '@/utils/useNativeAdSlot';

import {
  adLogArgs,
  VIDEO_AD_REFRESH_MS,
  VIDEO_AD_START,
  videoAd,
  videoAdSource,
  type AdLogEvent,
} from '../videoAd';

const log = (event: AdLogEvent, detail?: unknown) => console.log(...adLogArgs(event, detail));

// The ad services' own event names, as the page's log writes them.
const EVENT_LINES: Record<string, AdLogEvent> = {
  clicked: 'clicked',
  impression: 'impression',
  opened: 'left',
};

/**
 * A video ad page's ad: asked for once when the page comes, then replaced every minute while it
 * stays; each ad that comes shows the page (again), a failed load hides it.
 */
export function useVideoAd(service: NativeAdsService<NativeAd> = nativeAds) {
  const [state, dispatch] = useReducer(videoAd, VIDEO_AD_START);
  const [ad, setAd] = useState<NativeAd | null>(null);
  const { adUnitId, repository } = videoAdSource(isIOS);

  useNativeAdSlot({
    service,
    repository,
    adUnitId,
    refreshMs: VIDEO_AD_REFRESH_MS,
    onAd: (taken) => {
      log('received', taken);
      log('loaded');
      setAd(taken);
      dispatch({ type: 'received', aspectRatio: adParts(taken).aspectRatio });
    },
    onFailure: (failure) => {
      log('failed', failure ?? { message: 'No ad' });
      dispatch({ type: 'failed', error: failure });
    },
  });

  useEffect(() => {
    if (state.loaded) log('loadedAlready');
    return () => log('unmounted');
  }, [state.loaded]);

  useEffect(
    () => (ad ? watchAdEvents(ad, (event) => log(EVENT_LINES[event] ?? 'clicked')) : undefined),
    [ad],
  );

  return { state, ad };
}
