import { isIdOrHashId } from '@/utils/appLinks';
import { withQuery } from '@/utils/url';

import type { ResponseEnvelope } from '../envelope';
import { httpClient } from '../httpClient';
import { isAccountBlocked } from '../problems';

import type { AccountRecord } from './types';

/**
 * What the direct look-up of a profile's account says: 'shown' clears the suspended flag (and
 * the screen asks its cached record again), 'suspended' sets it, 'unchanged' leaves it.
 */
export type AccountProbe = 'shown' | 'suspended' | 'unchanged';

/** The outcome of an answer's body: without one, or without `Data`, the account is suspended. */
export const probeOfAnswer = (body: unknown): AccountProbe => {
  const data = (body as ResponseEnvelope<AccountRecord> | null | undefined)?.Data;
  return data === undefined || data === null ? 'suspended' : 'shown';
};

/** A failure leaves the flag as it was, unless it says the account is blocked. */
export const probeOfFailure = (failure: unknown): AccountProbe =>
  isAccountBlocked(failure) ? 'suspended' : 'unchanged';

/**
 * Asks the server for the account past the request cache. A `userId` that is neither an id nor
 * a hash id is not sent: such an account cannot be shown.
 */
export async function probeAccount(userId: unknown): Promise<AccountProbe> {
  if (!isIdOrHashId(userId)) return 'suspended';
  try {
    const answer = await httpClient.get<ResponseEnvelope<AccountRecord>>(
      withQuery('/Auth/getAccountById', [['accountID', userId]]),
    );
    return probeOfAnswer(answer.data);
  } catch (failure) {
    // Only written down: the flag stays as it was.
    console.log(
      'The account could not be looked up:',
      failure instanceof Error ? failure.message : failure,
    );
    return probeOfFailure(failure);
  }
}
