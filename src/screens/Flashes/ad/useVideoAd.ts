import { useEffect, useReducer, useRef, useState } from 'react';

import {
  adParts,
  nativeAds,
  releaseNativeAd,
  watchAdEvents,
  type NativeAd,
  type NativeAdsService,
} from '@/platform/ads';
import { isIOS } from '@/platform/os';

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
  const shown = useRef<NativeAd | null>(null);

  useEffect(() => {
    const { adUnitId, repository } = videoAdSource(isIOS);
    let live = true;
    const load = async () => {
      let taken: NativeAd | null = null;
      let failure: unknown = null;
      try {
        taken = await service.takeAd(repository, adUnitId);
      } catch (error) {
        failure = error;
      }
      if (!live) {
        if (taken) releaseNativeAd(taken);
        return;
      }
      if (!taken) {
        log('failed', failure ?? { message: 'No ad' });
        dispatch({ type: 'failed', error: failure });
        return;
      }
      log('received', taken);
      log('loaded');
      if (shown.current) releaseNativeAd(shown.current);
      shown.current = taken;
      setAd(taken);
      dispatch({ type: 'received', aspectRatio: adParts(taken).aspectRatio });
    };
    void load();
    const refresh = setInterval(() => void load(), VIDEO_AD_REFRESH_MS);
    return () => {
      live = false;
      clearInterval(refresh);
      if (shown.current) releaseNativeAd(shown.current);
      shown.current = null;
    };
  }, [service]);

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
