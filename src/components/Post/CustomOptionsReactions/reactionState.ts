import { REACTION_KIND_IDS, type PostRecord } from '@/services/home';

/** "Wow" (id "1"), "Laugh" ("2") or "Pop" ("3"). */
export type ReactionKind = keyof typeof REACTION_KIND_IDS;

export const REACTION_KINDS: readonly ReactionKind[] = ['Laugh', 'Pop', 'Wow'];

/** What one bar shows: the user's reaction (at most one) and the three counts. */
export type ReactionBarState = {
  chosen: ReactionKind | null;
  counts: Record<ReactionKind, number>;
};

export type ReactionAction =
  'LikeAdded' | 'LikeRemoved' | 'PopAdded' | 'PopRemoved' | 'WowAdded' | 'WowRemoved';

const ACTION_STEM: Record<ReactionKind, string> = { Laugh: 'Like', Pop: 'Pop', Wow: 'Wow' };

export const addedAction = (kind: ReactionKind) => `${ACTION_STEM[kind]}Added` as ReactionAction;
export const removedAction = (kind: ReactionKind) =>
  `${ACTION_STEM[kind]}Removed` as ReactionAction;

/** The kind an action is about, and whether it adds it. */
export function actionKind(action: ReactionAction): { kind: ReactionKind; added: boolean } {
  const added = action.endsWith('Added');
  const stem = action.replace(/(Added|Removed)$/, '');
  const kind = REACTION_KINDS.find((k) => ACTION_STEM[k] === stem) ?? 'Laugh';
  return { kind, added };
}

const isKind = (name: unknown): name is ReactionKind =>
  typeof name === 'string' && (REACTION_KINDS as readonly string[]).includes(name);

/** A count as the server may send it (number or text); anything else counts 0. */
const countOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The bar's state taken from a post: counts by kind id (as text), the user's own reaction. */
export function reactionStateOf(
  post: Pick<PostRecord, 'PostReactions' | 'ReactionName'>,
): ReactionBarState {
  const countFor = (kind: ReactionKind) => {
    const entry = (post.PostReactions ?? []).find(
      (r) => String(r.ReactionId) === REACTION_KIND_IDS[kind],
    );
    return entry ? countOf(entry.Count) : 0;
  };
  return {
    chosen: isKind(post.ReactionName) ? post.ReactionName : null,
    counts: { Laugh: countFor('Laugh'), Pop: countFor('Pop'), Wow: countFor('Wow') },
  };
}

/**
 * The state taken again from the same post (the post screen does so on focus changes): a kind
 * the post has no entry for keeps the count the bar holds.
 */
export function rederiveReactionState(
  post: Pick<PostRecord, 'PostReactions' | 'ReactionName'>,
  held: ReactionBarState,
): ReactionBarState {
  const fresh = reactionStateOf(post);
  const listed = (kind: ReactionKind) =>
    (post.PostReactions ?? []).some((r) => String(r.ReactionId) === REACTION_KIND_IDS[kind]);
  const counts = { ...fresh.counts };
  for (const kind of REACTION_KINDS) if (!listed(kind)) counts[kind] = held.counts[kind];
  return { chosen: fresh.chosen, counts };
}

const minusOne = (n: number) => Math.max(0, n - 1);

/**
 * A tap on a reaction: the same kind again takes it back; another kind replaces the one
 * chosen (which loses one). Counts never go below 0.
 */
export function tapReaction(
  state: ReactionBarState,
  kind: ReactionKind,
): { state: ReactionBarState; action: ReactionAction } {
  const counts = { ...state.counts };
  if (state.chosen === kind) {
    counts[kind] = minusOne(counts[kind]);
    return { state: { chosen: null, counts }, action: removedAction(kind) };
  }
  if (state.chosen !== null) counts[state.chosen] = minusOne(counts[state.chosen]);
  counts[kind] += 1;
  return { state: { chosen: kind, counts }, action: addedAction(kind) };
}

/** A count on the bar: "0" at or below 0, "1.5k" above 1000, else the number. */
export function formatReactionCount(count: unknown): string {
  const n = countOf(count);
  if (n <= 0) return '0';
  if (n > 1000) return `${(n / 1000).toFixed(1)}k`;
  return String(Math.trunc(n));
}

/** The comment count: "1.5k" above 1000, else the number as it is. */
export function formatCommentCount(count: unknown): string {
  const n = countOf(count);
  return n > 1000 ? `${(n / 1000).toFixed(1)}k` : String(n);
}
