/*
 * Checks how the ad slot loads, refreshes, releases and hides ads, using a fake service and fake
 * timers. `service` lines up the answers, `fakeAd` numbers each ad in its headline, and the tests
 * read those numbers to tell which ad is showing. Loads are promises, so an empty async `act` lets
 * them settle before anything is checked. Refreshes happen only when a test moves the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NativeAd, NativeAdsService } from '@/platform/ads';

import { AD_REFRESH_INTERVAL, ImageAdView } from './ImageAdView';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation } from '../../../../test/fakeNavigation';

// The ad view logs each load; quiet here.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Counts the ads made in the current test; reset before each one so headlines start again at 1.
 */
let made = 0;
const fakeAd = () => {
  made += 1;
  return {
    headline: `Headline ${made}`,
    advertiser: 'Advertiser',
    callToAction: 'Install',
    icon: { url: 'https://ads.example/icon.png' },
    addAdEventListener: jest.fn(() => ({ remove: jest.fn() })),
    destroy: jest.fn(),
  };
};
type FakeAd = ReturnType<typeof fakeAd>;

/** A service whose answers the test lines up: an ad, or null for a failure. */
function service(...answers: (FakeAd | null)[]) {
  // Answers are used up in order, and once none are left each call makes a new ad. A lined-up null
  // is handed out as it is, because the length is tested and not the value.
  const takeAd = jest.fn(
    async () => (answers.length ? answers.shift()! : fakeAd()) as unknown as NativeAd | null,
  );
  const ads: NativeAdsService<NativeAd> = {
    availability: 'available',
    registerRepository: async () => undefined,
    takeAd,
  };
  return { ads, takeAd };
}

/**
 * Flattened first, since a style may be an array of styles. Opacity is how the tests tell an empty
 * slot (0) from one showing an ad (1).
 */
const cardOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('ad.native.card').props.style).opacity;

beforeEach(() => {
  // Set before drawing, so the refresh timer is started on the fake clock.
  jest.useFakeTimers();
  made = 0;
});
afterEach(() => jest.useRealTimers());

test('before the first ad the slot keeps its room and shows nothing, "Sponsored" included', () => {
  const { ads } = service();
  // A promise that never settles holds the view in its waiting state; it must be put in place
  // before drawing.
  ads.takeAd = () => new Promise(() => undefined);
  renderWithProviders(<ImageAdView service={ads} />, { navigation: fakeNavigation() });
  expect(screen.getByTestId('ad.native')).toBeTruthy();
  expect(screen.getByTestId('ad.native.sponsored')).toBeTruthy();
  expect(cardOpacity()).toBe(0);
});

test('an ad shows at once, is asked for once more, then refreshed every 25 s', async () => {
  const { ads, takeAd } = service();
  renderWithProviders(<ImageAdView service={ads} />, { navigation: fakeNavigation() });
  await act(async () => undefined);
  expect(cardOpacity()).toBe(1);
  expect(screen.getByText('INSTALL')).toBeTruthy();
  // The first load and the one extra request have both happened without the clock moving, so the
  // second ad is the one on show.
  expect(takeAd).toHaveBeenCalledTimes(2);
  expect(takeAd).toHaveBeenCalledWith('IOS_IMAGE_AD', expect.any(String));
  expect(screen.getByText('Headline 2')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(AD_REFRESH_INTERVAL);
  });
  expect(takeAd).toHaveBeenCalledTimes(3);
  expect(screen.getByText('Headline 3')).toBeTruthy();
});

test('a replaced ad, and the last one on unmount, are released', async () => {
  const first = fakeAd();
  const second = fakeAd();
  const { ads } = service(first, second);
  const { unmount } = renderWithProviders(<ImageAdView service={ads} />, {
    navigation: fakeNavigation(),
  });
  await act(async () => undefined);
  // The second ad has taken the first one's place by now, so the first must already be released
  // while the view is still mounted.
  expect(first.destroy).toHaveBeenCalled();
  unmount();
  expect(second.destroy).toHaveBeenCalled();
});

test('a failure takes the slot away; a later refresh that brings an ad shows it again', async () => {
  // The null is the only answer lined up, so the refresh 25 s later gets a newly made ad.
  const { ads } = service(null);
  renderWithProviders(<ImageAdView service={ads} />, { navigation: fakeNavigation() });
  await act(async () => undefined);
  expect(screen.queryByTestId('ad.native')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(AD_REFRESH_INTERVAL);
  });
  expect(screen.getByTestId('ad.native')).toBeTruthy();
  expect(cardOpacity()).toBe(1);
});

test('where ads are unavailable the slot takes no room and asks for nothing', () => {
  const takeAd = jest.fn(async () => null);
  renderWithProviders(
    <ImageAdView
      service={{ availability: 'unavailable', registerRepository: async () => undefined, takeAd }}
    />,
    { navigation: fakeNavigation() },
  );
  expect(screen.queryByTestId('ad.native')).toBeNull();
  // A hidden slot alone would not prove this: the service must not even be called.
  expect(takeAd).not.toHaveBeenCalled();
});
