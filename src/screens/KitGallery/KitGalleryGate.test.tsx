/*
 * Checks which addresses count as the gallery's and that the gate draws its children on a phone;
 * the addresses are plain objects, so no browser location is needed.
 */
import { screen } from '@testing-library/react-native';

import { TallowText } from '@/components/TallowText';

import { renderWithProviders } from '../../../test/render';

import { KitGalleryGate, isKitGalleryAddress } from './KitGalleryGate';

// "/kitchen" shows that a mere "/kit" prefix is not enough, and "?kit=0" that the parameter's
// value counts.
test.each([
  [{ pathname: '/kit' }, true],
  [{ pathname: '/kit/' }, true],
  [{ pathname: '/', search: '?kit=1' }, true],
  [{ pathname: '/home', search: '?tab=2&kit=1' }, true],
  [{ pathname: '/kitchen' }, false],
  [{ pathname: '/', search: '?kit=0' }, false],
  [{ pathname: '/' }, false],
])('%p opens the gallery: %p', (address, opens) => {
  expect(isKitGalleryAddress(address)).toBe(opens);
});

test('on a phone the gate draws the app', () => {
  renderWithProviders(
    <KitGalleryGate>
      <TallowText>the app</TallowText>
    </KitGalleryGate>,
    { navigation: false },
  );
  expect(screen.getByText('the app')).toBeOnTheScreen();
});
