/** A post's tags as a list; one given as a lone text is one tag. */
export const tagsOf = (tags: unknown): string[] => {
  if (Array.isArray(tags)) return tags.map(String);
  return typeof tags === 'string' && tags !== '' ? [tags] : [];
};

/** A tag as shown: one "#" before it (a tag the server wrote with its "#" gets no second one). */
export const tagText = (tag: string): string => `#${tag.replace(/^#/, '')}`;
