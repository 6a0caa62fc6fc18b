/**
 * A submission that ignores presses while one is on its way, and that counts an answer with
 * `IsSuccess` false as the failure it is: the user stays on the screen with what they entered.
 */
import { isRefused } from '@/services/envelope';
import { failureMessage } from '@/services/problems';

export type SubmitOutcome<T> =
  | { kind: 'done'; answer: T }
  | { kind: 'failed'; message: string }
  /** A press while the first was still on its way. */
  | { kind: 'ignored' };

export type SingleFlight = {
  readonly sending: boolean;
  submit<T>(send: () => Promise<T>): Promise<SubmitOutcome<T>>;
};

export function createSingleFlight(fallbackMessage: string): SingleFlight {
  let sending = false;
  return {
    get sending() {
      return sending;
    },
    async submit<T>(send: () => Promise<T>): Promise<SubmitOutcome<T>> {
      if (sending) return { kind: 'ignored' };
      sending = true;
      try {
        const answer = await send();
        return isRefused(answer)
          ? { kind: 'failed', message: failureMessage(answer, fallbackMessage) }
          : { kind: 'done', answer };
      } catch (failure) {
        return { kind: 'failed', message: failureMessage(failure, fallbackMessage) };
      } finally {
        sending = false;
      }
    },
  };
}
