/** The three reactions of a post and the id the server counts each under. */
export const REACTION_KIND_IDS = { Wow: '1', Laugh: '2', Pop: '3' } as const;

export type ReactionKindName = keyof typeof REACTION_KIND_IDS;

/** The kind id for a reaction name, or undefined for a name that is no post reaction. */
export const reactionKindId = (name: unknown): string | undefined =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(REACTION_KIND_IDS, name)
    ? REACTION_KIND_IDS[name as ReactionKindName]
    : undefined;

/** Names of the pictures of a `reactionData` row; the icon set draws each pair. */
export type ReactionIconName =
  'unhappy' | 'heartbroken' | 'hopeless' | 'joyful' | 'hope' | 'encouraged' | 'care';

/**
 * The reactions list's table, in this order. Lookups by name take the first row, so "Laugh"
 * is the row with `Id` 1.
 */
export const reactionData: readonly { Id: number; Name: string; icon: ReactionIconName }[] = [
  { Id: 1, Name: 'Laugh', icon: 'unhappy' },
  { Id: 2, Name: 'Laugh', icon: 'heartbroken' },
  { Id: 3, Name: 'Laugh', icon: 'hopeless' },
  { Id: 4, Name: 'Laugh', icon: 'joyful' },
  { Id: 6, Name: 'Laugh', icon: 'hope' },
  { Id: 5, Name: 'Laugh', icon: 'encouraged' },
  { Id: 7, Name: 'Care', icon: 'care' },
];

export const reactionRowByName = (name: string) => reactionData.find((row) => row.Name === name);
