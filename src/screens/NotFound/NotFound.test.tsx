/*
 * Checks which kind of content the not-found card names, where its link leads, and when it holds
 * the back key. The kind is tested as a plain function, without rendering. The other tests go
 * through `draw`, which returns the fake navigation, so a test can move focus and read the calls
 * the screen made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackHandler } from '../../../test/backHandler';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';

import type { NotFoundParams } from '@/navigation/routes';

import { NotFound, notFoundKind } from './NotFound';

// Jest lifts this call above the imports, so the helper is required inside the factory, where no
// imported binding is needed yet.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../test/backHandler').backHandlerMock(),
);
const BackHandler = jest.requireMock('react-native/Libraries/Utilities/BackHandler')
  .default as FakeBackHandler;

// The first row fills two sources at once, and the property beats the metadata. In the last row
// both kinds are empty strings, which count as missing, so the fallback is reached.
test.each<[string, string | undefined, NotFoundParams | undefined, string]>([
  ['the property', 'Post', { metadata: { screenType: 'Community' } }, 'Post'],
  ['metadata at the top', undefined, { metadata: { screenType: 'Community' } }, 'Community'],
  [
    'metadata under params',
    undefined,
    { params: { metadata: { screenType: 'Community' } } },
    'Community',
  ],
  ['no params', undefined, undefined, 'Profile'],
  ['an empty kind', '', { metadata: { screenType: '' } }, 'Profile'],
])('the kind from %s', (_name, screenProp, params, kind) => {
  expect(notFoundKind(screenProp, params)).toBe(kind);
});

function draw({ canGoBack }: { canGoBack: boolean }) {
  const navigation = fakeNavigation({ canGoBack });
  renderWithProviders(<NotFound route={{ params: { metadata: { screenType: 'Community' } } }} />, {
    navigation,
  });
  return navigation;
}

test('the card names the kind and offers the way back', () => {
  const navigation = draw({ canGoBack: true });
  expect(screen.getByText('Community not found')).toBeTruthy();
  expect(
    screen.getByText("We apologize, the content you're looking for isn't available."),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Go back.'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('"Go back." with nowhere to go back to opens the home frame', () => {
  const navigation = draw({ canGoBack: false });
  fireEvent.press(screen.getByText('Go back.'));
  expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigation');
});

test('the back key leads home while focused, and is let go on blur', () => {
  const navigation = draw({ canGoBack: true });
  expect(BackHandler.press()).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigation');
  act(() => navigation.blur());
  // False means no listener claimed the press: the one from the first focus is gone.
  expect(BackHandler.press()).toBe(false);
  act(() => navigation.focus());
  expect(BackHandler.press()).toBe(true);
});
