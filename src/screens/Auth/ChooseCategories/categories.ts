import type { TagRecord } from '@/services/home';

export const CATEGORIES_UPDATED = 'Categories Updated!';

/** The tags whose name holds the search text (letter case aside), the selected ones first. */
export function shownTags(tags: readonly TagRecord[], search: string, selected: readonly number[]) {
  const wanted = search.toLowerCase();
  const matching =
    search.trim() === '' ? tags : tags.filter((tag) => tag.Name.toLowerCase().includes(wanted));
  const chosen = new Set(selected);
  return [
    ...matching.filter((tag) => chosen.has(tag.Id)),
    ...matching.filter((tag) => !chosen.has(tag.Id)),
  ];
}

/** Adds the id at the end of the selection, or takes it out. */
export const toggled = (selected: readonly number[], id: number): number[] =>
  selected.includes(id) ? selected.filter((picked) => picked !== id) : [...selected, id];

/** The category picker's body: its own shape, not the feed filter's. */
export const categoriesBody = (selected: readonly number[]) => ({
  Coins: [0],
  Tags: selected.map(Number),
  IsAllForCoins: false,
  IsAllForTags: false,
});
