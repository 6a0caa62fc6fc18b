import { reactionData } from '@/services/home/reactions';
import { sameId } from '@/services/postCopies';

/** The sixth row ("Laugh", 5): what a plain tap sends. */
export const DEFAULT_EMOTION = reactionData[5];

export type EmotionState = {
  isLiked?: boolean;
  ReactionsCount?: number | string | null;
  ReactionId?: number | string | null;
  ReactionName?: string | null;
};

/** The button's drawing: the chosen row, active, or the default row, inactive; none for a name the table lacks. */
export function emotionIcon(state: EmotionState) {
  if (!state.isLiked) return { row: DEFAULT_EMOTION, active: false };
  const row = reactionData.find((r) => r.Name === state.ReactionName);
  return row ? { row, active: true } : null;
}

/** The count beside the button: above 1000 in thousands with one decimal and "k". */
export function emotionCount(count: EmotionState['ReactionsCount']): string {
  if (count === undefined || count === null || count === '') return '';
  const n = Number(count);
  return Number.isFinite(n) && n > 1000 ? `${(n / 1000).toFixed(1)}k` : String(count);
}

/** Whether a row of the picker is the reaction already chosen ("1" and 1 alike). */
export const isChosenEmotion = (id: number, state: EmotionState) => sameId(id, state.ReactionId);
