import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { setToken } from '@/store/slices/session';

import { removeDeviceItem, setDeviceItem, type DeviceKey } from './deviceStorage';

/**
 * The sign-in session: the one place that says "signed in with this token and account" and
 * "signed out". The store's `token` is the copy every reader takes (the request caches, the
 * HTTP client, the hub); the device keys "token" (secure storage) and "accountid" are written
 * and cleared with it. The token is never logged.
 */
type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type TokenHolder = { token?: string | null };

export type SessionStart = {
  token: string;
  accountId?: string | number | null;
  /** Device settings the screen stores with the session, after the token and account id. */
  settings?: readonly (readonly [DeviceKey, string])[];
};

/** A token slice value that means "signed in". */
export const holdsToken = (token: string | null | undefined): token is string =>
  typeof token === 'string' && token !== '';

/** The token the current session holds, or null when signed out. */
export const selectToken = (state: TokenHolder): string | null =>
  holdsToken(state.token) ? state.token : null;

let readState: (() => TokenHolder) | null = null;

/** Ties the session to the app's store (the store does this itself when it is made). */
export function bindSessionStore(getState: () => TokenHolder): void {
  readState = getState;
}

/** The current token, for senders that are not handed the store. */
export const sessionToken = (): string | null => (readState ? selectToken(readState()) : null);

/** Signed in: the stored copies first, so a restart finds what the store says. */
export async function startSession(
  dispatch: Dispatch,
  { token, accountId, settings = [] }: SessionStart,
): Promise<void> {
  await setDeviceItem('token', token);
  if (accountId !== undefined && accountId !== null) {
    await setDeviceItem('accountid', String(accountId));
  }
  for (const [key, value] of settings) await setDeviceItem(key, value);
  dispatch(setToken(token));
}

/**
 * The steps that end the session itself (the store's token, the stored token and account id),
 * for the sign-out lists to run among their own. The removals go on without being waited for.
 */
export function endSessionSteps(dispatch: Dispatch): (() => unknown)[] {
  return [
    () => dispatch(setToken('')),
    () => Promise.allSettled([removeDeviceItem('token'), removeDeviceItem('accountid')]),
  ];
}
