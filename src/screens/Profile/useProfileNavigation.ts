/*
 * Builds the handlers for the taps that leave the profile. Each first checks the record it needs,
 * then pushes a screen, opens a link or shows a toast. `profileRules` decides what the Friends
 * counter and a bio address lead to; the code here only carries that out.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { EDIT_PROFILE_PARAMS } from '@/components/RelationshipDialogs/useRelationship';
import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import { webUrl } from '@/config';
import type { AppStackNavigation } from '@/navigation/routes';
import { openWebLink } from '@/platform/openLink';
import { leadingDebounce } from '@/utils/leadingDebounce';
import { useDebouncedNavigation } from '@/utils/useDebouncedNavigation';

import { bioLinkAction, chatroomParams, friendsCounterTap } from './profileRules';
import type { ProfileData } from './useProfile';

/** Taps on "Requests" closer together than this open the requests screen once. */
export const REQUESTS_BURST_MS = 2000;

type Navigation = Pick<AppStackNavigation, 'dispatch' | 'goBack' | 'canGoBack'>;

/**
 * Where the profile leads. Every way out but the back and the requests counter goes through one
 * debounced navigation, so a second one within two seconds of the first is dropped.
 */
export function useProfileNavigation(
  navigation: Navigation,
  { viewed, signedIn }: Pick<ProfileData, 'viewed' | 'signedIn'>,
) {
  const push = useDebouncedNavigation(navigation);
  // Kept for as long as `navigation` is the same: a debounce made anew on each draw would not know
  // of the tap before it.
  const pushRequests = useMemo(
    () =>
      leadingDebounce((params: object) => {
        navigation.dispatch(StackActions.push('ProfileRequestSent', params));
      }, REQUESTS_BURST_MS),
    [navigation],
  );

  // The handlers get a new identity when `viewed` or `signedIn` changes, since they close over
  // both records.
  return useMemo(
    () => ({
      // With no screen beneath, going back has no target, so Home is pushed instead.
      back: () => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.dispatch(StackActions.push('DrawerNavigation', { screen: 'Home' }));
      },
      // Does nothing until the record is there, because `chatroomParams` reads its fields.
      chat: () => {
        if (viewed) push('UserChatroom', chatroomParams(viewed));
      },
      friends: () => {
        const tap = friendsCounterTap(viewed);
        if (tap.open) push('Followers', { userId: viewed?.Id, name: viewed?.Name });
        else showToast('warning', tap.warning, TOAST_TOP);
      },
      requests: () => {
        if (signedIn) pushRequests({ accountId: signedIn.Id, loginUserData: signedIn });
      },
      edit: () => push('EditProfile', EDIT_PROFILE_PARAMS),
      // A null action ends here; only in-app routes go through `push`.
      link: (address: string) => {
        const action = bioLinkAction(address, webUrl);
        if (!action) return;
        if ('open' in action) openWebLink(action.open);
        else push(action.route, action.params);
      },
    }),
    [navigation, push, pushRequests, viewed, signedIn],
  );
}
