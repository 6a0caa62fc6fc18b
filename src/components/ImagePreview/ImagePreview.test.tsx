/*
 * Checks which picture the preview shows and that both ways of closing it report false.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { profileDefaultImageLink } from '@/config';

import { renderWithProviders } from '../../../test/render';
import { ImagePreview } from './index';

/**
 * Draws in the light theme, hence the light default picture in the cases below, and returns the
 * mock that records the close calls.
 */
const draw = (picture: string | null | undefined) => {
  const setIsImagePreview = jest.fn();
  renderWithProviders(
    <ImagePreview setIsImagePreview={setIsImagePreview} darkMode={false} ProfileImage={picture} />,
    { navigation: false },
  );
  return setIsImagePreview;
};

test.each([
  ['its picture', 'https://pics.example/8.png', 'https://pics.example/8.png'],
  ['no picture: the default one', '', profileDefaultImageLink],
  ['the text "null": the default one', 'null', profileDefaultImageLink],
])('%s', (_name, picture, shown) => {
  draw(picture);
  // `flat` accepts a source given either as one object or as a list.
  expect([screen.getByTestId('imagePreview.picture').props.source].flat()[0]).toMatchObject({
    uri: shown,
  });
});

test('the grey around the picture and the cross close it alike', () => {
  // The mock does not unmount the preview, so one drawing can take both presses.
  const setIsImagePreview = draw('https://pics.example/8.png');
  fireEvent.press(screen.getByTestId('imagePreview.backdrop'));
  fireEvent.press(screen.getByTestId('imagePreview.close'));
  expect(setIsImagePreview.mock.calls).toEqual([[false], [false]]);
});
