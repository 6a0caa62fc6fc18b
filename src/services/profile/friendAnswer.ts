import { actionAnswer } from '../problems';

/** The toast of a friend or join-request answer that did not go through. */
export const FRIEND_ACTION_FAILED = 'Something Wrong!';

export type FriendAnswer = { ok: true } | { ok: false; message: string };

/**
 * Runs a friend action (an unwrapped mutation, which rejects on a refusal as on an error) and
 * says how it went: success only for an answer with `IsSuccess`; otherwise the server's own
 * message, or "Something Wrong!".
 */
export async function friendAnswer(action: () => Promise<unknown>): Promise<FriendAnswer> {
  const answer = await actionAnswer(action, FRIEND_ACTION_FAILED);
  return answer.ok ? { ok: true } : { ok: false, message: answer.message };
}
