/*
 * Runs `useNativeAdSlot` against a service whose answers the test gives one by one, with fake
 * timers for the refresh. The mocked `releaseNativeAd` records names in `released`, so each test
 * can tell which ads were let go, and when. The handlers `onAd` and `onFailure` are spies that
 * show what the screen would have been told.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NativeAd, NativeAdsService } from '@/platform/ads';

import { useNativeAdSlot, type NativeAdSlotInput } from './useNativeAdSlot';

const released: string[] = [];
// The rest of the module stays real; only the release is replaced, by one that notes the ad's
// name.
jest.mock('@/platform/ads', () => ({
  ...jest.requireActual('@/platform/ads'),
  releaseNativeAd: (ad: { name: string }) => void released.push(ad.name),
}));

const ad = (name: string) => ({ name }) as unknown as NativeAd;

/** A service whose answers come when the test says: `answer(i, ad | null | Error)`. */
function service() {
  const pending: ((value: NativeAd | null | Error) => void)[] = [];
  const takeAd = jest.fn(
    () =>
      new Promise<NativeAd | null>((resolve, reject) =>
        pending.push((value) => (value instanceof Error ? reject(value) : resolve(value))),
      ),
  );
  const ads: NativeAdsService<NativeAd> = {
    availability: 'available',
    registerRepository: async () => undefined,
    takeAd,
  };
  // The index counts calls of `takeAd` from 0. The async `act` gives the hook's awaiting code time
  // to act on the answer before the test goes on.
  const answer = async (index: number, value: NativeAd | null | Error) => {
    await act(async () => pending[index](value));
  };
  return { ads, takeAd, answer };
}

/**
 * `more` is spread last, so a test can override any of the defaults.
 */
function draw(ads: NativeAdsService<NativeAd>, more: Partial<NativeAdSlotInput> = {}) {
  const onAd = jest.fn();
  const onFailure = jest.fn();
  const hook = renderHook(() =>
    useNativeAdSlot({
      service: ads,
      repository: 'REPO',
      adUnitId: 'unit',
      refreshMs: 1000,
      onAd,
      onFailure,
      ...more,
    }),
  );
  return { ...hook, onAd, onFailure };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing to this same array.
  released.length = 0;
});
afterEach(() => jest.useRealTimers());

test('asked at once and every refresh; a new ad releases the one it replaces, the last goes with the slot', async () => {
  const { ads, takeAd, answer } = service();
  const { onAd, unmount } = draw(ads);
  expect(takeAd).toHaveBeenCalledWith('REPO', 'unit');
  await answer(0, ad('first'));
  act(() => jest.advanceTimersByTime(1000));
  expect(takeAd).toHaveBeenCalledTimes(2);
  await answer(1, ad('second'));
  expect(onAd.mock.calls.map(([a]) => a.name)).toEqual(['first', 'second']);
  // The first ad is released only once the second has come, so the slot is not left empty while a
  // request is on its way.
  expect(released).toEqual(['first']);
  unmount();
  expect(released).toEqual(['first', 'second']);
  act(() => jest.advanceTimersByTime(5000));
  // Unmounting clears the interval; otherwise these 5000 ms would have brought five more requests.
  expect(takeAd).toHaveBeenCalledTimes(2);
});

test.each([
  ['no ad', null, null],
  ['a refusal', new Error('no fill'), new Error('no fill')],
])('%s is a failure, and the ad shown stays', async (_n, answered, said) => {
  const { ads, answer } = service();
  const { onAd, onFailure, result } = draw(ads);
  await answer(0, ad('first'));
  // `result.current` is the function the hook returns: it asks again now, without waiting for the
  // refresh.
  await act(async () => void result.current());
  await answer(1, answered);
  // An answer of null arrives as null and a rejection as its error, so a handler can tell the two
  // apart.
  expect(onFailure).toHaveBeenCalledWith(said);
  expect(onAd).toHaveBeenCalledTimes(1);
  expect(released).toEqual([]);
});

test('an ad that comes after the slot has gone is released at once and not shown', async () => {
  const { ads, answer } = service();
  const { onAd, unmount } = draw(ads);
  unmount();
  // There is no shown ad to replace here: the hook sees that the slot has gone and releases the
  // newcomer itself.
  await answer(0, ad('late'));
  expect(released).toEqual(['late']);
  expect(onAd).not.toHaveBeenCalled();
});

test('a slot not enabled asks nothing', () => {
  const { ads, takeAd } = service();
  draw(ads, { enabled: false });
  act(() => jest.advanceTimersByTime(5000));
  expect(takeAd).not.toHaveBeenCalled();
});
