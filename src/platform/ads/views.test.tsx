import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Linking, View } from 'react-native';

import type { StandInNativeAd } from './standIn';

// The web build's ad views: by the bare name Jest (and the phones' type check) pick the phone's.
const { AdFrame } = jest.requireActual<{
  AdFrame: (props: { ad: StandInNativeAd; testID?: string; children: ReactNode }) => ReactElement;
}>('./views.tsx');

const ad = (url: string) => ({
  id: 'ad-1',
  label: 'Stand-in ad',
  headline: 'A headline',
  callToAction: 'Learn more',
  url,
});

test.each([
  ['https://shop.example/offer', true],
  ['HTTP://shop.example/', true],
  ['  https://shop.example/x  ', true],
  ['javascript:alert(document.cookie)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['zestro://post/1', false],
  ['//shop.example/offer', false],
  ['https://', false],
  ['', false],
])('a tap on an ad with the address %p opens it: %p', (url, opens) => {
  // React Native's own test setup already made `openURL` a mock, which keeps its calls.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  render(
    <AdFrame ad={ad(url)} testID="ad">
      <View />
    </AdFrame>,
  );
  fireEvent.press(screen.getByTestId('ad'));
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  if (opens) expect(open).toHaveBeenCalledWith(url.trim());
});
