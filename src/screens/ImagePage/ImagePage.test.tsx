/*
 * Renders the page with and without shared images and checks that either the note or the pictures
 * appear.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';

import { ImagePage } from '.';

// An empty list, a missing list and missing params must all end in the same note.
test.each([
  ['an empty list', { shareImage: [] }],
  ['no list', {}],
  ['no params', undefined],
])('with %s it says that no media came', (_c, params) => {
  renderWithProviders(<ImagePage route={{ params }} />);
  expect(screen.getByText('Receiving Media from Gallery')).toBeTruthy();
  expect(screen.getByText('No media received')).toBeTruthy();
});

test('shows one picture per shared image, in order', () => {
  const shareImage = [{ uri: 'file:///a.png' }, { uri: 'file:///b.jpg' }];
  renderWithProviders(<ImagePage route={{ params: { shareImage } }} />);
  expect(screen.queryByText('No media received')).toBeNull();
  // The rendered image holds its source as a one-item array, although the page passes a plain
  // object.
  expect(screen.getAllByLabelText(/^Shared image/).map((image) => image.props.source)).toEqual([
    [{ uri: 'file:///a.png' }],
    [{ uri: 'file:///b.jpg' }],
  ]);
});
