import { failureMessage } from '../../problems';

// What every publish path says while it runs and when it fails.
export const UPLOADING_MSG = 'Post is uploading';
export const PUBLISH_FAILED_MSG =
  'Failed to upload post. Please check your internet connection and try again.';
/** The same failure when the connection is not to blame (the server's answer, a file). */
export const PUBLISH_FAILED_PLAIN_MSG = 'Failed to upload post. Please try again.';

/**
 * The toast of a failed publish: the server's own sentence when it gave one (or the time-out's),
 * the connection blamed only when no answer came; a step on the phone itself blames neither.
 */
export function publishFailureText(failure: unknown, onThePhone = false): string {
  if (onThePhone) return PUBLISH_FAILED_PLAIN_MSG;
  return failureMessage(failure, PUBLISH_FAILED_PLAIN_MSG, PUBLISH_FAILED_MSG);
}
