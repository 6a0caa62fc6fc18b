/*
 * Checks which addresses ask for the gallery: a trailing slash or extra query keys still pass,
 * while "/kitchen" and "kit=0" do not.
 */
import { isKitGalleryAddress } from './address';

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
