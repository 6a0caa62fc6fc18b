/*
 * Runs the mention rules on plain state objects: a text change or a chosen coin goes in, and the
 * whole next state is compared. Typing cases watch the picker, deletion cases watch text and coins
 * together, and the last group chains a choice, more typing and a second choice. The order of
 * `coins` matters throughout, because a mention is tied to its coin by position.
 */
import { handleSelectToken, handleTextChange, type MentionState } from './mentionRule';

const state = (text: string, coins: string[] = [], pickerOpen = false): MentionState => ({
  text,
  coins,
  pickerOpen,
});

describe('typing opens and closes the coin picker', () => {
  test.each<[string, string, boolean, boolean]>([
    ['a lone "$"', 'gm $', false, true],
    ['"$" and letters', 'gm $ab', false, true],
    ['"$" and digits', 'gm $1inch', false, true],
    ['a space after "$"', 'gm $ ', true, false],
    ['a word after the mention stays open', '$ab cd', true, true],
    ['a word after the mention stays closed', '$ab cd', false, false],
    ['no "$" at all', 'gm', true, false],
    ['only the last "$" counts', '$ab cd $e', false, true],
  ])('%s', (_name, text, wasOpen, open) => {
    // The earlier text lacks the last character, so the change counts as typing and skips the
    // deletion branch. Coin '1' is there to show that typing leaves the list alone.
    const before = state(text.slice(0, -1), ['1'], wasOpen);
    expect(handleTextChange(before, text)).toEqual({ text, coins: ['1'], pickerOpen: open });
  });
});

describe('deleting inside a mention removes it and its coin', () => {
  // First row traced: the texts agree for 5 characters, the "$" is at 3 and the token is 4 long,
  // so 5 < 7 is inside it. The result is the old text up to 3, "hi ", plus the new text from 7,
  // "rocks". The new text is already one shorter, which is why the space after the token goes too.
  test.each<[string, MentionState, string, MentionState]>([
    [
      'one character inside the token',
      state('hi $BTC rocks', ['btc'], false),
      'hi $BC rocks',
      state('hi rocks', [], false),
    ],
    ['the "$" itself', state('hi $BTC rocks', ['btc']), 'hi BTC rocks', state('hi rocks', [])],
    [
      'the last character of a mention at the end',
      state('gm $BTC', ['btc'], true),
      'gm $BT',
      state('gm ', [], false),
    ],
    [
      'three characters inside take three after the token',
      state('a $PEPE is here', ['pepe']),
      'a $P is here',
      state('a  here', []),
    ],
    [
      'the k-th mention drops the k-th coin',
      state('$BTC and $ETH ', ['btc', 'eth']),
      '$BC and $ETH ',
      state('and $ETH ', ['eth']),
    ],
    [
      'the same coin twice drops the touched one',
      state('$BTC $ETH $BTC ', ['btc', 'eth', 'btc']),
      '$BTC $EH $BTC ',
      state('$BTC $BTC ', ['btc', 'btc']),
    ],
    [
      'counts that disagree drop the last coin',
      state('$btc typed $ETH ', ['eth']),
      '$bc typed $ETH ',
      state('typed $ETH ', []),
    ],
  ])('%s', (_name, before, next, after) => {
    expect(handleTextChange(before, next)).toEqual(after);
  });

  // Both edges of the token: in the first row the texts part at 7, exactly where "$BTC" ends, and
  // in the second they part at 1, before the "$".
  test.each<[string, string, string]>([
    ['the space after the token', 'hi $BTC rocks', 'hi $BTCrocks'],
    ['a character before the token', 'hi $BTC', 'h $BTC'],
  ])('a deletion outside the token keeps it: %s', (_name, text, next) => {
    // The picker is left out of the comparison because it may change here: "BTCrocks" reads as a
    // coin query and opens it.
    const after = handleTextChange(state(text, ['btc']), next);
    expect(after.text).toBe(next);
    expect(after.coins).toEqual(['btc']);
  });

  test('clearing the whole text removes the mention and its coin', () => {
    expect(handleTextChange(state('$BTC ', ['btc'], true), '')).toEqual(state('', [], false));
  });
});

describe('choosing a coin', () => {
  test.each<[string, string, string]>([
    ['completes the last mention', 'gm $bt', 'gm $BTC '],
    ['replaces everything after the last "$"', '$ETH and $b ok', '$ETH and $BTC '],
    ['leaves a text without "$" alone', 'gm', 'gm'],
  ])('%s', (_name, text, expected) => {
    // The row without a "$" still gains the coin: its text stays as it was, while 'btc' joins the
    // list.
    const after = handleSelectToken(state(text, ['eth'], true), { Id: 'btc', Symbol: 'BTC' });
    expect(after).toEqual(state(expected, ['eth', 'btc'], false));
  });

  test('the same coin twice is attached twice', () => {
    const once = handleSelectToken(state('gm $b'), { Id: '1', Symbol: 'BTC' });
    const typed = handleTextChange(once, `${once.text}$b`);
    expect(typed.pickerOpen).toBe(true);
    expect(handleSelectToken(typed, { Id: '1', Symbol: 'BTC' })).toEqual(
      state('gm $BTC $BTC ', ['1', '1'], false),
    );
  });
});
