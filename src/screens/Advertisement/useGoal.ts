/*
 * Connects the goal screen to the goal and website fields of the adsense draft. Edits go straight
 * to the store, and a press on "Next" reads them back from there and lets `goalCheck` decide both
 * what to show and whether to go on. The messages are the only state kept here, so they are lost
 * with the screen while the fields stay.
 */
import { useCallback, useMemo, useState } from 'react';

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
/** The website block's fields. */
export type LinkFieldName = keyof GoalErrors;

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
  const links: Record<LinkFieldName, string> = { linkName, link };
  // Keeps the same two functions between renders, while `links` above is built anew each time.
  const changeLinks = useMemo<Record<LinkFieldName, (text: string) => void>>(
    () => ({
      linkName: (text) => dispatch(setAdsenseLinkName(text)),
      link: (text) => dispatch(setAdsenseLink(text)),
    }),
    [dispatch],
  );

  const handleSubmit = useCallback(() => {
    const { go, errors: found } = goalCheck(store.getState().adsense);
    // `found` and `go` are handled separately: a check that returns no errors object leaves the
    // earlier messages as they are, even when the step goes on.
    if (found) setErrors(found);
    if (go) navigation.push('Audience');
  }, [store, navigation]);

  return {
    goal,
    links,
    errors,
    chooseGoal,
    changeLinks,
    handleSubmit,
  };
}
