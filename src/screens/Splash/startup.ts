import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { api } from '@/services/api';
import { endSessionSteps } from '@/services/session';
import {
  setContacts,
  setMessages,
  setMessagesCount,
  setOnlineStatus,
  setRoster,
  setUnreadMessages,
} from '@/store/slices/chat';
import { DISCONNECT } from '@/store/slices/payload';

/** How long a signed-out start shows the splash before the sign-in screens. */
export const SIGNED_OUT_SPLASH_MS = 4500;

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export type ClearingDeps = {
  dispatch: Dispatch;
  clearImageCaches: () => Promise<void>;
};

/**
 * Clears what an earlier session left behind before the sign-in screens: the stored token and
 * account id, the main request cache, the token slice, the chat-side slices and the image
 * caches. The account cache, the upload record, the hub and the stored country stay.
 */
export async function clearSignedOutSession({ dispatch, clearImageCaches }: ClearingDeps) {
  // Everything starts at once, so no sign-in can land between the check and the clearing.
  const ended = endSessionSteps(dispatch).map((step) => step());
  dispatch(api.util.resetApiState());
  dispatch(setMessages(DISCONNECT));
  dispatch(setContacts(DISCONNECT));
  dispatch(setRoster(DISCONNECT));
  dispatch(setUnreadMessages(DISCONNECT));
  dispatch(setOnlineStatus(DISCONNECT));
  dispatch(setMessagesCount(DISCONNECT));
  await Promise.allSettled([...ended, clearImageCaches()]);
}
