import { sameId } from '@/services/postCopies';

export type CommunityId = number | string;

/** The selection with `id` added at its end, or taken out where it was; the input stays as it is. */
export function toggleCommunity(selected: readonly CommunityId[], id: CommunityId): CommunityId[] {
  const next = [...selected];
  const at = next.findIndex((held) => sameId(held, id));
  if (at === -1) next.push(id);
  else next.splice(at, 1);
  return next;
}

export const isTicked = (selected: readonly CommunityId[], id: CommunityId | undefined): boolean =>
  selected.some((held) => sameId(held, id));
