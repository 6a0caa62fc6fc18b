import { useCallback, useEffect, useMemo, useState } from 'react';

import type { AppStackNavigation } from '@/navigation/routes';
import { loadPrices } from '@/services/ads/countryPrices';
import type { CountryAdPrice } from '@/services/ads/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { setAdsense, setAdsenseBudget } from '@/store/slices/adsense';

import { useCampaign } from './campaignContext';
import {
  CONFIRM_PROMOTION_ROUTE,
  changeDuration,
  dateRangeText,
  endPickerBounds,
  estimateReach,
  pickEnd,
  pickStart,
  startPickerBounds,
  syncDates,
} from './campaignRules';

type Picking = 'start' | 'end' | null;

/**
 * The budget step: the daily budget, the duration and the dates (the duration always the whole
 * days between them), the prices of the chosen countries and the reach they give.
 */
export function useBudgetAndDuration(navigation: Pick<AppStackNavigation, 'navigate'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const budget = useAppSelector((s) => s.adsense.budget);
  const duration = useAppSelector((s) => s.adsense.duration);
  const startDate = useAppSelector((s) => s.adsense.startDate);
  const endDate = useAppSelector((s) => s.adsense.endDate);
  const location = useAppSelector((s) => s.adsense.location);
  const { prices: source, sending } = useCampaign();
  const current = useCallback(() => store.getState().adsense, [store]);

  // The duration follows the dates, when the step comes and whenever one of them moves.
  useEffect(() => {
    const draft = current();
    const synced = syncDates(draft);
    if (
      synced.startDate !== draft.startDate ||
      synced.endDate !== draft.endDate ||
      synced.duration !== draft.duration
    ) {
      dispatch(setAdsense(synced));
    }
  }, [startDate, endDate, current, dispatch]);

  const [prices, setPrices] = useState<CountryAdPrice[]>([]);
  // The countries whose look-up last ended; loading until it is the current list.
  const [answeredFor, setAnsweredFor] = useState<unknown>(null);
  useEffect(() => {
    let live = true;
    loadPrices(source, location).then(
      (list) => {
        if (!live) return;
        setPrices(list);
        setAnsweredFor(location);
      },
      // The earlier prices and reach stay; nothing is shown.
      () => live && setAnsweredFor(location),
    );
    return () => {
      live = false;
    };
  }, [source, location]);
  const loading = answeredFor !== location;

  // The reach moves with the prices, the budget and the duration, and keeps its last value
  // when they give none.
  const [estimate, setEstimate] = useState({ prices, budget, duration, reach: 0 });
  if (estimate.prices !== prices || estimate.budget !== budget || estimate.duration !== duration) {
    setEstimate({
      prices,
      budget,
      duration,
      reach: estimateReach(prices, budget, duration, estimate.reach),
    });
  }
  const reach = estimate.reach;

  const [picking, setPicking] = useState<Picking>(null);
  const handleShow = useCallback(() => setPicking('start'), []);
  const handleClose = useCallback(() => setPicking(null), []);
  const confirmStart = useCallback(
    (date: Date) => {
      dispatch(setAdsense(pickStart(current(), date)));
      setPicking('end');
    },
    [dispatch, current],
  );
  const confirmEnd = useCallback(
    (date: Date) => {
      dispatch(setAdsense(pickEnd(current(), date)));
      setPicking(null);
    },
    [dispatch, current],
  );
  const endBounds = useMemo(() => endPickerBounds({ startDate }), [startDate]);

  const changeBudget = useCallback(
    (value: number) => dispatch(setAdsenseBudget(Math.round(value))),
    [dispatch],
  );
  const slideDuration = useCallback(
    (value: number) => dispatch(setAdsense(changeDuration(current(), Math.round(value)))),
    [dispatch, current],
  );

  const confirmPromotion = useCallback(() => {
    // The campaign went with the audience step; the insights stack opens on its first screen.
    navigation.navigate(CONFIRM_PROMOTION_ROUTE);
  }, [navigation]);

  return {
    budget,
    duration,
    start: new Date(startDate),
    end: new Date(endDate),
    rangeText: dateRangeText({ startDate, endDate }),
    loading,
    reach,
    sending,
    picking,
    // No start before the present moment.
    startBounds: startPickerBounds(new Date()),
    endBounds,
    handleShow,
    handleClose,
    confirmStart,
    confirmEnd,
    changeBudget,
    slideDuration,
    confirmPromotion,
  };
}
