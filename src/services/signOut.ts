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
import { DISCONNECT } from '@/store/slices/payload';
import { resetProgressBar } from '@/store/slices/progressBar';
import { setToken } from '@/store/slices/session';
import { disconnect } from '@/store/slices/socket';

import { api, apiTags } from './api';
import { removeDeviceItem, type DeviceKey } from './deviceStorage';
import { httpClient } from './httpClient';

type Dispatch = ThunkDispatch<{ token: string | null }, unknown, UnknownAction>;
export type ResettableNavigation = {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

/** Runs every step even when one fails: a half-done sign-out would leave secrets behind. */
function runAll(steps: (() => unknown)[]): void {
  for (const step of steps) {
    try {
      const result = step();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // Swallowed on purpose; the next step still runs.
    }
  }
}

const removeKeys = (keys: DeviceKey[]) => () =>
  Promise.allSettled(keys.map((key) => removeDeviceItem(key)));

/** Signs out of Google Sign-In; every failure is swallowed. */
export async function signOut(): Promise<void> {
  try {
    await googleSignOut();
  } catch {
    // Nothing to do: the local state is already cleared.
  }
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
  const token = dispatch((_d, getState) => getState().token);
  httpClient
    .get('/Auth/LogOut', token ? { headers: { Authorization: `Bearer ${token}` } } : undefined)
    .catch(() => undefined);
  runAll([
    () => navigation.reset({ index: 0, routes: [{ name: 'Authentication' }] }),
    () => dispatch(api.util.resetApiState()),
    () => dispatch(apiTags.util.resetApiState()),
    () => dispatch(setToken('')),
    () => dispatch(resetProgressBar()),
    () => dispatch(setMessages(DISCONNECT)),
    () => dispatch(setUnreadMessages(DISCONNECT)),
    () => dispatch(disconnect()),
    () => dispatch(setMute(DISCONNECT)),
    () => dispatch(setContacts(DISCONNECT)),
    () => dispatch(setRoster(DISCONNECT)),
    () => dispatch(setOnlineStatus(DISCONNECT)),
    () => dispatch(setGlobalCount(DISCONNECT)),
    () => dispatch(setMessagesCount(DISCONNECT)),
    () => dispatch(setNotificationCount(0)),
    removeKeys(['token', 'accountid', 'countryCode', 'country']),
    () => signOut(),
  ]);
}

/** Clears the local sign-in state without the server; used when a sign-in is refused. */
export function LougoutLocalHandler(dispatch: Dispatch, _navigation?: unknown): void {
  runAll([
    () => dispatch(api.util.resetApiState()),
    () => dispatch(apiTags.util.resetApiState()),
    () => dispatch(setToken('')),
    () => dispatch(resetProgressBar()),
    () => dispatch(setMute(DISCONNECT)),
    () => dispatch(setMessages(DISCONNECT)),
    () => dispatch(setContacts(DISCONNECT)),
    () => dispatch(setRoster(DISCONNECT)),
    () => dispatch(setOnlineStatus(DISCONNECT)),
    () => dispatch(setMessagesCount(DISCONNECT)),
    () => dispatch(setNotificationCount(0)),
    () => dispatch(setIsDiscordJoined(false)),
    () => dispatch(setIsTwitterJoined(false)),
    removeKeys(['token', 'accountid']),
  ]);
}
