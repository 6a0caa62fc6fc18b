/*
 * Checks the video ad page with a fake ad service and fake timers, so each load and refresh
 * happens when the test says. A test lines up the service's answers, draws the page at 390 by 844,
 * moves the clock, and then looks at what is drawn and what the hidden callback was told. Console
 * output is collected because one test also checks the log lines.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NativeAd, NativeAdsService } from '@/platform/ads';

import { VIDEO_AD_REFRESH_MS } from '../videoAd';
import { VideoAdView } from './VideoAdView';
import { renderWithProviders } from '../../../../test/render';
import { fakeNavigation } from '../../../../test/fakeNavigation';

/**
 * A shape of 0 still makes a mediaContent object; only a missing shape leaves mediaContent out.
 * The two square cases below thus take different paths.
 */
const fakeAd = (aspectRatio?: number) => ({
  headline: 'A video headline',
  advertiser: 'Advertiser',
  callToAction: 'Install now',
  icon: { url: 'https://ads.example/icon.png' },
  mediaContent: aspectRatio === undefined ? undefined : { aspectRatio },
  addAdEventListener: jest.fn(() => ({ remove: jest.fn() })),
  destroy: jest.fn(),
});

/** A service whose answers the test lines up: an ad, null for no ad, or a pending load. */
function service(...answers: (ReturnType<typeof fakeAd> | null | 'pending')[]) {
  // The parameters go unused, but naming them types the recorded calls, which lets a test read the
  // repository name from the first argument.
  const takeAd = jest.fn((_repository: string, _unit: string) => {
    // Answers are used up in order, and once they run out each further load gets null, meaning no
    // ad. A "pending" answer is a promise that never settles, which holds the page in its loading
    // state.
    const next = answers.shift() ?? null;
    return next === 'pending'
      ? new Promise<NativeAd | null>(() => undefined)
      : Promise.resolve(next as unknown as NativeAd | null);
  });
  const ads: NativeAdsService<NativeAd> = {
    availability: 'available',
    registerRepository: async () => undefined,
    takeAd,
  };
  return { ads, takeAd };
}

let logged: unknown[][];
beforeEach(() => {
  // Set before anything is drawn, so that timers started by the page are already under the test's
  // control.
  jest.useFakeTimers();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
});
afterEach(() => jest.useRealTimers());

const draw = (ads: NativeAdsService<NativeAd>, onHidden = jest.fn()) =>
  renderWithProviders(<VideoAdView width={390} height={844} service={ads} onHidden={onHidden} />, {
    navigation: fakeNavigation(),
  });

/**
 * Merges the style, which may be a nested array, into one object that can be matched by field.
 */
const mediaStyle = () => StyleSheet.flatten(screen.getByTestId('flashAd.media').props.style);

test('before the ad the spinner shows, and the video repository is asked once', () => {
  const { ads, takeAd } = service('pending');
  draw(ads);
  expect(screen.getByTestId('flashAd.loading')).toBeTruthy();
  expect(screen.getByText('Sponsored')).toBeTruthy();
  expect(takeAd).toHaveBeenCalledTimes(1);
  expect(takeAd.mock.calls[0][0]).toMatch(/_VIDEO_AD$/);
});

test.each([
  ['the ad’s own shape', 2, 2],
  ['square for a shape of 0', 0, 1],
  ['square without a shape', undefined, 1],
])('an ad lays its media out at %s', async (_name, ratio, expected) => {
  const { ads } = service(fakeAd(ratio));
  draw(ads);
  // Moves the clock by nothing, but lets the promise of the load settle and the page redraw.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByTestId('flashAd.loading')).toBeNull();
  expect(screen.getByTestId('flashAd.headline')).toHaveTextContent('A video headline');
  expect(screen.getByText('INSTALL NOW')).toBeTruthy();
  expect(mediaStyle()).toMatchObject({ width: 390, aspectRatio: expected });
});

test('a failed load hides the page; an ad of a later refresh shows it again', async () => {
  const { ads, takeAd } = service(null, fakeAd(1.5));
  const onHidden = jest.fn();
  draw(ads, onHidden);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByTestId('flashAd')).toBeNull();
  expect(onHidden).toHaveBeenLastCalledWith(true);
  expect(logged.some((line) => line.join(' ').startsWith('Ad  AD FAILED'))).toBe(true);

  // One full refresh period brings the second load, which takes the second lined-up answer. That
  // this ad gets drawn shows that a hidden page keeps its refresh going.
  await act(() => jest.advanceTimersByTimeAsync(VIDEO_AD_REFRESH_MS));
  expect(takeAd).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('flashAd.headline')).toBeTruthy();
  // Looks at the last call because the same mock was already called with true after the failed
  // load.
  expect(onHidden).toHaveBeenLastCalledWith(false);
  expect(logged.map((line) => line.slice(0, 4).join(' '))).toContain(
    'Ad  AD RECIEVED Unified ad Recieved',
  );
});
