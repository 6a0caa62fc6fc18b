/*
 * Renders the filter page with different params, checking which sections appear, what Save does
 * and how a chip toggles.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderScreen } from '../../../../test/render';

import { FilterScreen } from './FilterScreen';

function renderFilters(params: object | undefined) {
  const navigation = fakeNavigation({ routes: ['Home', 'filterScreen'] });
  renderScreen(FilterScreen, { params }, { navigation });
  return navigation;
}

// Both a foreign `screenType` and missing params end in the community sections; the counsellor
// ones need the exact spelling "councelors".
test.each([
  [
    'councelors',
    { screenType: 'councelors' },
    ['Counselling Type', 'Session Fee', 'Experience', 'Reviews'],
    true,
  ],
  ['another type', { screenType: 'communities' }, ['Select Tag', 'Privacy Type', 'Members'], false],
  ['no params', undefined, ['Select Tag', 'Privacy Type', 'Members'], false],
])(
  'with %s it shows its sections, and "Save" goes back only for counsellors',
  (_n, params, titles, back) => {
    const navigation = renderFilters(params);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterScreen.save'));
    // For communities, pressing Save must leave the page open, hence the count of zero.
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  },
);

test('only the counselling types carry their pictures; chips toggle in the order pressed', () => {
  renderFilters({ screenType: 'councelors' });
  // Pictures are hidden from screen readers: the chip's title names it.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('counselingType.icon.Therapist', hidden)).toBeTruthy();
  // The anchored pattern counts the pictures across the whole page, so one added to another chip
  // row under this id prefix would break the five.
  expect(screen.queryAllByTestId(/^counselingType\.icon\./, hidden)).toHaveLength(5);
  // The first press selects and the second clears, so a chip is its own undo.
  fireEvent.press(screen.getByTestId('filterScreen.type.Therapist'));
  expect(screen.getByTestId('filterScreen.type.Therapist')).toBeSelected();
  fireEvent.press(screen.getByTestId('filterScreen.type.Therapist'));
  expect(screen.getByTestId('filterScreen.type.Therapist')).not.toBeSelected();
});
