import { showToast } from '@/components/Toasts/toast';
import { TOAST_TOP } from '@/components/Toasts/placement';
import type { FriendAnswer } from '@/services/profile/friendAnswer';

/**
 * Tells how a friend action went: its success toast only for an answer with `IsSuccess`, else
 * the danger toast with the server's sentence (or "Something Wrong!"). True on success.
 */
export function tellFriendAnswer(
  answer: FriendAnswer,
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
