/*
 * Checks the small display components: the picture viewer, the overlay loader, the profile
 * picture, the locked notice and the media placeholder. Each test draws one of them through
 * `inTheme` and then looks at props, flattened styles or what is on screen. No navigation or
 * server takes part.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Modal, StyleSheet } from 'react-native';

import { Locked } from '@/components/Locked';
import { MediaLoader } from '@/components/MediaLoader';
import { OverlayLoader } from '@/components/OverlayLoader';
import ProfileImageDefault, { ProfileImage } from '@/components/ProfileImage';

import { renderWithProviders } from '../../../test/render';

import { MediaViewer } from './index';

/**
 * Presets the theme slice so that a test picks light or dark by one argument; light is the
 * default.
 */
const inTheme = (ui: React.ReactElement, darkMode = false) =>
  renderWithProviders(ui, {
    navigation: false,
    preloadedState: { theme: { theme: 'default', darkMode, isModalOpen: false } },
  });

// Two ways out, one expectation. The back button is played by calling the modal's `onRequestClose`
// directly.
test.each([
  ['the cross', () => fireEvent.press(screen.getByTestId('mediaViewer.close'))],
  ['the back button', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
])('the viewer asks its host to close through %s', (_how, close) => {
  const setVisible = jest.fn();
  inTheme(<MediaViewer visible setVisible={setVisible} index="https://pics.test/a.jpg" />);
  close();
  // Pins the number of calls as well as the argument: exactly one, with false.
  expect(setVisible.mock.calls).toEqual([[false]]);
});

test('a viewer without a picture address is black with only the close button', () => {
  inTheme(<MediaViewer visible setVisible={jest.fn()} index="" />);
  expect(screen.queryByTestId('mediaViewer.picture')).toBeNull();
  expect(screen.getByTestId('mediaViewer.close')).toBeOnTheScreen();
});

test('the overlay loader cannot be dismissed by its user', () => {
  inTheme(<OverlayLoader isVisible />);
  // The loader has to supply a handler, even one that does nothing, because calling an undefined
  // prop would throw here.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(screen.getByTestId('overlayLoader')).toBeOnTheScreen();
});

test('ProfileImage loads at high priority whatever the source says; the rest passes on', () => {
  expect(ProfileImageDefault).toBe(ProfileImage);
  inTheme(
    <ProfileImage
      source={{ uri: 'https://pics.test/me.png', priority: 'low' }}
      alt="Me"
      style={{ width: 40 }}
      contentFit="cover"
    />,
  );
  const image = screen.UNSAFE_getByType(Image);
  // `toMatchObject` tolerates extra keys, so this alone would pass with the source's own 'low'
  // still in place; the check after it rules that out.
  expect(image.props).toMatchObject({
    priority: 'high',
    source: { uri: 'https://pics.test/me.png' },
    style: { width: 40 },
    contentFit: 'cover',
  });
  expect(image.props.source).not.toHaveProperty('priority');
});

// Each row gives the dark mode flag, then the padlock and message colours expected under it.
test.each([
  [false, '#394850', '#1E1D1D'],
  [true, '#333639', '#ADADAD'],
])('Locked in dark mode %p: padlock %p, message %p', (dark, padlock, text) => {
  inTheme(<Locked message="This Account is private." />, dark);
  expect(StyleSheet.flatten(screen.getByTestId('locked.padlock').props.style).color).toBe(padlock);
  expect(StyleSheet.flatten(screen.getByText('This Account is private.').props.style).color).toBe(
    text,
  );
});

test("MediaLoader takes the host's size and colours over its own", () => {
  inTheme(<MediaLoader width={300} backgroundColor="#123456" />);
  // Only the width was passed, so the height of 460 is the loader's own and shows that the two are
  // merged.
  expect(StyleSheet.flatten(screen.getByTestId('mediaLoader').props.style)).toMatchObject({
    width: 300,
    height: 460,
  });
  const tiles = screen.getAllByTestId('mediaLoader.tile');
  // Three tiles are expected, and the host's colour must reach each of them.
  expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor)).toEqual([
    '#123456',
    '#123456',
    '#123456',
  ]);
  // The highlight animates: unmounting now stops it before its next frame.
  screen.unmount();
});
