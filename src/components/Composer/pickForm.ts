/*
 * Keeps what a composer has picked and works out the next form from each picking action, without
 * side effects. Photos, tiles and thumbnails are parallel lists matched by index, and `remove`
 * depends on that. Lists are rebuilt, not changed in place, so an earlier state stays intact.
 */
import type { MediaFile } from '@/services/media';

import type { DisplayEntry, PickAction } from './picking';
import type { LocalMediaItem, VideoCover } from './types';

/** The lists a composer's picks fill: the files, their drawn tiles, thumbnails and the short. */
export type PickForm = {
  media: LocalMediaItem[];
  display: DisplayEntry[];
  /**
   * Can be shorter than `media` for a while: a camera shot is added first and its thumbnail
   * follows through `addThumbnail`.
   */
  thumbnails: MediaFile[];
  cover: VideoCover | null;
  isReel: boolean;
};

export const EMPTY_PICKS: PickForm = {
  media: [],
  display: [],
  thumbnails: [],
  cover: null,
  isReel: false,
};

const without = <T>(list: readonly T[], index: number) => list.filter((_, i) => i !== index);

/** What a picking step does to a composer's form; the rest of the form stays as it is. */
export function pickReducer<S extends PickForm>(state: S, action: PickAction): S {
  switch (action.type) {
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
      // Replaces the list, so thumbnails from before the short do not remain beside its own.
      return { ...state, thumbnails: [action.thumbnail] };
    case 'addShort':
      return {
        ...state,
        isReel: true,
        media: [...state.media, action.item],
        display: [action.display],
      };
    case 'remove': {
      // Read before the lists shrink, since removing a video also lowers `isReel`. An index with
      // no item returns the same state object.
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
