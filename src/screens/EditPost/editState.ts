import type { Feeling } from '@/components/Composer';
import { handleSelectToken, handleTextChange } from '@/components/Composer/mentionRule';
import type { PostMediaItem, PostRecord } from '@/services/home/types';
import type { MentionCoinRecord } from '@/services/markets/types';
import { sameId } from '@/services/postCopies';

export type EditState = {
  text: string;
  coins: readonly string[];
  feeling: Feeling | null;
  pickerOpen: boolean;
  media: readonly PostMediaItem[];
  /** The copy of the post the fields were last reset from. */
  held: PostRecord | null;
  /** The user changed the text, coins or feeling since that reset. */
  dirty: boolean;
};

export const EMPTY_EDIT: EditState = {
  text: '',
  coins: [],
  feeling: null,
  pickerOpen: false,
  media: [],
  held: null,
  dirty: false,
};

export type EditAction =
  | { type: 'copy'; post: PostRecord }
  | { type: 'focus'; post: PostRecord | null }
  | { type: 'text'; text: string }
  | { type: 'coin'; coin: MentionCoinRecord }
  | { type: 'feeling'; feeling: Feeling | null }
  | { type: 'clear' };

const coinIds = (post: PostRecord) => post.Coins?.map((coin) => String(coin.Id));
const feelingOf = (post: PostRecord): Feeling | null =>
  post.UserEmotions === 0 || post.UserEmotions === 1 || post.UserEmotions === 2
    ? post.UserEmotions
    : null;
const sameCoins = (a: PostRecord, b: PostRecord) =>
  JSON.stringify(coinIds(a) ?? null) === JSON.stringify(coinIds(b) ?? null);

/** Whether the loaded copy is the post the route asks for ("123" is 123). */
export const isRequestedPost = (post: PostRecord | null | undefined, value: unknown): boolean =>
  post !== null && post !== undefined && sameId(post.PostId, value);

/**
 * The first copy fills the fields; a later, different copy refills them only while the user has
 * not touched them since, so a refresh never overwrites an edit. The media follow every copy.
 */
export function fromCopy(state: EditState, post: PostRecord): EditState {
  if (post === state.held) return state;
  const media = post.MediaUrls ?? [];
  const first = state.held === null;
  if (!first && state.dirty) return { ...state, media, held: post };
  const next = { ...state, text: post.Content ?? '', media, held: post, dirty: false };
  if (first || !sameCoins(state.held!, post) || state.held!.UserEmotions !== post.UserEmotions) {
    const coins = coinIds(post);
    return { ...next, coins: coins ?? state.coins, feeling: feelingOf(post) };
  }
  return next;
}

/** The edit form's state through the post's copies, the user's changes and the screen's focus. */
export function editReducer(state: EditState, action: EditAction): EditState {
  switch (action.type) {
    case 'copy':
      return fromCopy(state, action.post);
    // Every focus shows the post's media again; after a clear the held copy fills the fields anew.
    case 'focus':
      if (state.held) return { ...state, media: state.held.MediaUrls ?? [] };
      return action.post ? fromCopy(state, action.post) : state;
    case 'text': {
      const rule = handleTextChange(
        { text: state.text, coins: state.coins, pickerOpen: state.pickerOpen },
        action.text,
      );
      return { ...state, ...rule, dirty: true };
    }
    case 'coin': {
      const rule = handleSelectToken(
        { text: state.text, coins: state.coins, pickerOpen: state.pickerOpen },
        action.coin,
      );
      return { ...state, ...rule, dirty: true };
    }
    case 'feeling':
      return { ...state, feeling: action.feeling, dirty: true };
    case 'clear':
      return EMPTY_EDIT;
  }
}
