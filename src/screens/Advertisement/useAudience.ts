/*
 * Turns presses on the audience screen into changes of the adsense draft in the store. Each change
 * to the draft starts from the store's present state, in most cases passes through a rule in
 * campaignRules or a spread copy, and is dispatched back; the `draft` selected here serves the
 * rendering. The folding of the own section and the tags modal are local to the screen, while the
 * automatic flag sits in the store.
 */
import { useCallback, useState } from 'react';

import type { Country } from '@/components/CountryPicker';
import { showToast } from '@/components/Toasts';
import type { AppStackNavigation } from '@/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  setAdsense,
  setAdsenseLocation,
  type GenderName,
  type TagRecord,
} from '@/store/slices/adsense';

import { useCampaign } from './campaignContext';
import { changeCountry, toggleAutomatic, toggleCustom } from './campaignRules';

/**
 * The audience step: "Automatic" or an own audience of gender, countries and interests, each
 * written into the draft at once; "Next" checks the own audience, goes on to the budget and
 * sends the campaign.
 */
export function useAudience(navigation: Pick<AppStackNavigation, 'push'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const draft = useAppSelector((s) => s.adsense);
  const { submit, sending } = useCampaign();
  const [expanded, setExpanded] = useState(false);
  const [tagsOpen, setTagsOpen] = useState(false);

  // Reads the draft at the moment of the call. Two presses before a re-render then build on each
  // other, whereas spreading the rendered `draft` would undo the first.
  const current = useCallback(() => store.getState().adsense, [store]);
  const applyToggles = useCallback(
    (next: { isAutomatic: boolean; expanded: boolean }) => {
      // One press can move both the stored flag and the local fold. The store is written only if
      // the flag really changes, so a pure fold or unfold leaves the draft alone.
      if (next.isAutomatic !== current().isAutomatic) {
        dispatch(setAdsense({ ...current(), isAutomatic: next.isAutomatic }));
      }
      setExpanded(next.expanded);
    },
    [dispatch, current],
  );
  const pressAutomatic = useCallback(
    () => applyToggles(toggleAutomatic({ isAutomatic: current().isAutomatic, expanded })),
    [applyToggles, current, expanded],
  );
  const pressCustom = useCallback(
    () => applyToggles(toggleCustom({ isAutomatic: current().isAutomatic, expanded })),
    [applyToggles, current, expanded],
  );

  const chooseGender = useCallback(
    (gender: GenderName) => dispatch(setAdsense({ ...current(), gender })),
    [dispatch, current],
  );
  const pickCountry = useCallback(
    (picked: Country) => dispatch(setAdsenseLocation(changeCountry(current().location, picked))),
    [dispatch, current],
  );
  const resetCountry = useCallback(() => dispatch(setAdsenseLocation([])), [dispatch]);
  const changeInterests = useCallback(
    (next: TagRecord[] | ((list: TagRecord[]) => TagRecord[])) => {
      // Takes a list or an updater, like a state setter; an updater gets the stored list, not the
      // rendered one.
      const interests = typeof next === 'function' ? next(current().interests) : next;
      dispatch(setAdsense({ ...current(), interests }));
    },
    [dispatch, current],
  );

  const handleSubmit = useCallback(() => {
    // The answer is used without waiting for the service, so the push to the budget step does not
    // depend on how the request ends.
    const next = submit(current());
    if (!next.push) {
      showToast('warning', next.warning, { placement: 'top', offset: 300 });
      return;
    }
    navigation.push('Budget');
  }, [submit, current, navigation]);

  return {
    draft,
    expanded,
    tagsOpen,
    setTagsOpen,
    sending,
    pressAutomatic,
    pressCustom,
    chooseGender,
    pickCountry,
    resetCountry,
    changeInterests,
    handleSubmit,
  };
}
