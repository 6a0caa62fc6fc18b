import { TOAST_TOP } from './placement';
import { showToast } from './toast';

type Answer = { ok: true } | { ok: false; message: string };

/**
 * Tells how an action went: its success toast only for an answer with `IsSuccess`, else
 * the danger toast with the server's sentence (or the caller's fixed one). True on success.
 */
export function tellAnswer(
  answer: Answer,
  success: string | null,
  offset: number = TOAST_TOP.offset,
): boolean {
  const options = { placement: 'top', offset } as const;
  if (answer.ok) {
    if (success) showToast('success', success, options);
    return true;
  }
  showToast('danger', answer.message, options);
  return false;
}
