import { SOMETHING_WENT_WRONG } from '@/services/problems';

import { refused, type Reply } from './testServer';

/**
 * The three ways a request fails, each with the message a user should get: the server's own
 * refusal, an error status with no message, and no answer at all.
 */
export function failureReplies(
  refusal: string,
  { fallback = SOMETHING_WENT_WRONG, noAnswer }: { fallback?: string; noAnswer?: string } = {},
): [string, Reply, string][] {
  return [
    ['refused with a message', refused(refusal), refusal],
    ['an error status', { status: 500, body: {} }, fallback],
    ['no answer', { drop: true }, noAnswer ?? fallback],
  ];
}
