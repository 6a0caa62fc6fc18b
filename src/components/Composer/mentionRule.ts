import type { MentionCoinRecord } from '@/services/markets/types';

/** A post text, the coins attached to it in the order they were picked, and the coin picker. */
export type MentionState = {
  text: string;
  /** Coin ids; the same id may occur twice. */
  coins: readonly string[];
  pickerOpen: boolean;
};

const TOKEN = /\$[A-Za-z0-9]+/g;
const TOKEN_AT_START = /^\$[A-Za-z0-9]+/;
const COIN_QUERY = /^[A-Za-z0-9]*$/;

function commonPrefix(a: string, b: string): number {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  return i;
}

/** The mentions of a text by where they start. */
function mentionStarts(text: string): number[] {
  return [...text.matchAll(TOKEN)].map((match) => match.index);
}

/**
 * The coin list without the id of the k-th mention. Picks append in order, so the k-th mention
 * owns the k-th id while the counts agree; otherwise only the last id can be told apart.
 */
function dropMentionCoin(coins: readonly string[], mentions: number, k: number): string[] {
  const at = mentions === coins.length && k >= 0 ? k : coins.length - 1;
  return coins.filter((_, i) => i !== at);
}

/**
 * The composer's answer to a change of its text. A deletion that touches a `$TOKEN` mention
 * removes the whole mention (and as many characters after it as were deleted) and its coin;
 * otherwise the text after the last "$" opens or closes the coin picker.
 */
export function handleTextChange(state: MentionState, next: string): MentionState {
  const old = state.text;
  if (next.length < old.length) {
    const p = commonPrefix(old, next);
    const s = old.lastIndexOf('$', p);
    const token = s >= 0 ? TOKEN_AT_START.exec(old.slice(s)) : null;
    if (token && p < s + token[0].length) {
      const starts = mentionStarts(old);
      return {
        text: old.slice(0, s) + next.slice(s + token[0].length),
        coins: dropMentionCoin(state.coins, starts.length, starts.indexOf(s)),
        pickerOpen: false,
      };
    }
  }
  return { ...state, text: next, pickerOpen: pickerAfter(next, state.pickerOpen) };
}

function pickerAfter(text: string, open: boolean): boolean {
  const d = text.lastIndexOf('$');
  if (d < 0) return false;
  const query = text.slice(d + 1);
  if (COIN_QUERY.test(query)) return true;
  if (query.startsWith(' ')) return false;
  return open;
}

/** A coin chosen in the picker completes the last mention and is attached; the picker closes. */
export function handleSelectToken(state: MentionState, coin: MentionCoinRecord): MentionState {
  const d = state.text.lastIndexOf('$');
  const text = d < 0 ? state.text : `${state.text.slice(0, d)}$${coin.Symbol ?? ''} `;
  return {
    text,
    coins: coin.Id === undefined ? state.coins : [...state.coins, coin.Id],
    pickerOpen: false,
  };
}
