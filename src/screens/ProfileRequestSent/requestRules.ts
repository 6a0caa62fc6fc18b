import { FRIEND_REQUEST_ACTION } from '@/services/profile/types';

/** The tab switch's labels; a count only once that list's answer holds a list. */
export function requestTabLabels(received: unknown, sent: unknown): [string, string] {
  return [
    Array.isArray(received) ? `Requests(${received.length})` : 'Requests',
    Array.isArray(sent) ? `Sent (${sent.length})` : 'Sent',
  ];
}

/** The success toast of each answer. */
export const REQUEST_ANSWER_TOASTS: Record<number, string> = {
  [FRIEND_REQUEST_ACTION.accept]: 'Friend Request Accepted',
  [FRIEND_REQUEST_ACTION.reject]: 'Friend Request Rejected',
  [FRIEND_REQUEST_ACTION.withdraw]: 'Friend Request Cancelled',
};

export const NO_RECEIVED_REQUESTS = 'No requests available.';
export const NO_SENT_REQUESTS = 'No Sent Request available.';
