/**
 * Defines the sticker editor's state and the pure reducer that moves it on. An action yields a new
 * object with the untouched fields copied over, which is how a new photo keeps the text and its
 * looks. Choosing a colour, a background or a style also closes the sheet in the same step, while
 * typing leaves it open until `closeSheet`.
 */
export type StickerSheet = 'text' | 'textColor' | 'background' | 'style';

export type StickerState = {
  /**
   * Null until the first `photoPicked`; no action sets it back to null.
   */
  photo: string | null;
  text: string;
  textColor: string;
  /** None until a swatch is chosen; no choice takes it away again. */
  textBackground: string | null;
  fontStyle: 'normal' | 'italic';
  fontWeight: 'normal' | 'bold';
  textDecoration: 'none' | 'underline';
  toolsShown: boolean;
  /** A sheet covers the controls that open the others, so one is open at most. */
  sheet: StickerSheet | null;
};

export const STICKER_FONT_SIZE = 24;

export const initialStickerState: StickerState = {
  photo: null,
  text: '',
  textColor: '#000000',
  textBackground: null,
  fontStyle: 'normal',
  fontWeight: 'normal',
  textDecoration: 'none',
  toolsShown: false,
  sheet: null,
};

export type StickerStyleToggle = 'bold' | 'italic' | 'underline';

export type StickerAction =
  | { type: 'photoPicked'; uri: string }
  | { type: 'textChanged'; text: string }
  | { type: 'toggleTools' }
  | { type: 'hideTools' }
  | { type: 'openSheet'; sheet: StickerSheet }
  | { type: 'closeSheet' }
  | { type: 'textColorChosen'; color: string }
  | { type: 'backgroundChosen'; color: string }
  | { type: 'styleToggled'; toggle: StickerStyleToggle };

/**
 * Returns just the changed field, for the reducer to spread over the state: with the weight at
 * 'bold', the toggle 'bold' gives `{ fontWeight: 'normal' }` and style and decoration stay.
 */
function toggled(state: StickerState, toggle: StickerStyleToggle): Partial<StickerState> {
  switch (toggle) {
    case 'bold':
      return { fontWeight: state.fontWeight === 'bold' ? 'normal' : 'bold' };
    case 'italic':
      return { fontStyle: state.fontStyle === 'italic' ? 'normal' : 'italic' };
    case 'underline':
      return { textDecoration: state.textDecoration === 'underline' ? 'none' : 'underline' };
  }
}

export function stickerReducer(state: StickerState, action: StickerAction): StickerState {
  switch (action.type) {
    case 'photoPicked':
      return { ...state, photo: action.uri };
    case 'textChanged':
      return { ...state, text: action.text };
    case 'toggleTools':
      return { ...state, toolsShown: !state.toolsShown };
    case 'hideTools':
      return { ...state, toolsShown: false };
    case 'openSheet':
      return { ...state, sheet: action.sheet };
    case 'closeSheet':
      // With no sheet open the same object goes back, so React sees no change and can skip the
      // render.
      return state.sheet === null ? state : { ...state, sheet: null };
    case 'textColorChosen':
      return { ...state, textColor: action.color, sheet: null };
    case 'backgroundChosen':
      return { ...state, textBackground: action.color, sheet: null };
    case 'styleToggled':
      return { ...state, ...toggled(state, action.toggle), sheet: null };
  }
}
