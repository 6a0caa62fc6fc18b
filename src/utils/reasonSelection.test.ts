/*
 * Replays user actions through the reducer, starting from NO_REASON, and checks the reason that
 * would be sent and whether the text box ends open. The small builders below keep each case to one
 * row.
 */
import {
  NO_REASON,
  OWN_REASON_MAX,
  chosenReason,
  reasonReducer,
  type ReasonAction,
} from './reasonSelection';

const LABELS = [
  { key: 'a', label: 'Reason A' },
  { key: 'fake', label: 'Fake account' },
];
const run = (...actions: ReasonAction[]) => actions.reduce(reasonReducer, NO_REASON);
const tap = (key: string): ReasonAction => ({ type: 'tapReason', key });
const other: ReasonAction = { type: 'tapSomethingElse' };
const type = (text: string): ReasonAction => ({ type: 'type', text });
const blur: ReasonAction = { type: 'blur' };

// Each row holds a name, the actions, the expected reason and whether the box is open. For
// example, other, type('spam'), other opens the box, stores the text and closes it, leaving "spam"
// and false.
test.each<[string, ReasonAction[], string | null, boolean]>([
  ['nothing chosen', [], null, false],
  ['a reason sends its label', [tap('fake')], 'Fake account', false],
  ['a second tap deselects it', [tap('a'), tap('a')], null, false],
  ['another reason replaces it', [tap('a'), tap('fake')], 'Fake account', false],
  ['own text, leading blanks dropped', [other, type('  spam bot')], 'spam bot', true],
  ['a reason after typing discards the text', [other, type('spam'), tap('a')], 'Reason A', false],
  ['closing the box keeps the text', [other, type('spam'), other], 'spam', false],
  ['leaving the box keeps the text', [other, type('spam'), blur], 'spam', false],
  ['"Something Else" deselects the reason', [tap('a'), other], null, true],
  ['typed and erased is the empty text', [other, type('x'), type('')], '', true],
  ['only blanks is the empty text', [other, type('   ')], '', true],
  ['a reason, then deselected, with no text', [tap('a'), tap('a'), other], null, true],
])('%s', (_name, actions, reason, open) => {
  const state = run(...actions);
  expect(chosenReason(state, LABELS)).toBe(reason);
  expect(state.open).toBe(open);
});

test('the box takes 500 characters whole and refuses a 501st', () => {
  const full = 'x'.repeat(OWN_REASON_MAX);
  // The refused text leaves the state as it was; it is not cut to 500.
  const state = run(other, type(full), type(`${full}y`));
  expect(state.ownText).toBe(full);
});

test('reopening after a reason shows an empty box', () => {
  // Tapping the reason sets the own text to null, so reopening has nothing to restore.
  const state = run(other, type('spam'), tap('a'), other);
  expect(state.ownText).toBeNull();
  expect(state.open).toBe(true);
});
