import { useCallback, useState } from 'react';

import type { AppStackNavigation } from '@/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  setAdsenseGoal,
  setAdsenseLink,
  setAdsenseLinkName,
  type AdsenseState,
} from '@/store/slices/adsense';

import { goalCheck } from './campaignRules';

export type GoalErrors = { linkName: string; link: string };

const NO_ERRORS: GoalErrors = { linkName: '', link: '' };

/**
 * The goal step: the draft's goal and website fields, written at every change, and the two
 * checks' messages, which change only when "Next" is pressed.
 */
export function useGoal(navigation: Pick<AppStackNavigation, 'push'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const goal = useAppSelector((s) => s.adsense.goal);
  const linkName = useAppSelector((s) => s.adsense.link_name);
  const link = useAppSelector((s) => s.adsense.link);
  const [errors, setErrors] = useState<GoalErrors>(NO_ERRORS);

  const chooseGoal = useCallback(
    (next: Exclude<AdsenseState['goal'], ''>) => dispatch(setAdsenseGoal(next)),
    [dispatch],
  );
  const changeLinkName = useCallback(
    (text: string) => dispatch(setAdsenseLinkName(text)),
    [dispatch],
  );
  const changeLink = useCallback((text: string) => dispatch(setAdsenseLink(text)), [dispatch]);

  const handleSubmit = useCallback(() => {
    const { go, errors: found } = goalCheck(store.getState().adsense);
    if (found) setErrors(found);
    if (go) navigation.push('Audience');
  }, [store, navigation]);

  return {
    goal,
    linkName,
    link,
    errors,
    chooseGoal,
    changeLinkName,
    changeLink,
    handleSubmit,
  };
}
