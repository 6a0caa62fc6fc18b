/** The fixed post tags; ids are text. */
export const postTagsData = [
  { Id: '1', Name: 'Smile' },
  { Id: '2', Name: 'Laugh' },
  { Id: '3', Name: 'Use Headphones' },
] as const;

export type PostTag = (typeof postTagsData)[number];

const TAG_COLOURS: Record<string, string> = {
  Smile: '#72efff',
  Laugh: '#ff9653',
  'Use Headphones': '#de0e0c',
};

/** A chip's colour by its tag's name; an unknown name takes the first tag's. */
export const tagColour = (name: string): string => TAG_COLOURS[name] ?? TAG_COLOURS.Smile;

/** The ids of the account-filter answer's entries, in order; anything but a list gives none. */
export function seededTags(data: unknown): unknown[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) =>
    entry !== null && typeof entry === 'object' && 'Id' in entry ? [entry.Id] : [],
  );
}

/** A press leaves exactly the pressed id chosen; pressing a chosen tag changes nothing. */
export function pressTag<T>(selection: readonly T[], id: T): readonly T[] {
  return selection.includes(id) ? selection : [id];
}
