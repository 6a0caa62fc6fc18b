import { useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isKnownOffline } from '@/platform/network';
import { onPendingShare, takePendingSharedImage } from '@/navigators/sharing/pendingShare';
import type { SharedImage } from '@/navigators/sharing/sharedImage';
import { useFetchCurrentQuery, type CurrentAccount } from '@/services/account';
import { getDeviceItem } from '@/services/deviceStorage';
import { fetchCounters } from '@/services/notifications/counters';
import { failureMessage } from '@/services/problems';
import { selectToken } from '@/services/session';
import { LougoutHandler } from '@/services/signOut';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/types';
import { setCommunityFilter } from '@/store/slices/flags';
import type { AppNavigation } from '@/navigation/routes';

import { GetCounterAsync, startCounterPoll } from './counterPoll';
import { askNotificationPermissionOnce } from './notificationPrompt';
import { SignedInPlatformContext } from './platform';
import { useOwnsServices } from './serviceOwner';
import { checkUploadOnMount } from './uploadResume';
import { followVolume } from './volumeMute';

export const COUNTERS_FAILED = "Couldn't refresh your notifications and messages.";
export const ACCOUNT_FAILED = "Couldn't load your account.";

export type ServicesNavigation = Pick<AppNavigation, 'navigate' | 'reset'>;

/** Undefined before the first answer; null after an answer without an account. */
export type LoadedAccount = CurrentAccount | null | undefined;

/** The current account as the signed-in frame reads it. */
export function useCurrentAccount(): {
  account: LoadedAccount;
  query: ReturnType<typeof useFetchCurrentQuery>;
} {
  const query = useFetchCurrentQuery();
  const answer = query.data;
  return { account: answer === undefined ? undefined : (answer.Data ?? null), query };
}

/** A failure is told once, until things work again. */
function failureNotice(notify: (message: string) => void) {
  let failing = false;
  return {
    failed(message: string) {
      if (failing) return;
      failing = true;
      notify(message);
    },
    recovered() {
      failing = false;
    },
  };
}

/**
 * The background work of the signed-in frame: the server's sign-out demand, the community filter,
 * the counter poll with the time spent, the upload check, the prompts, the volume keys, the
 * portrait lock, the hub connection, the offline redirect and images shared into the app.
 */
export function useSignedInServices(navigation: ServicesNavigation): void {
  const platform = useContext(SignedInPlatformContext);
  const owner = useOwnsServices();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const token = useAppSelector(selectToken);
  const { account, query } = useCurrentAccount();

  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  });

  const [counterNotice] = useState(() => failureNotice(platform.notifyFailure));
  const [accountNotice] = useState(() => failureNotice(platform.notifyFailure));

  // The server asks this device to sign out.
  const logOutDemanded = account?.IsLogOutEnable === true;
  useEffect(() => {
    if (owner && logOutDemanded) LougoutHandler(dispatch, nav.current);
  }, [owner, logOutDemanded, dispatch]);

  const communityFilters = account?.CommunityFilters;
  useEffect(() => {
    if (!owner || !Array.isArray(communityFilters)) return;
    dispatch(setCommunityFilter((communityFilters[0] as number | string | undefined) ?? ''));
  }, [owner, communityFilters, dispatch]);

  const { isError, isSuccess, error } = query;
  useEffect(() => {
    if (!owner) return;
    if (isError) accountNotice.failed(failureMessage(error, ACCOUNT_FAILED));
    else if (isSuccess) accountNotice.recovered();
  }, [owner, isError, isSuccess, error, accountNotice]);

  // Started afresh whenever the account or its loaded state changes; an answer without an
  // account stops the ticks until an account comes.
  useEffect(() => {
    if (!owner || account === null) return undefined;
    let signedOut = false;
    const stop = startCounterPoll(() => {
      if (signedOut) return;
      void GetCounterAsync({
        dispatch,
        readStoredCountry: () => getDeviceItem('country'),
        accountCountry: account?.Country,
        isForeground: platform.isForeground,
        fetchCounters,
        onBlocked: () => {
          if (signedOut) return;
          signedOut = true;
          stop();
          LougoutHandler(dispatch, nav.current);
        },
        onFailure: (failure) => counterNotice.failed(failureMessage(failure, COUNTERS_FAILED)),
        onAnswer: () => counterNotice.recovered(),
      });
    }, platform.counterPeriodMs);
    return stop;
  }, [owner, account, dispatch, platform, counterNotice]);

  // Once per frame, by the frame that runs the background work.
  const startedOnce = useRef(false);
  useEffect(() => {
    if (!owner || startedOnce.current) return;
    startedOnce.current = true;
    const { progressBar, sessionId } = store.getState();
    checkUploadOnMount(progressBar, sessionId.id, dispatch);
    void askNotificationPermissionOnce(platform.notificationPermission);
    platform.lockPortrait().catch(() => undefined);
    platform
      .requestTracking()
      .then((answer) => platform.setAdTracking(answer === 'authorized' || answer === 'unavailable'))
      .catch(() => undefined);
  }, [owner, store, dispatch, platform]);

  useEffect(() => {
    if (!owner) return undefined;
    return followVolume(platform.volume, dispatch, { silentSwitch: platform.silentSwitch });
  }, [owner, platform, dispatch]);

  // Only a network known to be down: its state is unknown for a moment at start-up.
  useEffect(() => {
    if (!owner) return undefined;
    return platform.network.subscribe((report) => {
      if (isKnownOffline(report)) navigation.navigate('InternetDisconnect');
    });
  }, [owner, platform, navigation]);

  // An image shared into the app before the composer could take it. Through this frame's own
  // route, so it opens in this frame whichever navigator holds it.
  useEffect(() => {
    if (!owner) return undefined;
    const open = (image: SharedImage | null) => {
      if (image) {
        navigation.navigate('BottomNavigation', {
          screen: 'CommunityPost',
          params: { shareImage: image },
        });
      }
    };
    open(takePendingSharedImage());
    return onPendingShare(() => open(takePendingSharedImage()));
  }, [owner, navigation]);

  // One connection for the whole app, however many frames ask.
  useEffect(() => {
    platform.hub.connect({ store, token, account });
  }, [platform, store, token, account]);
}
