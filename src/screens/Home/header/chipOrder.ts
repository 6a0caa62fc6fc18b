import type { TagRecord } from '@/services/home';

export type SelectedTag = { TagId: number | string };

const key = (id: number | string) => String(id);

/** The account's tags first, then the others; each group keeps the server's order. */
export function orderedChips(
  allTags: readonly TagRecord[],
  selected: readonly SelectedTag[],
): { tag: TagRecord; chosen: boolean }[] {
  const chosenIds = new Set(selected.map((s) => key(s.TagId)));
  const chips = allTags.map((tag) => ({ tag, chosen: chosenIds.has(key(tag.Id)) }));
  return [...chips.filter((c) => c.chosen), ...chips.filter((c) => !c.chosen)];
}
