import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { googleSignOut } from '@/platform/googleSignIn';
import {
  setContacts,
  setGlobalCount,
  setIsDiscordJoined,
  setIsTwitterJoined,
  setMessages,
  setMessagesCount,
  setMute,
  setNotificationCount,
  setOnlineStatus,
  setRoster,
  setUnreadMessages,
} from '@/store/slices/chat';
import { setHideChatIds, setReportIds } from '@/store/slices/flags';
import { DISCONNECT } from '@/store/slices/payload';
import { resetProgressBar } from '@/store/slices/progressBar';
import { disconnect } from '@/store/slices/socket';

import { api, apiTags } from './api';
import { removeDeviceItem } from './deviceStorage';
import { httpClient } from './httpClient';
import { endSessionSteps, selectToken } from './session';

type Dispatch = ThunkDispatch<{ token: string | null }, unknown, UnknownAction>;
export type ResettableNavigation = {
  reset(state: { index: number; routes: { name: 'Authentication' }[] }): void;
};

type Step = () => unknown;

/** Runs every step even when one fails: a half-done sign-out would leave secrets behind. */
function runAll(steps: Step[]): void {
  for (const step of steps) {
    try {
      const result = step();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // Swallowed on purpose; the next step still runs.
    }
  }
}

/** Signs out of Google Sign-In; every failure is swallowed. */
export async function signOut(): Promise<void> {
  try {
    await googleSignOut();
  } catch {
    // Nothing to do: the local state is already cleared.
  }
}

/**
 * What either sign-out clears: the session, both request caches, the upload record, the chat
 * side the account owns, the counters and the lists of what this account reported or hid, so
 * none of it reaches the next account on the phone.
 */
function accountDataSteps(dispatch: Dispatch): Step[] {
  return [
    () => dispatch(api.util.resetApiState()),
    () => dispatch(apiTags.util.resetApiState()),
    ...endSessionSteps(dispatch),
    () => dispatch(resetProgressBar()),
    () => dispatch(setMute(DISCONNECT)),
    () => dispatch(setMessages(DISCONNECT)),
    () => dispatch(setContacts(DISCONNECT)),
    () => dispatch(setRoster(DISCONNECT)),
    () => dispatch(setOnlineStatus(DISCONNECT)),
    () => dispatch(setMessagesCount(DISCONNECT)),
    () => dispatch(setNotificationCount(0)),
    () => dispatch(setReportIds([])),
    () => dispatch(setHideChatIds([])),
  ];
}

/**
 * Signs out: tells the server, shows the sign-in screens at once and clears the local state.
 *
 * The clearing does not wait for the server's answer: with no network, or an error status, the
 * user asked to sign out all the same. The server call carries the token it ends, so clearing
 * the stored copies first cannot leave it unauthorised, and there is no late answer that could
 * clear a sign-in made in the meantime.
 */
export function LougoutHandler(dispatch: Dispatch, navigation: ResettableNavigation): void {
  const token = dispatch((_d, getState) => selectToken(getState()));
  httpClient
    .get('/Auth/LogOut', token ? { headers: { Authorization: `Bearer ${token}` } } : undefined)
    .catch(() => undefined);
  runAll([
    () => navigation.reset({ index: 0, routes: [{ name: 'Authentication' }] }),
    ...accountDataSteps(dispatch),
    // Beyond the local variant: the hub, the chat's unread marks and global count, the country.
    () => dispatch(setUnreadMessages(DISCONNECT)),
    () => dispatch(disconnect()),
    () => dispatch(setGlobalCount(DISCONNECT)),
    () => Promise.allSettled([removeDeviceItem('countryCode'), removeDeviceItem('country')]),
    () => signOut(),
  ]);
}

/**
 * Clears the local sign-in state without the server; used when a sign-in is refused. It keeps
 * the hub, the chat's unread marks and global count and the country, and does not navigate.
 */
export function LougoutLocalHandler(dispatch: Dispatch, _navigation?: unknown): void {
  runAll([
    ...accountDataSteps(dispatch),
    () => dispatch(setIsDiscordJoined(false)),
    () => dispatch(setIsTwitterJoined(false)),
  ]);
}
