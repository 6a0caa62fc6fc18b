import type { ResponseEnvelope } from '@/services/envelope';
import type { FriendSuggestion } from '@/services/home/types';
import {
  SOMETHING_WENT_WRONG,
  failureMessage,
  queryFailure,
  unusableAnswer,
} from '@/services/problems';

import { NO_NAME } from './conversationRows';

/** The strip asks for this many suggestions, first page only. */
export const SUGGESTIONS_ARGS = { pageSize: 15, currentPage: 1 } as const;
/** Placeholders the strip shows until the suggestions came. */
export const STRIP_PLACEHOLDERS = 10;

export const SEE_ALL = 'See All';

/** One card of the strip: a suggested account, or the "See All" card at its end. */
export type StripCard = { kind: 'account'; account: FriendSuggestion } | { kind: 'seeAll' };

/** The answer's accounts in their order, then "See All"; none (not come or failed) gives null. */
export function stripCards(
  succeeded: boolean,
  data: readonly FriendSuggestion[] | null | undefined,
): StripCard[] | null {
  if (!succeeded) return null;
  const accounts = Array.isArray(data) ? data : [];
  return [
    ...accounts.map((account): StripCard => ({ kind: 'account', account })),
    { kind: 'seeAll' },
  ];
}

/** What a card says under its picture: its name and "#Suggested", "Friend" or nothing. */
export function stripCardText(card: StripCard): { name: string; mark: string } {
  if (card.kind === 'seeAll') return { name: SEE_ALL, mark: '' };
  const { Name, IsFriend } = card.account;
  return { name: Name || NO_NAME, mark: IsFriend ? 'Friend' : '#Suggested' };
}

/** The two lists of the home, by their tab. */
export const HOME_TABS = ['Primary', 'Requests'] as const;
export type HomeTab = 0 | 1;

/** The dot on "Requests": open message requests, whatever tab shows. */
export const showsRequestsDot = (requests: number | null | undefined): boolean =>
  Number(requests) > 0;

type AnsweredQuery = {
  isError: boolean;
  isFetching: boolean;
  error?: unknown;
  data?: ResponseEnvelope<unknown>;
};

/**
 * What a list of the home says once its latest request failed: the server's sentence, or
 * `noAnswer` when none came. A refusal (`IsSuccess` false) is a failure too, never an empty list.
 */
export function answerFailure(query: AnsweredQuery, noAnswer: string): string | null {
  const failed = queryFailure(query, noAnswer);
  if (failed !== null) return failed;
  return !query.isFetching && query.data?.IsSuccess === false
    ? failureMessage(unusableAnswer(query.data), SOMETHING_WENT_WRONG)
    : null;
}
