/*
 * Holds the composer's form as one value that changes only through a reducer. Text and coin
 * actions go through shared helpers that return text, coins and picker flag together, and actions
 * not handled here fall through to `pickReducer` for the media part.
 */
import {
  EMPTY_PICKS,
  handleSelectToken,
  handleTextChange,
  pickReducer,
  type PickAction,
  type PickForm,
} from '@/components/Composer';
import type { MentionCoinRecord } from '@/services/markets/types';

/** The composer's form, as long as the screen is mounted. */
export type ComposerState = PickForm & {
  text: string;
  feeling: number | null;
  coins: string[];
  pickerOpen: boolean;
};

export const EMPTY_COMPOSER: ComposerState = {
  text: '',
  ...EMPTY_PICKS,
  feeling: null,
  coins: [],
  pickerOpen: false,
};

export type ComposerAction =
  | PickAction
  | { type: 'text'; text: string }
  | { type: 'selectCoin'; coin: MentionCoinRecord }
  | { type: 'closePicker' }
  | { type: 'feeling'; feeling: number | null }
  | { type: 'clearCoins' }
  | { type: 'clearStates' }
  /** The form of a publish that failed, back as it was at "Post". */
  | { type: 'restore'; form: ComposerState };

export function composerReducer(state: ComposerState, action: ComposerAction): ComposerState {
  switch (action.type) {
    case 'text': {
      const next = handleTextChange(state, action.text);
      return { ...state, text: next.text, coins: [...next.coins], pickerOpen: next.pickerOpen };
    }
    case 'selectCoin': {
      const next = handleSelectToken(state, action.coin);
      return { ...state, text: next.text, coins: [...next.coins], pickerOpen: false };
    }
    case 'closePicker':
      // Returning the same object lets React skip the update; this action is sent on every loss of
      // focus, mostly with the picker closed.
      return state.pickerOpen ? { ...state, pickerOpen: false } : state;
    case 'feeling':
      return { ...state, feeling: action.feeling };
    case 'clearCoins':
      return { ...state, coins: [] };
    case 'clearStates':
      // Feeling and coins stay; a caller that wants them gone sends their own actions.
      return { ...state, text: '', ...EMPTY_PICKS };
    case 'restore':
      // A form posted in the middle of a mention comes back with the picker closed.
      return { ...action.form, pickerOpen: false };
    default:
      return pickReducer(state, action);
  }
}
