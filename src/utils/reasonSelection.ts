/**
 * The reason list of the report and account-deletion screens: fixed reasons, each a row with a
 * radio mark, and "Something Else" with a text box of the user's own.
 */
export type ReasonSelection = {
  /** The selected reason's key, or null. */
  key: string | null;
  /**
   * The own text: null until something is typed (and again after a reason is tapped), so a
   * caller can tell "never typed" from "typed and erased".
   */
  ownText: string | null;
  /** Whether the text box is open. */
  open: boolean;
};

export type ReasonAction =
  | { type: 'tapReason'; key: string }
  | { type: 'tapSomethingElse' }
  | { type: 'type'; text: string }
  | { type: 'blur' };

/** The box takes at most this many characters. */
export const OWN_REASON_MAX = 500;

export const NO_REASON: ReasonSelection = { key: null, ownText: null, open: false };

export function reasonReducer(state: ReasonSelection, action: ReasonAction): ReasonSelection {
  switch (action.type) {
    // A reason empties the own text and closes the box; a second tap deselects it.
    case 'tapReason':
      return { key: state.key === action.key ? null : action.key, ownText: null, open: false };
    // The box opens or closes; the reason goes, the text stays.
    case 'tapSomethingElse':
      return { ...state, key: null, open: !state.open };
    case 'type': {
      const text = action.text.replace(/^\s+/, '');
      if (text.length > OWN_REASON_MAX) return state;
      return { ...state, ownText: text };
    }
    case 'blur':
      return state.open ? { ...state, open: false } : state;
  }
}

/** What is sent: the selected reason's label, else the own text (null when never typed). */
export function chosenReason(
  state: ReasonSelection,
  labels: readonly { key: string; label: string }[],
): string | null {
  if (state.key !== null) return labels.find((r) => r.key === state.key)?.label ?? null;
  return state.ownText;
}
