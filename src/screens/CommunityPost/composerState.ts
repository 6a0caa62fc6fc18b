import {
  handleSelectToken,
  handleTextChange,
  type LocalMediaItem,
  type VideoCover,
} from '@/components/Composer';
import type { MentionCoinRecord } from '@/services/markets/types';

import type { MediaFile } from './postHandler';

/** One drawn tile's address, normalised for the platform's image and video views. */
export type DisplayEntry = { url: string };

/** The composer's form, as long as the screen is mounted. */
export type ComposerState = {
  text: string;
  media: LocalMediaItem[];
  display: DisplayEntry[];
  thumbnails: MediaFile[];
  cover: VideoCover | null;
  isReel: boolean;
  feeling: number | null;
  coins: string[];
  pickerOpen: boolean;
};

export const EMPTY_COMPOSER: ComposerState = {
  text: '',
  media: [],
  display: [],
  thumbnails: [],
  cover: null,
  isReel: false,
  feeling: null,
  coins: [],
  pickerOpen: false,
};

export type ComposerAction =
  | { type: 'text'; text: string }
  | { type: 'selectCoin'; coin: MentionCoinRecord }
  | { type: 'closePicker' }
  | { type: 'feeling'; feeling: number | null }
  | { type: 'clearCoins' }
  | { type: 'clearStates' }
  /** The form of a publish that failed, back as it was at "Post". */
  | { type: 'restore'; form: ComposerState }
  | { type: 'addPhotos'; media: LocalMediaItem[]; thumbnails: MediaFile[]; display: DisplayEntry[] }
  | { type: 'addThumbnail'; thumbnail: MediaFile }
  | { type: 'reel'; isReel: boolean }
  | { type: 'shortCover'; cover: VideoCover }
  | { type: 'shortThumbnail'; thumbnail: MediaFile }
  | { type: 'addShort'; item: LocalMediaItem; display: DisplayEntry }
  | { type: 'cover'; cover: VideoCover }
  | { type: 'remove'; index: number };

const without = <T>(list: readonly T[], index: number) => list.filter((_, i) => i !== index);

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
      return state.pickerOpen ? { ...state, pickerOpen: false } : state;
    case 'feeling':
      return { ...state, feeling: action.feeling };
    case 'clearCoins':
      return { ...state, coins: [] };
    case 'clearStates':
      return {
        ...state,
        text: '',
        media: [],
        display: [],
        thumbnails: [],
        cover: null,
        isReel: false,
      };
    case 'restore':
      return { ...action.form, pickerOpen: false };
    case 'addPhotos':
      return {
        ...state,
        media: [...state.media, ...action.media],
        thumbnails: [...state.thumbnails, ...action.thumbnails],
        display: [...state.display, ...action.display],
      };
    case 'addThumbnail':
      return { ...state, thumbnails: [...state.thumbnails, action.thumbnail] };
    case 'reel':
      return { ...state, isReel: action.isReel };
    case 'shortCover':
    case 'cover':
      return { ...state, cover: action.cover };
    case 'shortThumbnail':
      return { ...state, thumbnails: [action.thumbnail] };
    case 'addShort':
      return {
        ...state,
        isReel: true,
        media: [...state.media, action.item],
        display: [action.display],
      };
    case 'remove': {
      const item = state.media[action.index];
      if (!item) return state;
      return {
        ...state,
        media: without(state.media, action.index),
        display: without(state.display, action.index),
        thumbnails: without(state.thumbnails, action.index),
        isReel: item.isVideo ? false : state.isReel,
      };
    }
  }
}
