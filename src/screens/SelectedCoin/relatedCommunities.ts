import type { CommunityRecord } from '@/services/community/types';
import { isRefused, type ResponseEnvelope } from '@/services/envelope';
import { failureMessage, getProblem } from '@/services/problems';

export const NO_COMMUNITIES = 'No Communities Found';

/** The coin page asks for one page of 20, never more. */
export const relatedCommunitiesArgs = (coinId: number | string) => ({
  size: 20,
  page: 1,
  coinId,
  shouldAppend: true,
});

export type RelatedCommunitiesView =
  | { kind: 'loading' }
  | { kind: 'empty'; text: string }
  | { kind: 'failed'; message: string }
  | { kind: 'items'; communities: CommunityRecord[] };

type Subscription = {
  data?: ResponseEnvelope<CommunityRecord[]> | null;
  error?: unknown;
  isError?: boolean;
  isFetching?: boolean;
};

/**
 * What the related list shows. The server says "NotFound" for a coin without communities: the
 * empty text, and none of what was held. Another failure keeps a held list, or shows its message.
 */
export function relatedCommunitiesView(sub: Subscription): RelatedCommunitiesView {
  const held = Array.isArray(sub.data?.Data)
    ? sub.data.Data.filter((c): c is CommunityRecord => !!c)
    : null;
  // A refusal may also come as an answer with `IsSuccess` false.
  const failure = sub.isError ? sub.error : isRefused(sub.data) ? sub.data : undefined;
  if (failure !== undefined) {
    if (getProblem(failure).kind === 'not-found') return { kind: 'empty', text: NO_COMMUNITIES };
    if (sub.isError && held && held.length > 0) return { kind: 'items', communities: held };
    return { kind: 'failed', message: failureMessage(failure) };
  }
  if (!sub.data) return { kind: 'loading' };
  if (!held || held.length === 0) return { kind: 'empty', text: NO_COMMUNITIES };
  return { kind: 'items', communities: held };
}
