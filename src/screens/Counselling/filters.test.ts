/*
 * Folds lists of actions through the two filter reducers and compares the final state, with each
 * run starting from a fresh empty value. One reducer edits the consultant list's selection, the
 * other the filter screen's separate choices; the variant tests between them tie the route's
 * screenType to what Save does.
 */
import { emptySelection } from './consultantList';
import {
  emptyFilterScreen,
  filterScreenReducer,
  filterScreenSave,
  filterScreenVariant,
  selectionReducer,
  type FilterScreenAction,
  type SelectionAction,
} from './filters';

// Type 4 is switched on, then off again after 1 was added, leaving [1]. The unfinished number "1e"
// survives untouched, since the reducer stores text without parsing it.
test('the overlay edits the list’s selection in place: chips in order, bounds as typed', () => {
  const actions: SelectionAction[] = [
    { type: 'toggleType', id: 4 },
    { type: 'toggleType', id: 1 },
    { type: 'sessionFee', bound: 'start', text: '50' },
    { type: 'experience', bound: 'end', text: '1e' },
    { type: 'toggleReview', label: '3 Star' },
    { type: 'toggleType', id: 4 },
  ];
  expect(actions.reduce(selectionReducer, emptySelection())).toEqual({
    selectedCounselingTypes: [1],
    selectedReviews: ['3 Star'],
    sessionFee: { start: '50', end: '' },
    experience: { start: '', end: '1e' },
  });
});

// The spelling "councelors" is the exact value compared, so correcting it here alone would select
// the community variant.
test.each([
  [{ screenType: 'councelors' }, 'counsellor', 'back'],
  [{ screenType: 'communities' }, 'community', 'stay'],
  [undefined, 'community', 'stay'],
])('the filter screen with %p is the %s variant, whose Save does %s', (params, variant, save) => {
  expect(filterScreenVariant(params)).toBe(variant);
  expect(filterScreenSave(filterScreenVariant(params))).toBe(save);
});

// Types are keyed by label here, by id in the overlay. Public is chosen, then Private, then Public
// again, which removes it and leaves only Private.
test('the filter screen holds its own choices: types by label, privacy in the order chosen', () => {
  const actions: FilterScreenAction[] = [
    { type: 'toggleType', label: 'Therapist' },
    { type: 'togglePrivacy', privacy: 'Public' },
    { type: 'togglePrivacy', privacy: 'Private' },
    { type: 'togglePrivacy', privacy: 'Public' },
    { type: 'toggleTag', name: 'Laugh' },
    { type: 'range', field: 'members', bound: 'start', text: '10' },
  ];
  expect(actions.reduce(filterScreenReducer, emptyFilterScreen())).toMatchObject({
    counselingTypes: ['Therapist'],
    privacy: ['Private'],
    tags: ['Laugh'],
    members: { start: '10', end: '' },
  });
});
