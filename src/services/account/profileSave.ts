import { api } from '@/services/api';
import type { ResponseEnvelope } from '@/services/envelope';
import { actionAnswer } from '@/services/problems';

import { getTagApi } from './index';
import type { ProfileUpdate } from './types';

/** The server's `ErrorMessage` for a user name another account has. */
export const USERNAME_TAKEN = 'username already exists';

export type ProfileSaveOutcome =
  /** Saved: the answer's `Message` for the toast. */
  | { kind: 'saved'; message: string }
  /** The user name is another account's: the toast and the user name's line. */
  | { kind: 'username-taken'; message: typeof USERNAME_TAKEN }
  /** Anything else: the server's message, or "Something went wrong". */
  | { kind: 'failed'; message: string };

type Dispatch = (action: unknown) => unknown;
type Started = { unwrap(): Promise<ResponseEnvelope> };

/**
 * Saves the profile form. After a save both caches ask for the account again (the account
 * cache by the endpoint's own tags), so the profile and every header show the new name and
 * picture.
 */
export async function saveProfile(
  dispatch: Dispatch,
  update: ProfileUpdate,
): Promise<ProfileSaveOutcome> {
  const answer = await actionAnswer(() =>
    (dispatch(getTagApi.endpoints.profileUpdate.initiate(update)) as Started).unwrap(),
  );
  if (answer.ok) {
    dispatch(api.util.invalidateTags(['PROFILE']));
    return { kind: 'saved', message: answer.data?.Message ?? '' };
  }
  if (answer.errorMessage?.toLowerCase() === USERNAME_TAKEN) {
    return { kind: 'username-taken', message: USERNAME_TAKEN };
  }
  return { kind: 'failed', message: answer.message };
}
