import { showToast } from '@/components/Toasts';
import { failureMessage } from '@/services/problems';

export const SOME_ERROR = 'Some error occured.';

type Answer = { IsSuccess?: boolean } | null | undefined;

/**
 * Sends one member action and tells the user how it went: the success toast only when the answer
 * says `IsSuccess`; otherwise the server's sentence, else "Some error occured.". True on success.
 */
export async function runMemberAction(
  send: () => Promise<Answer>,
  success: string,
): Promise<boolean> {
  try {
    const answer = await send();
    if (answer?.IsSuccess === true) {
      showToast('success', success);
      return true;
    }
    showToast('error', failureMessage(answer, SOME_ERROR));
  } catch (failure) {
    showToast('error', failureMessage(failure, SOME_ERROR));
  }
  return false;
}
